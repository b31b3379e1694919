/** How long a position request may take before it counts as no position. */
export const POSITION_TIMEOUT_MS = 15000;

export const NO_POSITION_MESSAGE = 'Location is not available';
