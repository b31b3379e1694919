// Seal styles with a bare metal case (codes JM…): the case's outer face is
// metal along the top edge, or along the bottom edge in the externally sealed
// styles (JMAE, JME), which seal towards the top.
import { arc, type Pt, pts } from './parts';
import {
  AUXILIARY_LIP,
  CASE,
  curledBottomFlange,
  HATCH_GREY,
  HATCH_GREY_2,
  hatchOf,
  Metal,
  Rubber,
  sealDrawing,
  Spring,
  SPRING_AT,
  springLip,
  uprightLips,
} from './sealParts';

const HATCH = hatchOf(HATCH_GREY);
const HATCH_2 = hatchOf(HATCH_GREY_2);

export const JMSvg = sealDrawing(
  'JMSvg',
  <Rubber
    color="#080303"
    d="M7.2 7H12V21L39.5 40Q41.5 42 40 44.5L38.6 46.4Q37.6 47 36.4 46.6L12.5 38H6.2Q4.4 38 4.4 36V33H7.2Z"
  />,
  <Metal points={CASE} hatch={HATCH} />,
);

export const JMASvg = sealDrawing(
  'JMASvg',
  <Rubber
    color="#050001"
    d={
      'M7.2 7H9.6V27L14 29.5L36.5 43.6Q37.6 45 36.2 45.8L34.6 45.9L14.5 37.4L11 38.6' +
      'L5.2 45.2Q4.2 46.1 3.6 45L4.4 38.5V33H7.2Z'
    }
  />,
  <Metal points={CASE} hatch={HATCH} />,
);

const JMI_SHELL: Pt[] = pts('5,3 40,3 40,9.5 37.8,9.5 37.8,5.2 7.2,5.2 7.2,30 5,30');

export const JMISvg = sealDrawing(
  'JMISvg',
  <Rubber color="#0A0505" d="M7.2 5.2H37.8V9.5L34 12V37.5A2.5 2.5 0 0 0 34 42.5V47H5V30H7.2Z" />,
  <Metal points={JMI_SHELL} hatch={HATCH} />,
);

export const JMSSvg = sealDrawing(
  'JMSSvg',
  <Rubber color="#080303" d={`M7.2 7H10.5${springLip(10.5)}L6.4 40.6Q4.4 40.2 4.4 38V33H7.2Z`} />,
  <Metal points={CASE} hatch={HATCH} />,
  <Spring {...SPRING_AT} />,
);

// Upside down: flange along the bottom edge, leg up the left side with its
// upper end bent towards the upper right into the rubber.
const JMAE_CASE: Pt[] = [
  ...curledBottomFlange(40.6),
  [5, 22.2],
  [11.1, 16.1],
  [12.6, 17.6],
  [7.2, 23],
];

export const JMAESvg = sealDrawing(
  'JMAESvg',
  <Rubber
    color="#0A0505"
    d={
      'M4.6 26V19Q5 15.2 8.4 12.4Q8.6 9.2 11 8.6Q13 8.4 13.6 10.4L35.8 3.4Q37.4 3 38 3.6' +
      'Q38.6 4.6 37.6 5.6L19.6 20.2Q17.4 22.2 14.6 23L9.8 25.8Q7.8 27 7.2 26Z'
    }
  />,
  <Metal points={JMAE_CASE} hatch={hatchOf(HATCH_GREY_2, 48)} fill="#FBFBFD" />,
);

// Five metal parts: outer case, inner shell, lip insert and two fillers.
const JMAI_PARTS: { points: Pt[]; fill?: string }[] = [
  {
    fill: '#FBFCFD',
    points: pts('5,3 42,3 42,5 7,5 7,40 5,40'),
  },
  {
    points: pts('11,5 40,5 40,36 38,36 38,7 11,7'),
  },
  {
    points: pts('13,7 38,7 38,9 15,9 15,21.5 28.5,36 27,37.4 13,22.3'),
  },
  {
    points: pts('7,5 11,5 11,7 7,7'),
  },
  {
    points: pts('7,7 13,7 13,11 7,11'),
  },
];

export const JMAISvg = sealDrawing(
  'JMAISvg',
  <Rubber color="#080303" d="M7 11H13V22.3L11.2 24L10.6 44Q10.2 46.2 9 46.6Q7.8 46 7.6 44L7 40Z" />,
  <Rubber
    color="#080303"
    d="M13 22.3L27 37.4L36.4 44.2Q37.2 45.6 35.8 46L34.2 45.8L24.8 39.4L13.5 28Z"
  />,
  ...JMAI_PARTS.map(({ points, fill }) => (
    <Metal key={points.join(' ')} points={points} fill={fill} hatch={HATCH_2} />
  )),
  <Rubber color="#080303" d="M41 2.4H44.2Q45.4 2.4 45.4 3.6V4.6Q45.4 5.8 44.2 5.8H41Z" />,
);

// A case of C section: upper flange at half the height, leg down the left
// side, lower flange along the bottom edge with its right end curled up.
const JME_CASE: Pt[] = [...curledBottomFlange(39.6), [5, 24], [30, 24], [30, 26], [7.2, 26]];

export const JMESvg = sealDrawing(
  'JMESvg',
  <Rubber
    color="#050001"
    d={
      `M7 24${uprightLips([7.4, 16.6, 25.8], 7.4, 21)}` +
      'Q35.2 24.8 33.2 28.4Q32 29.6 30.6 29.6L26 36.5Q24.6 38.4 22.6 37L9 28.6H7Z'
    }
  />,
  <Metal points={JME_CASE} hatch={HATCH_2} fill="#FCFDFD" />,
);

const JMSA_RUBBER = `M7.2 7H10.5${springLip(10.5)}${AUXILIARY_LIP}V33H7.2Z`;

export const JMSASvg = sealDrawing(
  'JMSASvg',
  <Rubber color="#0A0505" d={JMSA_RUBBER} />,
  <Metal points={CASE} hatch={HATCH_2} />,
  <Spring {...SPRING_AT} />,
);

const JMSAI_SHELL: Pt[] = pts('10.5,5.2 42.8,5.2 42.8,40 40.6,40 40.6,7.4 10.5,7.4');

export const JMSAISvg = sealDrawing(
  'JMSAISvg',
  <Rubber color="#0A0505" d={JMSA_RUBBER} />,
  <Metal points={CASE} hatch={HATCH_2} />,
  <Metal points={JMSAI_SHELL} hatch={HATCH_2} />,
  <Spring {...SPRING_AT} />,
);

// Stepped outer case, a lip insert with a Z-bent leg, and an inner shell.
const JMSI_PARTS: Pt[][] = [
  [
    [5, 16],
    [23, 16],
    [23, 3],
    [42, 3],
    ...arc(42, 5.9, 2.9, -90, 40, 6),
    ...arc(42, 5.9, 0.9, 40, -90, 4),
    [25, 5],
    [25, 18],
    [7, 18],
    [7, 40],
    [5, 40],
  ],
  pts('7,18 23,18 23,20 9,20 9,26 14,30 14,39 12,39 12,31 7,27'),
  pts('25,5 41,5 41,35 39,35 39,7 25,7'),
];

export const JMSISvg = sealDrawing(
  'JMSISvg',
  <Rubber
    color="#080303"
    d="M13 30L39 31V36Q38.6 41 34 41.8L31.2 46.8Q30 47.6 29 46.8L14.6 40.8Q12.2 39.8 12 37V31Z"
  />,
  ...JMSI_PARTS.map((points) => <Metal key={points.join(' ')} points={points} hatch={HATCH_2} />),
  <Spring cx={34.6} cy={37.2} r={3} inner={1.8} />,
);
