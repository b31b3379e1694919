// Icons on the 50-unit grid: scaled by width ÷ 50 from the top-left corner.
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { Grid50, type SizedProps } from './canvas';
import { circle, gear, rect, roundRect } from './shapes';

/**
 * Props of the icons painted in fixed colours. Leaving out `fill` makes the type checker refuse a
 * colour that would have no effect.
 */
type ColourlessProps = Omit<SizedProps, 'fill'>;

/**
 * Stroke properties to spread onto a shape. The width is in grid units, so 4 becomes 8 points on a
 * 100-wide canvas; `fill: 'none'` keeps SVG's default black from filling open paths.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** The brand mark: a green slanted chevron left of a black X. */
export function XLogoIcon({ width, height }: ColourlessProps) {
  // The two bars of the X run in the same direction, so the default nonzero rule keeps their
  // crossing solid; `evenodd` would punch a hole there. The chevron's tip at x 17.5 stays 2 units
  // clear of the X.
  return (
    <Grid50 width={width} height={height}>
      <Path d="M1 10h8.5l8 15-8 15H1l8-15z" fill="#00893D" />
      <Path d="M19.5 10h8.5l20.5 30H40zM40 10h8.5L28 40h-8.5z" fill="#000000" />
    </Grid50>
  );
}

/**
 * Built once at module load: the outline is in grid units and depends on no property, so resizing
 * changes only the group's scale.
 */
const GEAR = gear(25, 25, 23, 17.5, 8, 7);

export function GearIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path fillRule="evenodd" fill={fill} d={GEAR} />
    </Grid50>
  );
}

/** A person (head and shoulders) inside a ring. */
export function UserIcon({ width, height, fill }: SizedProps) {
  // The ring's stroke reaches 22.5 + 1.75 = 24.25 from the centre, just inside the grid. The
  // shoulders end in an arc of radius 20.6, nearly the ring's inner edge at 20.75, so the two read
  // as joined.
  return (
    <Grid50 width={width} height={height}>
      <Circle cx={25} cy={25} r={22.5} stroke={fill} strokeWidth={3.5} fill="none" />
      <Circle cx={25} cy={19} r={7.5} fill={fill} />
      <Path
        d="M11.6 40.6C14 32.5 19 29.5 25 29.5s11 3 13.4 11.1A20.6 20.6 0 0 1 11.6 40.6z"
        fill={fill}
      />
    </Grid50>
  );
}

/** A rounded square with three white bars. */
export function HeaderMenuIcon({ width, height, fill }: SizedProps) {
  // The bars are painted after the plate and stay white, so a white `fill` hides them. They are 4
  // high and 9 apart, which puts the middle one on the centre line, y 25.
  return (
    <Grid50 width={width} height={height}>
      <Rect x={2} y={2} width={46} height={46} rx={9} fill={fill} />
      <Rect x={12} y={14} width={26} height={4} rx={2} fill="#ffffff" />
      <Rect x={12} y={23} width={26} height={4} rx={2} fill="#ffffff" />
      <Rect x={12} y={32} width={26} height={4} rx={2} fill="#ffffff" />
    </Grid50>
  );
}

/**
 * The same component under a second name: a change to the drawing shows under both.
 */
export const ProductMenuIcon = HeaderMenuIcon;

/** A funnel. */
export function FilterIcon({ width, height, fill }: SizedProps) {
  // The spout starts at y 28 and ends near y 47. At width 40 and height 20 the canvas shows only
  // 25 units, so the spout is lost entirely.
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
  // The sparks set `strokeWidth` after spreading this object, because the later property wins;
  // placed before the spread, the 3 would be overridden by 4. The second half of the link is the
  // first turned by 180° about 25,25, so edit both together.
  const stroke = line(fill, 4);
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
  // The handle starts at 31.5,31.5, inside the ring's stroke, which spans about 28.8 to 32.7 on
  // that diagonal, so no gap shows. A stroke set on a shape itself would override the inherited
  // one.
  return (
    <Grid50 width={width} height={height}>
      <G stroke={fill} fill="none" strokeWidth={5} strokeLinecap="round">
        <Circle cx={21} cy={21} r={14} />
        <Path d="M31.5 31.5L45 45" />
      </G>
    </Grid50>
  );
}

