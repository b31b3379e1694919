// The page viewer on the phone: what it hands the web view, and how the
// hardware Back button walks the page's history before it closes the viewer.
import { act, screen } from '@testing-library/react-native';

import { pressBack, webViewHandle } from '@/test/nativeFakes';
import { openWebViewer as openViewer } from '@/test/openWebViewer';

const page = () => screen.getByTestId('page-view');

/** The web view reports where it is, as the library does after each load step. */
function navigated(url: string, canGoBack: boolean) {
  act(() => page().props.onNavigationStateChange({ url, canGoBack, title: '', loading: false }));
}

beforeEach(() => {
  webViewHandle.goBack.mockClear();
  webViewHandle.stopLoading.mockClear();
});

describe('the page viewer on the phone', () => {
  it('goes back in the page before Back closes the viewer', () => {
    openViewer({ url: 'https://portal.example/start' });
    navigated('https://portal.example/second', true);

    act(() => pressBack());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(page()).toBeOnTheScreen();

    navigated('https://portal.example/start', false);
    act(() => pressBack());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('hands every navigation to the check, which refuses what is not https', () => {
    openViewer({ url: 'https://portal.example/start' });
    expect(page().props.originWhitelist).toEqual(['*']);
    const check = page().props.onShouldStartLoadWithRequest;
    expect(check({ url: 'https://portal.example/next' })).toBe(true);
    expect(check({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  // Android lets a load through when the check is not answered within 250 ms.
  it.each([
    ['intent://scan#Intent;scheme=zxing;end', true],
    ['http://elsewhere.example/', true],
    ['file:///data/data/app/secrets', true],
    ['https://portal.example/next', false],
    ['about:blank', false],
  ])('stops %s once loading: %s', (url, stopped) => {
    openViewer({ url: 'https://portal.example/start' });
    navigated(url, false);
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});
