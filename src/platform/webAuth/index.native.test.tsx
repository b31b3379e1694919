/*
 * Drives the phone's sign-in page by calling the web view's two navigation hooks by hand, without
 * loading anything. One hook is asked before a load and answers with a boolean; the other learns
 * of a load already under way and can only stop it. The tests check that both catch the return
 * address, and that together they report it once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webViewHandle } from '@/test/nativeFakes';

import { SignInPage } from './index.native';

const AUTHORIZE = 'http://127.0.0.1:8790/authorizationserver/oauth/authorize?client_id=app';
const RETURN = 'https://portal.example/appcallback?code=abc&state=xyz';

function showSignIn() {
  const onReturn = jest.fn();
  render(
    <SignInPage
      testID="sign-in"
      authorizeUrl={AUTHORIZE}
      isReturnAddress={(address) => address.startsWith('https://portal.example/appcallback')}
      onReturn={onReturn}
    />,
  );
  // Looked up anew on each call, so the handlers come from the latest render.
  const page = () => screen.getByTestId('sign-in');
  const navigated = (url: string) =>
    act(() => page().props.onNavigationStateChange({ url, canGoBack: false, title: '' }));
  return { onReturn, page, navigated };
}

// The fake's `stopLoading` is shared by all the tests here, so its count has to start at zero for
// the exact counts below.
beforeEach(() => webViewHandle.stopLoading.mockClear());

describe('the sign-in page on the phone', () => {
  it('runs private, in one window, from the authorization address', () => {
    const { page } = showSignIn();
    expect(page().props).toMatchObject({
      source: { uri: AUTHORIZE },
      incognito: true,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
  });

  it('catches the return address before it loads, with no isTopFrame as on Android', () => {
    const { onReturn, page, navigated } = showSignIn();
    // With `isTopFrame` absent the value is `undefined`, not `false`, so the return check still
    // runs.
    expect(page().props.onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    expect(onReturn).toHaveBeenCalledWith(RETURN);
    // The same address reported again through the other hook: the page remembers that it has
    // returned, so the count stays at 1.
    navigated(RETURN);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  // Android lets a load through when its check is not answered within 250 ms.
  it.each([
    [RETURN, true, 1],
    ['intent://login#Intent;end', true, 0],
    ['http://elsewhere.example/phish', true, 0],
    ['http://127.0.0.1:8790/authorizationserver/login', false, 0],
    ['https://portal.example/login', false, 0],
  ])('once %s is loading: stopped %s, returns %i', (url, stopped, returns) => {
    const { onReturn, navigated } = showSignIn();
    navigated(url);
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(onReturn).toHaveBeenCalledTimes(returns);
  });
});
