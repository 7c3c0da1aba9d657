import React from 'react';

import { QueuedAlertHost } from './AlertHost';
import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert };

// React Native's Alert.alert does nothing in the browser, so the web build draws its alerts itself.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => queue.push(title, message, buttons, options);

/** Mounted once at the root of the app; draws the alert raised through `showAlert`. */
export function AlertHost() {
  return React.createElement(QueuedAlertHost, { queue });
}
