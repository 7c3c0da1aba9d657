/*
 * Checks which redirect scheme each platform and release channel gives, and the callback address
 * built from a scheme.
 */
import { redirectAddress, redirectScheme } from './redirect';

describe('redirectScheme', () => {
  const ids = { test: 'com.tavix.uat', production: 'com.tavix.app' };

  // The channel is matched as a case-sensitive substring: 'main-zelvo2testuat-2' counts as a test
  // build, while 'ZELVO2TESTUAT' and null fall to production.
  it.each<[string, string | null, string]>([
    ['android', 'zelvo2testuat', 'zivovede'],
    ['android', 'main-zelvo2testuat-2', 'zivovede'],
    ['android', 'production', 'tavix'],
    ['android', null, 'tavix'],
    ['ios', 'zelvo2testuat', 'com.tavix.uat'],
    ['ios', 'production', 'com.tavix.app'],
    ['ios', null, 'com.tavix.app'],
    ['web', 'zelvo2testuat', 'com.tavix.uat'],
    ['ios', 'ZELVO2TESTUAT', 'com.tavix.app'],
  ])('%s with channel %p → %p', (platform, channel, scheme) => {
    expect(redirectScheme(platform, channel, ids)).toBe(scheme);
  });

  it('builds the callback address', () => {
    expect(redirectAddress('tavix')).toBe('tavix:/sso_callback');
  });
});
