export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform alert dialog. */
export interface AlertDialog {
  /** Shows the dialog; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
