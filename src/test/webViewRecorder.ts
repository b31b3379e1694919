// For tests of the phone bindings: a stand-in for react-native-webview's
// WebView that draws nothing and keeps the props it was handed. Use it as
//   jest.mock('react-native-webview', () => ({ WebView: require('…/webViewRecorder').RecordingWebView }))

type Props = Record<string, unknown>;

const handed: Props[] = [];

export function RecordingWebView(props: Props): null {
  handed.push(props);
  return null;
}

/** The props of the latest render. */
export const webViewProps = (): Props => handed[handed.length - 1];

export const clearWebViewProps = (): void => {
  handed.length = 0;
};

/** What the latest view's load check answers for a navigation to `url`. */
export const allowsNavigation = (url: string): boolean =>
  (webViewProps().onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });
