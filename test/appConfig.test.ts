import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { buildProfileOf, publicCrashDsn, readSettings, requestTimeoutOf } from '../app.config';
import { redirectScheme } from '../platform/sso/redirect';

describe('publicCrashDsn', () => {
  const PUBLIC = '0123456789abcdef0123456789abcdef';
  const SECRET = 'fedcba9876543210fedcba9876543210';

  it.each([
    ['', ''],
    [`https://${PUBLIC}@crash.example/42`, `https://${PUBLIC}@crash.example/42`],
    // A legacy address with the secret key: the secret is left out of the build.
    [`https://${PUBLIC}:${SECRET}@crash.example/42`, `https://${PUBLIC}@crash.example/42`],
    [`http://${PUBLIC}@127.0.0.1:9000/1`, `http://${PUBLIC}@127.0.0.1:9000/1`],
  ])('%s gives %s', (value, expected) => {
    expect(publicCrashDsn(value)).toBe(expected);
  });

  it.each([
    ['not an address', 'TAVIX_CRASH_DSN is not an address'],
    [`http://${PUBLIC}:${SECRET}@crash.example/42`, 'TAVIX_CRASH_DSN must use https'],
    ['https://crash.example/42', 'TAVIX_CRASH_DSN carries no public key'],
  ])('refuses %s without repeating it', (value, message) => {
    expect(() => publicCrashDsn(value)).toThrow(message);
    try {
      publicCrashDsn(value);
    } catch (error) {
      expect(String(error)).not.toContain(SECRET);
    }
  });
});

describe('the kind of build', () => {
  it.each([
    [undefined, 'development'],
    ['development', 'development'],
    ['demo', 'demo'],
    ['production', 'production'],
  ])('TAVIX_BUILD %p builds %p', (value, profile) => {
    expect(buildProfileOf(value)).toBe(profile);
  });

  it.each(['prod', 'Production', 'release', '', 'dev'])('TAVIX_BUILD %p stops the build', (value) => {
    expect(() => buildProfileOf(value)).toThrow('TAVIX_BUILD must be one of development, demo, production');
  });
});

describe('the request time limit', () => {
  it.each([
    ['', 30_000],
    ['1500', 1500],
    ['600000', 600_000],
  ])('%p gives %p ms', (value, ms) => {
    expect(requestTimeoutOf(value)).toBe(ms);
  });

  it.each(['0', '-5', '1.5', '30s', '600001'])('%p stops the build', (value) => {
    expect(() => requestTimeoutOf(value)).toThrow('TAVIX_REQUEST_TIMEOUT_MS must be a whole number');
  });
});

describe('the app manifest', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function manifest(overrides: Record<string, string> = {}): ExpoConfig {
    process.env = { ...saved, ...overrides };
    return appConfig({ config: {} } as ConfigContext);
  }

  const schemesOf = (config: ExpoConfig, platform: 'android' | 'ios') =>
    [config.scheme, config[platform]?.scheme].flat().filter((s): s is string => typeof s === 'string');

  it.each<[string | null]>([[null], ['prod'], ['beta'], ['dev'], ['zelvo2testuat'], ['main-zelvo2testuat-2']])(
    'registers the single-sign-on redirect scheme of channel %p on both platforms',
    (channel) => {
      const config = manifest({ TAVIX_IOS_BUNDLE_ID: 'com.example.uat', TAVIX_ANDROID_PACKAGE: 'com.example.droid' });
      // The identifiers the phone's sign-on module passes: the build's own, for either kind of channel.
      const ios = config.ios?.bundleIdentifier ?? '';
      const android = config.android?.package ?? '';
      expect(schemesOf(config, 'ios')).toContain(redirectScheme('ios', channel, { test: ios, production: ios }));
      expect(schemesOf(config, 'android')).toContain(
        redirectScheme('android', channel, { test: android, production: android }),
      );
    },
  );

  it('keeps app data out of backups and the microphone and drawing over other apps out of Android', () => {
    const { android } = manifest();
    expect(android?.allowBackup).toBe(false);
    for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']) {
      expect(android?.blockedPermissions).toContain(permission);
      expect(android?.permissions).not.toContain(permission);
    }
    expect(android?.permissions).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']),
    );
  });

  it('stops on a mistyped kind of build', () => {
    expect(() => manifest({ TAVIX_BUILD: 'prod' })).toThrow('development, demo, production');
  });
});

describe('readSettings and test screens', () => {
  const saved = { build: process.env.TAVIX_BUILD, screens: process.env.TAVIX_TEST_SCREENS };
  afterEach(() => {
    for (const [name, value] of [
      ['TAVIX_BUILD', saved.build],
      ['TAVIX_TEST_SCREENS', saved.screens],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it.each([
    ['development', '1', true],
    ['demo', '1', true],
    ['development', '', false],
    ['production', '', false],
  ])('a %s build with TAVIX_TEST_SCREENS=%p has testScreens %p', (build, screens, expected) => {
    process.env.TAVIX_BUILD = build;
    process.env.TAVIX_TEST_SCREENS = screens;
    expect(readSettings().testScreens).toBe(expected);
  });

  it('stops a production build that asks for test screens', () => {
    process.env.TAVIX_BUILD = 'production';
    process.env.TAVIX_TEST_SCREENS = '1';
    expect(() => readSettings()).toThrow('TAVIX_TEST_SCREENS=1 is for test builds only');
  });
});
