import { Alert } from 'react-native';

import { queueAlert, type ShownAlert } from './alertQueue';
import type { AlertButton, AlertDialog, AlertOptions } from './types';

// Android's system dialog keeps three buttons and drops the rest (a Cancel
// among them); longer choice lists are the app's own dialog, as in the browser.
const SYSTEM_DIALOG_BUTTONS = 3;

/** A dialog with a cancel choice closes with Back or a tap beside it, as that choice. */
function withWayOut(
  buttons: readonly AlertButton[],
  options?: AlertOptions,
): AlertOptions | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (!cancel) return options;
  return {
    ...options,
    cancelable: true,
    onDismiss: () => {
      cancel.onPress?.();
      options?.onDismiss?.();
    },
  };
}

export const alertDialog = {
  alert: (title, message?, buttons?, options?) => {
    const list = buttons ? [...buttons] : [];
    const shownOptions = withWayOut(list, options);
    if (list.length <= SYSTEM_DIALOG_BUTTONS) {
      Alert.alert(title, message, list.length > 0 ? list : undefined, shownOptions);
      return;
    }
    const shown: ShownAlert = { title, buttons: list };
    if (message) shown.message = message;
    if (shownOptions) shown.options = shownOptions;
    queueAlert(shown);
  },
} satisfies AlertDialog;

export { AlertHost } from './AlertHost';

export type { AlertButton, AlertDialog, AlertOptions } from './types';
