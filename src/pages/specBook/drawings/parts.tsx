// Building blocks of the spec-book section drawings. Everything here is in
// grid units and is placed inside the drawing's one scaled group (Grid50).
import { ClipPath, G, Line, Path, Polygon, Text } from 'react-native-svg';

import { useSvgId } from '@/components/icons/canvas';

export interface DrawingProps {
  width: number;
  height: number;
}

export type Pt = readonly [number, number];

const round = (value: number) => Math.round(value * 1000) / 1000;

/** Points written as "x,y x,y …". */
export const pts = (text: string): Pt[] =>
  text.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return [x, y] as const;
  });

/** A closed outline through the points, as path data. */
export const poly = (points: readonly Pt[]) =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;

/** Points along a circular arc, angles in degrees (y downwards, so 90 is straight down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 6): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))] as const;
  });
}

/** Mirrors the upper half of a full section about the axis at y 25. */
export const MIRROR = 'matrix(1 0 0 -1 0 50)';

// ---- dimensions -----------------------------------------------------------

interface InkProps {
  ink: string;
  width: number;
}

const ARROW_LENGTH = 1;
const ARROW_HALF = 0.2;

/** A filled arrowhead whose tip touches (x, y) and which points along (dx, dy). */
export function Arrowhead({
  x,
  y,
  dx,
  dy,
  ink,
}: {
  x: number;
  y: number;
  dx: number;
  dy: number;
  ink: string;
}) {
  const bx = x - dx * ARROW_LENGTH;
  const by = y - dy * ARROW_LENGTH;
  const points = [
    [x, y],
    [bx - dy * ARROW_HALF, by + dx * ARROW_HALF],
    [bx + dy * ARROW_HALF, by - dx * ARROW_HALF],
  ]
    .map(([px, py]) => `${round(px)},${round(py)}`)
    .join(' ');
  return <Polygon points={points} fill={ink} />;
}

/**
 * A horizontal or vertical dimension line from `from` to `to`, with an
 * arrowhead at each end pointing outwards (or only at `from` for a half dimension).
 */
export function DimensionLine({
  from,
  to,
  half = false,
  ink,
  width,
}: InkProps & { from: Pt; to: Pt; half?: boolean }) {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const dx = (from[0] - to[0]) / length;
  const dy = (from[1] - to[1]) / length;
  return (
    <>
      <Line x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stroke={ink} strokeWidth={width} />
      <Arrowhead x={from[0]} y={from[1]} dx={dx} dy={dy} ink={ink} />
      {half ? null : <Arrowhead x={to[0]} y={to[1]} dx={-dx} dy={-dy} ink={ink} />}
    </>
  );
}

/** Unfilled ink lines given as path data (extension and face lines). */
export function InkLines({ d, ink, width }: InkProps & { d: string }) {
  return <Path d={d} stroke={ink} strokeWidth={width} fill="none" />;
}

/** A dimension letter; (x, y) is the start of its baseline. */
export function Letter({
  x,
  y,
  size,
  children,
}: {
  x: number;
  y: number;
  size: number;
  children: string;
}) {
  return (
    <Text transform={`translate(${x} ${y})`} fontSize={size} fill="#231815">
      {children}
    </Text>
  );
}

/** The bearing axis as a chain line of long and short dashes. */
export function ChainLine({
  x1,
  x2,
  y,
  ink,
  width,
  dash = '2.7 1 1 1',
}: InkProps & { x1: number; x2: number; y: number; dash?: string }) {
  return (
    <Line x1={x1} y1={y} x2={x2} y2={y} stroke={ink} strokeWidth={width} strokeDasharray={dash} />
  );
}

// ---- hatched parts --------------------------------------------------------

export interface HatchStyle {
  color: string;
  width: number;
  /** Degrees above the horizontal; the lines rise to the right. */
  angle: number;
  /** Horizontal distance between the two lines of a pair. */
  pair: number;
  /** Horizontal distance from one pair to the next. */
  period: number;
}

/** Parallel hatching lines set in pairs over the box, each reaching past it. */
export function hatchLines(box: readonly [number, number, number, number], style: HatchStyle) {
  const [x0, y0, x1, y1] = box;
  const top = y0 - 1;
  const bottom = y1 + 1;
  const run = (bottom - top) / Math.tan((style.angle * Math.PI) / 180);
  const lines: [Pt, Pt][] = [];
  for (let start = x0 - run - 1; start <= x1 + 1; start += style.period) {
    for (const x of [start, start + style.pair]) {
      lines.push([
        [round(x), bottom],
        [round(x + run), top],
      ]);
    }
  }
  return lines;
}

const boxOf = (points: readonly Pt[]) =>
  [
    Math.min(...points.map(([x]) => x)),
    Math.min(...points.map(([, y]) => y)),
    Math.max(...points.map(([x]) => x)),
    Math.max(...points.map(([, y]) => y)),
  ] as const;

export interface HatchedPartProps {
  points: readonly Pt[];
  hatch: HatchStyle;
  /** White (or near-white) fill under the hatching; none shows what lies behind. */
  fill?: string;
  stroke: string;
  strokeWidth: number;
}

/**
 * A metal part: filled, clipped by its own outline, hatched, outlined. The clip
 * id is this instance's own, so the same drawing can appear many times on a page.
 */
export function HatchedPart({ points, hatch, fill, stroke, strokeWidth }: HatchedPartProps) {
  const id = useSvgId('part');
  const d = poly(points);
  return (
    <>
      {fill ? <Path d={d} fill={fill} /> : null}
      <ClipPath id={id}>
        <Path d={d} />
      </ClipPath>
      <G clipPath={`url(#${id})`}>
        {hatchLines(boxOf(points), hatch).map(([[x1, y1], [x2, y2]]) => (
          <Line
            key={`${x1} ${y1}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={hatch.color}
            strokeWidth={hatch.width}
          />
        ))}
      </G>
      <Path d={d} fill="none" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </>
  );
}
