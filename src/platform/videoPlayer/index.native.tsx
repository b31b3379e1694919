import { WebView } from 'react-native-webview';

import { allowWebNavigation, originOf } from '@/utils/webNavigation';
import type { VideoPageProps, VideoPage as VideoPageType } from './types';

// As every web view of the app: each navigation reaches our check (the page's
// own host loads even where it is plain http in development), and a link for
// a new window loads here instead of in a bare view of its own.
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
    originWhitelist={['*']}
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={(request) =>
      allowWebNavigation(request.url, 'uri' in source ? originOf(source.uri) : undefined)
    }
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
