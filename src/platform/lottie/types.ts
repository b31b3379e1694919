import type { ComponentType } from 'react';

/** An animation in the Lottie JSON format (the members the players need). */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/** A looping vector animation in a square box. */
export interface LottiePlayerProps {
  source: LottieAnimation;
  /** Edge of the square, in layout units. */
  size: number;
  testID?: string;
}

export type LottiePlayer = ComponentType<LottiePlayerProps>;
