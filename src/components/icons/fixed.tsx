// Icons drawn at their design size: one unit is one layout unit, nothing is
// scaled, and the size properties only size the canvas.
import { G, Path, Rect } from 'react-native-svg';

import { FixedCanvas, type SizedProps } from './canvas';
import { QR_DATA_B, qrSymbol } from './qr';

/** A bell, about 18 units across, tilted as if ringing. */
export function BellIcon({ width, height, fill }: SizedProps) {
  return (
    <FixedCanvas width={width} height={height}>
      <G transform="rotate(15 10 10.5)" fill={fill}>
        <Path d="M10 1.2a1.5 1.5 0 0 1 1.5 1.5v.5c3.4.8 5.3 3.7 5.3 7.3v3.8l2 2.5H1.2l2-2.5v-3.8c0-3.6 1.9-6.5 5.3-7.3v-.5A1.5 1.5 0 0 1 10 1.2z" />
        <Path d="M7.6 17.9h4.8a2.4 2.4 0 0 1-4.8 0z" />
      </G>
    </FixedCanvas>
  );
}

const QR_38 = qrSymbol(3, 3, 32 / 13, QR_DATA_B);

/** Always 38 by 38: a grey code on a near-white square. */
export function QRIcon(_props: Partial<SizedProps>) {
  return (
    <FixedCanvas width={38} height={38}>
      <Rect x={0} y={0} width={38} height={38} fill="#fefffe" />
      <Path fillRule="evenodd" fill="#666a6c" d={QR_38} />
    </FixedCanvas>
  );
}
