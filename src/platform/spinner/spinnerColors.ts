// The spinner's two colours, for the phone's animation and the browser's ring.

/** Red, green, blue, alpha, each 0 to 1. */
export type LottieColor = readonly [number, number, number, number];

export const SPINNER_WHITE: LottieColor = [1, 1, 1, 1];
/** The app's primary green. */
export const SPINNER_GREEN: LottieColor = [0, 0.5373, 0.2392, 1];

const css = ([r, g, b, a]: LottieColor) =>
  `rgba(${[r, g, b].map((c) => Math.round(c * 255)).join(', ')}, ${a})`;

export const SPINNER_WHITE_CSS = css(SPINNER_WHITE);
export const SPINNER_GREEN_CSS = css(SPINNER_GREEN);
