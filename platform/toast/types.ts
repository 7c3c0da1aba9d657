export type ToastKind = 'success' | 'error';

export interface ToastOptions {
  /** How long it stays, in milliseconds, fades not counted. */
  duration: number;
  kind: ToastKind;
}

/** Shows a toast 50 points below the top edge, fading in and out over 500 ms; green for success, red for errors. */
export type ShowToast = (message: string, options: ToastOptions) => void;
