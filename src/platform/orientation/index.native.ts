/*
 * Locks the screen to upright portrait; PORTRAIT_UP leaves out the upside-down position that
 * PORTRAIT would allow.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export const orientation = {
  lockToPortrait: async () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies OrientationLock;

export type { OrientationLock } from './types';
