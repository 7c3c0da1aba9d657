/*
 * Translates between the app's push types and expo-notifications: permission statuses and the
 * importance name are mapped, presentation flags are spread over the library's fields, and two
 * subscriptions are joined under one remover. Apart from the handler and listeners registered with
 * the library, it keeps no state.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { AndroidChannel, ForegroundPresentation, NotificationListeners, Push, PushPermission } from './types';

export type { AndroidChannel, ForegroundPresentation, NotificationListeners, Push, PushPermission };

/**
 * Both reading and requesting go through here, so a status such as 'provisional' gives
 * 'undetermined' either way.
 */
function toPermission(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

const IMPORTANCE = { max: Notifications.AndroidImportance.MAX } as const;

/**
 * The phone: expo-notifications. The token is the platform's own push token (FCM on Android, APNs on iOS), which
 * the HR server sends to directly.
 */
export const push: Push = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => toPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => toPermission((await Notifications.requestPermissionsAsync()).status),
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Device token data is not a string on every platform, so the type is checked before the value
    // is handed out as one.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The push service gave no token');
    return token.data;
  },
  async createAndroidChannel(channel: AndroidChannel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  setForegroundPresentation(presentation: ForegroundPresentation) {
    Notifications.setNotificationHandler({
      // The flags are read when a notification arrives, from the object the caller passed in. The
      // single alert flag drives both the banner and the list entry.
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  addListeners(listeners: NotificationListeners) {
    // The events are dropped: the callbacks learn only that something arrived or was tapped, not
    // which notification.
    const received = Notifications.addNotificationReceivedListener(() => listeners.onReceived());
    const response = Notifications.addNotificationResponseReceivedListener(() => listeners.onResponse());
    return () => {
      received.remove();
      response.remove();
    };
  },
};
