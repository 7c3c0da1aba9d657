import type { AndroidChannel, ForegroundPresentation, NotificationListeners, Push, PushPermission } from './types';

export type { AndroidChannel, ForegroundPresentation, NotificationListeners, Push, PushPermission };

/** The browser build takes no push notifications: it is never a physical device, so it never asks or registers. */
export const push: Push = {
  isPhysicalDevice: () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('The web build has no push token');
  },
  createAndroidChannel: async () => {},
  setForegroundPresentation: () => {},
  addListeners: () => () => {},
};
