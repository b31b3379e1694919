import { WebView } from 'react-native-webview';

import type { VideoPageProps, VideoPage as VideoPageType } from './types';

export const VideoPage = (({ source, onLoadStart, onLoadEnd, style, testID }: VideoPageProps) => (
  <WebView
    source={source}
    style={style}
    testID={testID}
    onLoadStart={onLoadStart}
    // Called after a failed load as well.
    onLoadEnd={onLoadEnd}
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction={false}
  />
)) satisfies VideoPageType;

export type { VideoPageProps, VideoPageSource } from './types';
