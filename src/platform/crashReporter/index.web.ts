import type { CrashReporter } from './types';

// No crash reporter in a browser: breadcrumbs are kept in memory for tests.
export const crashRecorder = {
  lines: [] as string[],
  errors: [] as Error[],
  /** The last collection switch; null before any. */
  collectionEnabled: null as boolean | null,
  /**
   * When set, every call fails with this error as on a device without a
   * Firebase app: `log` throws, the switch rejects.
   */
  failure: null as Error | null,
  reset(): void {
    crashRecorder.lines.length = 0;
    crashRecorder.errors.length = 0;
    crashRecorder.collectionEnabled = null;
    crashRecorder.failure = null;
  },
};

export const crashReporter = {
  log: (message) => {
    if (crashRecorder.failure) throw crashRecorder.failure;
    crashRecorder.lines.push(message);
  },
  recordError: (error) => {
    crashRecorder.errors.push(error);
  },
  setCollectionEnabled: async (enabled) => {
    if (crashRecorder.failure) throw crashRecorder.failure;
    crashRecorder.collectionEnabled = enabled;
  },
} satisfies CrashReporter;

export type { CrashReporter } from './types';
