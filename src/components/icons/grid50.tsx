// Icons on the 50-unit grid: scaled by width ÷ 50 from the top-left corner.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Grid50, type SizedProps } from './canvas';

/** A rounded square with three white bars. */
export function HeaderMenuIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Rect x={2} y={2} width={46} height={46} rx={9} fill={fill} />
      <Rect x={12} y={14} width={26} height={4} rx={2} fill="#ffffff" />
      <Rect x={12} y={23} width={26} height={4} rx={2} fill="#ffffff" />
      <Rect x={12} y={32} width={26} height={4} rx={2} fill="#ffffff" />
    </Grid50>
  );
}

export const ProductMenuIcon = HeaderMenuIcon;

/** A funnel. */
export function FilterIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path
        d="M4 6h42a2 2 0 0 1 1.5 3.3L31 28v13.5a2 2 0 0 1-1.1 1.8l-8 4A2 2 0 0 1 19 45.5V28L2.5 9.3A2 2 0 0 1 4 6z"
        fill={fill}
      />
    </Grid50>
  );
}

/** A chain link broken in two, with spark strokes at the break. */
export function LinkBrokenIcon({ width, height, fill }: SizedProps) {
  const stroke = { stroke: fill, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Grid50 width={width} height={height}>
      <Path d="M22 14l-3.5-3.5a8.5 8.5 0 0 0-12 12L10 26" {...stroke} />
      <Path d="M16 20l-2.5-2.5" {...stroke} />
      <Path d="M28 36l3.5 3.5a8.5 8.5 0 0 0 12-12L40 24" {...stroke} />
      <Path d="M34 30l2.5 2.5" {...stroke} />
      <Path d="M25 4v6M40 10l-4 4M46 25h-6M4 25h6M10 40l4-4M25 46v-6" {...stroke} strokeWidth={3} />
    </Grid50>
  );
}

/** A magnifying glass; the colour is set on the group and inherited by its shapes. */
export function ProductSearchIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <G stroke={fill} fill="none" strokeWidth={5} strokeLinecap="round">
        <Circle cx={21} cy={21} r={14} />
        <Path d="M31.5 31.5L45 45" />
      </G>
    </Grid50>
  );
}
