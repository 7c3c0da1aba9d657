/*
 * Runs the phone push service against a mocked expo-notifications and expo-device, so no native
 * module is needed. Each test sets what the mock answers or reads what it was called with, which
 * checks the translation between the app's own types and the library's.
 */
import type { Push } from './types';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The factory runs only
 * when the module under test is loaded, after this object exists.
 */
const mockNotifications = {
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
};

jest.mock('expo-notifications', () => mockNotifications);
jest.mock('expo-device', () => ({ isDevice: true }));

// The phone form itself, not the fake that test/setup.ts installs.
const { push } = jest.requireActual<{ push: Push }>('./index');

describe('the phone push service', () => {
  it('presents a notification that arrives in the foreground as an alert with sound, without the badge', async () => {
    push.setForegroundPresentation({ alert: true, sound: true, badge: false });
    // Calls are lists of arguments, so the double brackets take the first argument of the first
    // call: the registered handler.
    const [[handler]] = mockNotifications.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: () => Promise<unknown> }],
    ];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('creates the channel with maximum importance, the vibration pattern and the light colour', async () => {
    await push.createAndroidChannel({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // The channel id becomes a separate first argument, and 'max' arrives as 7, the value given to
    // the mocked enum above.
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // The last row covers a status outside the three known ones: it must fall back to undetermined,
  // not pass through.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
  ])('reads the permission %s as %s', async (status, expected) => {
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce({ status });
    await expect(push.getPermission()).resolves.toBe(expected);
  });

  it('gives the device push token and refuses an empty one', async () => {
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' });
    await expect(push.getPushToken()).resolves.toBe('fcm-token-1');
    // An empty string is still a string, so this exercises the separate emptiness check.
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(push.getPushToken()).rejects.toThrow('The push service gave no token');
  });

  it('removes both listeners', () => {
    const received = { remove: jest.fn() };
    const response = { remove: jest.fn() };
    // Each subscription gets its own handle, so forgetting to remove either one fails the test.
    mockNotifications.addNotificationReceivedListener.mockReturnValueOnce(received);
    mockNotifications.addNotificationResponseReceivedListener.mockReturnValueOnce(response);
    const remove = push.addListeners({ onReceived: () => {}, onResponse: () => {} });
    remove();
    expect(received.remove).toHaveBeenCalled();
    expect(response.remove).toHaveBeenCalled();
  });

  it('knows a physical device', () => {
    expect(push.isPhysicalDevice()).toBe(true);
  });
});
