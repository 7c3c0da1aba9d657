/*
 * Signs a user in through the phone's system browser and trades the returned code for tokens.
 * Discovery supplies the endpoints, authorize returns a code with its verifier, and exchangeCode
 * sends both to the token endpoint. No sign-in state is kept between these calls, so the caller
 * carries the values along and must use the same redirect address in both requests.
 */
import Constants from 'expo-constants';
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  Prompt,
  ResponseType,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { buildInfo } from '@/platform/buildInfo';

import {
  checkedIssuer,
  fetchUserInfoWithFetch,
  readDiscovery,
  readTokenAnswer,
  revokeWithFetch,
  withProviderTimeout,
} from './provider';
import { redirectAddress, redirectScheme } from './redirect';
import type { Sso, SsoDiscovery } from './types';

export type { Sso, SsoDiscovery };

const allowLoopbackHttp = () => buildInfo.settings.buildProfile !== 'production';

/** This build's own identifier: a test build is installed under the test identifier, production under its own. */
function ownIdentifier(): string {
  const config = Constants.expoConfig;
  // The fallback applies when the app config is absent or names no identifier for this platform.
  return (Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier) ?? 'tavix';
}

/**
 * The phone: discovery, the authorization request (PKCE S256, `prompt=login`) and the code exchange through
 * expo-auth-session in the system browser. The revocation is a plain form POST, because expo-auth-session's
 * `revokeAsync` reports success for any answer of the provider, a refusal included.
 */
export const sso: Sso = {
  async fetchDiscovery(discoveryUrl) {
    const loopback = allowLoopbackHttp();
    // The address is checked before any request goes out, and the document that comes back is read
    // under the same loopback setting.
    const issuer = checkedIssuer(discoveryUrl, loopback);
    const found = await withProviderTimeout(fetchDiscoveryAsync(issuer));
    return readDiscovery(found.discoveryDocument, loopback);
  },
  revokeToken: (token, discovery) => revokeWithFetch(token, discovery),
  redirectUri() {
    const id = ownIdentifier();
    // Both slots get the same identifier, because the installed build already knows its own and
    // there is nothing to choose between.
    return redirectAddress(redirectScheme(Platform.OS, buildInfo.releaseChannel, { test: id, production: id }));
  },
  prepareBrowser() {
    // Warming up only makes the later opening faster, so a failure is ignored and sign-in goes on.
    if (Platform.OS === 'android') void WebBrowser.warmUpAsync().catch(() => {});
  },
  releaseBrowser() {
    if (Platform.OS === 'android') void WebBrowser.coolDownAsync().catch(() => {});
  },
  async authorize(request, discovery) {
    if (!discovery.authorizationEndpoint) throw new Error('The provider has no authorization endpoint');
    const auth = new AuthRequest({
      clientId: request.clientId,
      scopes: request.scopes,
      responseType: request.responseType || ResponseType.Code,
      redirectUri: request.redirectUri,
      prompt: Prompt.Login,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    const result = await auth.promptAsync({ authorizationEndpoint: discovery.authorizationEndpoint });
    if (result.type === 'success') {
      // The verifier belongs to this one request: the provider accepts the code only together with
      // the verifier whose hash it was sent.
      return { type: 'success', code: result.params.code ?? '', codeVerifier: auth.codeVerifier ?? '' };
    }
    if (result.type === 'error') {
      return { type: 'error', description: result.params.error_description ?? result.error?.description ?? '' };
    }
    // Every outcome other than success or error, such as a cancel, counts as a dismissal.
    return { type: 'dismiss' };
  },
  async exchangeCode(exchange, discovery) {
    if (!discovery.tokenEndpoint) throw new Error('The provider has no token endpoint');
    const answer = await withProviderTimeout(
      exchangeCodeAsync(
        {
          clientId: exchange.clientId,
          code: exchange.code,
          redirectUri: exchange.redirectUri,
          extraParams: { code_verifier: exchange.codeVerifier },
        },
        { tokenEndpoint: discovery.tokenEndpoint },
      ),
    );
    // Puts the library's camelCase fields back under their wire names for readTokenAnswer, and
    // passes the current time in whole seconds: 1700000000999 ms becomes 1700000000.
    return readTokenAnswer(
      {
        access_token: answer.accessToken,
        token_type: answer.tokenType,
        id_token: answer.idToken,
        refresh_token: answer.refreshToken,
        expires_in: answer.expiresIn,
        issued_at: answer.issuedAt,
      },
      Math.floor(Date.now() / 1000),
    );
  },
  fetchUserInfo: (url, tokenType, accessToken) =>
    fetchUserInfoWithFetch(url, tokenType, accessToken, allowLoopbackHttp()),
};
