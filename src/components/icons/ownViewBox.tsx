// Icons with a view box of their own design size, fitted whole and centred.
import { Circle, Path, Rect } from 'react-native-svg';

import { OwnViewBox, or, type SizedProps } from './canvas';
import { QR_DATA_A, qrSymbol } from './qr';
import { circle, rect, roundRect, star } from './shapes';

/** Props of the icons that are drawn at one given edge length. */
interface SquareProps {
  size?: number;
  fill?: string;
}

/**
 * The width has no default because it counts in view box units: 5 is a tenth of a 50-unit box but
 * a sixth of a 30-unit one.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The ring's radius of 9 plus half its stroke of 2 comes to 10, exactly the edge of the box. A
 * thicker stroke needs a smaller radius.
 */
export function AboutInfoIcon({ width, height, fill }: SizedProps) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={5.9} r={1.25} fill={fill} />
      <Rect x={9} y={8.3} width={2} height={6.4} rx={0.6} fill={fill} />
    </OwnViewBox>
  );
}

/**
 * Centred in the 448 by 512 box, with margins of 16 at the sides and 48 above and below. The minus
 * and plus icons share it so that their outlines match.
 */
const SQUARE = roundRect(16, 48, 416, 416, 56);

/**
 * An outlined square: the inner cut-out leaves a frame 44 units thick, and the bar is painted
 * separately in the middle.
 */
export function MinusSquareIcon({ width, height, fill }: SizedProps) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 448 512">
      <Path fillRule="evenodd" fill={fill} d={`${SQUARE}${roundRect(60, 92, 328, 328, 20)}`} />
      <Rect x={112} y={232} width={224} height={48} rx={12} fill={fill} />
    </OwnViewBox>
  );
}

/**
 * A solid square with the plus cut out, in contrast to the outlined minus. The arms span 112 to
 * 336 and are 48 thick, the same measures as the minus bar.
 */
export function PlusSquareIcon({ width, height, fill }: SizedProps) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 448 512">
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`${SQUARE}M200 144h48v88h88v48h-88v88h-48v-88h-88v-48h88z`}
      />
    </OwnViewBox>
  );
}

