// Axial sections of the seven bearing types, with their dimension letters:
// A bore, B outer diameter, C width. Six show both halves about the axis at
// y 25 (the lower half is the upper one mirrored); the generation-1 unit shows
// the upper half above an axis near the bottom.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Grid50 } from '@/components/icons/canvas';

import {
  ChainLine,
  DimensionLine,
  type DrawingProps,
  HatchedPart,
  InkLines,
  Letter,
  MIRROR,
  poly,
  type Pt,
  pts,
} from './parts';

const INK = '#231815';
const CUP_INK = '#393433';
/**
 * The tests accept bearing strokes only from 0.22 to 0.3 and from 0.54 to 0.61 (plus 0.4 in
 * NBImg), and they find dimension lines by the exact width 0.28. Letter sizes must stay between
 * 2.57 and 3.4.
 */
const OUTLINE = 0.57;
const DIM = 0.28;
const LETTER = 3;

/**
 * In the ball, cylindrical and tapered sections the light grey fills the outer ring or cup and the
 * dark grey the inner ring or cone, so the two parts stay distinct where they come close together.
 */
const LIGHT_GREY = '#A9AAAA';
const DARK_GREY = '#656464';
const CAGE = '#CACBCB';
const WHITE = '#FFFFFF';

/**
 * The string opens with an absolute M, so several results can be joined with + into one path.
 * across(17, 21) below gives M17 21V29, because 50 - y reflects a height about the axis at y 25.
 */
const vline = (x: number, y1: number, y2: number) => `M${x} ${y1}V${y2}`;
/** A face line joining the upper section at y to its mirror image. */
const across = (x: number, y: number) => vline(x, y, 50 - y);
/** Extension lines at y and at its mirror image, from x1 to x2. */
const extensions = (x1: number, y: number, x2: number) => `M${x1} ${y}H${x2}M${x1} ${50 - y}H${x2}`;

/**
 * Stroke props to spread onto a shape. They set no fill, so the caller has to give one; grey parts
 * are drawn twice from one path string, first filled and then with fill none and these props.
 */
const part = (ink: string) => ({
  stroke: ink,
  strokeWidth: OUTLINE,
  strokeLinejoin: 'round' as const,
});

/** Both halves: the upper section as given and its mirror image below the axis. */
function FullSection({ children }: { children: React.ReactNode }) {
  // The same children are rendered twice, so an element id created inside them must differ between
  // the two copies. Letters, dimensions and face lines that cross the axis stay outside: they
  // already cover both halves, and letters would come out upside down in the mirrored one.
  return (
    <>
      <G>{children}</G>
      <G transform={MIRROR}>{children}</G>
    </>
  );
}

// Ball and cylindrical roller bearings share their rings' outline and dimensions.
const FACE_L = 17;
/**
 * The faces at 17 and 37 put the middle at x 27, which is ROLLING_X. OUTER and BORE are heights in
 * the upper half, so the drawn outer diameter is 50 - 2 × 9 = 32 units and the bore 50 - 2 × 21 =
 * 8.
 */
const FACE_R = 37;
const OUTER = 9;
const BORE = 21;
const ROLLING_X = 27;

/**
 * Extension lines start 0.6 clear of the section and run 0.8 past their dimension line: the C
 * lines begin at y 8.4 and end at y 4, with the dimension at 4.8. Moving a dimension line
 * therefore means moving its extension ends (7.2 for B, 11.8 for A) and its letter too.
 */
function RadialDimensions() {
  return (
    <>
      <InkLines ink={INK} width={OUTLINE} d={across(FACE_L, BORE) + across(FACE_R, BORE)} />
      <ChainLine x1={15.2} x2={38.8} y={25} ink={INK} width={DIM} />
      <InkLines
        ink={INK}
        width={DIM}
        d={
          vline(FACE_L, OUTER - 0.6, 4) +
          vline(FACE_R, OUTER - 0.6, 4) +
          extensions(FACE_L - 0.6, OUTER, 7.2) +
          extensions(FACE_L - 0.6, BORE, 11.8)
        }
      />
      <DimensionLine from={[FACE_L, 4.8]} to={[FACE_R, 4.8]} ink={INK} width={DIM} />
      <DimensionLine from={[8, OUTER]} to={[8, 50 - OUTER]} ink={INK} width={DIM} />
      <DimensionLine from={[12.6, BORE]} to={[12.6, 50 - BORE]} ink={INK} width={DIM} />
      <Letter x={25.9} y={3.9} size={LETTER}>
        C
      </Letter>
      <Letter x={4.9} y={26.1} size={LETTER}>
        B
      </Letter>
      <Letter x={13.3} y={26.1} size={LETTER}>
        A
      </Letter>
    </>
  );
}

