import type { SsoCodeExchange, SsoDiscovery, SsoTokens } from './types';

/** How long the app waits for the identity provider before it gives up on a request. */
export const PROVIDER_TIMEOUT_MS = 15_000;

const WELL_KNOWN = '/.well-known/openid-configuration';
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * Whether the app talks to an identity-provider address: https with a host, no user name or password in it; plain
 * http only to this machine's loopback, and only when `allowLoopbackHttp` (development and demo builds).
 */
export function isAllowedProviderUrl(address: unknown, allowLoopbackHttp: boolean): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!url.hostname || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname);
}

/** The issuer of a discovery address: the address itself, or the address without the well-known document path. */
export function issuerOf(discoveryUrl: string): string {
  let issuer = discoveryUrl.replace(/\/+$/, '');
  if (issuer.endsWith(WELL_KNOWN)) issuer = issuer.slice(0, -WELL_KNOWN.length);
  return issuer.replace(/\/+$/, '');
}

/** The address of the discovery document of an issuer. */
export function discoveryDocumentUrl(issuer: string): string {
  return `${issuer}${WELL_KNOWN}`;
}

/** The endpoints of a discovery document; fields that are not allowed addresses are left out. */
export function readDiscovery(document: unknown, allowLoopbackHttp: boolean): SsoDiscovery {
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('The discovery document is not an object');
  }
  const fields = document as Record<string, unknown>;
  const pick = (name: string) => (isAllowedProviderUrl(fields[name], allowLoopbackHttp) ? fields[name] : undefined);
  const discovery: SsoDiscovery = {
    authorizationEndpoint: pick('authorization_endpoint'),
    tokenEndpoint: pick('token_endpoint'),
    revocationEndpoint: pick('revocation_endpoint'),
    userInfoEndpoint: pick('userinfo_endpoint'),
    endSessionEndpoint: pick('end_session_endpoint'),
  };
  for (const key of Object.keys(discovery) as (keyof SsoDiscovery)[]) {
    if (discovery[key] === undefined) delete discovery[key];
  }
  return discovery;
}

/** A fetch that gives up after `PROVIDER_TIMEOUT_MS`. */
async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => controller?.abort(), PROVIDER_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller?.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Rejects when the promise has not settled within `PROVIDER_TIMEOUT_MS`. */
export function withProviderTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The identity provider did not answer in time')), PROVIDER_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Checks a discovery address and gives its issuer; rejects for an address the app does not use. */
export function checkedIssuer(discoveryUrl: unknown, allowLoopbackHttp: boolean): string {
  if (!isAllowedProviderUrl(discoveryUrl, allowLoopbackHttp)) {
    throw new Error('The discovery address is not an https address');
  }
  return issuerOf(discoveryUrl);
}

/** Loads a discovery document with a plain GET. */
export async function fetchDiscoveryDocument(issuer: string): Promise<unknown> {
  const response = await fetchWithTimeout(discoveryDocumentUrl(issuer), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`The discovery document answered with status ${response.status}`);
  return response.json();
}

/**
 * Revokes a token with a form POST of the token alone (no client id, no token type hint). The provider confirms
 * with a 2xx status; anything else, or no answer, is a refusal.
 */
export async function revokeWithFetch(token: string, discovery: SsoDiscovery): Promise<boolean> {
  const endpoint = discovery.revocationEndpoint;
  if (!token || !endpoint) return false;
  try {
    const response = await fetchWithTimeout(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: `token=${encodeURIComponent(token)}`,
    });
    return response.ok;
  } catch {
    return false;
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function optionalNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The token result of a token-endpoint answer; rejects when it carries no access token. */
export function readTokenAnswer(answer: unknown, issuedAt: number): SsoTokens {
  const fields = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const accessToken = optionalText(fields.access_token);
  if (!accessToken) throw new Error('The token answer has no access token');
  const tokens: SsoTokens = {
    accessToken,
    tokenType: optionalText(fields.token_type),
    idToken: optionalText(fields.id_token),
    refreshToken: optionalText(fields.refresh_token),
    issuedAt: optionalNumber(fields.issued_at) ?? issuedAt,
    expiresIn: optionalNumber(fields.expires_in),
  };
  for (const key of Object.keys(tokens) as (keyof SsoTokens)[]) {
    if (tokens[key] === undefined) delete tokens[key];
  }
  return tokens;
}

/** The code exchange as a form POST of the public client, with the PKCE verifier. */
export async function exchangeWithFetch(exchange: SsoCodeExchange, discovery: SsoDiscovery): Promise<SsoTokens> {
  const endpoint = discovery.tokenEndpoint;
  if (!endpoint) throw new Error('The provider has no token endpoint');
  const form = new URLSearchParams({
    grant_type: 'authorization_code',
    code: exchange.code,
    client_id: exchange.clientId,
    redirect_uri: exchange.redirectUri,
    code_verifier: exchange.codeVerifier,
  });
  const response = await fetchWithTimeout(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: form.toString(),
  });
  if (!response.ok) throw new Error(`The token endpoint answered with status ${response.status}`);
  return readTokenAnswer(await response.json(), Math.floor(Date.now() / 1000));
}

/** The user information: a plain GET with the provider's access token and nothing else. */
export async function fetchUserInfoWithFetch(
  userInfoUrl: string,
  tokenType: string,
  accessToken: string,
  allowLoopbackHttp: boolean,
): Promise<Record<string, unknown> | null> {
  if (!isAllowedProviderUrl(userInfoUrl, allowLoopbackHttp)) {
    throw new Error('The user-information address is not an https address');
  }
  const response = await fetchWithTimeout(userInfoUrl, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `${tokenType} ${accessToken}` },
  });
  if (!response.ok) throw new Error(`The user information answered with status ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return null;
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}
