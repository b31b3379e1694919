// Wordmarks of the catalogue page: the maker's brands in a row, and the
// badges of the two catalogue services.
import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { Colors } from '@/components/colors';
import { INK, LINE, type PictureProps } from './palette';

const CATALOGUE_BLUE = '#0b3a6e';
const OPTICAT_BLUE = '#1f6fb2';
/** Height over width of the wide brand row. */
export const LOGOS2_RATIO = 0.1637;

interface Tile {
  name: string;
  colour: string;
}

const MAKER: Tile = { name: 'Tolvenhart', colour: Colors.primary };
const BRANDS: readonly Tile[] = [
  { name: 'Dax', colour: INK },
  { name: 'Xom', colour: '#b3261e' },
  { name: 'Qvo', colour: OPTICAT_BLUE },
];

/** A bordered tile with a name centred in it. */
function NameTile({
  tile,
  x,
  y,
  width,
  height,
}: { tile: Tile; x: number; y: number } & PictureProps) {
  // As large as the tile's height allows, but never wider than the tile.
  const fontSize = Math.min(height * 0.5, width / (tile.name.length * 0.65));
  return (
    <G>
      <Rect
        x={x + 1}
        y={y + 1}
        width={width - 2}
        height={height - 2}
        rx={4}
        fill="#FFFFFF"
        stroke={LINE}
        strokeWidth={1.5}
      />
      <Text
        x={x + width / 2}
        y={y + height / 2 + fontSize * 0.35}
        textAnchor="middle"
        fontFamily="Arial"
        fontWeight="bold"
        fontSize={fontSize}
        fill={tile.colour}
      >
        {tile.name}
      </Text>
    </G>
  );
}

/** The maker above two brands (200 × 56.6). */
export function Logos({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 56.6">
      <NameTile tile={MAKER} x={0} y={0} width={200} height={28} />
      <NameTile tile={BRANDS[0]} x={0} y={31} width={98} height={25.6} />
      <NameTile tile={BRANDS[1]} x={102} y={31} width={98} height={25.6} />
    </Svg>
  );
}

/** The maker and all three brands in one row (0.1637 as high as wide). */
export function Logos2({ width, height }: PictureProps) {
  const tiles = [MAKER, ...BRANDS];
  const rowHeight = 500 * LOGOS2_RATIO;
  const makerWidth = 230;
  const brandWidth = (500 - makerWidth - 3 * 6) / 3;
  return (
    <Svg width={width} height={height} viewBox={`0 0 500 ${rowHeight}`}>
      {tiles.map((tile, i) => (
        <NameTile
          key={tile.name}
          tile={tile}
          x={i === 0 ? 0 : makerWidth + 6 + (i - 1) * (brandWidth + 6)}
          y={0}
          width={i === 0 ? makerWidth : brandWidth}
          height={rowHeight}
        />
      ))}
    </Svg>
  );
}

/** The North-American catalogue service: a lens mark and its name. */
export function OpticatLogo({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 36">
      <Circle cx={18} cy={18} r={14} fill="none" stroke={OPTICAT_BLUE} strokeWidth={4} />
      <Circle cx={18} cy={18} r={6} fill={Colors.primary} />
      <Text x={40} y={26} fontFamily="Arial" fontWeight="bold" fontSize={22} fill={OPTICAT_BLUE}>
        Opticat
      </Text>
    </Svg>
  );
}

/** The badge of the European catalogue service. */
export function TecDocInsideBadge({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 50">
      <Rect x={1} y={1} width={118} height={48} rx={8} fill={CATALOGUE_BLUE} />
      <Text
        x={60}
        y={26}
        textAnchor="middle"
        fontFamily="Arial"
        fontWeight="bold"
        fontSize={20}
        fill="#FFFFFF"
      >
        TecDoc
      </Text>
      <Text
        x={60}
        y={42}
        textAnchor="middle"
        fontFamily="Arial"
        fontSize={11}
        letterSpacing={3}
        fill="#FFFFFF"
      >
        INSIDE
      </Text>
    </Svg>
  );
}
