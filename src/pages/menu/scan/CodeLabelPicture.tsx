// The illustration of a product's code label (670 × 308 design units): the QR
// code, and where the GTIN/EAN and the serial number stand beside it.
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { QR_DATA_A, qrSymbol } from '@/components/icons/qr';
import { rect } from '@/components/icons/shapes';

/**
 * The view box and the aspect ratio both come from these two numbers. With its stroke the white
 * card spans 2 to 668 across and 2 to 306 down, so the card has to be resized along with them.
 */
export const CODE_LABEL_WIDTH = 670;
export const CODE_LABEL_HEIGHT = 308;

/**
 * Green marks what the user has to look for, the captions and the frames around the codes; the
 * dark ink is for what is printed on the label.
 */
const GREEN = '#00893d';
const INK = '#222222';
/**
 * Built once when the module loads, not on each render. Its origin at 40, 64 lies 16 units inside
 * the corner of the green frame at 24, 48, so the two have to move together.
 */
const QR = qrSymbol(40, 64, 180 / 13, QR_DATA_A);

// Bar widths of an EAN-like pattern: a drawing, not a readable code.
const BARS = [
  3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 1, 1, 2, 2, 1, 3, 1, 2, 1, 1, 2, 3, 1, 2, 1, 1,
].reduce<{ x: number; d: string }>(
  (acc, width, i) => ({
    x: acc.x + width * 3 + 3,
    d: i % 2 === 0 ? acc.d + rect(acc.x, 72, width * 3, 66) : acc.d,
  }),
  { x: 300, d: '' },
).d;

interface Props {
  width: number;
}

export function CodeLabelPicture({ width }: Props) {
  // The height follows from the width, so both axes scale alike and nothing is cropped or padded:
  // a width of 335 gives 335 × 308 / 670 = 154.
  const height = (width * CODE_LABEL_HEIGHT) / CODE_LABEL_WIDTH;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CODE_LABEL_WIDTH} ${CODE_LABEL_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="GTIN/EAN, S/N"
    >
      <Rect
        x={4}
        y={4}
        width={662}
        height={300}
        rx={14}
        fill="#ffffff"
        stroke="#bbbbbb"
        strokeWidth={4}
      />
      <Rect
        x={24}
        y={48}
        width={212}
        height={212}
        rx={8}
        fill="none"
        stroke={GREEN}
        strokeWidth={4}
      />
      <Path fillRule="evenodd" fill={INK} d={QR} />
      <SvgText x={300} y={58} fontSize={26} fontWeight="bold" fill={GREEN} fontFamily="Arial">
        GTIN/EAN
      </SvgText>
      <Path fill={INK} d={BARS} />
      <Rect
        x={290}
        y={150}
        width={350}
        height={44}
        rx={6}
        fill="none"
        stroke={GREEN}
        strokeWidth={4}
      />
      <SvgText x={304} y={181} fontSize={26} fill={INK} letterSpacing={2} fontFamily="Arial">
        4 012345 678901
      </SvgText>
      <SvgText x={300} y={228} fontSize={26} fontWeight="bold" fill={GREEN} fontFamily="Arial">
        S/N
      </SvgText>
      <Rect
        x={290}
        y={240}
        width={350}
        height={44}
        rx={6}
        fill="none"
        stroke={GREEN}
        strokeWidth={4}
      />
      <SvgText x={304} y={270} fontSize={24} fill={INK} letterSpacing={1} fontFamily="Arial">
        1234567890123456
      </SvgText>
    </Svg>
  );
}
