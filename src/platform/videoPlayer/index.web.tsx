/*
 * Shows the video page in the browser as a frame that fills its view. The source is split into an
 * address or built markup, and a change in either replaces the frame and reports a new start,
 * while the frame's own load event reports the end. The start callback is read through a ref, so a
 * parent passing a new function on a re-render doesn't count as a new load.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPageProps, VideoPage as VideoPageType } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// A browser frame tells no failure apart from a load: "load" ends either.
export const VideoPage = (({ source, onLoadStart, onLoadEnd, style, testID }: VideoPageProps) => {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const startRef = useRef(onLoadStart);
  // Has no dependency list, so it runs after every render; it stands before the effect below
  // because effects run in order, and that one must find the current callback.
  useEffect(() => {
    startRef.current = onLoadStart;
  });
  // Runs on mount and when the address or markup changes, the same values that key the frame.
  useEffect(() => {
    startRef.current?.();
  }, [uri, html]);

  return (
    <View style={style} testID={testID}>
      <iframe
        key={uri ?? html}
        src={uri}
        srcDoc={html}
        title="video"
        style={frameStyle}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}) satisfies VideoPageType;

export type { VideoPageProps, VideoPageSource } from './types';
