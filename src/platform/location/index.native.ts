import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { fromExpoPermission } from './permission';
import { NO_POSITION_MESSAGE, POSITION_TIMEOUT_MS } from './positionLimit';
import type { DeviceLocation, Position } from './types';

// expo-location waits for a fix as long as it takes; the request ends after
// the same time as in the browser, as no position.
async function readPosition(): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(NO_POSITION_MESSAGE)), POSITION_TIMEOUT_MS);
  });
  try {
    // Balanced is what a coarse grant can give.
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      limit,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export const location = {
  checkPermission: async () => fromExpoPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    fromExpoPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: readPosition,
  openAppSettings: () => Linking.openSettings(),
} satisfies DeviceLocation;

export type { DeviceLocation, PermissionState, Position } from './types';
