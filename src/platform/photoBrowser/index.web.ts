import { Asset } from 'expo-asset';

import type { ImageAsset, PhotoBrowser } from './types';
import { usePhotoBrowserStore } from './viewerStore';

// react-native-web has no Image.resolveAssetSource; a bundled picture is a
// module number there, which expo-asset turns into its address.
function resolveAssetUri(asset: ImageAsset): string | null {
  if (typeof asset === 'number') return Asset.fromModule(asset).uri || null;
  if (Array.isArray(asset)) return asset.length > 0 ? resolveAssetUri(asset[0]) : null;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) {
    return typeof asset.uri === 'string' && asset.uri !== '' ? asset.uri : null;
  }
  return null;
}

export const photoBrowser = {
  show: (images) => usePhotoBrowserStore.getState().open(images),
  resolveAssetUri,
} satisfies PhotoBrowser;

export { usePhotoBrowserStore, type PhotoBrowserState } from './viewerStore';
export type { ImageAsset, PhotoBrowser, PhotoUri } from './types';
