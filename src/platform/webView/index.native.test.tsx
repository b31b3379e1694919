// What the phone's page viewer hands react-native-webview: every navigation,
// also a link for a new window, reaches the app's address check.
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowsNavigation, clearWebViewProps, webViewProps } from '@/test/webViewRecorder';

import { WebPage } from './index.native';
import { POST_MESSAGE_WRAPPER } from './postMessageWrapper';

// The factory requires the recorder inside itself: Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('react-native-webview', () => ({
  WebView: require('@/test/webViewRecorder').RecordingWebView,
}));

// Props and calls recorded by an earlier test would otherwise count here, above all for the check
// that no address was opened.
beforeEach(() => {
  clearWebViewProps();
  jest.mocked(Linking.openURL).mockClear();
});

describe.each([
  ['a page given by address', { uri: 'https://portal.example/page' }],
  ['a page given as text', { html: '<p>map</p>' }],
])('%s', (_, source) => {
  it('opens no window of its own: a link for one loads in this view', () => {
    render(<WebPage source={source} />);
    expect(webViewProps().setSupportMultipleWindows).toBe(false);
    // Were windows on, their loads would bypass the check unless it were wired here.
    expect(webViewProps().onOpenWindow).toBeUndefined();
  });

  it('lets every navigation reach the check, which refuses what is not https', () => {
    render(<WebPage source={source} />);
    expect(webViewProps().originWhitelist).toEqual(['*']);
    expect(allowsNavigation('https://portal.example/next')).toBe(true);
    for (const url of ['intent://scan#Intent;end', 'market://details?id=x', 'file:///sdcard/a']) {
      expect(allowsNavigation(url)).toBe(false);
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the app’s texts to a page given as text', () => {
  /** A page's window that keeps what reached it as the app's texts. */
  function pageWindow() {
    // The receiver sends its event with `window.dispatchEvent`, so a bare EventTarget is window
    // enough. The `postMessage` stub is there because the wrapper script returns early when it
    // finds no such function.
    const target = new EventTarget();
    const heard: unknown[] = [];
    target.addEventListener('appmessage', (event) => heard.push((event as CustomEvent).detail));
    return { page: Object.assign(target, { postMessage: () => undefined }), heard };
  }

  function phonePage(pageMessage: string | undefined) {
    // The html stays the same in each drawing. The page's value is memoized on that text, so the
    // receiver set up after the first render still accepts what later renders send.
    const draw = (text: string | undefined) => (
      <WebPage source={{ html: '<p>map</p>' }} pageMessage={text} wrapsPostMessage />
    );
    const view = render(draw(pageMessage));
    const { page, heard } = pageWindow();
    // The view runs its script in the page before the page's own.
    new Function('window', String(webViewProps().injectedJavaScriptBeforeContentLoaded))(page);
    // This is the component's own ref to the view. Putting a handle in it makes `injectJavaScript`
    // run the delivery script in the fake page, so sender and receiver meet as they do on the
    // phone.
    const handle = webViewProps().ref as { current: unknown };
    handle.current = {
      stopLoading: () => undefined,
      injectJavaScript: (script: string) => new Function('window', script)(page),
    };
    const props = () => webViewProps() as Record<string, (event: object) => void>;
    return {
      heard,
      say: (text: string) => view.rerender(draw(text)),
      loadEnd: (url: string) => act(() => props().onLoadEnd({ nativeEvent: { url } })),
      navigated: (url: string) =>
        act(() => props().onNavigationStateChange({ url, canGoBack: false, title: '' })),
    };
  }

  it('holds the text until the page has loaded, then hands it over and each new one', () => {
    const page = phonePage('first');
    expect(String(webViewProps().injectedJavaScriptBeforeContentLoaded)).toContain(
      POST_MESSAGE_WRAPPER,
    );
    // Nothing is queued: the new text replaces "first", which is therefore not heard even after
    // the load.
    page.say('second');
    expect(page.heard).toEqual([]);
    page.loadEnd('about:blank');
    expect(page.heard).toEqual(['second']);
    page.say('third');
    // The second call renders again with an equal text, so the effect that depends on it does not
    // run.
    page.say('third');
    expect(page.heard).toEqual(['second', 'third']);
  });

  it('hands over a first text that arrives after the page has loaded', () => {
    const page = phonePage(undefined);
    page.loadEnd('about:blank');
    expect(page.heard).toEqual([]);
    page.say('markers');
    expect(page.heard).toEqual(['markers']);
  });

  it.each([
    ['a page the view has gone on to', 'https://elsewhere.example/'],
    ['a plain http page', 'http://elsewhere.example/'],
  ])('says nothing to %s', (_, url) => {
    const page = phonePage('first');
    page.loadEnd('about:blank');
    // This clears the loaded mark, so "second" is held back. The load's end tests the address
    // again and leaves the mark cleared, which silences "third" too.
    page.navigated(url);
    page.say('second');
    page.loadEnd(url);
    page.say('third');
    expect(page.heard).toEqual(['first']);
  });
});
