import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert };

/** React Native's own alert. The app's alerts cannot be dismissed by a tap outside unless they ask for it. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss });
};

/** The phone shows its alerts natively; the host draws nothing here. */
export function AlertHost(): null {
  return null;
}
