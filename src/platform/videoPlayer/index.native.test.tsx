// What the phone's video overlay hands react-native-webview: no window of its
// own, and every navigation through the app's address check.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowsNavigation, clearWebViewProps, webViewProps } from '@/test/webViewRecorder';

import { VideoPage } from './index.native';

// Jest lifts this call above the imports, so the factory loads the recorder with its own `require`
// instead of using an imported name.
jest.mock('react-native-webview', () => ({
  WebView: require('@/test/webViewRecorder').RecordingWebView,
}));

const REFUSED = ['intent://scan#Intent;end', 'market://details?id=x', 'file:///sdcard/a'];

// The recorded props and the `openURL` calls outlive a test, so both are cleared; otherwise the
// "not called" check below could see an earlier test's calls.
beforeEach(() => {
  clearWebViewProps();
  jest.mocked(Linking.openURL).mockClear();
});

it('opens no window of its own and checks every navigation of the embed page', () => {
  // A built page has no `uri`, so no own origin is passed to the address check and https has to
  // pass on its own merits.
  render(<VideoPage source={{ html: '<iframe src="https://video.example/embed/x"></iframe>' }} />);
  expect(webViewProps()).toMatchObject({
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
  });
  expect(webViewProps().onOpenWindow).toBeUndefined();
  expect(allowsNavigation('about:blank')).toBe(true);
  expect(allowsNavigation('https://video.example/watch?v=x')).toBe(true);
  for (const url of REFUSED) expect(allowsNavigation(url)).toBe(false);
  // A refusal must not hand the address to the system either, which the `false` results above
  // wouldn't show.
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it("loads the backend's own video page also over plain http, and nothing else of http", () => {
  render(<VideoPage source={{ uri: 'http://127.0.0.1:8787/mobile/tpl/movingimage?vid=a1' }} />);
  expect(webViewProps().setSupportMultipleWindows).toBe(false);
  expect(allowsNavigation('http://127.0.0.1:8787/mobile/tpl/movingimage?vid=a1')).toBe(true);
  expect(allowsNavigation('http://elsewhere.example/')).toBe(false);
  for (const url of REFUSED) expect(allowsNavigation(url)).toBe(false);
});
