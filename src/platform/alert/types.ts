import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog closes it without a button (the phone's dialog allows it only then). */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
}

/** The platform alert dialog. */
export interface AlertDialog {
  /** Shows the dialog; without buttons it has one "OK" button. */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** Where the browser draws its dialogs; the phone's dialogs are the system's own, so there it draws nothing. */
export type AlertHostComponent = () => ReactElement | null;
