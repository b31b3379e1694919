import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  appEnvelope,
  newBridgeNonce,
  pageWithBridge,
  pageWithScriptFirst,
  readBridgeMessage,
} from './bridge';
import { POST_MESSAGE_WRAPPER } from './postMessageWrapper';
import type { ShowsPdf, WebPageProps, WebPage as WebPageType } from './types';

// The browser form: an iframe. A page given as text runs sandboxed with scripts
// only, so it gets an opaque origin of its own and cannot reach into the app
// (its storage, its document); it talks to the app only through the bridge the
// app puts in front of it, which signs every message with a random value of
// this page alone. A page the frame goes on to lacks that value, so neither it
// nor a frame inside can speak for the page. A page given by address runs
// sandboxed as well, without top navigation, so it cannot replace the app.
// A frame's load event ends a failed load as well, and tells no progress in
// between. A frame shows no title the app may read.

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What a page given by address may do: everything but navigate the app itself. */
export const ADDRESS_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebPage = (({
  ref,
  source,
  incognito,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  pageMessage,
  wrapsPostMessage,
  style,
  testID,
}: WebPageProps) => {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Loads of the current frame: the first is the page the app gave; any later
  // one means the frame has gone on to another page, which is never heard.
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadStart, onLoadProgress, onLoadEnd, onMessage });
  handlers.current = { onLoadStart, onLoadProgress, onLoadEnd, onMessage };
  const latestMessage = useRef(pageMessage);
  latestMessage.current = pageMessage;

  // A new value for every page given as text; the bridge only where the app listens or speaks.
  const listening = html !== undefined && onMessage !== undefined;
  const bridged = html !== undefined && (listening || pageMessage !== undefined);
  const nonce = useMemo(() => (html === undefined ? '' : newBridgeNonce()), [html]);
  const page = useMemo(() => {
    if (html === undefined) return undefined;
    const withBridge = bridged ? pageWithBridge(html, nonce) : html;
    return wrapsPostMessage
      ? pageWithScriptFirst(withBridge, `<script>${POST_MESSAGE_WRAPPER}</script>`)
      : withBridge;
  }, [html, nonce, bridged, wrapsPostMessage]);

  // Only the page the app gave, once loaded: before that its window is the
  // frame's blank start, and after a second load it is another page.
  const deliver = useRef(() => {});
  deliver.current = () => {
    const text = latestMessage.current;
    const target = frame.current?.contentWindow;
    if (!bridged || text === undefined || loads.current !== 1 || !target) return;
    target.postMessage(appEnvelope(nonce, text), '*');
  };

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((count) => count + 1) }), []);

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadStart?.();
    handlers.current.onLoadProgress?.(0);
  }, [uri, page, generation]);
  // After the count above, so a new frame's blank start hears nothing.
  useEffect(() => deliver.current(), [pageMessage]);

  useEffect(() => {
    if (!listening) return;
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const receive = (event: MessageEvent) => {
      if (loads.current > 1) return;
      const text = readBridgeMessage(event, frame.current?.contentWindow ?? null, nonce);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening, nonce]);

  const frameProps: Record<string, unknown> = {
    // A new frame for every page and reload, so the load count starts afresh.
    key: `${generation}|${uri ?? ''}|${page ?? ''}`,
    ref: frame,
    title: 'page',
    style: frameStyle,
    onLoad: () => {
      loads.current += 1;
      deliver.current();
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadEnd?.();
    },
  };
  if (page !== undefined) {
    frameProps.srcDoc = page;
    frameProps.sandbox = 'allow-scripts';
  } else {
    frameProps.src = uri;
    frameProps.sandbox = ADDRESS_PAGE_SANDBOX;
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

// The browser shows a PDF in the frame, with the viewer's spinner and failure
// view; a tab of its own would fail without a word from the app.
export const showsPdf = true satisfies ShowsPdf;

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';
