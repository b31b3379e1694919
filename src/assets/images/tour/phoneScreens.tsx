// Phone screenshots of the guided tour, drawn as simple line art of the app's
// own screens: a dark phone frame around a white screen with the grey header
// band, rows and the brand-green accents.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/colors';
import { INK, LINE, PANEL, type PictureProps } from './palette';

/**
 * The two greys of the phone's body are kept apart from the shared palette because both `Phone`
 * and `IphoneTopHalf` draw the frame with them and must match.
 */
const FRAME = '#2b2f31';
const SLOT = '#55595b';

// The phone canvas is 200 × 400; its screen is 172 × 320 from (14, 40).
const SCREEN_X = 14;
/**
 * The screen ends at y 360 (40 + 320), above the lower slot, which starts at 374, and inside the
 * frame, which ends at 396.
 */
const SCREEN_Y = 40;
/**
 * Only the header band, its centred title and the menu's top strip follow this width. Rows, tiles
 * and the menu bars use fixed x values laid out for 172, such as boxes from 12 to 160 with a
 * margin of 12 on both sides.
 */
const SCREEN_W = 172;
const SCREEN_H = 320;

/**
 * Paints frame, upper slot and white screen first, then the children, so they lie on top of the
 * screen. The children are shifted by (14, 40) and therefore count from the screen's own corner: a
 * row at x 12 lands at 26 on the canvas. No clip path is set, so content must stay within 172 ×
 * 320 or it paints over the frame.
 */
function Phone({ width, height, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 400">
      <Rect x={4} y={4} width={192} height={392} rx={28} fill={FRAME} />
      <Rect x={80} y={20} width={40} height={6} rx={3} fill={SLOT} />
      <Rect x={SCREEN_X} y={SCREEN_Y} width={SCREEN_W} height={SCREEN_H} rx={6} fill="#FFFFFF" />
      <G transform={`translate(${SCREEN_X} ${SCREEN_Y})`}>{children}</G>
      <Rect x={80} y={374} width={40} height={5} rx={2.5} fill={SLOT} />
    </Svg>
  );
}

/** The screen header: grey band, back arrow, title line and the menu bars. */
function HeaderBand({ titleWidth = 72 }: { titleWidth?: number }) {
  // The title bar is centred from its width: 72 starts at x 50, 56 starts at 58. Its middle is y
  // 18, level with the arrow's tip and the middle menu bar. The arrow needs no `fill="none"`
  // because each of its two subpaths is one straight segment and encloses no area.
  return (
    <G>
      <Rect x={0} y={0} width={SCREEN_W} height={36} fill={Colors.headerBackground} />
      <Path d="M16 18l7-7M16 18l7 7" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Rect
        x={(SCREEN_W - titleWidth) / 2}
        y={14}
        width={titleWidth}
        height={8}
        rx={4}
        fill={INK}
      />
      <Path d="M146 12h14M146 18h14M146 24h14" stroke={INK} strokeWidth={2} />
    </G>
  );
}

