import React from 'react';

import { createToastStore } from './store';
import { StoreToastHost } from './ToastHost';
import type { CustomToastOptions, ShowCustomToast, ShowToast, ToastKind, ToastOptions, ToastPlacement } from './types';

export type { CustomToastOptions, ShowCustomToast, ShowToast, ToastKind, ToastOptions, ToastPlacement };

// One toast host for the whole app, on the phone and on the web alike.
const store = createToastStore();

export const showToast: ShowToast = (message, { duration, kind, textColor }) => {
  store.show({ placement: 'top', message, duration, kind, textColor });
};

export const showCustomToast: ShowCustomToast = (render, { duration, kind, placement }) => {
  store.show({ placement, render, duration, kind });
};

/** Mounted once at the root of the app, after the screens so that its toasts stand over them. */
export function ToastHost() {
  return React.createElement(StoreToastHost, { store });
}
