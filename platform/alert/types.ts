export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false (the default for the app's alerts), a tap outside or the back button does not close it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a modal alert: React Native's Alert on the phone, the app's own alert host on the web. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
