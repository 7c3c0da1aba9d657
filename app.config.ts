import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  APP_VERSION,
  FAKE_SERVER_ORIGIN,
  TEST_API_KEY,
  TEST_GUARD_EXPIRED_PASSWORD,
  TEST_GUARD_PIN,
  TEST_GUARD_REVERIFY,
  TEST_LINKS,
  TEST_STORE_LINKS,
} from './fake-server/testValues';
import { redirectSchemes } from './platform/sso/schemes';

/**
 * Build settings. Everything that differs between a production build and a development or demo build is read
 * from environment variables here; nothing secret is committed. A production build gets empty defaults, a
 * development or demo build (the default) points every server group at the local fake HR server and uses the
 * test values that server knows.
 */

export const BUILD_PROFILES = ['development', 'demo', 'production'] as const;

export type BuildProfile = (typeof BUILD_PROFILES)[number];

export interface TavixSettings {
  buildProfile: BuildProfile;
  origins: { production: string; zelvo2: string; development: string };
  apiKey: string;
  storeLinks: { iosApp: string; iosWeb: string; androidApp: string; androidWeb: string };
  links: {
    helpDesk: string;
    privacy: string;
    legal: string;
    product: string;
    socialApp: string;
    socialWeb: string;
    quillo: string;
    download: string;
  };
  crashReportDsn: string;
  guards: { expiredPassword: string; pin: string; reverify: string };
  authenticatorSecret: string;
  /** How long a request to the HR server may take before it counts as failed, in milliseconds. */
  requestTimeoutMs: number;
  /** Test builds only: a device id the web form reports, so flows that need one can be exercised. */
  testDeviceId: string;
  /** Test builds only: registers the fixture and harness screens. */
  testScreens: boolean;
}

function env(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined ? fallback : value.trim();
}

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** An origin must be https, except one on this machine's loopback, which may be http. */
export function checkOrigin(name: string, value: string): string {
  if (value === '') return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https (http is allowed only on loopback): ${value}`);
  }
  return url.origin;
}

/**
 * The public form of the crash-report address (`https://<public key>@<host>/<project>`). A secret key in it is
 * left out, so it never reaches the app bundle. Messages never repeat the address.
 */
export function publicCrashDsn(value: string): string {
  if (value === '') return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('TAVIX_CRASH_DSN is not an address');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error('TAVIX_CRASH_DSN must use https');
  }
  if (!url.username) throw new Error('TAVIX_CRASH_DSN carries no public key');
  url.password = '';
  return url.toString();
}

/**
 * The kind of build. Only the three names are taken, as written: a mistyped one ("prod", "Production") stops the
 * build instead of quietly giving a development build with the test values.
 */
