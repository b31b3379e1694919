// The in-app page viewer: a page by address, a page given as text, or a
// repair-manual page from a loader, whose links open the next manual page in a
// new viewer on the stack.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertDialog } from '@/platform/alert';
import { WebPage, type WebPageHandle, type WebPageSource } from '@/platform/webView';

import type { RootStackParamList, WebViewParams } from '@/navigation/routes';
import { useI18n } from '@/i18n/useI18n';
import { trackRMIEvent } from '@/services/analytics';
import { ConstValue } from '@/api/countries';
import { Colors } from './colors';
import { ActivityIndicator } from './ActivityIndicator';
import { ModalHeader } from './Header';
import { ErrorViewWithRetry } from './LoadingOrError';
import { usePageLoad } from './usePageLoad';
import { CloseIcon, RefreshIcon } from './icons';
import { withPageScript } from './rmi';
import { httpsAddress, isRecord } from '@/utils/common';
import { textOrFallback } from '@/i18n/textKey';

export const NO_CONTENT_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body><h1>No content</h1></body></html>';

const UNKNOWN_ERROR = 'Unknown error';

/** A message of a repair-manual page, in the shapes the app knows. */
export type WebPageMessage =
  | { type: 'link'; data: { link: string; text: string } }
  | { type: 'loaded'; data: { title: string } }
  | { type: 'error'; data: { errMsg: string } };

/** The message in one of the known shapes, else null. */
export function parsePageMessage(text: string): WebPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const { type, data } = message;
  if (type === 'link' && typeof data.link === 'string' && typeof data.text === 'string') {
    return { type, data: { link: data.link, text: data.text } };
  }
  if (type === 'loaded' && typeof data.title === 'string') {
    return { type, data: { title: data.title } };
  }
  if (type === 'error' && typeof data.errMsg === 'string') {
    return { type, data: { errMsg: data.errMsg } };
  }
  return null;
}

/** A loaded repair-manual page; `scripted` when it carries the app's page script. */
interface LoadedPage {
  html: string;
  scripted: boolean;
}

/**
 * What the viewer shows. An address is shown only when it parses as https:;
 * anything else counts as no address.
 */
export function pageSource(
  { url, html, api }: Pick<WebViewParams, 'url' | 'html' | 'api'>,
  loaded: LoadedPage | null,
): WebPageSource {
  if (api) return { html: loaded?.html ?? '' };
  if (html) return { html };
  const address = url ? httpsAddress(url) : null;
  if (address !== null) return { uri: address };
  return { html: NO_CONTENT_PAGE };
}

export function WebViewScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'WebViewScreen'>) {
  const { url, html, api, nextApi, defaultTitle } = route.params ?? {};
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState(defaultTitle ?? '');
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState<LoadedPage | null>(null);
  // Another try of the loader, after a failure.
  const [attempt, setAttempt] = useState(0);
  const [loaderError, setLoaderError] = useState<unknown>(null);
  const page = useRef<WebPageHandle>(null);
  const { load, onLoadStart, onLoadEnd, onLoadError } = usePageLoad();
  const focused = useIsFocused();

  useEffect(() => {
    if (!api) return;
    let open = true;
    api().then(
      (text) => {
        // A page that comes after the viewer has gone is dropped.
        if (!open) return;
        if (typeof text !== 'string') {
          setLoaderError(new Error(UNKNOWN_ERROR));
          return;
        }
        const scripted = withPageScript(text);
        setLoaded(
          scripted === null ? { html: text, scripted: false } : { html: scripted, scripted: true },
        );
      },
      (error: unknown) => {
        if (open) setLoaderError(error ?? new Error(UNKNOWN_ERROR));
      },
    );
    return () => {
      open = false;
    };
  }, [api, attempt]);

  const waitingForLoader = api !== undefined && loaded === null && loaderError === null;
  const failure = loaderError ?? (load.phase === 'failed' ? load.error : null);
  const retry = () => {
    if (loaderError !== null) {
      setLoaderError(null);
      setAttempt((count) => count + 1);
    } else {
      page.current?.reload();
    }
  };

  const handleMessage = (text: string) => {
    const message = parsePageMessage(text);
    if (!message) return;
    switch (message.type) {
      case 'link': {
        if (!nextApi) return;
        const { link, text: linkText } = message.data;
        navigation.push('WebViewScreen', {
          defaultTitle: linkText,
          api: () => nextApi(link),
          nextApi,
        });
        return;
      }
      case 'loaded':
        trackRMIEvent(message.data.title);
        return;
      case 'error':
        alertDialog.alert(textOrFallback(message.data.errMsg, getText, UNKNOWN_ERROR));
        return;
    }
  };

  const canReload = !api && !html;
  // Only a page that carries the app's own script may talk to the app.
  const listens = api !== undefined && loaded?.scripted === true;

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={title}
        leftButton={<CloseIcon width={24} height={24} fill={Colors.mainFont} />}
        leftLabel={getText('Close')}
        onCancel={() => navigation.goBack()}
        rightButton={
          canReload
            ? {
                icon: <RefreshIcon width={24} height={24} fill={Colors.mainFont} />,
                onPress: () => page.current?.reload(),
              }
            : undefined
        }
        rightLabel={canReload ? getText('Reload') : undefined}
      />
      <View testID="page-progress-track" style={[styles.track, { width }]}>
        <View
          testID="page-progress-bar"
          style={[styles.bar, { width: width * Math.min(Math.max(progress, 0), 1) }]}
        />
      </View>
      <View style={styles.page}>
        {/* The page waits for the loader's text: an empty frame would count as loaded. */}
        {api === undefined || loaded !== null ? (
          <WebPage
            ref={page}
            source={pageSource({ url, html, api }, loaded)}
            incognito={!ConstValue.aatPermission}
            // Back steps through the page's history before it closes the viewer.
            backInHistory={focused}
            style={styles.page}
            testID="page-view"
            onLoadStart={onLoadStart}
            onLoadProgress={setProgress}
            onLoadEnd={() => {
              setProgress(0);
              onLoadEnd();
            }}
            onLoadError={onLoadError}
            onTitle={(pageTitle) => {
              if (pageTitle) setTitle(pageTitle);
            }}
            onMessage={listens ? handleMessage : undefined}
          />
        ) : null}
        {failure !== null ? (
          <View style={styles.cover}>
            <ErrorViewWithRetry error={failure} onRetry={retry} />
          </View>
        ) : waitingForLoader || load.phase === 'loading' ? (
          <View style={styles.cover} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  track: { height: 1, backgroundColor: '#E6E6E6' },
  bar: { height: 1, backgroundColor: Colors.primary },
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mainBG, paddingTop: 20 },
});
