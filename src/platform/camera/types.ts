import type { PermissionState } from '../location/permission';

/** The camera's capabilities and permission (the scanner view itself is a component). */
export interface CameraDevice {
  /** The device can switch between its cameras; false when it cannot tell. */
  canSwitchCamera(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
}

export type { PermissionState };
