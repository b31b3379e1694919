import Constants from 'expo-constants';

import type { BuildSettings } from '@root/build-settings';

export type { BuildSettings };

// The build settings as app.config.ts put them into the app.
export function getBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('Build settings missing from the app config');
  }
  return extra.settings;
}
