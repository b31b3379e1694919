import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the video page shows: an address, or a page built by the app. A built
 * page counts as loaded from `baseUrl` on the phone (its origin and the
 * referrer its frames send); the browser gives it the app's own origin.
 */
export type VideoPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface VideoPageProps {
  source: VideoPageSource;
  /** A load of the page begins. */
  onLoadStart?: () => void;
  /** The load is over, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * The load failed: with the HTTP status of an error reply, without one when
   * no reply came. The browser form cannot tell (a frame reports no failure).
   */
  onLoadError?: (status?: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded web page that plays a clip: autoplay and full screen allowed. */
export type VideoPage = ComponentType<VideoPageProps>;
