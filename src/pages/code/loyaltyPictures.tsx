// The pictures of the loyalty and track & trace screens, drawn at the size
// their design gives (each scales to the width asked for): a product label
// being scanned, a stack of bonus points, the maker's word mark and the account.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { hiddenFromReaders } from '@/components/a11y';
import { QR_DATA_A, qrSymbol } from '@/components/icons/qr';
import { circle, roundRect, star } from '@/components/icons/shapes';

const GREEN = '#00893d';
const YELLOW = '#e9b300';
const INK = '#3c3c3b';

/**
 * These sizes set both the viewBox and the aspect ratio. The shapes below have their coordinates
 * written out, so a changed size here crops or pads a picture and does not rearrange it.
 */
export const SCAN_PICTURE = { width: 350, height: 136 };
export const BONUS_PICTURE = { width: 335, height: 180 };

/**
 * Built once when the module loads: the path is in design units, and the viewBox does the scaling,
 * so no width is needed here.
 */
const LABEL_QR = qrSymbol(58, 34, 68 / 13, QR_DATA_A);

/** A boxed product's label under a phone that scans its code (350 × 136 design units). */
export function ScanLabelPicture({ width }: { width: number }) {
  // The height follows from the width, so the drawing fills its box without empty bands: a width
  // of 175 gives 175 × 136 / 350 = 68.
  const height = (width * SCAN_PICTURE.height) / SCAN_PICTURE.width;
  // Later shapes cover earlier ones. The phone group has to stay last, because it overlaps the
  // label, which ends at x = 44 + 206 = 250.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SCAN_PICTURE.width} ${SCAN_PICTURE.height}`}
      accessibilityRole="image"
      accessibilityLabel="Veritag"
    >
      <Rect x={0} y={0} width={350} height={136} rx={10} fill="#ffffff" />
      <Path d="M20 40 60 16h250l20 24v86H20z" fill="#d9b98c" />
      <Path d="M20 40h310v86H20z" fill="#c9a36f" />
      <Rect x={44} y={24} width={206} height={96} rx={6} fill="#ffffff" stroke="#bbbbbb" />
      <Path fillRule="evenodd" fill={INK} d={LABEL_QR} />
      <Rect x={140} y={40} width={96} height={8} rx={2} fill={GREEN} />
      <Rect x={140} y={58} width={80} height={6} rx={2} fill="#999999" />
      <Rect x={140} y={72} width={90} height={6} rx={2} fill="#999999" />
      <Rect x={140} y={86} width={70} height={6} rx={2} fill="#999999" />
      <G>
        <Path d={roundRect(240, 10, 72, 120, 10)} fill={INK} />
        <Path d={roundRect(246, 22, 60, 94, 4)} fill="#e8f4ec" />
        <Path
          d="M256 40v-8h8M286 32h8v8M294 98v8h-8M264 106h-8v-8"
          stroke={GREEN}
          fill="none"
          strokeWidth={3}
        />
        <Rect x={254} y={68} width={44} height={2} fill={GREEN} />
      </G>
    </Svg>
  );
}

/** A pile of yellow bonus coins with a star (335 × 180 design units). */
export function BonusPointsPicture({ width }: { width: number }) {
  const height = (width * BONUS_PICTURE.height) / BONUS_PICTURE.width;
  // Centres of the coins, bottom row first, so that the upper coins are painted over the lower
  // ones. Each pair also forms the React key below and therefore must be unique.
  const coins = [
    [112, 128],
    [160, 136],
    [208, 128],
    [136, 98],
    [184, 98],
    [160, 68],
  ];
  // Each coin is two equal discs, the yellow one 3 units higher, which leaves a darker rim at the
  // bottom. The ring at the right is two circles in one path: the even-odd rule leaves the inner
  // one unfilled, so the green shows through around the plus.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BONUS_PICTURE.width} ${BONUS_PICTURE.height}`}
      accessibilityRole="image"
      accessibilityLabel="GARAVIST"
    >
      <Rect x={0} y={0} width={335} height={180} rx={10} fill={GREEN} />
      <Circle cx={290} cy={36} r={60} fill="#ffffff" opacity={0.08} />
      <Circle cx={40} cy={160} r={70} fill="#ffffff" opacity={0.08} />
      {coins.map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={28} fill="#c99a00" />
          <Circle cx={cx} cy={cy - 3} r={28} fill={YELLOW} />
          <Path d={star(cx, cy - 3, 14, 6)} fill="#ffffff" />
        </G>
      ))}
      <Path
        fillRule="evenodd"
        fill="#ffffff"
        d={`${circle(270, 120, 22)}${circle(270, 120, 16)}`}
      />
      <Path d="M270 111v18M261 120h18" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The maker's word mark (130 × 15). */
export function MakerLogo() {
  // The word is real text, not a path, so its width depends on the font the device supplies for
  // Arial; 113 units are left for it after x = 17.
  return (
    <Svg
      width={130}
      height={15}
      viewBox="0 0 130 15"
      accessibilityRole="image"
      accessibilityLabel="Tolvenhart"
    >
      <Rect x={0} y={1} width={13} height={13} rx={2} fill={GREEN} />
      <Path d="M3 4.5h7M6.5 4.5v7" stroke="#ffffff" strokeWidth={2} />
      <SvgText
        x={17}
        y={12.5}
        fontSize={13}
        fontWeight="bold"
        fill={INK}
        fontFamily="Arial"
        letterSpacing={1}
      >
        TOLVENHART
      </SvgText>
    </Svg>
  );
}

/** The signed-in account: a person on a green disc (50 × 50). */
export function AccountPicture() {
  // This picture has no role or label of its own, unlike the other three, so it must not be the
  // only sign of what it stands for.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...hiddenFromReaders}>
      <Circle cx={25} cy={25} r={25} fill={GREEN} />
      <Circle cx={25} cy={19} r={8} fill="#ffffff" />
      <Path d="M11 40c2.5-7 8-10.5 14-10.5S36.5 33 39 40a19 19 0 0 1-28 0z" fill="#ffffff" />
    </Svg>
  );
}
