/**
 * The endpoints of an identity provider, as its OpenID Connect discovery document names them. An endpoint the
 * document does not name, or names with an address the app does not use (see `isAllowedProviderUrl`), is absent.
 */
export interface SsoDiscovery {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  revocationEndpoint?: string;
  userInfoEndpoint?: string;
  endSessionEndpoint?: string;
}

/** The OAuth 2.0 / OpenID Connect client of the company's identity provider. */
export interface Sso extends SsoSignIn {
  /**
   * Loads the provider's discovery document from its discovery address (the issuer, or the document's own
   * address). Rejects when the address is not an allowed provider address, or the document cannot be loaded.
   */
  fetchDiscovery(discoveryUrl: string): Promise<SsoDiscovery>;
  /**
   * Revokes a token at the provider's revocation endpoint (OAuth 2.0 Token Revocation), passing the token alone.
   * True only when the provider confirmed it; false when it refused, had no such endpoint or could not be reached.
   */
  revokeToken(token: string, discovery: SsoDiscovery): Promise<boolean>;
}

/** The authorization request of the code flow; PKCE (S256) and `prompt=login` are always added. */
export interface SsoAuthorization {
  clientId: string;
  scopes: string[];
  responseType: string;
  redirectUri: string;
}

/**
 * How the browser came back: with a code (and the verifier of the request, for the exchange), with the provider's
 * error (`description` may be empty), or closed without a result.
 */
export type SsoAuthorizationResult =
  | { type: 'success'; code: string; codeVerifier: string }
  | { type: 'error'; description: string }
  | { type: 'dismiss' };

export interface SsoCodeExchange {
  code: string;
  clientId: string;
  redirectUri: string;
  codeVerifier: string;
}

/** The token result of the code exchange; a field the provider did not return is absent. */
export interface SsoTokens {
  accessToken: string;
  tokenType?: string;
  idToken?: string;
  refreshToken?: string;
  /** Time of issue, in seconds since 1970. */
  issuedAt?: number;
  /** Lifetime in seconds. */
  expiresIn?: number;
}

/** The sign-in half of the identity-provider client. */
export interface SsoSignIn {
  /** The app's own redirect address, ending in `/sso_callback`. */
  redirectUri(): string;
  /** Readies the system browser (phone); released again by `releaseBrowser`. */
  prepareBrowser(): void;
  releaseBrowser(): void;
  /** Opens the authorization request in the system browser and waits for its return. */
  authorize(request: SsoAuthorization, discovery: SsoDiscovery): Promise<SsoAuthorizationResult>;
  /** Exchanges the code at the token endpoint (no client secret). Rejects when there is no access token. */
  exchangeCode(exchange: SsoCodeExchange, discovery: SsoDiscovery): Promise<SsoTokens>;
  /**
   * A plain GET of the user-information address with `Authorization: <type> <token>`. Null when the answer has no
   * JSON object; rejects for an address the app does not use or a failed request.
   */
  fetchUserInfo(userInfoUrl: string, tokenType: string, accessToken: string): Promise<Record<string, unknown> | null>;
}
