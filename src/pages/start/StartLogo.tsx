// The maker's wordmark at the top of the start and sign-in screens: the name
// in the brand green over a thin black rule, drawn on the logo's own
// 213 × 44.517 canvas so that it scales to fit any box of that shape.
import Svg, { Rect, Text } from 'react-native-svg';

import { accessibleGroup } from '../../components/a11y';
import { Colors } from '../../components/colors';

export const LOGO_WIDTH = 213;
export const LOGO_HEIGHT = 44.517;
export const MAKER_NAME = 'Tolvenhart';

/** `decorative`: inside a button that names itself, the logo is not read out. */
export function StartLogo({ width = LOGO_WIDTH, height = LOGO_HEIGHT, decorative = false }) {
  const a11y = decorative
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ ...accessibleGroup, accessibilityRole: 'image', accessibilityLabel: MAKER_NAME } as const);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} {...a11y}>
      <Text
        x={LOGO_WIDTH / 2}
        y={33}
        textAnchor="middle"
        fontFamily="Arial"
        fontWeight="bold"
        fontSize={36}
        letterSpacing={1}
        fill={Colors.primary}
      >
        {MAKER_NAME}
      </Text>
      <Rect x={8} y={39.5} width={LOGO_WIDTH - 16} height={2.5} fill="#000000" />
    </Svg>
  );
}
