import { buildInfo } from '@/platform/buildInfo';

import { checkedIssuer, fetchDiscoveryDocument, readDiscovery, revokeWithFetch } from './provider';
import type { Sso, SsoDiscovery } from './types';

export type { Sso, SsoDiscovery };

const allowLoopbackHttp = () => buildInfo.settings.buildProfile !== 'production';

/** The browser: discovery and revocation as plain requests. */
export const sso: Sso = {
  async fetchDiscovery(discoveryUrl) {
    const loopback = allowLoopbackHttp();
    const issuer = checkedIssuer(discoveryUrl, loopback);
    return readDiscovery(await fetchDiscoveryDocument(issuer), loopback);
  },
  revokeToken: (token, discovery) => revokeWithFetch(token, discovery),
};
