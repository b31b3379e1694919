// The two larger drawings of the general set: the fade laid over the foot of a
// page, and the dimension key of the shaft-seal lists.
import Svg, {
  Circle,
  ClipPath,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';

import { Defs, type SizedProps, useSvgId } from './canvas';
import { hatch } from './shapes';

const AT_BOTTOM = [{ position: 'absolute' as const, bottom: 0 }];

/**
 * Sits at the bottom of its parent. The rectangle is always 200 high, from
 * `fill` (transparent) at the top to opaque white at the bottom.
 */
export function LinearGradientIcon({ width, height, fill }: SizedProps) {
  const id = useSvgId('fade');
  return (
    <Svg width={width} height={height} style={AT_BOTTOM}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fill} stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={200} fill={`url(#${id})`} />
    </Svg>
  );
}

const INK = '#231815';

// Outlines in grid units. The seal sits between the housing bore (y 18) and
// the shaft surface (y 30); its faces are at x 14 and x 24.
const HOUSING = { x: 2, y: 9.5, width: 40, height: 8.5 };
const CASE_OUTER = '14,18 24,18 24,19.6 15.6,19.6 15.6,26 14,26';
const CASE_INNER = '16.4,20.4 22.6,20.4 22.6,21.8 17.8,21.8 17.8,25.6 16.4,25.6';
const LIP = 'M14 26h1.6v-6.4H24v3.2l-1.6.6 1 4.5L21 30l-2-2.4-5-.4z';
const SHAFT = { x: 2, y: 30, width: 28.3, height: 11.9 };
const AXIS_A = 35;
const AXIS_B = AXIS_A + 10.4;

const HOUSING_HATCH = hatch(HOUSING.x, HOUSING.y, HOUSING.width, HOUSING.height, 1.1, true);
const CASE_HATCH = hatch(14, 18, 10, 8, 0.9, false);

const dimension = { stroke: INK, strokeWidth: 0.217, strokeMiterlimit: 10, fill: 'none' };

/**
 * Cross-section of a radial shaft seal in its housing bore, on the shaft, with
 * the dimensions C (width), A (shaft) and B (bore). Everything, the labels
 * included, is scaled once by width ÷ 50.
 */
export function SealImg({ width, height }: { width: number; height: number }) {
  const housing = useSvgId('housing');
  const outer = useSvgId('caseOuter');
  const inner = useSvgId('caseInner');
  const shaft = useSvgId('shaft');
  const labelX = 26.5;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <ClipPath id={housing}>
          <Rect {...HOUSING} />
        </ClipPath>
        <ClipPath id={outer}>
          <Polygon points={CASE_OUTER} />
        </ClipPath>
        <ClipPath id={inner}>
          <Polygon points={CASE_INNER} />
        </ClipPath>
        <LinearGradient id={shaft} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C8C9CA" />
          <Stop offset="0.4938" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#A0A1A1" />
        </LinearGradient>
      </Defs>
      <G transform={`scale(${width / 50})`}>
        <Path d={LIP} fill={INK} />
        <G clipPath={`url(#${housing})`}>
          <Path d={HOUSING_HATCH} stroke="#C0C1C1" strokeWidth={0.108} />
        </G>
        <Polygon points={CASE_INNER} fill="#FFFFFF" />
        <G clipPath={`url(#${inner})`}>
          <Path d={CASE_HATCH} stroke="#9E9E9F" strokeWidth={0.217} />
        </G>
        <Polygon points={CASE_OUTER} fill="#FFFFFF" />
        <G clipPath={`url(#${outer})`}>
          <Path d={CASE_HATCH} stroke="#9E9E9F" strokeWidth={0.217} />
        </G>
        <G stroke={INK} strokeWidth={0.217} fill="none">
          <Polygon points={CASE_OUTER} />
          <Polygon points={CASE_INNER} />
        </G>
        <Rect {...SHAFT} fill={`url(#${shaft})`} stroke={INK} strokeWidth={0.217} />
        <Circle cx={22.8} cy={25.4} r={1.5} fill="#FFFFFF" stroke={INK} strokeWidth={0.217} />
        <Circle cx={22.8} cy={25.4} r={0.85} fill="#FFFFFF" stroke={INK} strokeWidth={0.217} />
        <Path
          d={
            'M14 17.6V4.9M24 17.6V4.9M14 6.3h10' +
            `M30.8 30h${AXIS_A + 1 - 30.8}M${AXIS_A} 30v14.6` +
            `M${HOUSING.x + HOUSING.width + 0.8} 18H${AXIS_B + 1}M${AXIS_B} 18v26.6`
          }
          {...dimension}
        />
        <G fill={INK}>
          <Polygon points="14,6.3 15.4,5.8 15.4,6.8" />
          <Polygon points="24,6.3 22.6,5.8 22.6,6.8" />
          <Polygon points={`${AXIS_A},30 ${AXIS_A - 0.5},31.4 ${AXIS_A + 0.5},31.4`} />
          <Polygon points={`${AXIS_B},18 ${AXIS_B - 0.5},19.4 ${AXIS_B + 0.5},19.4`} />
        </G>
        <G fill={INK}>
          <Text x={19} y={4.4} fontSize={3.3968} textAnchor="middle">
            C
          </Text>
          <Text fontSize={3.3595} y={15.2}>
            <TSpan x={labelX}>Ho</TSpan>
            <TSpan x={labelX + 4.3}>u</TSpan>
            <TSpan x={labelX + 6.1}>s</TSpan>
            <TSpan x={labelX + 7.8}>ing</TSpan>
          </Text>
          <Text x={AXIS_A} y={48.4} fontSize={3.3968} textAnchor="middle">
            A
          </Text>
          <Text x={AXIS_B} y={48.4} fontSize={3.3968} textAnchor="middle">
            B
          </Text>
        </G>
        <Text
          x={SHAFT.x + SHAFT.width / 2}
          y={37.6}
          fontSize={4.6}
          textAnchor="middle"
          fill="none"
          stroke={INK}
          strokeWidth={0.15}
        >
          Shaft
        </Text>
      </G>
    </Svg>
  );
}
