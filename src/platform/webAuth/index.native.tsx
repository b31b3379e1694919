import * as Crypto from 'expo-crypto';
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { allowWebNavigation, originOf, webNavigation } from '@/utils/webNavigation';
import type {
  CanReturnTo,
  SignInPageProps,
  SignInPage as SignInPageType,
  WebAuthCrypto,
  IsSignInReturnPage,
} from './types';

// The phone: a private web view. A navigation to the return address is
// stopped before it loads, so the code never reaches the redirect site; the
// navigation-state change is watched as well for the loads the first hook
// does not see. Any other address loads only when it is https (or on the
// authorization server itself); call and mail links open in their checked
// form, everything else is refused.
export const SignInPage = (({
  ref,
  authorizeUrl,
  isReturnAddress,
  onReturn,
  onLoadProgress,
  onLoadEnd,
  onTitle,
  style,
  testID,
}: SignInPageProps) => {
  // 14.0.1 declares its props parameter as `undefined`, which leaves no prop valid.
  const inner = useRef<WebView<object>>(null);
  const returned = useRef(false);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);

  const catchReturn = (address: string | undefined): boolean => {
    if (!address || !isReturnAddress(address)) return false;
    if (!returned.current) {
      returned.current = true;
      onReturn(address);
    }
    return true;
  };

  return (
    <WebView<object>
      ref={inner}
      source={{ uri: authorizeUrl }}
      incognito
      // Links that ask for a new window open in this one, where they are watched.
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
      // Every navigation reaches the check below instead of going to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // Android sends no isTopFrame: only a load named a subframe skips the return check.
        if (request.isTopFrame !== false && catchReturn(request.url)) return false;
        // The authorization server of the build settings loads even where it is plain http.
        return allowWebNavigation(request.url, originOf(authorizeUrl));
      }}
      onNavigationStateChange={(state) => {
        // Android lets a load through when the check above is not answered
        // within 250 ms: the return and refused addresses are stopped here too.
        if (
          catchReturn(state.url) ||
          webNavigation(state.url, originOf(authorizeUrl)).kind !== 'load'
        ) {
          inner.current?.stopLoading();
          return;
        }
        if (state.title) onTitle?.(state.title);
      }}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}) satisfies SignInPageType;

export const webAuthCrypto = {
  randomBytes: (byteCount) => Crypto.getRandomBytes(byteCount),
  sha256Base64: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.BASE64,
    }),
} satisfies WebAuthCrypto;

// The web view sees every address it navigates to.
export const canReturnTo: CanReturnTo = () => true;

// The phone's sign-in runs inside a web view: the app itself never is the return page.
export const isSignInReturnPage: IsSignInReturnPage = () => false;

export type { SignInPageHandle, SignInPageProps, WebAuthCrypto } from './types';
