import { fetchDiscoveryAsync } from 'expo-auth-session';

import { buildInfo } from '@/platform/buildInfo';

import { checkedIssuer, readDiscovery, revokeWithFetch, withProviderTimeout } from './provider';
import type { Sso, SsoDiscovery } from './types';

export type { Sso, SsoDiscovery };

const allowLoopbackHttp = () => buildInfo.settings.buildProfile !== 'production';

/**
 * The phone: discovery through expo-auth-session. The revocation is a plain form POST, because expo-auth-session's
 * `revokeAsync` reports success for any answer of the provider, a refusal included.
 */
export const sso: Sso = {
  async fetchDiscovery(discoveryUrl) {
    const loopback = allowLoopbackHttp();
    const issuer = checkedIssuer(discoveryUrl, loopback);
    const found = await withProviderTimeout(fetchDiscoveryAsync(issuer));
    return readDiscovery(found.discoveryDocument, loopback);
  },
  revokeToken: (token, discovery) => revokeWithFetch(token, discovery),
};