/** An almond eye with a ringed pupil (even-odd). */
export function VisibilityIcon({ width, height, fill }: SizedProps) {
  // Each nested outline flips the fill: almond painted, circle of 4.3 clear, circle of 2.2
  // painted. The upper lid peaks at y = 6.25, halfway to its control point, so the larger circle,
  // whose top is at 7.7, stays inside.
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M1 12Q12 .5 23 12 12 23.5 1 12z${circle(12, 12, 4.3)}${circle(12, 12, 2.2)}`}
      />
    </OwnViewBox>
  );
}

/**
 * Each x is the middle of a hole 1.6 wide, hence the shift by 0.8: 3.6 gives a hole from 2.8 to
 * 4.4. The rows keep 1.2 units from the top and bottom edges of the frame.
 */
const SPROCKETS = [3.6, 7.6, 11.6, 15.6, 19.6]
  .map((x) => `${rect(x - 0.8, 5.2, 1.6, 1.4)}${rect(x - 0.8, 17.4, 1.6, 1.4)}`)
  .join('');

/** A film frame with a white play mark; always square, by width. */
export function VideoIcon2({ width, fill }: { width: number; height?: number; fill: string }) {
  // The height is accepted but not read. The play mark is a path of its own because it is painted
  // white, not cut out.
  return (
    <OwnViewBox width={width} height={width} viewBox="0 0 24 24">
      <Path fillRule="evenodd" fill={fill} d={`${roundRect(1.5, 4, 21, 16, 2)}${SPROCKETS}`} />
      <Path d="M9.8 8.7v6.6l5.6-3.3z" fill="#fff" />
    </OwnViewBox>
  );
}

/**
 * The triangle's corners average to x = (24 + 24 + 42) / 3 = 30, the centre of the disc.
 */
export function VideoPlayIcon2({ width }: { width: number; height?: number }) {
  return (
    <OwnViewBox width={width} height={width} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#333" />
      <Path d="M24 18.5v23L42 30z" fill="#fff" />
    </OwnViewBox>
  );
}

/** Always 16 by 20 and green: the size and colour a caller passes have no effect. */
export function AccessoryListIcon(_props: Partial<SizedProps>) {
  // The text lines are 4.1 units apart, and their radius of 0.9 is half their height, which gives
  // fully round ends.
  return (
    <OwnViewBox width={16} height={20} viewBox="0 0 16 20">
      <Path
        fillRule="evenodd"
        fill="#00893d"
        d={`${roundRect(0.5, 0.5, 15, 19, 2.2)}${roundRect(3.5, 5, 9, 1.8, 0.9)}${roundRect(3.5, 9.1, 9, 1.8, 0.9)}${roundRect(3.5, 13.2, 6, 1.8, 0.9)}`}
      />
    </OwnViewBox>
  );
}

/** A green rounded square with a picture (sun over hills) cut out of it. */
export function AdjustmentDataImage({ size }: { size?: number | null; fill?: string }) {
  // Only the size is read; a fill that is passed has no effect. The plate repeats the odd height
  // of 18.001 from the view box so that it covers the box to its lower edge.
  const edge = or(size, 24);
  return (
    <OwnViewBox width={edge} height={edge} viewBox="0 0 18 18.001">
      <Path
        fillRule="evenodd"
        fill="#00893d"
        d={`${roundRect(0, 0, 18, 18.001, 3)}${circle(12.4, 5.6, 1.9)}M2.6 14.6 7 9.2l3 3.6 2-2.1 3.4 3.9z`}
      />
    </OwnViewBox>
  );
}

/**
 * The lower edge of the shoulders is an arc of radius 12.5, the inner radius of the ring (13.6 −
 * 1.1), so the figure follows the ring's curve.
 */
export function BonusProgramUserIcon({ width, height, fill }: SizedProps) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.6} stroke={fill} strokeWidth={2.2} fill="none" />
      <Circle cx={15} cy={11.4} r={4.6} fill={fill} />
      <Path
        d="M7.1 24.3C8.6 20 11.6 18 15 18s6.4 2 7.9 6.3A12.5 12.5 0 0 1 7.1 24.3z"
        fill={fill}
      />
    </OwnViewBox>
  );
}

/**
 * Thirteen modules of 33 / 13 fill 33 units; with the offset of 2 this leaves an equal margin of 2
 * all round in the 37-unit box. Built once, when the module loads.
 */
const QR_37 = qrSymbol(2, 2, 33 / 13, QR_DATA_A);

export function QrCodeIcon({ size = 37, color = '#00893D' }: { size?: number; color?: string }) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 37 37">
      <Path fillRule="evenodd" fill={color} d={QR_37} />
    </OwnViewBox>
  );
}

/**
 * The star's centre sits below the middle of the plate on purpose. Its top tip rises 11.5 but the
 * lower tips drop only about 9.3, so it spans y = 7.9 to 28.7, almost centred on 18.5.
 */
export function CollectIcon({ size = 37, color = '#00893D' }: { size?: number; color?: string }) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 37 37">
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${roundRect(1.5, 1.5, 34, 34, 6)}${star(18.5, 19.4, 11.5, 4.8)}`}
      />
    </OwnViewBox>
  );
}

/**
 * The handle ends on the bag's top edge at y = 12.5, where its round caps merge into the body of
 * the same colour.
 */
export function ShopIcon({ size = 37, color = '#00893D' }: { size?: number; color?: string }) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 37 37">
      <Path d="M8 12.5h21l2.2 19.8a2.5 2.5 0 0 1-2.5 2.7H8.3a2.5 2.5 0 0 1-2.5-2.7z" fill={color} />
      <Path d="M13 12.5V9.5a5.5 5.5 0 0 1 11 0v3" {...line(color, 2.6)} />
    </OwnViewBox>
  );
}

/** White plate under the whole 30-unit view box, so it fills the canvas at any size. */
const Plate = () => <Rect x={0} y={0} width={30} height={30} fill="#fff" />;

/**
 * The plate must come first, as later shapes paint over earlier ones, and the window and door let
 * its white show through. The awning's hem is four half circles 5.75 wide, which add up to the 23
 * units from 26.5 back to 3.5. The door reaches the wall's lower edge at 25.5, so it stands open
 * at the bottom.
 */
export function ShopIconMin({ size = 30, fill = '#00893D' }: SquareProps) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 30 30">
      <Plate />
      <Path
        fill={fill}
        d="M6.2 5.5h17.6l2.7 7A2.875 2.875 0 0 1 20.75 12.5 2.875 2.875 0 0 1 15 12.5a2.875 2.875 0 0 1-5.75 0 2.875 2.875 0 0 1-5.75 0z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M5.5 16h19v9.5h-19z${rect(8.5, 18.5, 5, 4)}${rect(16.5, 18.5, 5, 7)}`}
      />
    </OwnViewBox>
  );
}

/**
 * The finder marks are written out here because their outer corners are rounded. In each, the
 * clear square is inset by 2.2 and the dot by 3.5, which centres both in the 9 units.
 */
