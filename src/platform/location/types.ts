import type { PermissionState } from './permission';

/** A device position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device position under the coarse-location permission. */
export interface DeviceLocation {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** Rejects when no position can be had. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

export type { PermissionState };
