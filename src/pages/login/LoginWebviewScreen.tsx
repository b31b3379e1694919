// The portal's web sign-in: the authorization server's sign-in page, the
// return to the app with a code, the token request, and the tokens (or an
// error text) handed to the opener through `callbackToken`.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SignInPage } from '@/platform/webAuth';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { CloseIcon, RefreshIcon } from '@/components/icons';
import { useI18n } from '@/i18n/useI18n';
import type { RootStackParamList } from '@/navigation/routes';
import { isCallbackAddress } from './oauth';
import { useLoginWebviewScreen } from './useLoginWebviewScreen';

export function LoginWebviewScreen(
  props: StackScreenProps<RootStackParamList, 'LoginWebviewScreen'>,
) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const { page, attempt, phase, ...screen } = useLoginWebviewScreen(props);

  const placeholder =
    phase === 'blocked' ? (
      <Button
        title={getText('login_title')}
        onPress={screen.reload}
        style={styles.openButton}
        textStyle={styles.openButtonText}
      />
    ) : (
      <ActivityIndicator size="large" />
    );

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={screen.title}
        leftButton={<CloseIcon width={24} height={24} fill={Colors.mainFont} />}
        leftLabel={getText('Close')}
        onCancel={screen.leave}
        rightButton={{
          icon: <RefreshIcon width={24} height={24} fill={Colors.mainFont} />,
          onPress: screen.reload,
        }}
        rightLabel={getText('Reload')}
      />
      <View testID="sign-in-progress-track" style={[styles.track, { width }]}>
        <View
          testID="sign-in-progress-bar"
          style={[styles.bar, { width: width * Math.min(Math.max(screen.progress, 0), 1) }]}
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
          onReturn={screen.handleReturn}
          onLoadProgress={screen.setProgress}
          onLoadEnd={() => screen.setProgress(0)}
          onTitle={screen.setTitle}
          onClosed={screen.leave}
          onBlocked={screen.block}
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
