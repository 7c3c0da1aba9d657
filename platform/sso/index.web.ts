/*
 * Runs the sign-in in a popup window while the app's page stays loaded. authorize makes a fresh
 * verifier and state, opens the provider's page, then polls the popup until it returns to the
 * redirect address or closes. The verifier is handed back with the code because exchangeCode needs
 * both. The other provider requests go through the shared fetch helpers.
 */
import { buildInfo } from '@/platform/buildInfo';

import {
  checkedIssuer,
  exchangeWithFetch,
  fetchDiscoveryDocument,
  fetchUserInfoWithFetch,
  readDiscovery,
  revokeWithFetch,
} from './provider';
import type { Sso, SsoAuthorizationResult, SsoDiscovery } from './types';

export type { Sso, SsoDiscovery };

const allowLoopbackHttp = () => buildInfo.settings.buildProfile !== 'production';

const POLL_MS = 100;

/**
 * Base64 with the URL alphabet and no padding, as PKCE requires: 32 bytes give 44 characters
 * ending in "=", which become 43.
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const randomText = (size: number) => base64Url(crypto.getRandomValues(new Uint8Array(size)));

async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/**
 * Waits until the sign-in window arrives back at the redirect address (then reads its query and closes it), or is
 * closed without a result. Its address can be read only while it shows a page of this app's origin.
 */
function waitForReturn(popup: Window, redirectUri: string): Promise<URL | null> {
  const target = new URL(redirectUri);
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      // Checked first, since a closed window can no longer arrive; null tells authorize there is
      // no result.
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let here: URL;
      try {
        here = new URL(popup.location.href);
      } catch {
        // Reading the address throws while the provider's page is showing, so this only means
        // waiting for the next tick.
        return;
      }
      // The query is left out of the comparison because it carries the answer. A popup still on
      // about:blank has the origin "null" and does not match.
      if (here.origin === target.origin && here.pathname === target.pathname) {
        clearInterval(timer);
        popup.close();
        resolve(here);
      }
    }, POLL_MS);
  });
}

/** The browser: the authorization in a window of its own; discovery, exchange and revocation as plain requests. */
export const sso: Sso = {
  async fetchDiscovery(discoveryUrl) {
    const loopback = allowLoopbackHttp();
    const issuer = checkedIssuer(discoveryUrl, loopback);
    return readDiscovery(await fetchDiscoveryDocument(issuer), loopback);
  },
  revokeToken: (token, discovery) => revokeWithFetch(token, discovery),
  redirectUri: () => `${window.location.origin}/sso_callback`,
  prepareBrowser() {},
  releaseBrowser() {},
  async authorize(request, discovery): Promise<SsoAuthorizationResult> {
    if (!discovery.authorizationEndpoint) throw new Error('The provider has no authorization endpoint');
    // 48 random bytes become 64 characters, inside PKCE's range of 43 to 128.
    const codeVerifier = randomText(48);
    const state = randomText(16);
    const url = new URL(discovery.authorizationEndpoint);
    const params: Record<string, string> = {
      client_id: request.clientId,
      response_type: request.responseType || 'code',
      scope: request.scopes.join(' '),
      redirect_uri: request.redirectUri,
      prompt: 'login',
      state,
      code_challenge: await s256(codeVerifier),
      code_challenge_method: 'S256',
    };
    // set keeps other query parameters already on the endpoint and replaces those with the same
    // name.
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    const popup = window.open(url.toString(), 'tavix-sso', 'popup,width=480,height=720');
    // A blocked popup gives null and is reported like a window the user closed.
    if (!popup) return { type: 'dismiss' };
    const back = await waitForReturn(popup, request.redirectUri);
    if (!back) return { type: 'dismiss' };
    // An answer to another request (or a forged one) is not this sign-in's.
    if (back.searchParams.get('state') !== state) return { type: 'dismiss' };
    // Read only after the state has matched, so an error meant for another request ends as a
    // dismissal.
    const error = back.searchParams.get('error');
    if (error !== null) return { type: 'error', description: back.searchParams.get('error_description') ?? '' };
    return { type: 'success', code: back.searchParams.get('code') ?? '', codeVerifier };
  },
  exchangeCode: (exchange, discovery) => exchangeWithFetch(exchange, discovery),
  fetchUserInfo: (url, tokenType, accessToken) =>
    fetchUserInfoWithFetch(url, tokenType, accessToken, allowLoopbackHttp()),
};
