/*
 * Opens photos by putting them into the shared viewer store, and resolves a bundled picture's
 * address through React Native, turning an empty one into null.
 */
import { Image } from 'react-native';

import type { PhotoBrowser } from './types';
import { usePhotoBrowserStore } from './viewerStore';

export const photoBrowser = {
  show: (images) => usePhotoBrowserStore.getState().open(images),
  resolveAssetUri: (asset) => Image.resolveAssetSource(asset)?.uri || null,
} satisfies PhotoBrowser;

export { usePhotoBrowserStore, type PhotoBrowserState } from './viewerStore';
export type { ImageAsset, PhotoBrowser, PhotoUri } from './types';