const BRACKETS =
  'M4 15V7a3 3 0 0 1 3-3h8M35 4h8a3 3 0 0 1 3 3v8M46 35v8a3 3 0 0 1-3 3h-8M15 46H7a3 3 0 0 1-3-3v-8';

/**
 * The scan line can be appended to the brackets because its absolute `M` starts a new subpath, and
 * it spans the same 4 to 46.
 */
export function SmallScanIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path d={`${BRACKETS}M4 25h42`} {...line(fill, 4)} />
    </Grid50>
  );
}

/** A disc with a magnifying glass and plus; one path each, so no overlap darkens. */
export function ZoomIcon({ width, height, fill }: SizedProps) {
  // At 0.8 opacity a fifth of the disc colour shows through the white. The plus reaches 5 + 1.5 =
  // 6.5 units from the lens centre, clear of the ring's inner edge at 8.25.
  const white = 'rgba(255, 255, 255, 0.8)';
  return (
    <Grid50 width={width} height={height}>
      <Circle cx={25} cy={25} r={25} fill={fill} />
      <Path d={`${circle(22, 22, 10)}M29.5 29.5 37 37`} {...line(white, 3.5)} />
      <Path d="M17 22h10M22 17v10" {...line(white, 3)} />
    </Grid50>
  );
}

/**
 * The triangle lies inside the plate and `evenodd` leaves it open, so the background shows through
 * it rather than a painted white.
 */
export function YoutubeIcon({ width, height }: ColourlessProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill="#E61717"
        d={`${roundRect(2, 10, 46, 30, 9)}M20.5 17.5v15l13-7.5z`}
      />
    </Grid50>
  );
}

/** A page with a folded corner, a red band reading PDF and a red mark below. */
export function PDFIcon({ width, height }: ColourlessProps) {
  // Paint order matters: page, fold, band, then text. The fold path is left open; its fill closes
  // along the diagonal from 43,13 to 32,2, which the page outline already strokes. The text is
  // anchored at 19.5 = 3 + 33 / 2, the band's middle, so move both together.
  return (
    <Grid50 width={width} height={height}>
      <Path
        d="M10 2h22l11 11v33a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        fill="#FFFFFF"
        stroke="#CCCCCC"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32 2v9a2 2 0 0 0 2 2h9"
        fill="#FFFFFF"
        stroke="#CCCCCC"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={3} y={19} width={33} height={13} rx={1.5} fill="#9D1E2A" />
      <Text
        x={19.5}
        y={29.3}
        fill="#FFFFFF"
        fontSize={9.5}
        fontWeight="bold"
        fontFamily="Arial"
        textAnchor="middle"
      >
        PDF
      </Text>
      <Path d="M14 42.5c3-6 7-6 10-2.5s7 3.5 10-2.5" {...line('#9D1E2A', 2.5)} />
    </Grid50>
  );
}

/** The badge laid over video thumbnails. */
export function VideoPlayIcon({ width, height }: ColourlessProps) {
  // With its stroke the frame spans 0.25 to 49.75 across and ends at y 41.75, so a height of at
  // least 0.835 × width shows it whole. The translucent fill lets the picture beneath show.
  return (
    <Grid50 width={width} height={height}>
      <Rect
        x={1}
        y={9}
        width={48}
        height={32}
        rx={2}
        fill="rgba(0, 0, 0, 0.2)"
        stroke="#ffffff"
        strokeWidth={1.5}
      />
      <Path d="M20 16.5v17l14-8.5z" fill="#fff" />
    </Grid50>
  );
}

/**
 * The dot and the stem are cut out of the disc by `evenodd`. They must not overlap, since a doubly
 * covered area would be filled again; the dot ends at 17.7 and the stem starts at 20.5.
 */
export function ProductInfoIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`${circle(25, 25, 23)}${circle(25, 14.5, 3.2)}${roundRect(22.2, 20.5, 5.6, 17, 1)}`}
      />
    </Grid50>
  );
}

