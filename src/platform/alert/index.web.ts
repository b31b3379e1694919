// react-native-web's Alert.alert does nothing, and window.confirm shows at
// most two choices: the browser gets an in-app dialog, drawn by AlertHost
// over everything, one at a time. Every dialog is also kept for tests, which
// may press its buttons themselves.
import { queueAlert, useAlertQueue, type ShownAlert } from './alertQueue';
import type { AlertButton, AlertDialog } from './types';

export type { ShownAlert };

export const alertRecorder = {
  shown: [] as ShownAlert[],
  reset(): void {
    alertRecorder.shown.length = 0;
    useAlertQueue.setState({ queue: [] });
  },
};

export const alertDialog = {
  alert: (title, message?, buttons?, options?) => {
    const list: AlertButton[] = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
    const shown: ShownAlert = { title, buttons: list };
    if (message !== undefined) shown.message = message;
    if (options !== undefined) shown.options = options;
    alertRecorder.shown.push(shown);
    queueAlert(shown);
  },
} satisfies AlertDialog;

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertDialog, AlertOptions } from './types';
