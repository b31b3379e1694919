// How a screen shows its remote read: a spinner while loading, a hint or
// message box on failure, and on detail screens a "Reload" button.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { isNetworkError, UNEXPECTED_ERROR } from '@/utils/common';
import { ActivityIndicator } from './ActivityIndicator';
import { AlertText, HintText } from './AlertText';
import { Colors } from './colors';
import { Text } from './Text';

export const TOO_MANY_RESULTS_ERROR = 'Too many results. Please specify your search results';

function textField(error: unknown, name: 'message' | 'msg'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The failure of a remote read as a hint box with the connection-lost title. */
export function ErrorView({ error }: { error: unknown }) {
  const { getText } = useI18n();
  const network = isNetworkError(error);
  let text = network
    ? getText('connectionLostText')
    : (textField(error, 'message') ?? textField(error, 'msg') ?? '');
  let showIcon = network;
  if (text === '') {
    text = getText('connectionLostText');
    showIcon = false;
  }
  let title = getText('connectionLostTitle');
  if (textField(error, 'message') === TOO_MANY_RESULTS_ERROR) {
    title = getText('Too many results');
    text = getText(TOO_MANY_RESULTS_ERROR);
    showIcon = false;
  }
  return (
    <HintText
      title={title}
      text={text || UNEXPECTED_ERROR}
      disableBrokenLink={!showIcon}
      style={styles.margin20}
    />
  );
}

/** The error view with a "Retry" button under it. */
export function ErrorViewWithRetry({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { getText } = useI18n();
  return (
    <View testID="error-view">
      <ErrorView error={error} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.reload, styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.reloadText}>{getText('Retry')}</Text>
      </Pressable>
    </View>
  );
}

interface LoadState {
  isLoading?: boolean;
  error?: unknown;
}

/** A screen's read as one view: spinner, error view (with "Retry" when given), or nothing. */
export function useLoadingOrError({
  isLoading = false,
  error,
  retry,
}: LoadState & { retry?: () => void }): ReactElement | null {
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (error === undefined || error === null) return null;
  return retry ? <ErrorViewWithRetry error={error} onRetry={retry} /> : <ErrorView error={error} />;
}

/** A detail screen's failure text: the error itself when it is a text, else its `msg`, else its `message`. */
export function detailErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  return textField(error, 'msg') ?? textField(error, 'message') ?? '';
}

/** The same for detail screens, with a "Reload" button when a retry is given. */
export function useProductLoadingOrError({
  isLoading = false,
  error,
  retryFunc,
}: LoadState & { retryFunc?: () => void }): ReactElement | null {
  const { getText } = useI18n();
  if (isLoading) {
    return (
      <View style={styles.detailSpinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (error === undefined || error === null) return null;
  return (
    <View>
      {isNetworkError(error) ? (
        <HintText
          title={getText('connectionLostTitle')}
          text={getText('connectionLostText')}
          style={styles.margin20}
        />
      ) : (
        <AlertText text={detailErrorText(error)} level="error" style={styles.detailAlert} />
      )}
      {retryFunc ? (
        <Pressable accessibilityRole="button" onPress={retryFunc} style={styles.reload}>
          <Text style={styles.reloadText}>{getText('Reload')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  margin20: { margin: 20 },
  fill: { flex: 1, paddingTop: 20 },
  detailSpinner: { width: '100%', paddingVertical: 20, alignItems: 'center' },
  detailAlert: { flex: 0, marginStart: 20, marginEnd: 20, marginTop: 20 },
  reload: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    marginTop: 20,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { color: 'white', textAlign: 'center' },
  retry: { marginTop: 0 },
  pressed: { opacity: 0.6 },
});
