// The URL schemes the identity provider redirects back to. Plain CommonJS, because the build settings
// (app.config.ts), which register them, are read by Node directly.

/** The release channel of the test builds. */
const TEST_CHANNEL = 'zelvo2testuat';

/**
 * The URL scheme the provider redirects back to: on Android a fixed scheme per kind of build, elsewhere the
 * application identifier of that kind of build.
 * @param {string} platform
 * @param {string | null} releaseChannel
 * @param {{ test: string, production: string }} ids the application identifiers of the test and production builds
 * @returns {string}
 */
function redirectScheme(platform, releaseChannel, ids) {
  const test = (releaseChannel ?? '').includes(TEST_CHANNEL);
  if (platform === 'android') return test ? 'zivovede' : 'tavix';
  return test ? ids.test : ids.production;
}

/**
 * Every scheme `redirectScheme` can give on a platform, whatever the release channel: what a build registers.
 * @param {string} platform
 * @param {{ test: string, production: string }} ids
 * @returns {string[]}
 */
function redirectSchemes(platform, ids) {
  return [...new Set([redirectScheme(platform, TEST_CHANNEL, ids), redirectScheme(platform, null, ids)])];
}

module.exports = { TEST_CHANNEL, redirectScheme, redirectSchemes };
