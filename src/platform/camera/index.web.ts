import type { CameraDevice } from './types';

// The browser build has no scanner camera.
export const camera = {
  canSwitchCamera: async () => false,
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
} satisfies CameraDevice;

export type { CameraDevice, PermissionState } from './types';
