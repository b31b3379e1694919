import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebPage as WebPageType } from './types';

// The browser form: an iframe. A page given as text runs sandboxed with scripts
// only, so it gets an opaque origin of its own and cannot reach into the app
// (its storage, its document) the way a same-origin frame could; it talks to the
// app only by posting messages. A frame's load event ends a failed load as well,
// and tells no progress in between. A frame shows no title the app may read.

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

interface FrameWindowEvent {
  source?: unknown;
  data?: unknown;
}

export const WebPage = (({
  ref,
  source,
  incognito,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: WebPageProps) => {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Loads of the current frame: the first is the page the app gave; any later
  // one means the frame has gone on to another page.
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadStart, onLoadProgress, onLoadEnd, onMessage });
  handlers.current = { onLoadStart, onLoadProgress, onLoadEnd, onMessage };

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((count) => count + 1) }), []);

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadStart?.();
    handlers.current.onLoadProgress?.(0);
  }, [uri, html, generation]);

  const listening = html !== undefined && onMessage !== undefined;
  useEffect(() => {
    if (!listening) return;
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const receive = (event: FrameWindowEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || loads.current > 1) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening]);

  const frameProps: Record<string, unknown> = {
    // A new frame for every source and reload, so the load count starts afresh.
    key: `${generation}|${uri ?? ''}|${html ?? ''}`,
    ref: frame,
    title: 'page',
    style: frameStyle,
    onLoad: () => {
      loads.current += 1;
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadEnd?.();
    },
  };
  if (html !== undefined) {
    frameProps.srcDoc = html;
    frameProps.sandbox = 'allow-scripts';
  } else {
    frameProps.src = uri;
  }
  // The browser's nearest thing to private mode: the frame starts without the
  // browser's cookies and storage, and what it keeps ends with it.
  if (incognito) frameProps.credentialless = '';

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', frameProps)}
    </View>
  );
}) satisfies WebPageType;

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';