export function buildProfileOf(value: string | undefined): BuildProfile {
  if (value === undefined) return 'development';
  const profile = BUILD_PROFILES.find((name) => name === value.trim());
  if (profile) return profile;
  throw new Error(`TAVIX_BUILD must be one of ${BUILD_PROFILES.join(', ')} (it is "${value}")`);
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The request time limit: a whole number of milliseconds from 1 to 600000; empty gives the default. */
export function requestTimeoutOf(value: string): number {
  if (value === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(ms >= 1 && ms <= 600_000)) {
    throw new Error(
      `TAVIX_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 600000 (it is "${value}")`,
    );
  }
  return ms;
}

export function readSettings(): TavixSettings {
  const buildProfile = buildProfileOf(process.env.TAVIX_BUILD);
  const dev = buildProfile !== 'production';
  if (!dev && env('TAVIX_TEST_SCREENS') === '1') {
    throw new Error('TAVIX_TEST_SCREENS=1 is for test builds only: a production build holds no test screens');
  }
  const origin = (name: string) => checkOrigin(name, env(name, dev ? FAKE_SERVER_ORIGIN : ''));
  return {
    buildProfile,
    origins: {
      production: origin('TAVIX_ORIGIN_PRODUCTION'),
      zelvo2: origin('TAVIX_ORIGIN_ZELVO2'),
      development: origin('TAVIX_ORIGIN_DEVELOPMENT'),
    },
    apiKey: env('TAVIX_API_KEY', dev ? TEST_API_KEY : ''),
    storeLinks: {
      iosApp: env('TAVIX_STORE_IOS_APP', dev ? TEST_STORE_LINKS.iosApp : ''),
      iosWeb: env('TAVIX_STORE_IOS_WEB', dev ? TEST_STORE_LINKS.iosWeb : ''),
      androidApp: env('TAVIX_STORE_ANDROID_APP', dev ? TEST_STORE_LINKS.androidApp : ''),
      androidWeb: env('TAVIX_STORE_ANDROID_WEB', dev ? TEST_STORE_LINKS.androidWeb : ''),
    },
    links: {
      helpDesk: env('TAVIX_LINK_HELP_DESK', dev ? TEST_LINKS.helpDesk : ''),
      privacy: env('TAVIX_LINK_PRIVACY', dev ? TEST_LINKS.privacy : ''),
      legal: env('TAVIX_LINK_LEGAL', dev ? TEST_LINKS.legal : ''),
      product: env('TAVIX_LINK_PRODUCT', dev ? TEST_LINKS.product : ''),
      socialApp: env('TAVIX_LINK_SOCIAL_APP', dev ? TEST_LINKS.socialApp : ''),
      socialWeb: env('TAVIX_LINK_SOCIAL_WEB', dev ? TEST_LINKS.socialWeb : ''),
      quillo: env('TAVIX_LINK_QUILLO', dev ? TEST_LINKS.quillo : ''),
      download: env('TAVIX_LINK_DOWNLOAD', dev ? TEST_LINKS.download : ''),
    },
    crashReportDsn: publicCrashDsn(env('TAVIX_CRASH_DSN')),
    guards: {
      expiredPassword: env('TAVIX_GUARD_EXPIRED_PASSWORD', dev ? TEST_GUARD_EXPIRED_PASSWORD : ''),
      pin: env('TAVIX_GUARD_PIN', dev ? TEST_GUARD_PIN : ''),
      reverify: env('TAVIX_GUARD_REVERIFY', dev ? TEST_GUARD_REVERIFY : ''),
    },
    authenticatorSecret: env('TAVIX_AUTHENTICATOR_SECRET'),
    requestTimeoutMs: requestTimeoutOf(env('TAVIX_REQUEST_TIMEOUT_MS')),
    testDeviceId: dev ? env('TAVIX_TEST_DEVICE_ID') : '',
    testScreens: dev && env('TAVIX_TEST_SCREENS') === '1',
  };
}

/**
 * Over-the-air updates are on only in builds given an update address, and then only signed updates are taken:
 * the certificate (TAVIX_UPDATES_CERTIFICATE, by default certs/certificate.pem) is built into the app, and
 * the build stops when it is missing. The private key that signs updates never enters this repository.
 */
function updatesConfig(): ExpoConfig['updates'] {
  const url = env('TAVIX_UPDATES_URL');
  if (!url) return { enabled: false };
  checkOrigin('TAVIX_UPDATES_URL', url);
  return {
    enabled: true,
    url,
    // The app asks for updates itself when it starts and comes to the foreground.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    codeSigningCertificate: env('TAVIX_UPDATES_CERTIFICATE', './certs/certificate.pem'),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** The deep-link scheme of every build. */
const APP_SCHEME = 'tavix';

/**
 * Android permissions the screens use: the camera (pictures, barcodes), contacts (saving a colleague), notifications,
 * biometric unlock, pictures and documents chosen or saved, and the network. Anything a library would add besides
 * these is blocked below.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Permissions no screen uses, removed even when a library's own manifest asks for them. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/** The schemes a platform's manifest registers besides the app's own. */
function extraSchemes(platform: 'android' | 'ios', identifier: string): string[] {
  // The single-sign-on redirect of every kind of release channel, since the channel is given to the build later.
  return redirectSchemes(platform, { test: identifier, production: identifier }).filter((s) => s !== APP_SCHEME);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const iosBundleId = env('TAVIX_IOS_BUNDLE_ID', 'com.tavix.app');
  const androidPackage = env('TAVIX_ANDROID_PACKAGE', 'com.tavix.app');
  return {
    ...config,
    name: 'Tavix',
    slug: 'tavix',
    scheme: APP_SCHEME,
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: false,
      bundleIdentifier: iosBundleId,
      scheme: extraSchemes('ios', iosBundleId),
      // So the app can tell whether the store app opens its page.
      infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
    },
    android: {
      package: androidPackage,
      scheme: extraSchemes('android', androidPackage),
      // The session token and the sign-in flags must not leave the phone in a backup.
      allowBackup: false,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavix' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-notifications',
      'expo-sharing',
      // Pictures and barcodes only: no sound is recorded.
      ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
      ['expo-image-picker', { microphonePermission: false }],
      // The EA and IRAS forms are saved into the media library: adding only, no reading of the photos.
      [
        'expo-media-library',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to save your tax forms to your photo library',
          savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your tax forms to your photo library',
          granularPermissions: ['photo'],
        },
      ],
      ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to add colleagues to your contacts' }],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to unlock your account' },
      ],
      './plugins/withTelephoneQueries',
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(),
    extra: { tavix: readSettings() },
  };
};
