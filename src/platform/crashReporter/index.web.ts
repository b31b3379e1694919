import type { CrashReporter } from './types';

// No crash reporter in a browser: breadcrumbs are kept in memory for tests.
export const crashRecorder = {
  lines: [] as string[],
  reset(): void {
    crashRecorder.lines.length = 0;
  },
};

export const crashReporter = {
  log: (message) => {
    crashRecorder.lines.push(message);
  },
} satisfies CrashReporter;

export type { CrashReporter } from './types';
