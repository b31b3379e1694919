import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { fromExpoPermission } from './permission';
import type { DeviceLocation } from './types';

export const location = {
  checkPermission: async () => fromExpoPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    fromExpoPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    // Balanced is what a coarse grant can give.
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies DeviceLocation;

export type { DeviceLocation, PermissionState, Position } from './types';
