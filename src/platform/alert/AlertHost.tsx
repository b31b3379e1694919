// The in-app alert dialog (the browser's, and the phone's with more choices
// than the system's dialog keeps): title, message and every button on a card
// over a dimmed backdrop, announced as a dialog. A cancel-style button is set
// apart in weight, a destructive one in red. The backdrop and the hardware
// Back button close the dialog only when it was opened as cancelable, as the
// system's dialog does.
import { useEffect, useId, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { closeAlert, dismissAlert, useAlertQueue, type ShownAlert } from './alertQueue';
import type { AlertButton, AlertHostComponent } from './types';

const GREEN = '#00893d';
const DESTRUCTIVE = '#c62828';

export const AlertHost: AlertHostComponent = () => {
  const current = useAlertQueue((state) => state.queue[0]);
  return current ? <AlertCard key={alertKey(current)} alert={current} /> : null;
};

// One key per dialog object, so a following dialog is a fresh card.
const keys = new WeakMap<ShownAlert, number>();
let nextKey = 0;
function alertKey(alert: ShownAlert): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = nextKey += 1;
    keys.set(alert, key);
  }
  return key;
}

function AlertCard({ alert }: { alert: ShownAlert }) {
  const { title, message, buttons } = alert;
  const titleId = useId();
  const messageId = useId();
  const firstButton = useRef<ViewInstance>(null);

  useEffect(() => {
    // Keyboard and screen-reader users start inside the dialog.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  useEffect(() => {
    // A dialog is modal: Back never reaches the screen under it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissAlert(alert);
      return true;
    });
    return () => subscription.remove();
  }, [alert]);

  const press = (button: AlertButton) => {
    if (closeAlert(alert)) button.onPress?.();
  };
  const dismiss = () => {
    dismissAlert(alert);
  };
  const stacked = buttons.length > 2;

  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessible={false}
        tabIndex={-1}
        testID="alert-backdrop"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={title ? titleId : undefined}
        aria-describedby={message ? messageId : undefined}
        aria-label={title ? undefined : message || buttons.map((b) => b.text).join(', ')}
        style={styles.card}
        testID="alert-dialog"
      >
        {title ? (
          <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text nativeID={messageId} style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 6 },
  column: { alignItems: 'stretch', marginTop: 6 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 2 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, color: GREEN, fontWeight: '600', textAlign: 'right' },
  cancelText: { fontWeight: 'normal', color: '#424242' },
  destructiveText: { color: DESTRUCTIVE },
});