export function QRSvgIcon({ size = 30, fill = '#00893D' }: SquareProps) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 30 30">
      <Plate />
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`${roundRect(4, 4, 9, 9, 1)}${rect(6.2, 6.2, 4.6, 4.6)}${rect(7.5, 7.5, 2, 2)}${roundRect(17, 4, 9, 9, 1)}${rect(19.2, 6.2, 4.6, 4.6)}${rect(20.5, 7.5, 2, 2)}${roundRect(4, 17, 9, 9, 1)}${rect(6.2, 19.2, 4.6, 4.6)}${rect(7.5, 20.5, 2, 2)}${rect(17, 17, 3.5, 3.5)}${rect(22.5, 17, 3.5, 3.5)}${rect(19.75, 19.75, 3.5, 3.5)}${rect(17, 22.5, 3.5, 3.5)}${rect(22.5, 22.5, 3.5, 3.5)}`}
      />
    </OwnViewBox>
  );
}

export function MainMenuIcon({ size = 30, fill = '#00893D' }: SquareProps) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 30 30">
      <Plate />
      <Rect x={4} y={4} width={22} height={22} rx={2} fill={fill} />
      <Rect x={8.5} y={9.4} width={13} height={2.2} rx={1.1} fill="#fff" />
      <Rect x={8.5} y={13.9} width={13} height={2.2} rx={1.1} fill="#fff" />
      <Rect x={8.5} y={18.4} width={13} height={2.2} rx={1.1} fill="#fff" />
    </OwnViewBox>
  );
}

/**
 * Four corner brackets and a scan line across the middle, each opened by its own move command so
 * that no stroke joins them.
 */
const SCAN_FRAME =
  'M3 9.5V5a2 2 0 0 1 2-2h4.5M20.5 3H25a2 2 0 0 1 2 2v4.5M27 20.5V25a2 2 0 0 1-2 2h-4.5M9.5 27H5a2 2 0 0 1-2-2v-4.5M3 15h24';

export function BonusProgramScan({
  width,
  height,
}: {
  width?: number | null;
  height?: number | null;
}) {
  return (
    <OwnViewBox width={or(width, 30)} height={or(height, 30)} viewBox="0 0 30 30">
      <Path d={SCAN_FRAME} {...line('#FFF', 2.2)} />
    </OwnViewBox>
  );
}

/**
 * The same drawing as BonusProgramScan at its default size. It is white without a plate, so it
 * needs a darker background to be seen.
 */
export function ScanTrackAndTraceIcon() {
  return (
    <OwnViewBox width={30} height={30} viewBox="0 0 30 30">
      <Path d={SCAN_FRAME} {...line('#fff', 2.2)} />
    </OwnViewBox>
  );
}

export function OopsIcon({ width, height }: { width: number; height: number }) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#e6e600" />
      <Path
        fillRule="evenodd"
        fill="#4d4d4d"
        d={`M15.9 7.5h4.2l-.6 14h-3z${circle(18, 26.8, 2.2)}`}
      />
    </OwnViewBox>
  );
}

/** The tick of the two success discs, in the 50-unit view box. */
const TICK = 'M14 26.5l7.5 7.5L37 18.5';
/**
 * Two separate strokes crossing at (25, 25), the centre of the 50-unit disc.
 */
const CROSS = 'M17.5 17.5l15 15M32.5 17.5l-15 15';

/**
 * `fill` colours the disc and `fill2` the mark on it.
 */
interface StatusDiscProps {
  size?: number;
  fill?: string;
  fill2?: string;
}

export function CheckRoundIcon({ size = 50, fill = '#00893D', fill2 = '#fff' }: StatusDiscProps) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={fill} />
      <Path d={TICK} {...line(fill2, 5)} />
    </OwnViewBox>
  );
}

export function CheckNotAvailableIcon({
  size = 50,
  fill = '#f2f2f2',
  fill2 = '#b3b3b3',
}: StatusDiscProps) {
  return (
    <OwnViewBox width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={fill} />
      <Path d={CROSS} {...line(fill2, 5)} />
    </OwnViewBox>
  );
}

/**
 * The stroke is spelled out without a line cap, so the tick's ends are cut square here, while
 * CheckRoundIcon draws them round.
 */
export function TrackAndTraceSuccessIcon() {
  return (
    <OwnViewBox width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#00893d" />
      <Path d={TICK} stroke="#fff" strokeWidth={5} strokeLinejoin="round" fill="none" />
    </OwnViewBox>
  );
}

/**
 * Has its own cross because the box is 80 units wide; the shared one is placed for 50 units and
 * would sit off centre.
 */
export function TrackAndTraceErrorIcon() {
  return (
    <OwnViewBox width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill="#f2f2f2" />
      <Path d="M27 27l26 26M53 27 27 53" {...line('#999', 6)} />
    </OwnViewBox>
  );
}
