import type { OrientationLock } from './types';

// Browsers lock the orientation only in full screen; the page keeps its
// phone-sized layout anyway. The calls are counted for tests.
export const orientationRecorder = {
  portraitLocks: 0,
  reset(): void {
    orientationRecorder.portraitLocks = 0;
  },
};

export const orientation = {
  lockToPortrait: async () => {
    orientationRecorder.portraitLocks += 1;
  },
} satisfies OrientationLock;

export type { OrientationLock } from './types';
