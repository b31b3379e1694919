import * as Crypto from 'expo-crypto';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { allowWebNavigation, webNavigation } from '@/utils/webNavigation';
import { hexNonce, nativeDelivery, nativeReceiverScript } from './bridge';
import { POST_MESSAGE_WRAPPER } from './postMessageWrapper';
import type { ShowsPdf, WebPageProps, WebPage as WebPageType } from './types';

// A page given as text has no web address of its own (about:blank, origin "null").
// A message that names a web address came from a frame inside the page, or from
// a page the view navigated to: neither is the page the app gave.
const WEB_ADDRESS = /^https?:/i;

// Every navigation is ours to decide: `originWhitelist` lets all of them reach
// the check instead of handing other schemes to the system.
export const WebPage = (({
  ref,
  source,
  incognito,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  onTitle,
  onMessage,
  pageMessage,
  wrapsPostMessage,
  backInHistory,
  style,
  testID,
}: WebPageProps) => {
  // 14.0.1 declares its props parameter as `undefined`, which leaves no prop valid.
  const inner = useRef<WebView<object>>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);

  useEffect(() => {
    if (!backInHistory) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current) return false;
      inner.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backInHistory]);

  const inline = 'html' in source;
  const html = inline ? source.html : undefined;
  // A new value for every page given as text.
  const nonce = useMemo(
    () => (html === undefined ? '' : hexNonce(Crypto.getRandomBytes(16))),
    [html],
  );
  // Whether the view holds the page the app gave, loaded.
  const loaded = useRef(false);
  const latestMessage = useRef(pageMessage);
  latestMessage.current = pageMessage;
  const deliver = useRef(() => {});
  deliver.current = () => {
    const text = latestMessage.current;
    if (!inline || text === undefined || !loaded.current) return;
    inner.current?.injectJavaScript(nativeDelivery(nonce, text));
  };
  useEffect(() => deliver.current(), [pageMessage]);

  // Every page given as text can hear the app, also one whose first text
  // arrives after it has loaded: the script only takes effect on a load.
  const beforeContent = [
    inline ? nativeReceiverScript(nonce) : '',
    inline && wrapsPostMessage ? POST_MESSAGE_WRAPPER : '',
  ].join('');
  // Without a handler the view sets up no message bridge at all.
  const handleMessage =
    inline && onMessage
      ? (event: WebViewMessageEvent) => {
          if (WEB_ADDRESS.test(event.nativeEvent.url ?? '')) return;
          onMessage(event.nativeEvent.data);
        }
      : undefined;

  return (
    <WebView<object>
      ref={inner}
      source={inline ? { html: source.html } : { uri: source.uri }}
      originWhitelist={['*']}
      // A link for a new window loads here instead, through the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => allowWebNavigation(request.url)}
      incognito={incognito}
      style={style}
      testID={testID}
      onLoadStart={() => {
        loaded.current = false;
        onLoadStart?.();
      }}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      // Called after a failed load as well.
      onLoadEnd={(event) => {
        loaded.current = !WEB_ADDRESS.test(event.nativeEvent.url ?? '');
        deliver.current();
        onLoadEnd?.();
      }}
      // No connection: no status, so the app's own connection-lost text, not the engine's code.
      onError={() => onLoadError?.()}
      onHttpError={(event) => onLoadError?.(event.nativeEvent.statusCode)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        // A page the view went on to hears nothing the app says.
        if (WEB_ADDRESS.test(state.url)) loaded.current = false;
        // Android lets a load through when the check above is not answered in
        // time: a refused address is stopped here as well.
        if (webNavigation(state.url).kind !== 'load') {
          inner.current?.stopLoading();
          return;
        }
        if (state.title) onTitle?.(state.title);
      }}
      onMessage={handleMessage}
      injectedJavaScriptBeforeContentLoaded={beforeContent === '' ? undefined : beforeContent}
    />
  );
}) satisfies WebPageType;

// The phone's web view shows no PDF file: the system's viewer opens it.
export const showsPdf = false satisfies ShowsPdf;

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';
