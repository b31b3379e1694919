import type { CrashReporter } from './types';

// No crash reporter in a browser: breadcrumbs are kept in memory for tests.
export const crashRecorder = {
  lines: [] as string[],
  errors: [] as Error[],
  /** The last collection switch; null before any. */
  collectionEnabled: null as boolean | null,
  reset(): void {
    crashRecorder.lines.length = 0;
    crashRecorder.errors.length = 0;
    crashRecorder.collectionEnabled = null;
  },
};

export const crashReporter = {
  log: (message) => {
    crashRecorder.lines.push(message);
  },
  recordError: (error) => {
    crashRecorder.errors.push(error);
  },
  setCollectionEnabled: async (enabled) => {
    crashRecorder.collectionEnabled = enabled;
  },
} satisfies CrashReporter;

export type { CrashReporter } from './types';
