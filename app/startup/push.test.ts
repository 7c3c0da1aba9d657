/*
 * These tests run the push registration against in-memory fakes of the device, the push service
 * and the key store. Each case sets the platform, the permission and the answer to a prompt, then
 * registers and compares the returned token with what the fakes recorded. Registration starts its
 * token write and the Android channel without awaiting them, so the cases settle before reading
 * the fakes.
 */
import { fakes } from '@/test/fakes';
import { startupFakes } from '@/test/startupFakes';

import { addNotificationListeners, NOTIFICATION_CHANNEL, registerForPushToken } from './push';

/**
 * Written out again rather than taken from the module, so a changed value there fails the first
 * test.
 */
const CHANNEL = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Lets the writes that are started but not awaited finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps the expected warnings out of the output and records them for the failure cases below.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerForPushToken', () => {
  it('is the channel the app specifies', () => {
    expect(NOTIFICATION_CHANNEL).toEqual(CHANNEL);
  });

  it.each([
    ['android', 'and creates the channel', [CHANNEL]],
    ['ios', 'only', []],
  ] as const)('on a %s phone, granted when asked: stores the token %s', async (platform, _what, channels) => {
    fakes.device.platform = platform;
    // Anything but `granted` leads to the prompt, and the prompt's answer then decides.
    startupFakes.push.permission = 'undetermined';
    startupFakes.push.answer = 'granted';

    await expect(registerForPushToken()).resolves.toBe('ExponentPushToken[fake-token-1]');
    await settle();
    expect(startupFakes.push.requests).toBe(1);
    expect(fakes.kv.store.get('notification_token')).toBe('ExponentPushToken[fake-token-1]');
    expect(startupFakes.push.channels).toEqual(channels);
  });

  it('does not ask again when the permission is already granted', async () => {
    fakes.device.platform = 'android';
    startupFakes.push.permission = 'granted';
    await registerForPushToken();
    await settle();
    expect(startupFakes.push.requests).toBe(0);
    expect(fakes.kv.store.get('notification_token')).toBe('ExponentPushToken[fake-token-1]');
  });

  // A refusal returns before the channel step, so Android gets no channel either.
  it.each(['android', 'ios'] as const)('refused on a %s phone: neither token nor channel', async (platform) => {
    fakes.device.platform = platform;
    startupFakes.push.permission = 'denied';
    startupFakes.push.answer = 'denied';

    await expect(registerForPushToken()).resolves.toBeNull();
    await settle();
    // Asked once on every start while it is not granted.
    expect(startupFakes.push.requests).toBe(1);
    expect(fakes.kv.store.has('notification_token')).toBe(false);
    expect(startupFakes.push.channels).toEqual([]);
  });

  // An emulator skips the permission and token steps but still reaches the channel step, unlike a
  // refusal on a real phone.
  it.each([
    ['android', 'the channel only', [CHANNEL]],
    ['ios', 'nothing', []],
  ] as const)('on a %s emulator: no prompt, no token: %s', async (platform, _what, channels) => {
    fakes.device.platform = platform;
    startupFakes.push.physicalDevice = false;

    await expect(registerForPushToken()).resolves.toBeNull();
    await settle();
    expect(startupFakes.push.requests).toBe(0);
    expect(fakes.kv.store.has('notification_token')).toBe(false);
    expect(startupFakes.push.channels).toEqual(channels);
  });

  it('stops when the push service gives no token: nothing stored, no channel, the token never logged', async () => {
    fakes.device.platform = 'android';
    startupFakes.push.permission = 'granted';
    // The failure lands in the outer catch, which returns null ahead of the channel step.
    startupFakes.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');

    await expect(registerForPushToken()).resolves.toBeNull();
    await settle();
    expect(fakes.kv.store.has('notification_token')).toBe(false);
    expect(startupFakes.push.channels).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Unable to register for push notifications', 'SERVICE_NOT_AVAILABLE');
  });

  // The write has its own catch and is not awaited, so its failure cannot reach the outer one that
  // would turn the result into null.
  it('keeps the token it got when storing it fails', async () => {
    fakes.device.platform = 'ios';
    startupFakes.push.permission = 'granted';
    fakes.kv.error = new Error('disk full');
    await expect(registerForPushToken()).resolves.toBe('ExponentPushToken[fake-token-1]');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Unable to store the push token', 'disk full');
  });
});

describe('the notification listeners', () => {
  it('take no action and are removed by the function they give', () => {
    const remove = addNotificationListeners();
    // Both handlers are added in one call, which the fake holds as one entry.
    expect(startupFakes.push.listeners.size).toBe(1);
    expect(() => startupFakes.push.deliver()).not.toThrow();
    remove();
    expect(startupFakes.push.listeners.size).toBe(0);
  });
});
