import type { ReactNode } from 'react';

export type ToastKind = 'success' | 'error';

export interface ToastOptions {
  /** How long it stays, in milliseconds, fades not counted. */
  duration: number;
  kind: ToastKind;
  /** The colour of the message; white unless given. */
  textColor?: string;
}

/** Shows a toast 50 points below the top edge, fading in and out over 500 ms; green for success, red for errors. */
export type ShowToast = (message: string, options: ToastOptions) => void;

/**
 * Where a toast stands: `top` 50 points below the top edge; `offline` (the offline notice) with its top edge 160
 * points above the bottom edge and as wide as the window less 40 points (the window as measured at start).
 */
export type ToastPlacement = 'top' | 'offline';

export interface CustomToastOptions {
  duration: number;
  kind: ToastKind;
  placement: ToastPlacement;
}

/**
 * Shows content of the caller's own in a toast box. `render` gets a function that hides this toast at once. A new
 * toast at a placement replaces the one standing there.
 */
export type ShowCustomToast = (render: (hide: () => void) => ReactNode, options: CustomToastOptions) => void;
