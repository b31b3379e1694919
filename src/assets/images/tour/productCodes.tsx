// The product-code and loyalty pictures of the tour: a boxed part with its
// code label, and the bonus points with a reward.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/colors';
import { INK, LINE, type PictureProps } from './palette';

/**
 * Three shades make the box look solid: the top is lightest and the side darkest. The side's shade
 * also outlines the other two faces.
 */
const CARTON = '#d7dde1';
const CARTON_SIDE = '#bfc7cc';
const CARTON_TOP = '#e8ecee';
const COIN = '#f2b632';
const COIN_EDGE = '#c98f12';

// A fixed 9 × 9 pattern that reads as a two-dimensional code at a glance.
const CODE_ROWS = [
  '111010111',
  '101001101',
  '111011111',
  '000110000',
  '110101011',
  '001011100',
  '111000101',
  '101101010',
  '111010111',
];

/**
 * Draws only the '1' cells; a '0' yields null and leaves the white ground showing. `x` and `y` are
 * the top left corner.
 */
function CodeSquare({ x, y, size }: { x: number; y: number; size: number }) {
  // The cell size comes from the number of rows and is used for columns too, so each row must have
  // as many characters as there are rows. At size 32 a cell is about 3.56 wide, and the first dark
  // cell of row 3 starts 10.67 right of and below the corner.
  const cell = size / CODE_ROWS.length;
  return (
    <G>
      <Rect x={x} y={y} width={size} height={size} fill="#FFFFFF" />
      {CODE_ROWS.flatMap((row, r) =>
        [...row].map((bit, c) =>
          bit === '1' ? (
            <Rect
              key={`${r}-${c}`}
              x={x + c * cell}
              y={y + r * cell}
              width={cell}
              height={cell}
              fill={INK}
            />
          ) : null,
        ),
      )}
    </G>
  );
}

/** A part box whose label carries the product code, and a green tick: the check passed. */
export function Base({ width, height }: PictureProps) {
  // The three faces meet at (170, 90), so moving one corner means changing the other paths as
  // well. The label slants with the front face, while the code square stays upright and is placed
  // to fit inside it. Label and code come after the faces, which would otherwise hide them.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 225">
      <Ellipse cx={150} cy={206} rx={120} ry={12} fill={LINE} opacity={0.6} />
      <Path d="M60 70l70-30 110 20-70 30z" fill={CARTON_TOP} stroke={CARTON_SIDE} />
      <Path d="M60 70l110 20v110L60 180z" fill={CARTON} stroke={CARTON_SIDE} />
      <Path d="M170 90l70-30v110l-70 30z" fill={CARTON_SIDE} />
      <Path d="M78 96l76 14v62l-76-14z" fill="#FFFFFF" />
      <Rect x={86} y={106} width={30} height={5} rx={2} fill={Colors.primary} />
      <Rect x={86} y={116} width={22} height={3} rx={1.5} fill={LINE} />
      <CodeSquare x={116} y={124} size={32} />
      <Rect x={86} y={128} width={24} height={3} rx={1.5} fill={LINE} />
      <Rect x={86} y={136} width={18} height={3} rx={1.5} fill={LINE} />
      <Circle cx={236} cy={58} r={26} fill={Colors.primary} />
      <Path
        d="M223 58l9 9 17-18"
        stroke="#FFFFFF"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `y` is the centre of the top face. The rim is a lower ellipse joined to it by a band 6 high, and
 * the top face is painted last to cover the band's upper edge.
 */
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 6} rx={30} ry={10} fill={COIN_EDGE} />
      <Rect x={x - 30} y={y} width={60} height={6} fill={COIN_EDGE} />
      <Ellipse cx={x} cy={y} rx={30} ry={10} fill={COIN} />
    </G>
  );
}

/** A stack of bonus coins beside a gift box tied with the brand green. */
export function Base1({ width, height }: PictureProps) {
  // Levels run from the bottom up, at y 190, 176, 162, 148 and 134, so each coin is painted over
  // the one beneath it. Box, lid, ribbon and bow share the centre line x 208; the ribbon follows
  // box and lid in order to cross both.
  const stack = [0, 1, 2, 3, 4];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 225">
      <Ellipse cx={150} cy={206} rx={120} ry={12} fill={LINE} opacity={0.6} />
      {stack.map((level) => (
        <Coin key={level} x={94} y={190 - level * 14} />
      ))}
      <Ellipse cx={94} cy={120} rx={18} ry={5} fill={COIN_EDGE} opacity={0.5} />
      <Rect
        x={160}
        y={112}
        width={96}
        height={86}
        rx={4}
        fill="#FFFFFF"
        stroke={LINE}
        strokeWidth={2}
      />
      <Rect
        x={152}
        y={96}
        width={112}
        height={24}
        rx={4}
        fill={CARTON_TOP}
        stroke={LINE}
        strokeWidth={2}
      />
      <Rect x={200} y={96} width={16} height={102} fill={Colors.primary} />
      <Path d="M208 96c-20-26-40-10-24 0zM208 96c20-26 40-10 24 0z" fill={Colors.primary} />
      <Path
        d="M150 40l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"
        fill={Colors.star}
        opacity={0.9}
      />
      <Path d="M246 30l3 7 8 1-6 5 2 8-7-4-7 4 2-8-6-5 8-1z" fill={COIN} />
    </Svg>
  );
}
