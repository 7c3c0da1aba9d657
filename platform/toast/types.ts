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

/** How a toast left the screen: its time ran out, its content hid it (a close icon), or a newer one replaced it. */
export type ToastEnd = 'time' | 'closed' | 'replaced';

/**
 * Test builds on the web only: what the toast host drew, one entry per toast in the order shown, kept in
 * `window.__tavixToasts.shown` so that a browser test can read a toast that was on screen for a moment only.
 */
export interface ShownToast {
  placement: ToastPlacement;
  kind: ToastKind;
  /** How long it was to stand, in milliseconds, fades not counted. */
  duration: number;
  /** The text drawn in the box: the message, or the text of the caller's content. */
  text: string;
  /** Whether the box was laid out and not hidden when drawn (it fades in from transparent). */
  visible: boolean;
  /** The box's background colour and the message's colour, as the browser computed them. */
  background: string;
  textColor: string | null;
  /** Where the box stood, in CSS pixels from the top left of the page. */
  box: { x: number; y: number; width: number; height: number };
  /** `performance.now()` when drawn and when removed (null while it stands). */
  shownAt: number;
  hiddenAt: number | null;
  end: ToastEnd | null;
}

export interface TestToastRecord {
  shown: ShownToast[];
}
