/*
 * Draws a Lottie animation in a square of `size`, starting by itself and repeating without end.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayer as LottiePlayerType, LottiePlayerProps } from './types';

export const LottiePlayer = (({ source, size, testID }: LottiePlayerProps) => (
  <LottieView source={source} autoPlay loop style={{ width: size, height: size }} testID={testID} />
)) satisfies LottiePlayerType;
