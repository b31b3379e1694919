// The product-code result's own symbols: status, link-row and block icons.
// Each is one colour on a square canvas; `size` and `color` are optional.
import Svg, { Path } from 'react-native-svg';

export interface ResultIconProps {
  size?: number;
  color?: string;
}

/** A row icon: its colour is always given by the caller. */
export interface RowIconProps {
  size?: number;
  color: string;
}

/**
 * Path data for a band between two circles. Each circle starts at its leftmost point and runs in
 * two half arcs, the inner one in the opposite direction. For ring(20, 20, 19, 16) the circles
 * start at x 1 and x 4, leaving a band 3 units wide.
 */
const ring = (cx: number, cy: number, r: number, inner: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z` +
  `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${2 * inner} 0a${inner} ${inner} 0 1 1 ${-2 * inner} 0z`;

/**
 * Two half arcs are needed because an SVG arc whose start and end coincide draws nothing. The
 * sweep flag 0 sets the winding that the marks below run against.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** Cut-out shapes go inside a disc in the opposite winding, so even-odd leaves holes. */
const I_MARK_40 = 'M18 17h4v13h-4zM20 10.5a2.2 2.2 0 1 1 0 4.4a2.2 2.2 0 1 1 0-4.4z';
/**
 * The bar spans y 9 to 23 with the dot below it, the reverse of the mark above. Both are centred
 * on x 20 and fit only the 40-unit canvas.
 */
const EXCLAMATION_40 = 'M18 9h4v14h-4zM20 26a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z';
/**
 * Drawn for the 36-unit canvas: the bar runs from x 16.2 to 19.8, so its middle is 18, the centre
 * of the disc it is cut from.
 */
const I_MARK_36 = 'M16.2 15.3h3.6v11.7h-3.6zM18 9.4a2 2 0 1 1 0 4a2 2 0 1 1 0-4z';

/**
 * The viewBox stays fixed while size scales the result, so the path numbers never depend on size.
 * The cross is a path of its own because it is filled, not cut out.
 */
export function ErrorIcon({ size = 40, color = '#FFFFFF' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path fillRule="evenodd" fill={color} d={ring(20, 20, 19, 16)} />
      <Path
        fill={color}
        d="M13.3 11.2L20 17.9l6.7-6.7l2.1 2.1L22.1 20l6.7 6.7l-2.1 2.1L20 22.1l-6.7 6.7l-2.1-2.1L17.9 20l-6.7-6.7z"
      />
    </Svg>
  );
}

/**
 * The mark is a hole, so whatever lies behind the icon shows through it; color affects only the
 * disc.
 */
export function InfoIcon({ size = 40, color = '#FFFFFF' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path fillRule="evenodd" fill={color} d={`${disc(20, 20, 19)}${I_MARK_40}`} />
    </Svg>
  );
}

/**
 * Uses the exclamation mark as its cut-out, unlike the other info icons, which use the i.
 */
export function BlackInfoIcon({ size = 40, color = '#454545' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path fillRule="evenodd" fill={color} d={`${disc(20, 20, 19)}${EXCLAMATION_40}`} />
    </Svg>
  );
}

/** A rosette seal: twelve points around the centre, outline only, with a check mark. */
function rosette(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Outer and inner radius alternate every 15 degrees, which makes twelve points from 24 corners.
  // Sine for x and minus cosine for y start at the top and go clockwise: with centre 20 and radii
  // 19.5 and 16.5, corner 0 is "20.00 0.50" and corner 1 is "24.27 4.06".
  for (let i = 0; i < 24; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / 12;
    points.push(`${(cx + r * Math.sin(a)).toFixed(2)} ${(cy - r * Math.cos(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}z`;
}

/**
 * Both rosettes wind the same way, so the even-odd rule is essential here: with the default rule
 * the inner one would be filled and the outline would become a solid seal.
 */
export function GreenInfoIcon({ size = 40, color = '#0EBC5B' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${rosette(20, 20, 19.5, 16.5)}${rosette(20, 20, 17, 14.2)}`}
      />
      <Path fill={color} d="M12.6 19.6l2.3-2.3l3.6 3.6l6.6-6.6l2.3 2.3l-8.9 8.9z" />
    </Svg>
  );
}

export function QRInfoIcon({ size = 36, color }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path fillRule="evenodd" fill={color} d={`${disc(18, 18, 17)}${I_MARK_36}`} />
    </Svg>
  );
}

export function QRRepairIcon({ size = 36, color }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path
        fill={color}
        d="M27.6 5.4a7.6 7.6 0 0 0-9.3 9.7L6 27.4a2.6 2.6 0 0 0 3.7 3.7l12.3-12.3a7.6 7.6 0 0 0 9.7-9.3l-4.6 4.6l-3.7-1l-1-3.7z"
      />
    </Svg>
  );
}

/**
 * The three lines are 8.5 units apart, and each bar is centred on its square: 7 + 2.5 and 8.3 +
 * 1.2 both give 9.5.
 */
export function QRDMFIcon({ size = 36, color }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path
        fill={color}
        d="M5 7h5v5H5zM13 8.3h18v2.4H13zM5 15.5h5v5H5zM13 16.8h18v2.4H13zM5 24h5v5H5zM13 25.3h18v2.4H13z"
      />
    </Svg>
  );
}

/**
 * Drawn on a 24-unit canvas despite the default size of 36, so paths from the other row icons
 * would not fit without rescaling. The play triangle is painted white rather than cut out, so it
 * stays white on any background.
 */
export function QRVideoIcon({ size = 36, color }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M4.5 4h15A2.5 2.5 0 0 1 22 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-11A2.5 2.5 0 0 1 4.5 4z"
      />
      <Path fill="#FFFFFF" d="M9.5 8.2v7.6l6.2-3.8z" />
    </Svg>
  );
}

/**
 * The half-round face reaches down to y 16.3 and the shoulders start at y 16. They wind the same
 * way, so the default fill rule keeps the overlap solid; even-odd would cut a sliver out of it.
 */
export function MonteureIcon({ size = 24, color = '#454545' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M6.5 8.5a5.5 5.5 0 0 1 11 0zM5 9.5h14v1.4H5zM7.6 11.9h8.8a4.4 4.4 0 0 1-8.8 0zM3 22a9 6 0 0 1 18 0z"
      />
    </Svg>
  );
}

export function StarIcon({ size = 24, color = '#E8551E' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2l2.9 6.3l6.9.7l-5.2 4.6l1.5 6.8L12 16.9l-6.1 3.5l1.5-6.8l-5.2-4.6l6.9-.7z"
      />
    </Svg>
  );
}

export function SouthEastIcon({ size = 16, color = '#454545' }: ResultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path fill={color} d="M3.4 2L2 3.4l8.6 8.6H5V14h9V5h-2v5.6z" />
    </Svg>
  );
}
