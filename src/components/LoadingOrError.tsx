// How a screen shows its remote read: a spinner while loading, a hint or
// message box on failure, and on detail screens a "Reload" button.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isApiProblem, isConnectionProblem, UNEXPECTED_ERROR } from '@/api/problem';
import { textOrFallback } from '@/i18n/textKey';
import { useI18n } from '@/i18n/useI18n';
import { ActivityIndicator } from './ActivityIndicator';
import { AlertText, HintText } from './AlertText';
import { Colors } from './colors';
import { Text } from './Text';

/** The text a failure carries: a problem's or error's own message, "" for anything else. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The failure of a remote read as a hint box with the connection-lost title. */
export function ErrorView({ error }: { error: unknown }) {
  const { getText } = useI18n();
  if (isApiProblem(error) && error.kind === 'too-many') {
    return (
      <HintText
        title={getText('Too many results')}
        text={textOrFallback(error.message, getText)}
        disableBrokenLink
        style={styles.margin20}
      />
    );
  }
  const connection = isConnectionProblem(error);
  const own = connection ? '' : failureText(error);
  return (
    <HintText
      title={getText('connectionLostTitle')}
      text={own !== '' ? own : getText('connectionLostText') || UNEXPECTED_ERROR}
      disableBrokenLink={!connection}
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

/** A detail screen's failure text: a text itself, the backend's own message, else the failure's. */
export function detailErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isApiProblem(error) && error.msg !== '') return error.msg;
  return failureText(error);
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
      {isConnectionProblem(error) ? (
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
