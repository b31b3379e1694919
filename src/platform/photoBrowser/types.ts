import type { ImageSourcePropType } from 'react-native';

/** One image of the photo browser. */
export interface PhotoUri {
  uri: string;
}

/** An image bundled with the app (what `require` of a picture gives). */
export type ImageAsset = ImageSourcePropType;

/** The full-screen, zoomable photo browser. */
export interface PhotoBrowser {
  /** Opens the browser over the app with the images in order. */
  show(images: readonly PhotoUri[]): void;
  /** The address of a bundled image, or null when it has none. */
  resolveAssetUri(asset: ImageAsset): string | null;
}
