/*
 * Hands both launch-picture calls to Expo's splash module and keeps no state of its own.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  keepVisible: async () => {
    // Awaited rather than returned, so the native call's boolean result is dropped and callers get
    // a plain void promise.
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => SplashScreen.hideAsync(),
} satisfies Splash;

export type { Splash } from './types';