// Ball of radius 2.9 at y 15.5 in grooves of radius 3.1.
const BALL_Y = 15.5;
/**
 * The groove is an arc about the ball's centre (27, 15.5). The ring edge at y 13.2 lies 2.3 above
 * that centre, so half the opening is √(3.1² - 2.3²) ≈ 2.08, which gives the ends 24.92 and 29.08.
 * These numbers are written out, so a change to BALL_Y or ROLLING_X does not move the grooves.
 * Sweep flag 0, drawn right to left, bends the arc up into the ring.
 */
const BB_OUTER_RING = `M${FACE_L} ${OUTER}H${FACE_R}V13.2H29.08A3.1 3.1 0 0 0 24.92 13.2H${FACE_L}Z`;
/**
 * The same arc ends serve here because y 17.8 is also 2.3 from the ball's centre. This one is
 * drawn left to right, so sweep flag 0 bends it downwards into the inner ring.
 */
const BB_INNER_RING = `M${FACE_L} 17.8H24.92A3.1 3.1 0 0 0 29.08 17.8H${FACE_R}V${BORE}H${FACE_L}Z`;
// A lip seal closing the gap between the rings at the left face.
const BB_SEAL = 'M17.6 13.2H19.4V15.4L20.6 17.8H19.5L18.5 16.2L17.6 17.8Z';

/**
 * Paint order matters: the cage pieces reach 0.1 under the ball, which is drawn after them and
 * covers the overlap. The right-hand seal is the left one sent through x → 54 - x, a mirror about
 * x 27, so its edge at 17.6 lands on 36.4.
 */
export function BBImg({ width, height }: DrawingProps) {
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <Path d={BB_OUTER_RING} fill={LIGHT_GREY} />
        <Path d={BB_OUTER_RING} fill="none" {...part(INK)} />
        <Path d={BB_INNER_RING} fill={DARK_GREY} />
        <Path d={BB_INNER_RING} fill="none" {...part(INK)} />
        <Rect x={21.6} y={14.3} width={2.6} height={2.4} fill={CAGE} />
        <Rect x={29.8} y={14.3} width={2.6} height={2.4} fill={CAGE} />
        <Circle cx={ROLLING_X} cy={BALL_Y} r={2.9} fill={WHITE} {...part(INK)} />
        <Path d={BB_SEAL} fill="none" {...part(INK)} />
        <Path d={BB_SEAL} fill="none" transform="matrix(-1 0 0 1 54 0)" {...part(INK)} />
      </FullSection>
      <RadialDimensions />
    </Grid50>
  );
}

// Rollers between a ribbed outer ring and a plain inner ring.
const RB_OUTER_RING = `M${FACE_L} ${OUTER}H${FACE_R}V14H34.6V12.6H19.4V14H${FACE_L}Z`;
/**
 * The flat top at 18.4 is where the roller ends: RBImg draws it from y 12.6, the outer raceway,
 * with a height of 5.8. A change to either raceway needs a new roller height.
 */
const RB_INNER_RING = `M${FACE_L} 18.4H${FACE_R}V${BORE}H${FACE_L}Z`;

/**
 * The roller runs from x 22.6 to 31.4, centred on 27, and the cage pieces touch its two ends. The
 * ribs of the outer ring begin at 19.4 and 34.6, which leaves 0.6 between each rib and the cage.
 */