/**
 * `y` is the top of a bar and the row's key, so the values must stay distinct. The dot sits at `y
 * + 2`, half the bar's height of 4: row 9 has its bar from 9 to 13 and its dot centred on 11.
 */
export function ProductDescriptionIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      {[9, 19, 29, 39].map((y) => (
        <G key={y} fill={fill}>
          <Circle cx={7} cy={y + 2} r={3} />
          <Rect x={14} y={y} width={32} height={4} rx={2} />
        </G>
      ))}
    </Grid50>
  );
}

/** Four corner brackets with a double arrow across the diagonal. */
export function ExtendedInformationIcon({ width, height, fill }: SizedProps) {
  // The ends of the diagonal, 34,16 and 16,34, are also the corners of the arrowheads, so a head
  // and its end of the shaft move together.
  return (
    <Grid50 width={width} height={height}>
      <Path d={BRACKETS} {...line(fill, 4)} />
      <Path d="M16 34 34 16M24 16h10v10M16 24v10h10" {...line(fill, 3.5)} />
    </Grid50>
  );
}

export const ProductExtendedInformationIcon = ExtendedInformationIcon;

/** A square measured by two dimension bars, right and below. */
export function CriteriaIcon({ width, height, fill }: SizedProps) {
  // The bars run from 5 to 33 although the square spans 4 to 34: the 3-unit stroke adds 1.5 at
  // both ends, giving 3.5 to 34.5.
  return (
    <Grid50 width={width} height={height}>
      <Rect x={4} y={4} width={30} height={30} rx={3} fill={fill} />
      <Path d="M42 5v28M38.5 5h7M38.5 33h7M5 42h28M5 38.5v7M33 38.5v7" {...line(fill, 3)} />
    </Grid50>
  );
}

export const ProductAttributesIcon = CriteriaIcon;

/** A car seen from the front: windscreen, lights and grille cut out. */
const CAR_FRONT =
  'M14.5 9h21c1.4 0 2.4.7 2.9 2L42 21h3a2 2 0 0 1 2 2v1a1.5 1.5 0 0 1-1.5 1.5h-1q1.5 1.6 1.5 3.5v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-9q0-1.9 1.5-3.5h-1A1.5 1.5 0 0 1 3 24v-1a2 2 0 0 1 2-2h3l3.6-10c.5-1.3 1.5-2 2.9-2z' +
  'M15.8 13h18.4l3.2 8.5H12.6z' +
  circle(10.5, 31, 2.8) +
  circle(39.5, 31, 2.8) +
  rect(19, 30, 12, 3) +
  'M7 40h8v4a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2zM35 40h8v4a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z';

/**
 * `CAR_FRONT` relies on `evenodd` for its openings. Its two lowest blocks start at y 40, exactly
 * the body's lower edge, and so stay filled; moved up into the body, the overlap would become
 * holes.
 */
export function ProductVehicleLinkagesIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path fillRule="evenodd" fill={fill} d={CAR_FRONT} />
    </Grid50>
  );
}

/** A car seen from the front, drawn in outline. */
export function VehicleLinkagesIcon({ width, height, fill }: SizedProps) {
  // The two U shapes start and end on the body's lower line at y 37.5, which closes them at the
  // top.
  return (
    <Grid50 width={width} height={height}>
      <Path
        d="M6 37.5V29q0-3 3-5l4-12q.8-2.5 3.4-2.5h17.2q2.6 0 3.4 2.5l4 12q3 2 3 5v8.5zM11.5 23.5h27"
        {...line(fill, 3)}
      />
      <Path d="M7.5 37.5v5.5h7v-5.5M35.5 37.5v5.5h7v-5.5" {...line(fill, 3)} />
      <Circle cx={12.5} cy={30.5} r={2.6} fill={fill} />
      <Circle cx={37.5} cy={30.5} r={2.6} fill={fill} />
      <Path d="M20 31h10" {...line(fill, 3)} />
    </Grid50>
  );
}

/**
 * The car's 0.72 multiplies the grid's scale: at width 100 it is drawn at 2 × 0.72 = 1.44. It then
 * spans about 2 to 34 across and 6.5 to 33 down, which the bars match. They stay outside the group
 * to keep their full stroke of 3.
 */
