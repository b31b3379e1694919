// The video overlay: a clip of the public video site or of the backend in a
// web view, over a backdrop that closes it.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoPage, type VideoPageSource } from '@/platform/videoPlayer';

import { API } from '@/api/api';
import { useI18n } from '@/i18n/useI18n';
import { httpsAddress } from '@/utils/common';
import { ActivityIndicator } from './ActivityIndicator';
import { ErrorViewWithRetry } from './LoadingOrError';
import { usePageLoad } from './usePageLoad';

export type VideoType = 'youtube' | 'moving' | (string & {});

/** The video site's embed player; the id follows as one path segment. */
export const VIDEO_EMBED_BASE = 'https://www.youtube.com/embed/';
export const VIDEO_EMBED_QUERY = 'autoplay=1&showinfo=0';
/** The backend's video page, after the live environment's base address. */
export const MOVING_IMAGE_PATH = '/mobile/tpl/movingimage?vid=';

// Ids of both sources are short runs of letters, digits, "-" and "_". Anything
// else (quotes, slashes, "?", "&", "#") could break out of the address or page.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId);
}

/**
 * The embed player refuses a page that sends no referrer, as a page given as
 * text without an address does: it counts as loaded from the backend's host.
 */
function embedPageAddress(): string | undefined {
  try {
    return `https://${new URL(API.live.url).hostname}/`;
  } catch {
    return undefined;
  }
}

function embedPage(videoId: string): string {
  // The id is checked and encoded, and "&" is written as an entity inside the attribute.
  const src = `${VIDEO_EMBED_BASE}${encodeURIComponent(videoId)}?${VIDEO_EMBED_QUERY}`.replace(
    /&/g,
    '&amp;',
  );
  return (
    // A language and a title, as for any page a screen reader enters.
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Video</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${src}" title="Video" allow="autoplay; fullscreen; encrypted-media"></iframe>` +
    '</body></html>'
  );
}

/**
 * What the web view shows: the given address (https: only), else the embed
 * player page for "youtube", else the backend's video page of the id on the
 * live environment. Null when there is nothing safe to show.
 */
export function videoSource(
  videoId: string | null | undefined,
  url: string | null | undefined,
  type: VideoType = 'youtube',
): VideoPageSource | null {
  if (url) {
    const address = httpsAddress(url);
    return address === null ? null : { uri: address };
  }
  if (!isValidVideoId(videoId)) return null;
  if (type === 'youtube') {
    const baseUrl = embedPageAddress();
    return baseUrl ? { html: embedPage(videoId), baseUrl } : { html: embedPage(videoId) };
  }
  return { uri: `${API.live.url}${MOVING_IMAGE_PATH}${encodeURIComponent(videoId)}` };
}

interface YoutubePlayerProps {
  videoId: string;
  url?: string;
  handleClose: () => void;
  disableBg?: boolean;
  type?: VideoType;
}

/** Fills its parent: a backdrop that calls `handleClose`, and the clip in a white box in the middle. */
export function YoutubePlayer({
  videoId,
  url,
  handleClose,
  disableBg,
  type = 'youtube',
}: YoutubePlayerProps) {
  const { width, height } = useWindowDimensions();
  const { getText } = useI18n();
  const source = videoSource(videoId, url, type);
  // Another try after a failure: a new view loads the clip afresh.
  const [attempt, setAttempt] = useState(0);
  const { load, onLoadStart, onLoadEnd, onLoadError } = usePageLoad();

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="video-backdrop"
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={handleClose}
        style={[StyleSheet.absoluteFill, disableBg ? styles.clear : styles.dimmed]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, { width, height: height / 2 }]}>
          {source ? (
            <VideoPage
              key={attempt}
              testID="video-page"
              source={source}
              style={styles.fill}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              onLoadError={onLoadError}
            />
          ) : null}
          {source && load.phase === 'failed' ? (
            <View style={styles.failure}>
              <ErrorViewWithRetry
                error={load.error}
                onRetry={() => setAttempt((count) => count + 1)}
              />
            </View>
          ) : source && load.phase === 'loading' ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  clear: { backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