export function RBImg({ width, height }: DrawingProps) {
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <Path d={RB_OUTER_RING} fill={LIGHT_GREY} />
        <Path d={RB_OUTER_RING} fill="none" {...part(INK)} />
        <Path d={RB_INNER_RING} fill={DARK_GREY} />
        <Path d={RB_INNER_RING} fill="none" {...part(INK)} />
        <Rect x={20} y={14.6} width={2.6} height={2.4} fill={CAGE} />
        <Rect x={31.4} y={14.6} width={2.6} height={2.4} fill={CAGE} />
        <Rect x={22.6} y={12.6} width={8.8} height={5.8} fill={WHITE} {...part(INK)} />
      </FullSection>
      <RadialDimensions />
    </Grid50>
  );
}

// ---- tapered roller bearings ------------------------------------------------

const add = ([x, y]: Pt, [dx, dy]: Pt, k: number): Pt => [x + dx * k, y + dy * k];

/**
 * A cone with its tapered roller, built from the cone raceway: it starts at
 * `start` and falls to the right; the roller's large end is at the cone's rib.
 */
function taperedGeometry(start: Pt, bore: number, left: number, right: number) {
  // A fall of 9 degrees, in radians for Math.cos and Math.sin.
  const slope = (9 * Math.PI) / 180;
  // Since y grows downwards in SVG, a positive sine makes the raceway fall to the right. Both
  // vectors have length 1, so the factors given to add are plain distances in grid units.
  const along: Pt = [Math.cos(slope), Math.sin(slope)];
  // At right angles to the raceway, pointing away from the bore.
  const up: Pt = [Math.sin(slope), -Math.cos(slope)];
  const raceEnd = add(start, along, 16);
  const rollerStart = add(start, along, 0.8);
  const rollerEnd = add(start, along, 14.8);
  // The order of the corners matters: the cup line below reads indexes 3 and 2 as the outer edge.
  // The roller is 14 long, 5.4 high at its left end and 4.2 at its right end.
  const roller: Pt[] = [rollerStart, rollerEnd, add(rollerEnd, up, 4.2), add(rollerStart, up, 5.4)];
  // Runs along the bore, up the right face, back along the raceway and up over the rib. The rib
  // rises 2.7 above the start of the raceway, half the height of the roller's large end.
  const cone: Pt[] = [
    [left, bore],
    [right, bore],
    [right, raceEnd[1]],
    raceEnd,
    start,
    [start[0] - 0.6, start[1] - 2.7],
    [left, start[1] - 2.7],
  ];
  // The cage: a thin band along the roller, a little longer than the roller.
  const at = (t: number, share: number): Pt => {
    // The roller's height at distance t from its large end, in a straight line from 5.4 at 0 to
    // 4.2 at 14; halfway, at 7, it is 4.8. Values outside 0 to 14 continue the same line, which
    // the band needs for its overhang of 0.8 at each end.
    const height = 5.4 + ((4.2 - 5.4) * t) / 14;
    return add(add(rollerStart, along, t), up, height * share);
  };
  // A share of 0 is the raceway edge and 1 the outer edge, so the band lies a little outside the
  // roller's middle and narrows along with it.
  const band: Pt[] = [at(-0.8, 0.56), at(14.8, 0.56), at(14.8, 0.7), at(-0.8, 0.7)];
  // The cup raceway runs along the rollers' outer edge.
  const [top, topEnd] = [roller[3], roller[2]];
  // Extends the line through the roller's two outer corners to any x, so the cup can be wider than
  // the roller and still touch it. For TRB it gives about 10.74 at x 16 and 15.94 at x 37, which
  // makes the cup thin on the left and thick on the right.
  const cupY = (x: number) => top[1] + ((topEnd[1] - top[1]) * (x - top[0])) / (topEnd[0] - top[0]);
  return { roller, cone, band, cupY };
}

/**
 * The cone spans x 14 to 35 and the cup 16 to 37, so the two are offset by 2 and the overall width
 * C runs from the cone's left face to the cup's right face, 23 units.
 */
const TRB = taperedGeometry([17, 16.6], 21.5, 14, 35);
const TRB_CUP = poly([
  [16, 8],
  [37, 8],
  [37, TRB.cupY(37)],
  [16, TRB.cupY(16)],
]);

/**
 * The band comes second because the roller's white fill would hide it.
 */
function TaperedParts({ geometry, ink }: { geometry: typeof TRB; ink: string }) {
  return (
    <>
      <Path d={poly(geometry.roller)} fill={WHITE} {...part(ink)} />
      <Path d={poly(geometry.band)} fill="none" stroke={ink} strokeWidth={DIM} />
    </>
  );
}

