import type { AlertButton, AlertDialog } from './types';

// react-native-web's Alert.alert does nothing. The browser's own dialogs
// stand in: one button is window.alert; more are window.confirm, where OK
// presses the last button that is not the cancel one and Cancel presses
// the cancel button (or the first). Every dialog is also kept for tests,
// which press its buttons themselves (Jest has no window.confirm).

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alertRecorder = {
  shown: [] as ShownAlert[],
  reset(): void {
    alertRecorder.shown.length = 0;
  },
};

interface BrowserDialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

export const alertDialog = {
  alert: (title, message?, buttons?) => {
    const list: AlertButton[] = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
    alertRecorder.shown.push(
      message === undefined ? { title, buttons: list } : { title, message, buttons: list },
    );

    const browser = globalThis as BrowserDialogs;
    const text = message ? `${title}\n\n${message}` : title;
    if (list.length === 1) {
      if (typeof browser.alert !== 'function') return;
      browser.alert(text);
      list[0].onPress?.();
      return;
    }
    if (typeof browser.confirm !== 'function') return;
    const confirmed = browser.confirm(text);
    const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
    const chosen = confirmed
      ? ([...list].reverse().find((button) => button !== cancel) ?? cancel)
      : cancel;
    chosen.onPress?.();
  },
} satisfies AlertDialog;

export type { AlertButton, AlertDialog } from './types';
