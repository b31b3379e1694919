// Seal styles with rubber outside (codes JR…): the rubber encloses the metal,
// covers its top and left, or its left face; JRSAI alone shows bare metal.
import { Circle, Path, Polygon } from 'react-native-svg';

import { HatchedPart, poly, type Pt, pts } from './parts';
import {
  AUXILIARY_LIP,
  HATCH_GREY,
  HATCH_GREY_2,
  hatchOf,
  Metal,
  METAL_INK,
  Rubber,
  sealDrawing,
  Spring,
  SPRING_AT,
  springLip,
  uprightLips,
} from './sealParts';

const HATCH = hatchOf(HATCH_GREY);
const HATCH_2 = hatchOf(HATCH_GREY_2);

const JR_INSERT: Pt[] = pts('8,6.5 26,6.5 26,8.1 9.6,8.1 9.6,37 8,37');

export const JRSvg = sealDrawing(
  'JRSvg',
  <Rubber
    color="#000000"
    d={
      'M8 3H34Q37 3 37 6V25.6A1.6 1.6 0 0 0 37 28.8L34.4 46.6Q33.6 47.4 32.6 46.6L29 43.5' +
      'H8Q5 43.5 5 40.5V6Q5 3 8 3Z'
    }
  />,
  <Metal points={JR_INSERT} hatch={hatchOf(HATCH_GREY, 45, 0.4)} />,
);

const JRA_INSERT: Pt[] = pts('6.5,5.6 45,5.6 45,7.8 8.7,7.8 8.7,25 6.5,25');

export const JRASvg = sealDrawing(
  'JRASvg',
  <Rubber
    color="#050001"
    d={
      'M6.2 3H45.6V5.6H8.7V21Q9.5 24 13 26L37.2 42.2Q38.4 43.6 37.4 44.8L36 45.2L15 36' +
      'L11.2 35.8L5.6 44.5Q4.6 45.6 4 44.5L4.2 35V5Q4.2 3 6.2 3Z'
    }
  />,
  <Metal points={JRA_INSERT} hatch={HATCH} />,
);

// Insert of the spring styles: flange along the top, leg to two thirds.
const JRS_INSERT: Pt[] = pts('7,5.6 43,5.6 43,7.8 9.2,7.8 9.2,33 7,33');
const RUBBER_COAT = 'M6.4 3H44Q45.6 3 45.6 4.6V6.2Q45.6 7.8 44 7.8H12.4';

export const JRSSvg = sealDrawing(
  'JRSSvg',
  <Rubber
    color="#080303"
    d={`${RUBBER_COAT}${springLip(12.4)}L6.4 40.6Q4.4 40.2 4.4 38V5Q4.4 3 6.4 3Z`}
  />,
  <Metal points={JRS_INSERT} hatch={HATCH} />,
  <Spring {...SPRING_AT} />,
);

export const JRSASvg = sealDrawing(
  'JRSASvg',
  <Rubber color="#0A0505" d={`${RUBBER_COAT}${springLip(12.4)}${AUXILIARY_LIP}V5Q4.4 3 6.4 3Z`} />,
  <Metal points={JRS_INSERT} hatch={HATCH_2} />,
  <Spring {...SPRING_AT} />,
);

// Two L-section shells, mirror images of each other, inside one body.
const JRAIE_SHELLS: Pt[][] = [
  pts('8.5,23 10.7,23 10.7,41.8 23,41.8 23,44 8.5,44'),
  pts('25,41.8 37.3,41.8 37.3,23 39.5,23 39.5,44 25,44'),
];

export const JRAIESvg = sealDrawing(
  'JRAIESvg',
  <Rubber
    color="#080303"
    d={`M5 21Q5 18 8 18${uprightLips([9, 19.3, 29.6], 9.4, 18)}H40Q43 18 43 21V44Q43 47 40 47H8Q5 47 5 44Z`}
  />,
  ...JRAIE_SHELLS.map((points) => <Metal key={points.join(' ')} points={points} hatch={HATCH_2} />),
);