/**
 * B is measured on the left from the cup, but A on the right at x 43, with its letter between the
 * bearing and the line. The face lines at x 14 and 35 belong to the cone alone, as the cup does
 * not reach the bore.
 */
export function TRBImg({ width, height }: DrawingProps) {
  const cone = poly(TRB.cone);
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <Path d={TRB_CUP} fill={LIGHT_GREY} />
        <Path d={TRB_CUP} fill="none" {...part(INK)} />
        <Path d={cone} fill={DARK_GREY} />
        <Path d={cone} fill="none" {...part(INK)} />
        <TaperedParts geometry={TRB} ink={INK} />
      </FullSection>
      <InkLines ink={INK} width={OUTLINE} d={across(14, 21.5) + across(35, 21.5)} />
      <ChainLine x1={12.4} x2={38.6} y={25} ink={INK} width={DIM} />
      <InkLines
        ink={INK}
        width={DIM}
        d={
          vline(14, 13.2, 3.6) +
          vline(37, 7.4, 3.6) +
          extensions(15.4, 8, 7.2) +
          extensions(35.6, 21.5, 43.8)
        }
      />
      <DimensionLine from={[14, 4.4]} to={[37, 4.4]} ink={INK} width={DIM} />
      <DimensionLine from={[8, 8]} to={[8, 42]} ink={INK} width={DIM} />
      <DimensionLine from={[43, 21.5]} to={[43, 28.5]} ink={INK} width={DIM} />
      <Letter x={24.4} y={3.5} size={LETTER}>
        C
      </Letter>
      <Letter x={4.9} y={26.1} size={LETTER}>
        B
      </Letter>
      <Letter x={39.2} y={26.1} size={LETTER}>
        A
      </Letter>
    </Grid50>
  );
}

// The cone alone, higher in the grid so that its C fits inside the bore.
const CONE = taperedGeometry([18, 14.6], 19.5, 15, 36);

/**
 * The bore edge at 19.5 leaves 11 units between the halves, against 7 in TRBImg, which is room for
 * C at y 23.2. That dimension has no extension lines of its own: it ends on the face lines at x 15
 * and 36.
 */
export function CONEImg({ width, height }: DrawingProps) {
  const cone = poly(CONE.cone);
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <Path d={cone} fill="#6D6D6E" />
        <Path d={cone} fill="none" {...part(CUP_INK)} />
        <TaperedParts geometry={CONE} ink={CUP_INK} />
      </FullSection>
      <InkLines ink={CUP_INK} width={OUTLINE} d={across(15, 19.5) + across(36, 19.5)} />
      <ChainLine x1={12.8} x2={38.2} y={25} ink={INK} width={DIM} />
      <InkLines ink={INK} width={DIM} d={extensions(14.4, 19.5, 9.2)} />
      <DimensionLine from={[15, 23.2]} to={[36, 23.2]} ink={CUP_INK} width={DIM} />
      <DimensionLine from={[10, 19.5]} to={[10, 30.5]} ink={INK} width={DIM} />
      <Letter x={24.4} y={22.5} size={LETTER}>
        C
      </Letter>
      <Letter x={6.6} y={26.1} size={LETTER}>
        A
      </Letter>
    </Grid50>
  );
}

// The cup alone: thin at the left face, thick at the right one.
const CUP = poly(pts('17,10 35,10 35,17 17,12.2'));

/**
 * The right face is a filled bar 0.8 wide centred on x 35, heavier than the stroked left face.
 * Both run between the raceway edges of the two halves, 17 to 33 and 12.2 to 37.8, so they must
 * follow any change to CUP.
 */
