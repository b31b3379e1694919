import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashReporter = {
  log: (message) => log(getCrashlytics(), message),
} satisfies CrashReporter;

export type { CrashReporter } from './types';
