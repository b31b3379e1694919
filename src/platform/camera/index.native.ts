/*
 * Tells whether the phone can switch cameras, and reads or requests the camera permission, with
 * expo-camera's answer mapped by `fromExpoPermission`.
 */
import { Camera } from 'expo-camera';
import { NativeModules } from 'react-native';

import { fromExpoPermission } from '../location/permission';
import type { CameraDevice } from './types';

interface SwitchCapability {
  canSwitchCamera?: () => Promise<boolean>;
}

export const camera = {
  // Only the app's own native module can tell; without it the switch stays hidden.
  canSwitchCamera: async () => {
    const tool = NativeModules.MyTool as SwitchCapability | undefined;
    // Covers a missing module as well as one without this method; a rejection of the native call
    // reaches the caller.
    return typeof tool?.canSwitchCamera === 'function' ? tool.canSwitchCamera() : false;
  },
  checkPermission: async () => fromExpoPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => fromExpoPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraDevice;

export type { CameraDevice, PermissionState } from './types';
