import type { ComponentType } from 'react';

/** The spinner's looping ring in a square box. */
export interface SpinnerRingProps {
  /** White on dark ground; the app's green otherwise. */
  white?: boolean;
  /** Edge of the square, in layout units. */
  size: number;
  testID?: string;
}

export type SpinnerRing = ComponentType<SpinnerRingProps>;
