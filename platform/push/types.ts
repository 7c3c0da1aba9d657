/** A notification permission as the platform reports it. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel. */
export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, wait, vibrate, ... */
  vibrationPattern: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor: string;
}

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface NotificationListeners {
  /** A notification arrived while the app was open. */
  onReceived(): void;
  /** The user tapped a notification (or one of its actions). */
  onResponse(): void;
}

/** Push notifications. */
export interface Push {
  /** True on a physical phone; false on an emulator, a simulator and the web. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; gives the permission that holds afterwards. */
  requestPermission(): Promise<PushPermission>;
  /** The push token of this installation; rejects when the push service gives none. */
  getPushToken(): Promise<string>;
  /** Creates (or updates) an Android channel; does nothing on other platforms. */
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Adds both listeners; gives the function that removes them. */
  addListeners(listeners: NotificationListeners): () => void;
}
