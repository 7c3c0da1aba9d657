// Jest fakes of the share sheet and the identity-provider client. test/setup.ts installs them and resets them
// before each test; tests drive them through `profileFakes`.
import type { Share } from '@/platform/share/types';
import { buildInfo } from '@/platform/buildInfo';
import { checkedIssuer } from '@/platform/sso/provider';
import type { Sso, SsoDiscovery } from '@/platform/sso/types';

export const FAKE_REVOCATION_ENDPOINT = 'https://idp.example/oauth2/revoke';

const state = {
  share: {
    /** The texts handed to the share sheet. */
    shared: [] as string[],
    /** When set, sharing fails with it. */
    error: null as Error | null,
  },
  sso: {
    /** The discovery addresses asked for, in order. */
    discoveries: [] as string[],
    /** What discovery gives; an Error makes it fail. */
    discovery: { revocationEndpoint: FAKE_REVOCATION_ENDPOINT } as SsoDiscovery | Error,
    /** The revocations asked for, in order. */
    revocations: [] as { token: string; discovery: SsoDiscovery }[],
    /** What a revocation gives; an Error makes it fail. */
    revokeResult: true as boolean | Error,
  },
};

export const profileFakes = state;

export function resetProfileFakes(): void {
  Object.assign(state.share, { shared: [], error: null });
  Object.assign(state.sso, {
    discoveries: [],
    discovery: { revocationEndpoint: FAKE_REVOCATION_ENDPOINT },
    revocations: [],
    revokeResult: true,
  });
}

const share: Share = {
  async shareText(message) {
    if (state.share.error) throw state.share.error;
    state.share.shared.push(message);
  },
};

const sso: Sso = {
  async fetchDiscovery(discoveryUrl) {
    state.sso.discoveries.push(discoveryUrl);
    // As the real client: https only, and loopback http in development and demo builds.
    checkedIssuer(discoveryUrl, buildInfo.settings.buildProfile !== 'production');
    if (state.sso.discovery instanceof Error) throw state.sso.discovery;
    return { ...state.sso.discovery };
  },
  async revokeToken(token, discovery) {
    state.sso.revocations.push({ token, discovery });
    if (state.sso.revokeResult instanceof Error) throw state.sso.revokeResult;
    return state.sso.revokeResult;
  },
};

/** The module shapes that test/setup.ts installs in place of the seams. */
export const profileFakeModules = {
  share: { share },
  sso: { sso },
};
