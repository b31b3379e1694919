// State and handlers of the web sign-in screen: the attempt, the return with a
// code, the token exchange, and the one report back to the opener.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { canReturnTo, type SignInPageHandle } from '@/platform/webAuth';

import type { RootStackParamList } from '@/navigation/routes';
import {
  buildTokenRequest,
  readCallback,
  requestTokens,
  SOMETHING_WENT_WRONG,
  startSignIn,
  webSignInErrorText,
  type SignInAttempt,
  type TokenRequestError,
} from './oauth';

// The header's first title; the sign-in page's own title replaces it.
const FIRST_TITLE = 'Login';

export type SignInPhase = 'signIn' | 'blocked' | 'exchange';

type Props = StackScreenProps<RootStackParamList, 'LoginWebviewScreen'>;

export function useLoginWebviewScreen({ navigation, route }: Props) {
  const [title, setTitle] = useState(FIRST_TITLE);
  const [progress, setProgress] = useState(0);
  const [attempt, setAttempt] = useState<SignInAttempt | null>(null);
  const [phase, setPhase] = useState<SignInPhase>('signIn');
  const page = useRef<SignInPageHandle>(null);
  // False once the screen has a result, is closed, or has gone: nothing more is reported.
  const open = useRef(true);
  // Only the first return starts an exchange.
  const returned = useRef(false);
  const exchange = useRef<AbortController | null>(null);
  const callbackToken = useRef(route.params?.callbackToken);
  useEffect(() => {
    callbackToken.current = route.params?.callbackToken;
  }, [route.params?.callbackToken]);

  const finish = (accessToken: string, refreshToken: string, errorText: string) => {
    if (!open.current) return;
    open.current = false;
    callbackToken.current?.(accessToken, refreshToken, errorText);
    navigation.goBack();
  };

  const leave = () => {
    if (!open.current) return;
    open.current = false;
    exchange.current?.abort();
    navigation.goBack();
  };

  useEffect(() => {
    startSignIn().then(
      (next) => {
        if (!open.current) return;
        if (!canReturnTo(next.callbackURL)) {
          console.warn(
            '[webAuth] The redirect address is not on this page’s origin; the return cannot be seen here.',
          );
          finish('', '', SOMETHING_WENT_WRONG);
          return;
        }
        setAttempt(next);
      },
      (error: unknown) => {
        console.warn('[webAuth] The sign-in could not start:', webSignInErrorText(error));
        finish('', '', SOMETHING_WENT_WRONG);
      },
    );
    return () => {
      open.current = false;
      exchange.current?.abort();
    };
    // Once per screen: a new attempt has a new state and verifier.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleReturn = (address: string) => {
    if (!attempt || returned.current || !open.current) return;
    const result = readCallback(address, attempt);
    if (!result) return;
    returned.current = true;
    if (!result.ok) {
      console.warn('[webAuth] The return to the app was refused.');
      finish('', '', result.error);
      return;
    }
    setPhase('exchange');
    setProgress(0);
    const controller = new AbortController();
    exchange.current = controller;
    requestTokens(buildTokenRequest(attempt, result.code, attempt.codeVerifier), controller.signal)
      .then(
        (tokens) => finish(tokens.accessToken, tokens.refreshToken, ''),
        (error: TokenRequestError) => {
          if (!open.current) return;
          // The reply body stays out of the log.
          console.warn(
            `[webAuth] The token request failed${error.status ? ` (HTTP ${error.status})` : ''}.`,
          );
          finish('', '', webSignInErrorText(error));
        },
      )
      .finally(() => {
        if (exchange.current === controller) exchange.current = null;
      });
  };

  // A code is good for one request only, so the exchange itself is not repeated.
  const reload = () => {
    if (phase === 'exchange') return;
    setPhase('signIn');
    page.current?.reload();
  };

  const block = () => setPhase('blocked');

  return {
    title,
    setTitle,
    progress,
    setProgress,
    attempt,
    phase,
    page,
    leave,
    handleReturn,
    reload,
    block,
  };
}
