import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashReporter = {
  log: (message) => log(getCrashlytics(), message),
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
} satisfies CrashReporter;

export type { CrashReporter } from './types';