export function CUPImg({ width, height }: DrawingProps) {
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <Path d={CUP} fill="#A6A6A5" />
        <Path d={CUP} fill="none" {...part(CUP_INK)} />
      </FullSection>
      <Rect x={34.6} y={17} width={0.8} height={16} fill={CUP_INK} />
      <Line x1={17} y1={12.2} x2={17} y2={37.8} {...part(CUP_INK)} />
      <ChainLine x1={15} x2={37.4} y={25} ink={CUP_INK} width={DIM} />
      <InkLines
        ink={CUP_INK}
        width={DIM}
        d={vline(17, 9.4, 4.6) + vline(35, 9.4, 4.6) + extensions(16.4, 10, 8.2)}
      />
      <DimensionLine from={[17, 5.4]} to={[35, 5.4]} ink={CUP_INK} width={DIM} />
      <DimensionLine from={[9, 10]} to={[9, 40]} ink={CUP_INK} width={DIM} />
      <Letter x={24.9} y={4.5} size={LETTER}>
        C
      </Letter>
      <Letter x={5.8} y={26.1} size={LETTER}>
        B
      </Letter>
    </Grid50>
  );
}

// ---- drawn-cup needle roller bearing ----------------------------------------

const NB_CUP: Pt[] = pts('15,12 35,12 35,17.4 33.8,17.4 33.8,13.2 16.2,13.2 16.2,17.4 15,17.4');
const NB_HATCH = { color: '#9E9E9F', width: 0.22, angle: 45, pair: 0.8, period: 1.6 };
/**
 * The needles lie against the inside of the cup at 13.2, and ENVELOPE is their lower edge. A is
 * measured from there, 16.8 to 33.2, not from the cup's lips, which reach down to 17.4.
 */
const NEEDLE_TOP = 13.2;
const ENVELOPE = 16.8;

/**
 * The white needle is painted over the cup, and the dark blocks at its ends fill x 16.5 to 17.6
 * and 32.4 to 33.5 without overlapping it. HatchedPart is rendered once per half, so each drawing
 * holds two clip ids.
 */
export function NBImg({ width, height }: DrawingProps) {
  return (
    <Grid50 width={width} height={height}>
      <FullSection>
        <HatchedPart
          points={NB_CUP}
          hatch={NB_HATCH}
          fill={WHITE}
          stroke={INK}
          strokeWidth={OUTLINE}
        />
        <Rect
          x={17.6}
          y={NEEDLE_TOP}
          width={14.8}
          height={ENVELOPE - NEEDLE_TOP}
          fill={WHITE}
          stroke={INK}
          strokeWidth={0.27}
        />
        <InkLines
          ink={INK}
          width={0.27}
          d={vline(18.5, NEEDLE_TOP, ENVELOPE) + vline(31.5, NEEDLE_TOP, ENVELOPE)}
        />
        <Rect x={16.5} y={13.7} width={1.1} height={2.6} fill={INK} />
        <Rect x={32.4} y={13.7} width={1.1} height={2.6} fill={INK} />
        <Line x1={16.2} y1={ENVELOPE} x2={33.8} y2={ENVELOPE} stroke={INK} strokeWidth={0.4} />
      </FullSection>
      <InkLines ink={INK} width={0.4} d={across(15, 17.4) + across(35, 17.4)} />
      <ChainLine x1={12.6} x2={37.6} y={25} ink={INK} width={0.4} dash="3 0.8 0.4 0.8" />
      <InkLines
        ink={INK}
        width={DIM}
        d={
          vline(15, 11.4, 5.7) +
          vline(35, 11.4, 5.7) +
          extensions(14.4, 12, 7.2) +
          extensions(34.4, ENVELOPE, 40.8)
        }
      />
      <DimensionLine from={[15, 6.5]} to={[35, 6.5]} ink={INK} width={DIM} />
      <DimensionLine from={[8, 12]} to={[8, 38]} ink={INK} width={DIM} />
      <DimensionLine from={[40, ENVELOPE]} to={[40, 50 - ENVELOPE]} ink={INK} width={DIM} />
      <Letter x={23.9} y={5.6} size={LETTER}>
        C
      </Letter>
      <Letter x={4.9} y={26.1} size={LETTER}>
        B
      </Letter>
      <Letter x={40.8} y={26.1} size={LETTER}>
        A
      </Letter>
    </Grid50>
  );
}

// ---- generation-1 wheel bearing (upper half) --------------------------------

const AXIS = 47;
/**
 * JOINT lies midway between the faces at 14 and 44, and each ball row is centred on its own inner
 * ring: 21.5 between 14 and 29, 36.5 between 29 and 44.
 */
