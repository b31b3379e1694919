// What the phone's page viewer hands react-native-webview: every navigation,
// also a link for a new window, reaches the app's address check.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowsNavigation, clearWebViewProps, webViewProps } from '@/test/webViewRecorder';

import { WebPage } from './index.native';

jest.mock('react-native-webview', () => ({
  WebView: require('@/test/webViewRecorder').RecordingWebView,
}));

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
