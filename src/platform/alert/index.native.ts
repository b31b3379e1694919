import { Alert } from 'react-native';

import type { AlertDialog, AlertHostComponent } from './types';

export const alertDialog = {
  alert: (title, message?, buttons?, options?) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
} satisfies AlertDialog;

export const AlertHost: AlertHostComponent = () => null;

export type { AlertButton, AlertDialog, AlertOptions } from './types';