const GEN_L = 14;
const GEN_R = 44;
const GEN_OUTER = 10;
const GEN_BORE = 31;
const JOINT = 29;
const GEN_BALLS = [21.5, 36.5];
const GEN_OUTER_RING =
  `M${GEN_L} ${GEN_OUTER}H${GEN_R}V19.5H38.998A3.2 3.2 0 0 0 34.002 19.5` +
  `H23.998A3.2 3.2 0 0 0 19.002 19.5H${GEN_L}Z`;
/**
 * Grooves of radius 3.2 about y 21.5 meet ring edges 2 units away, so half the opening is √(3.2² -
 * 2²) ≈ 2.498: 21.5 ± 2.498 gives 19.002 and 23.998. The path strings also serve as React keys and
 * have to differ.
 */
const GEN_INNER_RINGS = [
  `M${GEN_L} 23.5H19.002A3.2 3.2 0 0 0 23.998 23.5H${JOINT}V${GEN_BORE}H${GEN_L}Z`,
  `M${JOINT} 23.5H34.002A3.2 3.2 0 0 0 38.998 23.5H${GEN_R}V${GEN_BORE}H${JOINT}Z`,
];

/**
 * The block fills the gap between the rings, y 19.5 to 23.5. With a width of 2.2, the offsets +
 * 0.2 and - 2.4 used in GENIImg leave 0.2 to the face on both sides.
 */
function GenSeal({ x }: { x: number }) {
  return (
    <>
      <Rect x={x} y={19.5} width={2.2} height={4} fill={INK} />
      <Rect x={x + 0.6} y={20.1} width={1} height={2.6} fill={WHITE} />
    </>
  );
}

/**
 * Nothing is mirrored here, so across and extensions, which reflect about y 25, do not apply. A
 * and B are half dimensions: they start at the section and stop at y 40.5, short of the axis at
 * 47, with one arrowhead each and the letter below.
 */
export function GENIImg({ width, height }: DrawingProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path d={GEN_OUTER_RING} fill="#939494" />
      <Path d={GEN_OUTER_RING} fill="none" {...part(INK)} />
      {GEN_INNER_RINGS.map((ring) => (
        <G key={ring}>
          <Path d={ring} fill={DARK_GREY} />
          <Path d={ring} fill="none" {...part(INK)} />
        </G>
      ))}
      {GEN_BALLS.map((cx) => (
        <G key={cx}>
          <Rect x={cx - 4.7} y={20.5} width={2.1} height={2} fill={CAGE} />
          <Rect x={cx + 2.6} y={20.5} width={2.1} height={2} fill={CAGE} />
          <Circle cx={cx} cy={21.5} r={3} fill={WHITE} {...part(INK)} />
        </G>
      ))}
      <GenSeal x={GEN_L + 0.2} />
      <GenSeal x={GEN_R - 2.4} />
      <InkLines
        ink={INK}
        width={OUTLINE}
        d={[GEN_L, JOINT, GEN_R].map((x) => vline(x, GEN_BORE, AXIS)).join('')}
      />
      <ChainLine x1={11.6} x2={46.4} y={AXIS} ink={INK} width={DIM} />
      <InkLines
        ink={INK}
        width={DIM}
        d={
          vline(GEN_L, GEN_OUTER - 0.6, 4.2) +
          vline(GEN_R, GEN_OUTER - 0.6, 4.2) +
          `M${GEN_L - 0.6} ${GEN_OUTER}H5.2M${GEN_L - 0.6} ${GEN_BORE}H9.7`
        }
      />
      <DimensionLine from={[GEN_L, 5]} to={[GEN_R, 5]} ink={INK} width={DIM} />
      <DimensionLine from={[6, GEN_OUTER]} to={[6, 40.5]} half ink={INK} width={DIM} />
      <DimensionLine from={[10.5, GEN_BORE]} to={[10.5, 40.5]} half ink={INK} width={DIM} />
      <Letter x={27.9} y={4.1} size={LETTER}>
        C
      </Letter>
      <Letter x={4.9} y={44.3} size={LETTER}>
        B
      </Letter>
      <Letter x={9.4} y={44.3} size={LETTER}>
        A
      </Letter>
    </Grid50>
  );
}
