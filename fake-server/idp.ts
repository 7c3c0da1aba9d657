import type { Db } from './state';
import type { ParsedBody } from './types';

/**
 * A fake identity provider (OpenID Connect discovery and OAuth 2.0 token revocation), served by the fake HR server
 * under its own path prefix, apart from the HR API. Its requests go to the same per-test request log and
 * scenario switch as the HR API's, under their full path (such as `/__idp/revoke`).
 */
export const IDP_PREFIX = '/__idp';

export interface IdpRequest {
  method: string;
  /** The full path, such as `/__idp/revoke`. */
  path: string;
  query: Record<string, string>;
  body: ParsedBody;
  /** The origin the request reached the server at. */
  origin: string;
  db: Db;
}

export interface IdpAnswer {
  code: number;
  body: unknown;
}

interface IdpTables {
  /** Tokens revoked, in order. */
  revoked: string[];
}

export function idpTables(db: Db): IdpTables {
  const tables = db.tables as { idp?: IdpTables };
  if (!tables.idp) tables.idp = { revoked: [] };
  return tables.idp;
}

/** The discovery document: every endpoint under this server's prefix. */
export function discoveryDocument(origin: string): Record<string, unknown> {
  const issuer = `${origin}${IDP_PREFIX}`;
  return {
    issuer,
    authorization_endpoint: `${issuer}/authorize`,
    token_endpoint: `${issuer}/token`,
    userinfo_endpoint: `${issuer}/userinfo`,
    revocation_endpoint: `${issuer}/revoke`,
    end_session_endpoint: `${issuer}/logout`,
    response_types_supported: ['code'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
    code_challenge_methods_supported: ['S256'],
    token_endpoint_auth_methods_supported: ['none'],
    revocation_endpoint_auth_methods_supported: ['none'],
    scopes_supported: ['openid', 'profile', 'email'],
  };
}

const oauthError = (code: number, error: string, description: string): IdpAnswer => ({
  code,
  body: { error, error_description: description },
});

function formFields(body: ParsedBody): Record<string, string> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) fields[name] = typeof value === 'string' ? value : String(value);
  return fields;
}

/**
 * Revocation (RFC 7009): a form POST of the token. The app sends the token alone, so a client id or a token type
 * hint is refused here; an unknown token is still answered with 200, as the RFC asks.
 */
function revoke(req: IdpRequest): IdpAnswer {
  const fields = formFields(req.body);
  if (!fields || !fields.token) return oauthError(400, 'invalid_request', 'The token is missing');
  const extra = Object.keys(fields).filter((name) => name !== 'token');
  if (extra.length > 0) return oauthError(400, 'invalid_request', `Unexpected parameters: ${extra.join(', ')}`);
  idpTables(req.db).revoked.push(fields.token);
  return { code: 200, body: '' };
}

/** The provider's answer to one request. */
export function answerIdp(req: IdpRequest): IdpAnswer {
  const sub = req.path.slice(IDP_PREFIX.length);
  if (req.method === 'GET' && sub === '/.well-known/openid-configuration') {
    return { code: 200, body: discoveryDocument(req.origin) };
  }
  if (req.method === 'POST' && sub === '/revoke') return revoke(req);
  return oauthError(404, 'not_found', `No endpoint ${req.method} ${req.path}`);
}