/** A picker row: a bordered box, a text line and the green down chevron. */
function PickerRow({ y, textWidth }: { y: number; textWidth: number }) {
  // `y` is the top of a box 28 high; the text bar at y + 11 is 6 high and so sits in its middle.
  // The chevron starts at x 142, so a `textWidth` of 122 or more would run into it. Its two joined
  // segments would be filled as a triangle without `fill="none"`.
  return (
    <G>
      <Rect x={12} y={y} width={148} height={28} rx={3} fill="#FFFFFF" stroke={LINE} />
      <Rect x={20} y={y + 11} width={textWidth} height={6} rx={3} fill={PANEL} />
      <Path
        d={`M142 ${y + 11}l5 5 5-5`}
        stroke={Colors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * A rounded bar that stands for a line of text. `y` is its top edge, not a baseline, and the
 * radius of 3 is half the height, which makes the ends round.
 */
function TextLine({
  x,
  y,
  width,
  fill = PANEL,
}: {
  x: number;
  y: number;
  width: number;
  fill?: string;
}) {
  return <Rect x={x} y={y} width={width} height={6} rx={3} fill={fill} />;
}

/** Vehicle search: a car, three picker rows and the search button. */
export function MenuVehicleSearchScreenshot({ width, height }: PictureProps) {
  // Later shapes cover earlier ones, so the window and wheels must follow the car's body. The
  // picker rows step by 38, which leaves 10 between boxes 28 high. The white bar is centred on the
  // button by hand: 61 + 25 is 86, half the screen's width, and 262 + 3 is 265, the button's
  // middle.
  return (
    <Phone width={width} height={height}>
      <HeaderBand />
      <Path
        d="M40 92h92c6 0 8-4 8-9v-6c0-4-3-6-7-7l-14-3-12-13c-3-3-6-4-10-4H73c-4 0-7 1-10 4L51 67l-9 2c-4 1-7 4-7 8v6c0 5 2 9 5 9z"
        fill={Colors.primary}
      />
      <Path d="M64 66l10-10h22l10 10z" fill="#FFFFFF" opacity={0.85} />
      <Circle cx={58} cy={93} r={10} fill={INK} />
      <Circle cx={58} cy={93} r={4} fill={LINE} />
      <Circle cx={116} cy={93} r={10} fill={INK} />
      <Circle cx={116} cy={93} r={4} fill={LINE} />
      <PickerRow y={122} textWidth={70} />
      <PickerRow y={160} textWidth={52} />
      <PickerRow y={198} textWidth={86} />
      <Rect x={12} y={250} width={148} height={30} rx={3} fill={Colors.primary} />
      <TextLine x={61} y={262} width={50} fill="#FFFFFF" />
    </Phone>
  );
}

/** Part search: the search field with its barcode button and a list of results. */
export function MenuPartSearchScreenshot({ width, height }: PictureProps) {
  // Four is as many as fit: a fifth row would start at y 312 and run past the screen's end at 320.
  const rows = [0, 1, 2, 3];
  return (
    <Phone width={width} height={height}>
      <HeaderBand titleWidth={60} />
      <Rect x={12} y={50} width={148} height={30} rx={15} fill="#FFFFFF" stroke={LINE} />
      <Circle cx={28} cy={64} r={6} stroke={Colors.mainFont} strokeWidth={2} fill="none" />
      <Path d="M32 68l5 5" stroke={Colors.mainFont} strokeWidth={2} strokeLinecap="round" />
      <TextLine x={44} y={62} width={60} />
      <Path
        d="M128 57v14M131 57v14M135 57v14M138 57v14M142 57v14M146 57v14"
        stroke={Colors.primary}
        strokeWidth={2}
      />
      {rows.map((row) => {
        // Rows start at 96, 150, 204 and 258. In each step of 54 the picture takes 40 and the
        // divider lies at 47, so the last divider is at 305.
        const y = 96 + row * 54;
        return (
          <G key={row}>
            <Rect x={12} y={y} width={40} height={40} rx={4} fill={Colors.headerBackground} />
            <Circle
              cx={32}
              cy={y + 20}
              r={11}
              stroke={Colors.mainFont}
              strokeWidth={3}
              fill="none"
            />
            <Circle cx={32} cy={y + 20} r={4} fill={Colors.mainFont} />
            <TextLine x={60} y={y + 6} width={76} fill={INK} />
            <TextLine x={60} y={y + 18} width={92} />
            <TextLine x={60} y={y + 30} width={54} />
            <Circle cx={154} cy={y + 9} r={4} fill={Colors.primary} />
            <Rect x={12} y={y + 47} width={148} height={1} fill={LINE} />
          </G>
        );
      })}
    </Phone>
  );
}

/** Spec Ledger: four tiles (bearing, seal, flywheel, gauge) above a value table. */
export function MenuSpecScreenshot({ width, height }: PictureProps) {
  // Top left corners of tiles 68 × 82. The four drawings below don't read this list: their centres
  // are fixed at x 46 and 126 and y 80 and 172, the middle of each column and 30 under each tile's
  // top. Moving a tile means moving its drawing by hand too.
  const tiles = [
    { x: 12, y: 50 },
    { x: 92, y: 50 },
    { x: 12, y: 142 },
    { x: 92, y: 142 },
  ];
  // The tiles come first because their opaque ground would otherwise cover the drawings. The table
  // starts at y 242, below the lower tiles' edge at 224, and its last row ends at 302.
  return (
    <Phone width={width} height={height}>
      <HeaderBand titleWidth={56} />
      {tiles.map(({ x, y }) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={68} height={82} rx={4} fill="#F5F7F8" stroke={LINE} />
          <TextLine x={x + 12} y={y + 68} width={44} />
        </G>
      ))}
      {/* Ball bearing */}
      <Circle cx={46} cy={80} r={22} stroke={Colors.mainFont} strokeWidth={3} fill="none" />
      <Circle cx={46} cy={80} r={10} stroke={Colors.mainFont} strokeWidth={3} fill="none" />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
        // Eight balls 45° apart on a circle of radius 16, halfway between the rings of 10 and 22.
        // As y grows downwards, ball 2 (90°) lies at (46, 96), below the centre. A ball reaches
        // from 13 to 19, clear of the ring strokes, which end at 11.5 and begin at 20.5.
        const angle = (i * Math.PI) / 4;
        return (
          <Circle
            key={i}
            cx={46 + 16 * Math.cos(angle)}
            cy={80 + 16 * Math.sin(angle)}
            r={3}
            fill={Colors.primary}
          />
        );
      })}
      {/* Shaft seal */}
      <Circle cx={126} cy={80} r={22} stroke={INK} strokeWidth={7} fill="none" />
      <Circle cx={126} cy={80} r={12} stroke={Colors.primary} strokeWidth={2} fill="none" />
      {/* Dual-mass flywheel: a toothed ring around the hub */}
      <Circle
        cx={46}
        cy={172}
        r={23}
        stroke={Colors.mainFont}
        strokeWidth={5}
        strokeDasharray="3 2"
        fill="none"
      />
      <Circle cx={46} cy={172} r={15} fill={Colors.headerBackground} stroke={INK} strokeWidth={2} />
      <Circle cx={46} cy={172} r={5} fill={Colors.primary} />
      {/* Measuring gauge */}
      <Rect x={104} y={164} width={44} height={16} rx={2} fill={Colors.primary} />
      <Path
        d="M110 164v6M116 164v4M122 164v6M128 164v4M134 164v6M140 164v4"
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <TextLine x={12} y={242 + row * 18} width={70} />
          <TextLine x={112} y={242 + row * 18} width={48} fill={INK} />
        </G>
      ))}
    </Phone>
  );
}

