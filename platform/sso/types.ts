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
export interface Sso {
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
