// In the browser the ring is drawn by the browser itself (an SVG circle turned
// and redrawn by CSS animations): an animation player would bring a large
// WebAssembly renderer into the first load for the launch screen's spinner.
// The figure follows the phone's animation: a butt-capped ring arc on the
// 400 × 300 canvas that grows and is erased from its tail while it turns,
// looping every two seconds.
import { View } from 'react-native';

import { SPINNER_GREEN_CSS, SPINNER_WHITE_CSS } from './spinnerColors';
import type { SpinnerRing as SpinnerRingType, SpinnerRingProps } from './types';

// The ring of the phone's animation, in a square view box of the canvas's width.
const CENTRE = 200;
const RADIUS = 70.25;
const STROKE = 16.17;
const LENGTH = 2 * Math.PI * RADIUS;

const KEYFRAMES = [
  '@keyframes spinner-ring-turn{to{transform:rotate(360deg)}}',
  '@keyframes spinner-ring-arc{',
  `0%{stroke-dasharray:0 ${LENGTH};stroke-dashoffset:0}`,
  `50%{stroke-dasharray:${LENGTH * 0.75} ${LENGTH};stroke-dashoffset:${-LENGTH * 0.1}}`,
  `100%{stroke-dasharray:0 ${LENGTH};stroke-dashoffset:${-LENGTH}}}`,
].join('');

export const SpinnerRing = (({ white, size, testID }: SpinnerRingProps) => (
  <View style={{ width: size, height: size }} testID={testID}>
    <svg width={size} height={size} viewBox="0 0 400 400" aria-hidden="true" focusable="false">
      <style>{KEYFRAMES}</style>
      <g
        style={{
          transformOrigin: `${CENTRE}px ${CENTRE}px`,
          animation: 'spinner-ring-turn 2s linear infinite',
        }}
      >
        <circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          stroke={white ? SPINNER_WHITE_CSS : SPINNER_GREEN_CSS}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          style={{ animation: 'spinner-ring-arc 2s ease-in-out infinite' }}
        />
      </g>
    </svg>
  </View>
)) satisfies SpinnerRingType;
