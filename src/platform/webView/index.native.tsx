import { useEffect, useImperativeHandle, useRef } from 'react';
import { BackHandler } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { allowWebNavigation, webNavigation } from '@/utils/webNavigation';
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
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      // Called after a failed load as well.
      onLoadEnd={() => onLoadEnd?.()}
      // No connection: the app's own connection-lost text, not the engine's code.
      onError={() => onLoadError?.(new Error('Network Error'))}
      onHttpError={(event) =>
        onLoadError?.(new Error(`Request failed with status code ${event.nativeEvent.statusCode}`))
      }
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        // Android lets a load through when the check above is not answered in
        // time: a refused address is stopped here as well.
        if (webNavigation(state.url).kind !== 'load') {
          inner.current?.stopLoading();
          return;
        }
        if (state.title) onTitle?.(state.title);
      }}
      onMessage={handleMessage}
      injectedJavaScriptBeforeContentLoaded={
        inline && wrapsPostMessage ? POST_MESSAGE_WRAPPER : undefined
      }
    />
  );
}) satisfies WebPageType;

// The phone's web view shows no PDF file: the system's viewer opens it.
export const showsPdf = false satisfies ShowsPdf;

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';
