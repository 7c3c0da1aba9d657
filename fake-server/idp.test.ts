/** @jest-environment node */
import { createHash } from 'node:crypto';

import { answerIdp, type IdpRequest } from './idp';
import { seed } from './state';

const ORIGIN = 'http://127.0.0.1:8787';
const REDIRECT = `${ORIGIN}/sso_callback`;
/**
 * 43 characters is the shortest verifier that PKCE allows.
 */
const VERIFIER = 'v'.repeat(43);
/**
 * Must match the provider's own transform, unpadded base64url of the SHA-256 digest, or no
 * exchange succeeds.
 */
const challenge = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function call(db: ReturnType<typeof seed>, request: Partial<IdpRequest>) {
  return answerIdp({ method: 'GET', path: '', query: {}, body: null, origin: ORIGIN, headers: {}, db, ...request });
}

/**
 * `query` is spread last, so a case can spoil one parameter of an otherwise valid request.
 */
function authorize(db: ReturnType<typeof seed>, query: Record<string, string> = {}) {
  const answer = call(db, {
    path: '/__idp/authorize',
    query: {
      client_id: 'tavix-mobile',
      response_type: 'code',
      redirect_uri: REDIRECT,
      state: 's1',
      code_challenge: challenge(VERIFIER),
      code_challenge_method: 'S256',
      ...query,
    },
  });
  // An answer without a redirect becomes a URL with no parameters, so the caller's expectations
  // fail rather than the URL parser.
  return new URL(answer.location ?? 'http://none/');
}

const exchange = (db: ReturnType<typeof seed>, code: string, verifier = VERIFIER) =>
  call(db, {
    method: 'POST',
    path: '/__idp/token',
    body: {
      grant_type: 'authorization_code',
      code,
      client_id: 'tavix-mobile',
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    },
  });

it('gives a code once, for the matching PKCE verifier only, and user information for its bearer token', () => {
  const db = seed();
  const back = authorize(db);
  expect(back.searchParams.get('state')).toBe('s1');
  const code = back.searchParams.get('code') ?? '';
  // The provider removes the grant before it checks the verifier, so this failed attempt uses the
  // code up. The successful exchange below therefore needs a fresh authorization.
  expect(exchange(db, code, 'w'.repeat(43))).toMatchObject({ code: 400, body: { error: 'invalid_grant' } });

  const second = authorize(db).searchParams.get('code') ?? '';
  const tokens = exchange(db, second);
  expect(tokens.code).toBe(200);
  expect(exchange(db, second).code).toBe(400);
  const accessToken = (tokens.body as { access_token: string }).access_token;

  const info = (headers: Record<string, string>) => call(db, { path: '/__idp/userinfo', headers });
  expect(info({ authorization: `Bearer ${accessToken}` })).toMatchObject({
    code: 200,
    body: { employeeNumber: 'E1001', email: 'alice@brightwater.example' },
  });
  // The token is still valid here; the extra header alone causes the 400, since it is checked
  // before the token is looked up.
  expect(info({ authorization: `Bearer ${accessToken}`, apikey: 'k' }).code).toBe(400);
  expect(info({ authorization: `Bearer ${accessToken}`, accesstoken: 't' }).code).toBe(400);
  expect(info({ authorization: 'Bearer nope' }).code).toBe(401);
});

// Each row breaks one parameter and leaves the redirect address valid, because a refused redirect
// address is answered directly with 400 and no location.
it.each([
  [{ client_id: 'other' }, 'unauthorized_client'],
  [{ code_challenge_method: 'plain' }, 'invalid_request'],
  [{ response_type: 'token' }, 'unsupported_response_type'],
])('refuses %p back at the redirect address with %p', (query, error) => {
  const back = authorize(seed(), query);
  expect(back.searchParams.get('error')).toBe(error);
  expect(back.searchParams.get('error_description')).not.toBe('');
  expect(back.searchParams.get('code')).toBeNull();
});
