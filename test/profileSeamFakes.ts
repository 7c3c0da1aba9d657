// Jest fakes of the share sheet and the identity-provider client. test/setup.ts installs them and resets them
// before each test; tests drive them through `profileFakes`.
import type { Share } from '@/platform/share/types';
import { buildInfo } from '@/platform/buildInfo';
import { checkedIssuer } from '@/platform/sso/provider';
import type {
  Sso,
  SsoAuthorization,
  SsoAuthorizationResult,
  SsoCodeExchange,
  SsoDiscovery,
  SsoTokens,
} from '@/platform/sso/types';

export const FAKE_REVOCATION_ENDPOINT = 'https://idp.example/oauth2/revoke';
export const FAKE_REDIRECT_URI = 'tavix:/sso_callback';

const signInDefaults = () => ({
  /** The authorization requests opened, in order. */
  authorizations: [] as SsoAuthorization[],
  /** How the browser comes back; an Error makes the request fail. */
  authorizeResult: { type: 'success', code: 'code-1', codeVerifier: 'verifier-1' } as SsoAuthorizationResult | Error,
  /** The code exchanges asked for, in order. */
  exchanges: [] as SsoCodeExchange[],
  /** What the exchange gives; an Error makes it fail. */
  tokens: {
    accessToken: 'at-1',
    tokenType: 'Bearer',
    idToken: 'idt-1',
    refreshToken: 'rt-1',
    issuedAt: 1767000000,
    expiresIn: 3600,
  } as SsoTokens | Error,
  /** The user-information requests, in order. */
  userInfoRequests: [] as { url: string; tokenType: string; accessToken: string }[],
  /** What the user information gives; an Error makes it fail. */
  userInfo: { employeeNumber: 'E1001', email: 'alice@brightwater.example', sub: 's-1' } as
    Record<string, unknown> | null | Error,
  prepared: 0,
  released: 0,
});

/** A file on the share sheet: `close` dismisses the sheet, `fail` makes sharing fail. */
export interface SharedFile {
  uri: string;
  options: { mimeType: string; UTI: string };
  close(): void;
  fail(error: Error): void;
}

const state = {
  share: {
    /** The texts handed to the share sheet. */
    shared: [] as string[],
    /** When set, sharing fails with it. */
    error: null as Error | null,
    /** The files handed to the share sheet; each sheet stays open until the test closes or fails it. */
    files: [] as SharedFile[],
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
    ...signInDefaults(),
  },
};

export const profileFakes = state;

export function resetProfileFakes(): void {
  Object.assign(state.share, { shared: [], error: null, files: [] });
  Object.assign(state.sso, {
    discoveries: [],
    discovery: { revocationEndpoint: FAKE_REVOCATION_ENDPOINT },
    revocations: [],
    revokeResult: true,
    ...signInDefaults(),
  });
}

const share: Share = {
  async shareText(message) {
    if (state.share.error) throw state.share.error;
    state.share.shared.push(message);
  },
  shareFile(uri, options) {
    return new Promise<void>((resolve, reject) => {
      state.share.files.push({ uri, options, close: resolve, fail: reject });
    });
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
  redirectUri: () => FAKE_REDIRECT_URI,
  prepareBrowser() {
    state.sso.prepared += 1;
  },
  releaseBrowser() {
    state.sso.released += 1;
  },
  async authorize(request) {
    state.sso.authorizations.push(request);
    if (state.sso.authorizeResult instanceof Error) throw state.sso.authorizeResult;
    return state.sso.authorizeResult;
  },
  async exchangeCode(exchange) {
    state.sso.exchanges.push(exchange);
    if (state.sso.tokens instanceof Error) throw state.sso.tokens;
    return { ...state.sso.tokens };
  },
  async fetchUserInfo(url, tokenType, accessToken) {
    state.sso.userInfoRequests.push({ url, tokenType, accessToken });
    checkedIssuer(url, buildInfo.settings.buildProfile !== 'production');
    if (state.sso.userInfo instanceof Error) throw state.sso.userInfo;
    return state.sso.userInfo;
  },
};

/** The module shapes that test/setup.ts installs in place of the seams. */
export const profileFakeModules = {
  share: { share },
  sso: { sso },
};
