// Thin bridges to the device: the launch picture, the camera switch, the
// photo browser, the orientation lock and the position with its permission.
import { alertDialog } from '@/platform/alert';
import { camera } from '@/platform/camera';
import { location, type PermissionState, type Position } from '@/platform/location';
import { orientation } from '@/platform/orientation';
import { photoBrowser, type ImageAsset, type PhotoUri } from '@/platform/photoBrowser';
import { splash } from '@/platform/splash';

import { getText } from '@/i18n/useI18n';
import type { TextKey } from '@/i18n/types';
import { quietly } from '@/utils/failure';

export type { Position };

/** Hides the launch picture; does nothing when that cannot be done. */
export function hideSplash(): void {
  quietly('Hiding the launch picture', splash.hide());
}

/** Whether the device can switch between its cameras; false when it cannot tell. */
export function canSwitchCameraDevice(): Promise<boolean> {
  return camera.canSwitchCamera();
}

/** An image for the photo browser: bundled with the app, or at an address. */
export type PhotoBrowserItem =
  { type: 'local'; asset?: ImageAsset } | { type: 'remote'; uri?: string };

function toPhoto(item: PhotoBrowserItem): PhotoUri | null {
  if (item?.type === 'local' && item.asset !== undefined && item.asset !== null) {
    const uri = photoBrowser.resolveAssetUri(item.asset);
    return uri ? { uri } : null;
  }
  if (item?.type === 'remote' && typeof item.uri === 'string' && item.uri !== '') {
    return { uri: item.uri };
  }
  return null;
}

/** Opens the full-screen photo browser with the usable items, in order; with none it does nothing. */
export function showSKPhotoBrowser(items: readonly PhotoBrowserItem[]): void {
  const photos = items.map(toPhoto).filter((photo): photo is PhotoUri => photo !== null);
  if (photos.length > 0) photoBrowser.show(photos);
}

export const Orientation = {
  /** Keeps the app in portrait; the root view calls it once. */
  lockToPortrait(): void {
    quietly('The portrait lock', orientation.lockToPortrait());
  },
};

const textOr = (key: TextKey, fallback: string): string => getText(key) || fallback;

/** Explains that the position needs the permission; "Done" opens the app's settings. */
export function showLocationAlert(): void {
  alertDialog.alert(
    textOr('Location Services', 'Location permission needed'),
    textOr(
      'Your location is required. Please enable location under Settings > GARAVIST > Location',
      'Location permission is required. Please enable location in Settings.',
    ),
    [
      { text: textOr('Not now', 'Not now'), style: 'cancel' },
      {
        text: textOr('Done', 'Done'),
        onPress: () => {
          quietly('Opening the settings', location.openAppSettings());
        },
      },
    ],
  );
}

// A permission call that fails counts as a permission the device does not offer.
const orUnavailable = (state: Promise<PermissionState>): Promise<PermissionState> =>
  state.catch((): PermissionState => 'unavailable');

/**
 * True when the coarse-location permission is granted, asking for it when it
 * is not. The alert follows only a request that ends blocked or unavailable.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const current = await orUnavailable(location.checkPermission());
  if (current !== 'blocked' && current !== 'unavailable' && current !== 'denied') {
    return current === 'granted';
  }
  const answer = await orUnavailable(location.requestPermission());
  if (answer === 'blocked' || answer === 'unavailable') showLocationAlert();
  return answer === 'granted';
}

const locationPermission = { requestLocationPermission, showAlert: showLocationAlert };

/** The location-permission operations for a screen. */
export function useLocationPermission(): typeof locationPermission {
  return locationPermission;
}
