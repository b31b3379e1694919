import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionState } from '@/platform/location/permission';

/** The camera's capabilities and permission (the scanner view itself is a component). */
export interface CameraDevice {
  /**
   * The scanner view shows a camera picture. The browser's view is black: it
   * only takes the codes of a test feed, so the screen says there is no camera.
   */
  showsPicture: boolean;
  /** The device can switch between its cameras; false when it cannot tell. */
  canSwitchCamera(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
}

/** What the scanner view recognises: QR codes, 1-D barcodes, text (VINs, voucher codes). */
export type ScanKind = 'qr' | 'barcode' | 'text';

/** One recognised code. For "text" the words are separated by blanks. */
export interface ScanResult {
  type: ScanKind;
  value: string;
}

/** A centred part of the picture, as fractions of its width and height. */
export interface ScanRegion {
  width: number;
  height: number;
}

/** Where a code lies in the picture, as fractions of its width and height. */
export interface ScanBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScanOptions {
  /** At most one result per this many milliseconds. */
  throttleMs: number;
  /** Only these kinds are recognised; a change applies while the view runs. */
  types: readonly ScanKind[];
  /** The view zooms by itself where the device can. */
  autoZoom: boolean;
}

export interface SmartCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Camera and recognition run only while true. */
  active: boolean;
  /** Torch on while true (back camera). */
  enableFlash: boolean;
  cameraPosition: 'back' | 'front';
  /** Only codes inside this centred region count. */
  scanRegion: ScanRegion;
  options: ScanOptions;
  onResult?: (result: ScanResult) => void;
}

export type { PermissionState };