/** The main menu: the maker's name over a grid of nine feature tiles. */
export function StartScreenshot({ width, height }: PictureProps) {
  // Cells are numbered row by row, from the top left.
  const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  return (
    <Phone width={width} height={height}>
      <Rect x={0} y={0} width={SCREEN_W} height={40} fill="#FFFFFF" />
      <Rect x={46} y={14} width={80} height={10} rx={2} fill={Colors.primary} />
      <Rect x={50} y={28} width={72} height={2} fill={INK} />
      {cells.map((cell) => {
        // The remainder gives the column and the whole quotient the row: cell 7 is column 1, row
        // 2, so x is 62 and y is 196. The last column ends at 162, which leaves the same margin of
        // 10 as on the left.
        const x = 10 + (cell % 3) * 52;
        const y = 52 + Math.floor(cell / 3) * 72;
        return (
          <G key={cell}>
            <Rect x={x} y={y} width={48} height={64} rx={4} fill="#F5F7F8" stroke={LINE} />
            <Circle cx={x + 24} cy={y + 26} r={12} fill={Colors.primary} opacity={0.9} />
            <TextLine x={x + 8} y={y + 48} width={32} />
          </G>
        );
      })}
      <TextLine x={56} y={282} width={60} />
    </Phone>
  );
}

/** The upper half of a phone showing the menu's top, to stand on the end page's green bar. */
export function IphoneTopHalf({ width, height }: PictureProps) {
  // Drawn without `Phone`, so its coordinates count from the canvas corner: the tiles' x of 24 is
  // the menu's 10 plus the screen offset of 14. Frame and screen end flat at y 110, and the tiles
  // reach 120, past the view box, so that they seem to continue below the cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 110">
      <Path d="M4 110V32C4 16 16 4 32 4h136c16 0 28 12 28 28v78z" fill={FRAME} />
      <Rect x={80} y={18} width={40} height={6} rx={3} fill={SLOT} />
      <Path d="M14 110V46c0-3 3-6 6-6h160c3 0 6 3 6 6v64z" fill="#FFFFFF" />
      <Rect x={60} y={52} width={80} height={10} rx={2} fill={Colors.primary} />
      <Rect x={64} y={66} width={72} height={2} fill={INK} />
      {[0, 1, 2].map((cell) => (
        <G key={cell}>
          <Rect
            x={24 + cell * 52}
            y={80}
            width={48}
            height={40}
            rx={4}
            fill="#F5F7F8"
            stroke={LINE}
          />
          <Circle cx={48 + cell * 52} cy={100} r={10} fill={Colors.primary} opacity={0.9} />
        </G>
      ))}
    </Svg>
  );
}
