import type { Splash } from './types';

// A browser page has no launch picture; the calls are counted for tests.
export const splashRecorder = {
  keepVisibleCalls: 0,
  hideCalls: 0,
  reset(): void {
    splashRecorder.keepVisibleCalls = 0;
    splashRecorder.hideCalls = 0;
  },
};

export const splash = {
  keepVisible: async () => {
    splashRecorder.keepVisibleCalls += 1;
  },
  hide: async () => {
    splashRecorder.hideCalls += 1;
  },
} satisfies Splash;

export type { Splash } from './types';
