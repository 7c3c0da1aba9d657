import { createHash, randomBytes } from 'node:crypto';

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
  /** The request's headers, names in lower case. */
  headers: Record<string, string>;
  db: Db;
}

export interface IdpAnswer {
  code: number;
  body: unknown;
  /** Where a redirect (302) sends the browser. */
  location?: string;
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

/** What the provider remembers of an authorization until its code is exchanged. */
interface IdpGrant {
  code: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  scope: string;
  userId: string;
}

/** An access token the provider issued. */
interface IdpToken {
  accessToken: string;
  userId: string;
}

interface IdpSignInTables {
  grants: IdpGrant[];
  tokens: IdpToken[];
  /** The user who signs in at the provider's page next; the HR server sets it when the app asks for the settings. */
  nextUser: string;
}

/** The client ids the provider knows. */
export const IDP_CLIENTS: readonly string[] = ['tavix-mobile'];

export function idpSignIn(db: Db): IdpSignInTables {
  const tables = db.tables as { idpSignIn?: IdpSignInTables };
  if (!tables.idpSignIn) tables.idpSignIn = { grants: [], tokens: [], nextUser: 'ALICE' };
  return tables.idpSignIn;
}

const randomValue = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * The authorization page. This provider signs the user in at once (as if the user had typed the password) and
 * sends the browser back to the redirect address with the code and the state; a request it refuses goes back with
 * an error and its description.
 */
function authorize(req: IdpRequest): IdpAnswer {
  const q = req.query;
  const redirect = q.redirect_uri ?? '';
  if (!/\/sso_callback$/.test(redirect.split('?')[0])) {
    return oauthError(400, 'invalid_request', 'The redirect address is not registered');
  }
  const back = (params: Record<string, string>): IdpAnswer => {
    const url = new URL(redirect);
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    if (q.state !== undefined) url.searchParams.set('state', q.state);
    return { code: 302, body: '', location: url.toString() };
  };
  if (!IDP_CLIENTS.includes(q.client_id ?? '')) {
    return back({ error: 'unauthorized_client', error_description: 'This application is not registered' });
  }
  if (q.response_type !== 'code') {
    return back({ error: 'unsupported_response_type', error_description: 'Only the code flow is supported' });
  }
  if (q.code_challenge_method !== 'S256' || !q.code_challenge) {
    return back({ error: 'invalid_request', error_description: 'A PKCE challenge (S256) is required' });
  }
  const tables = idpSignIn(req.db);
  const code = randomValue('code');
  tables.grants.push({
    code,
    clientId: q.client_id ?? '',
    redirectUri: redirect,
    challenge: q.code_challenge,
    scope: q.scope ?? '',
    userId: tables.nextUser,
  });
  return back({ code });
}

/** The code exchange: the code once, for the client and redirect it was issued to, with the PKCE verifier. */
function token(req: IdpRequest): IdpAnswer {
  const fields = formFields(req.body);
  if (!fields) return oauthError(400, 'invalid_request', 'The request is not a form');
  if (fields.grant_type !== 'authorization_code') return oauthError(400, 'unsupported_grant_type', 'Unsupported grant');
  if (fields.client_secret !== undefined) return oauthError(400, 'invalid_client', 'A public client has no secret');
  const tables = idpSignIn(req.db);
  const index = tables.grants.findIndex((g) => g.code === fields.code);
  if (index < 0) return oauthError(400, 'invalid_grant', 'The code is unknown or used');
  const [grant] = tables.grants.splice(index, 1);
  if (grant.clientId !== fields.client_id)
    return oauthError(400, 'invalid_grant', 'The code was issued to another client');
  if (grant.redirectUri !== fields.redirect_uri)
    return oauthError(400, 'invalid_grant', 'The redirect address differs');
  if (!fields.code_verifier || s256(fields.code_verifier) !== grant.challenge) {
    return oauthError(400, 'invalid_grant', 'The PKCE verifier does not match');
  }
  const accessToken = randomValue('at');
  tables.tokens.push({ accessToken, userId: grant.userId });
  return {
    code: 200,
    body: {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: randomValue('rt'),
      id_token: randomValue('idt'),
      scope: grant.scope,
    },
  };
}

/** Whether an access token is live at the provider, and for whom. */
export function idpTokenUser(db: Db, accessToken: string): string | null {
  if (idpTables(db).revoked.includes(accessToken)) return null;
  return idpSignIn(db).tokens.find((t) => t.accessToken === accessToken)?.userId ?? null;
}

/** The user information: a bearer token alone. The HR server's own headers have no business here. */
function userInfo(req: IdpRequest): IdpAnswer {
  const headers = req.headers;
  if (headers.apikey !== undefined || headers.accesstoken !== undefined) {
    return oauthError(400, 'invalid_request', 'Unexpected credentials of another server');
  }
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  const userId = match ? idpTokenUser(req.db, match[1]) : null;
  if (!userId) return oauthError(401, 'invalid_token', 'The access token is missing or not valid');
  const employee = req.db.employees.find((e) => e.user_id === userId);
  if (!employee) return oauthError(401, 'invalid_token', 'The user is unknown');
  return {
    code: 200,
    body: {
      sub: `sub-${employee.employee_sys_id}`,
      name: employee.employee_name,
      email: employee.email,
      employeeNumber: employee.employee_no,
    },
  };
}

/** The provider's answer to one request. */
export function answerIdp(req: IdpRequest): IdpAnswer {
  const sub = req.path.slice(IDP_PREFIX.length);
  if (req.method === 'GET' && sub === '/.well-known/openid-configuration') {
    return { code: 200, body: discoveryDocument(req.origin) };
  }
  if (req.method === 'GET' && sub === '/authorize') return authorize(req);
  if (req.method === 'POST' && sub === '/token') return token(req);
  if (req.method === 'GET' && sub === '/userinfo') return userInfo(req);
  if (req.method === 'POST' && sub === '/revoke') return revoke(req);
  return oauthError(404, 'not_found', `No endpoint ${req.method} ${req.path}`);
}
