/** The release channel of the test builds. */
const TEST_CHANNEL = 'zelvo2testuat';

export interface AppIdentifiers {
  /** The application identifier of the test build. */
  test: string;
  /** The application identifier of the production build. */
  production: string;
}

/**
 * The URL scheme the provider redirects back to: on Android a fixed scheme per kind of build, elsewhere the
 * application identifier of that kind of build.
 */
export function redirectScheme(platform: string, releaseChannel: string | null, ids: AppIdentifiers): string {
  const test = (releaseChannel ?? '').includes(TEST_CHANNEL);
  if (platform === 'android') return test ? 'zivovede' : 'tavix';
  return test ? ids.test : ids.production;
}

/** The redirect address of a scheme. */
export const redirectAddress = (scheme: string) => `${scheme}:/sso_callback`;