export function VehicleCriteriaIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <G transform="scale(0.72)">
        <Path fillRule="evenodd" fill={fill} d={CAR_FRONT} />
      </G>
      <Path d="M42 7v26M38.5 7h7M38.5 33h7M3 42h31M3 38.5v7M34 38.5v7" {...line(fill, 3)} />
    </Grid50>
  );
}

/**
 * The page outline leaves out its top right corner, and the triangle fills that place with a gap
 * of about 3 units, which reads as the fold. The two text lines are holes cut by `evenodd`.
 */
export function ProductDocsIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M12 3h14.5v12.5a2.5 2.5 0 0 0 2.5 2.5h12v27a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z${roundRect(16, 26, 19, 3.5, 1.5)}${roundRect(16, 34, 19, 3.5, 1.5)}`}
      />
      <Path d="M29.5 3.5 40.5 14.5h-11z" fill={fill} />
    </Grid50>
  );
}

/** A factory: saw-tooth roof, chimney, a row of windows. */
export function ManufacturerIcon({ width, height, fill }: SizedProps) {
  // Roof teeth and windows both repeat every 10 units, so the upper windows fall one to a tooth.
  // The lower row leaves its middle place solid.
  return (
    <Grid50 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M3 46V23l10-6.5V23l10-6.5V23l10-6.5V23h4V5h8v41z${rect(8, 29, 5, 5)}${rect(18, 29, 5, 5)}${rect(28, 29, 5, 5)}${rect(8, 38, 5, 5)}${rect(28, 38, 5, 5)}`}
      />
    </Grid50>
  );
}

/** Two parallel arrows on the diagonal, pointing opposite ways. */
export function OemNumberIcon({ width, height, fill }: SizedProps) {
  // The second arrow is the first turned by 180° about 25,25: 6,30 becomes 44,20. Change them as a
  // pair.
  return (
    <Grid50 width={width} height={height}>
      <Path d="M6 30 28 8M16 8h12v12M44 20 22 42M34 42H22V30" {...line(fill, 4)} />
    </Grid50>
  );
}

/**
 * The bar and the dot are holes, so the background shows in them. The bar ends at y 31 and the dot
 * starts at 34.7.
 */
export function WaringIcon({ width, height, fill }: SizedProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M25 4a3 3 0 0 1 2.6 1.5L47.4 40a3 3 0 0 1-2.6 4.5H5.2A3 3 0 0 1 2.6 40L22.4 5.5A3 3 0 0 1 25 4zM22.8 17h4.4l-.7 14h-3z${circle(25, 37, 2.3)}`}
      />
    </Grid50>
  );
}

/** A belt drive: one belt around three pulleys. */
export function EngineIcon({ width, height, fill }: SizedProps) {
  // The belt's arcs share their centres with the pulleys, about 3 units further out: 5 to 8, 6 to
  // 9 and 2.8 to 5.5. The arc ends are fixed tangent points, so moving or resizing a pulley means
  // working out new ones.
  return (
    <Grid50 width={width} height={height}>
      <Path
        d="M13.15 6 39.11 6.5A5.5 5.5 0 0 1 44.33 13.34L37.73 39.69A9 9 0 0 1 21.39 42.3L6.23 18.27A8 8 0 0 1 13.15 6z"
        {...line(fill, 3)}
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`${circle(13, 14, 5)}${circle(13, 14, 1.8)}${circle(39, 12, 2.8)}${circle(39, 12, 1)}${circle(29, 37.5, 6)}${circle(29, 37.5, 2.2)}`}
      />
    </Grid50>
  );
}

/** A pointer arrow; it is drawn in a square of 0.8 × width, whatever the height. */
export function GuidedTourIcon({ width, fill }: { width: number; height?: number; fill: string }) {
  // Passing `edge` as the width also shrinks the scale: a width of 50 gives a canvas of 40 and a
  // scale of 0.8.
  const edge = width * 0.8;
  return (
    <Grid50 width={edge} height={edge}>
      <Path
        d="M11 4.5v36l8.8-8 6 13.5 6.4-2.9-6-13.4h11.8z"
        fill={fill}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Grid50>
  );
}
