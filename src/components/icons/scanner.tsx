// The scanner's mode icons. The code symbols keep their 48-unit design size in
// the top-left part of the canvas; only the bitmap is fitted into the box.
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import vinNumber from '@/assets/images/icon-vin-number.png';

import { FixedCanvas, OwnViewBox, or } from './canvas';
import { QR_DATA_A, QR_DATA_OPEN_CORNER, qrSymbol } from './qr';
import { rect } from './shapes';

interface ScannerIconProps {
  width?: number | null;
  height?: number | null;
  color?: string | null;
}

const BARS = [
  [0, 4],
  [7, 2],
  [12, 6],
  [21, 3],
  [27, 5],
  [35, 2],
  [41, 7],
]
  .map(([x, w]) => rect(x, 6, w, 36))
  .join('');

export function BarCodeIcon({ width, height, color }: ScannerIconProps) {
  return (
    <FixedCanvas width={or(width, 48)} height={or(height, 48)}>
      <Path fill={or(color, '#FFF')} d={BARS} />
    </FixedCanvas>
  );
}

const QR_48 = qrSymbol(2, 2, 44 / 13, QR_DATA_A);

export function QRCodeIcon({ width, height, color }: ScannerIconProps) {
  return (
    <FixedCanvas width={or(width, 48)} height={or(height, 48)}>
      <Path fillRule="evenodd" fill={or(color, '#FFF')} d={QR_48} />
    </FixedCanvas>
  );
}

/** A voucher card: perforation along the top edge and two lines of text. */
export function VoucherIcon({ width, height, color }: ScannerIconProps) {
  const stroke = or(color, '#FFF');
  return (
    <FixedCanvas width={or(width, 48)} height={or(height, 48)}>
      <Path
        d="M8 10h32a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"
        stroke={stroke}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M9 15.5h30" stroke={stroke} strokeWidth={2.5} strokeDasharray="2.5 2.5" />
      <Path d="M11.5 24h25M11.5 31h15" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
    </FixedCanvas>
  );
}

/** A bitmap; the colour a caller passes has no effect on it. */
export function VinNumberIcon({ width, height }: ScannerIconProps) {
  return (
    <Image
      source={vinNumber}
      resizeMode="contain"
      style={{ width: or(width, 48), height: or(height, 48) }}
    />
  );
}

const QR_36 = qrSymbol(0, 0, 36 / 13, QR_DATA_OPEN_CORNER);

/** Grey code with a green tick; the colour a caller passes has no effect. */
export function QRCodeIcon2({ width, height }: { width: number; height: number; color?: string }) {
  return (
    <OwnViewBox width={width} height={height} viewBox="0 0 36 37">
      <Path fillRule="evenodd" fill="#787878" d={QR_36} />
      <Path
        d="M23.5 30.5l3.8 3.8 7.2-7.6"
        stroke="#00893D"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </OwnViewBox>
  );
}
