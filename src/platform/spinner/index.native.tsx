/*
 * Plays the spinner's Lottie ring in an endless loop, in white or green.
 */
import LottieView from 'lottie-react-native';

import { spinnerAnimation } from './spinnerAnimation';
import { SPINNER_GREEN, SPINNER_WHITE } from './spinnerColors';
import type { SpinnerRing as SpinnerRingType, SpinnerRingProps } from './types';

/**
 * Both are built once at module load, so renders reuse the same source object.
 */
const GREEN = spinnerAnimation(SPINNER_GREEN);
const WHITE = spinnerAnimation(SPINNER_WHITE);

export const SpinnerRing = (({ white, size, testID }: SpinnerRingProps) => (
  <LottieView
    source={white ? WHITE : GREEN}
    autoPlay
    loop
    style={{ width: size, height: size }}
    testID={testID}
  />
)) satisfies SpinnerRingType;