const EDGE_BAR = (top: number): string =>
  [
    [7.2, top + 0.5],
    [8, top],
    [42.8, top],
    [43.6, top + 0.5],
    [42.8, top + 1],
    [8, top + 1],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');

const JRE_INSERT: Pt[] = pts('12,11 15.5,11 15.5,43 12,43');
const JRE_BODY = 'M9 49V12Q9 8 13 8H24L40.6 1Q41.8 0.8 41.6 2L29 12.6Q27 14.4 27 17V49Z';

/** The insert shows through a window in the body: hatching, no white under it. */
export const JRESvg = sealDrawing(
  'JRESvg',
  <Polygon points={EDGE_BAR(0)} fill="#0A0505" />,
  <Polygon points={EDGE_BAR(49)} fill="#0A0505" />,
  <HatchedPart points={JRE_INSERT} hatch={HATCH_2} stroke={METAL_INK} strokeWidth={0.25} />,
  <Rubber color="#0A0505" fillRule="evenodd" d={`${JRE_BODY}${poly(JRE_INSERT)}`} />,
  <Path d={poly(JRE_INSERT)} fill="none" stroke={METAL_INK} strokeWidth={0.25} />,
);

// Two shells nested into a U open to the top.
const JRIE_SHELLS: Pt[][] = [
  pts('7,12 9.2,12 9.2,44.8 32,44.8 32,47 7,47'),
  pts('9.2,42.6 40.8,42.6 40.8,20 43,20 43,44.8 9.2,44.8'),
];

export const JRIESvg = sealDrawing(
  'JRIESvg',
  <Rubber
    color="#050001"
    d="M4.2 47.4V12Q4.2 9.6 6.6 9.4L30 3Q31.4 2.8 31.5 3.8Q31.5 4.8 30.4 5.3L9.2 14V47.4Z"
  />,
  <Rubber color="#050001" d="M32 44.8H44.6V46Q44.6 47.4 43.2 47.4H32Z" />,
  ...JRIE_SHELLS.map((points) => <Metal key={points.join(' ')} points={points} hatch={HATCH_2} />),
);

// Bare stepped sheet metal above, rubber only at the lips.
const JRSAI_PIECES: Pt[][] = [
  pts('5,3 21,3 21,11 30,11 30,23 27.8,23 27.8,13.2 18.8,13.2 18.8,5.2 5,5.2'),
  pts('40,3 42.2,3 42.2,18.4 33.4,27.6 31.8,26.1 40,17.5'),
];

export const JRSAISvg = sealDrawing(
  'JRSAISvg',
  <Rubber
    color="#080303"
    d={
      'M20 24H27.8V22H30V24L31 25L34.8 27Q37 28 37.6 30.6L40.6 43.4Q41 45.2 39.6 45.6' +
      'Q38.4 45.8 37.8 44.6L30.6 36H18L9 44.4Q8 45.2 7.4 44.4Q7 43.6 7.6 42.6L12.6 34.4V30H20Z'
    }
  />,
  ...JRSAI_PIECES.map((points) => <Metal key={points.join(' ')} points={points} hatch={HATCH_2} />),
  <Spring cx={35.4} cy={33.4} r={2.8} inner={1.7} />,
);

const JRSI_PARTS: Pt[][] = [
  pts('7,3 45,3 45,5.2 9.2,5.2 9.2,30 7,30'),
  pts('12,5.2 43,5.2 43,32 40.8,32 40.8,7.4 12,7.4'),
];

/** A ring between radii `outer` and `inner`, as an even-odd filled path. */
const annulus = (cx: number, cy: number, outer: number, inner: number) =>
  [outer, inner]
    .map((r) => `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`)
    .join('');

/** This style draws the spring's two outlines as dark filled rings. */
function DarkRingSpring({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={3.2} fill="#FFFFFF" />
      <Path d={annulus(cx, cy, 3.2, 2.4)} fill={METAL_INK} fillRule="evenodd" />
      <Circle cx={cx} cy={cy} r={1.6} fill="#FFFFFF" />
      <Path d={annulus(cx, cy, 1.6, 1.2)} fill={METAL_INK} fillRule="evenodd" />
    </>
  );
}

export const JRSISvg = sealDrawing(
  'JRSISvg',
  <Rubber
    color="#080303"
    d={
      'M9.2 7.4H12V27Q13 30 18 30.8L27.4 31.4A3.8 3.8 0 0 0 35 31.4L37.6 31Q40 31.6 40.2 34.6' +
      'Q40 38 37 40.4L31 46.8Q30 47.6 29 46.8L20 43.6H6.6Q4.6 43.6 4.6 41.6V30H9.2Z'
    }
  />,
  ...JRSI_PARTS.map((points) => <Metal key={points.join(' ')} points={points} hatch={HATCH_2} />),
  <DarkRingSpring cx={31.2} cy={34.4} />,
);
