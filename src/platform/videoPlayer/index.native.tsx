import { WebView } from 'react-native-webview';

import type { VideoPageProps, VideoPage as VideoPageType } from './types';

export const VideoPage = (({
  source,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: VideoPageProps) => (
  <WebView
    source={source}
    style={style}
    testID={testID}
    onLoadStart={onLoadStart}
    // Called after a failed load as well.
    onLoadEnd={onLoadEnd}
    onError={() => onLoadError?.(new Error('Network Error'))}
    onHttpError={(event) =>
      onLoadError?.(new Error(`Request failed with status code ${event.nativeEvent.statusCode}`))
    }
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction={false}
  />
)) satisfies VideoPageType;

export type { VideoPageProps, VideoPageSource } from './types';
