// What the seal cross-sections are made of: near-black rubber, white metal with
// grey paired hatching, and the garter spring as a white ring. The section
// shows one side of the seal: outside diameter along the top edge, shaft side
// along the bottom edge.
import { createElement, Fragment, type ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { Grid50 } from '@/components/icons/canvas';

import { arc, type DrawingProps, HatchedPart, type HatchStyle, type Pt, pts } from './parts';

export const METAL_INK = '#231815';
const METAL_OUTLINE = 0.25;
const RUBBER_OUTLINE = 0.2;

/** Hatching grey of the first seven drawings, and of the other twelve. */
export const HATCH_GREY = '#76777A';
export const HATCH_GREY_2 = '#77777A';

export const hatchOf = (color: string, angle = 45, width = 0.3): HatchStyle => ({
  color,
  width,
  angle,
  pair: 1.5,
  period: 4.5,
});

/** A drawing made of the given layers, painted in their order. */
export function sealDrawing(name: string, ...layers: ReactElement[]) {
  const Drawing = ({ width, height }: DrawingProps) => (
    <Grid50 width={width} height={height}>
      {createElement(Fragment, null, ...layers)}
    </Grid50>
  );
  Drawing.displayName = name;
  return Drawing;
}

export function Rubber({ d, color, fillRule }: { d: string; color: string; fillRule?: 'evenodd' }) {
  return (
    <Path
      d={d}
      fill={color}
      fillRule={fillRule}
      stroke={color}
      strokeWidth={RUBBER_OUTLINE}
      strokeLinejoin="round"
    />
  );
}

export function Metal({
  points,
  hatch,
  fill = '#FFFFFF',
}: {
  points: readonly Pt[];
  hatch: HatchStyle;
  fill?: string;
}) {
  return (
    <HatchedPart
      points={points}
      hatch={hatch}
      fill={fill}
      stroke={METAL_INK}
      strokeWidth={METAL_OUTLINE}
    />
  );
}

/** The garter spring: an outer and a concentric inner white disc, each outlined. */
export function Spring({
  cx,
  cy,
  r = 3.2,
  inner = 1.9,
}: {
  cx: number;
  cy: number;
  r?: number;
  inner?: number;
}) {
  const outline = { fill: '#FFFFFF', stroke: METAL_INK, strokeWidth: RUBBER_OUTLINE };
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} {...outline} />
      <Circle cx={cx} cy={cy} r={inner} {...outline} />
    </>
  );
}

/**
 * A flange along the bottom edge from x 7.2 (sheet 2.2 thick, top at y 44.8)
 * whose right end at `end` curls up; points from the inner face round the curl
 * and back along the bottom edge.
 */
export function curledBottomFlange(end: number): Pt[] {
  return [
    [7.2, 44.8],
    ...arc(end, 43.9, 0.9, 90, -40, 4),
    ...arc(end, 43.9, 3.1, -40, 90, 6),
    [5, 47],
  ];
}

// One case shared by several metal-case styles: flange along the top edge, its
// right end bent down; leg down the left side to two thirds of the height.
export const CASE: Pt[] = pts('5,3 45,3 45,10.5 42.8,10.5 42.8,5.2 7.2,5.2 7.2,33 5,33');

/**
 * The spring lip: from the inner face of the leg at `x` a lip body runs to the
 * right along the bottom, with a groove for the spring on its back, a bead
 * behind the spring and its tip at the bottom edge. Ends at (12, 41) on its
 * underside.
 */
export const springLip = (x: number) =>
  `V29Q${x + 0.5} 31.5 ${x + 4.5} 32.5L25.6 34.6A3.6 3.6 0 0 0 32.8 34.6L33.6 33Q35 29.5 37 30.5` +
  'Q38.6 31.6 38.4 34.5L38 38.5Q36.5 42.5 31.2 47L29 46Q22 42.5 12 41';

/** Where the spring sits in the groove of `springLip`. */
export const SPRING_AT = { cx: 29.2, cy: 34.2 };

/** An auxiliary lip from the underside of `springLip`, slanting down to the left. */
export const AUXILIARY_LIP = 'L6.2 46Q5.2 46.8 4.6 46L4.4 41';

/**
 * Upright lips side by side from y `base` up to the top edge, each `width`
 * wide at its foot, parted by slots; path data from the first lip's foot to
 * the last lip's foot.
 */
export function uprightLips(starts: readonly number[], width: number, base: number): string {
  return starts
    .map((x, i) => {
      const foot = i === 0 ? `L${x} ${base}` : `H${x}`;
      return (
        `${foot}L${x + 1.3} 3.6Q${x + 1.5} 3 ${x + 2.1} 3H${x + width - 2.1}` +
        `Q${x + width - 1.5} 3 ${x + width - 1.4} 3.6L${x + width} ${i === starts.length - 1 ? base : base - 6}`
      );
    })
    .join('');
}
