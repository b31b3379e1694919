// The product detail's documents and videos: a document opens in the page
// viewer (a PDF outside the app where the viewer cannot show one), a video
// in a half-screen player.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import { isValidVideoId, YoutubePlayer } from '@/components/YoutubePlayer';
import type { RootStackParamList } from '@/navigation/routes';
import { showsPdf } from '@/platform/webView';
import { logFailure } from '@/utils/failure';

import { isPdfAddress, webAddress } from './links';

export function useDetailLinks(
  navigation: StackNavigationProp<RootStackParamList, 'ProductDetailScreen'>,
) {
  // The window size changes on rotation. Only openVideo depends on it, so openDocument keeps its
  // identity when the device is turned.
  const { width, height } = useWindowDimensions();
  const openDocument = useCallback(
    (file: string, docTitle: string) => {
      // Gives null for an address that cannot be opened as https, for example an ftp one. The
      // press then has no effect.
      const address = webAddress(file);
      if (!address) return;
      // Returns before the push below, so a PDF handed to the system does not open a viewer page
      // as well. A failed hand-over is logged and does not surface as an unhandled rejection.
      if (isPdfAddress(address) && !showsPdf) {
        Linking.openURL(address).catch(logFailure('Opening the document'));
        return;
      }
      navigation.push('WebViewScreen', { url: address, defaultTitle: docTitle });
    },
    [navigation],
  );

  const openVideo = useCallback(
    (videoId: string) => {
      // Checked before the push, because otherwise the modal would open without a playable video.
      if (!isValidVideoId(videoId)) return;
      // The player is sized when the video is opened: a window of 400 by 800 gives a box of 400 by
      // 400.
      navigation.push('TransparentModalScreen', {
        content: (
          <View style={{ width, height: height / 2 }}>
            <YoutubePlayer
              type="youtube"
              videoId={videoId}
              disableBg
              handleClose={() => undefined}
            />
          </View>
        ),
      });
    },
    [navigation, width, height],
  );

  return { openDocument, openVideo };
}
