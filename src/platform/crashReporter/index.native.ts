import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// getCrashlytics() throws without a default Firebase app; a report is never
// worth a second failure where it is made.
function quietly(report: () => void): void {
  try {
    report();
  } catch {
    // Nothing left to tell.
  }
}

export const crashReporter = {
  log: (message) => quietly(() => log(getCrashlytics(), message)),
  recordError: (error) => quietly(() => recordError(getCrashlytics(), error)),
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
} satisfies CrashReporter;

export type { CrashReporter } from './types';
