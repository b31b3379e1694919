// The portal's web sign-in: the authorization server's sign-in page, the
// return to the app with a code, the token request, and the tokens (or an
// error text) handed to the opener through `callbackToken`.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { canReturnTo, SignInPage, type SignInPageHandle } from '@/platform/webAuth';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { CloseIcon, RefreshIcon } from '@/components/icons';
import { useI18n } from '@/i18n/useI18n';
import type { RootStackParamList } from '@/navigation/routes';
import {
  buildTokenRequest,
  isCallbackAddress,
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

type Phase = 'signIn' | 'blocked' | 'exchange';

export function LoginWebviewScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'LoginWebviewScreen'>) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState(FIRST_TITLE);
  const [progress, setProgress] = useState(0);
  const [attempt, setAttempt] = useState<SignInAttempt | null>(null);
  const [phase, setPhase] = useState<Phase>('signIn');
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

  const placeholder =
    phase === 'blocked' ? (
      <Button
        title={getText('login_title')}
        onPress={reload}
        style={styles.openButton}
        textStyle={styles.openButtonText}
      />
    ) : (
      <ActivityIndicator size="large" />
    );

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={title}
        leftButton={<CloseIcon width={24} height={24} fill={Colors.mainFont} />}
        leftLabel={getText('Close')}
        onCancel={leave}
        rightButton={{
          icon: <RefreshIcon width={24} height={24} fill={Colors.mainFont} />,
          onPress: reload,
        }}
        rightLabel={getText('Reload')}
      />
      <View testID="sign-in-progress-track" style={[styles.track, { width }]}>
        <View
          testID="sign-in-progress-bar"
          style={[styles.bar, { width: width * Math.min(Math.max(progress, 0), 1) }]}
        />
      </View>
      {phase === 'exchange' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" />
        </View>
      ) : attempt ? (
        <SignInPage
          ref={page}
          authorizeUrl={attempt.authorizeUrl}
          isReturnAddress={(address) => isCallbackAddress(address, attempt.callbackURL)}
          onReturn={handleReturn}
          onLoadProgress={setProgress}
          onLoadEnd={() => setProgress(0)}
          onTitle={setTitle}
          onClosed={leave}
          onBlocked={() => setPhase('blocked')}
          placeholder={placeholder}
          style={styles.page}
          testID="sign-in-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  track: { height: 1, backgroundColor: '#E6E6E6' },
  bar: { height: 1, backgroundColor: Colors.primary },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  openButton: {
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  openButtonText: { color: '#FFFFFF' },
});
