/*
 * Runs the gate's single sign-on check against an in-process server and a fake identity provider,
 * and tests the employee number comparison on its own. `signIn` opens a session and fills the
 * stores; a test then changes or breaks a step and looks at the outcome and at the traces left
 * behind: provider calls, server requests, stored keys and navigation. The server has to be
 * installed before `signIn`, which opens the session in its database and sets the token that later
 * assertions compare with.
 */
import { NavigationService } from '@/core/NavigationService';
import { openSession } from '@/fake-server/state';
import type { ScenarioEntry } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { FAKE_REDIRECT_URI, FAKE_REVOCATION_ENDPOINT, profileFakes } from '@/test/profileSeamFakes';

import { sameEmployeeNumber, verifyWithSso } from './gateSso';

let server: InProcessServer;
let token: string;

/**
 * The access token differs on purpose from the `at-1` of a fresh exchange, so an assertion can
 * tell which of the two was used.
 */
const ALICE_RECORD = { accessToken: 'idp-at-alice-1', company_sys_id: 12 };
const ALICE_INFO = { employeeNumber: 'E1001', email: 'alice@brightwater.example' };

/**
 * Entries in `secure` replace the defaults because they are spread last, and a null leaves its key
 * unwritten: `signIn({ sso_auth_key: null })` gives a session without a provider record.
 */
function signIn(secure: Record<string, string | null> = {}) {
  token = openSession(server.db, 'ALICE');
  const entries: Record<string, string | null> = {
    token,
    sso_auth_key: JSON.stringify(ALICE_RECORD),
    sso_user_info: JSON.stringify(ALICE_INFO),
    sso_email: 'alice@brightwater.example',
    ...secure,
  };
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null) fakes.secureStore.store.set(key, value);
  }
  for (const [key, value] of Object.entries({ language: 'en_US', company_sys_id: '12', is_login: '1' })) {
    fakes.kv.store.set(key, value);
  }
}

/**
 * Compares the token by value, so a session replaced by another one would fail too. It needs the
 * `reset` spy from `beforeEach` and a stored `sso_auth_key`.
 */
function expectSessionKept() {
  expect(fakes.secureStore.store.get('token')).toBe(token);
  expect(fakes.secureStore.store.has('sso_auth_key')).toBe(true);
  expect(NavigationService.reset).not.toHaveBeenCalled();
  expect(server.requests('/scrt/notification', 'DELETE')).toHaveLength(0);
}

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The check catches a failed step and reports it with `console.warn`, which would otherwise
  // clutter the output of the failure cases.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sameEmployeeNumber', () => {
  // The near misses guard the mixed comparison. `Number('0x4D2')` is 1234 and `Number('')` is 0,
  // so converting alone would accept both; the decimal pattern stops the first and the blank check
  // the second. A boolean counts as absent, even against its own text.
  it.each<[unknown, unknown, boolean]>([
    [1234, '1234', true],
    ['1234', 1234, true],
    [1234, 1234, true],
    ['E1001', 'E1001', true],
    ['E1001', 'e1001', false],
    ['E1001', 'E1001 ', false],
    ['E1001', 'E1002', false],
    ['', '', false],
    ['  ', '  ', false],
    [undefined, undefined, false],
    [null, null, false],
    ['E1001', undefined, false],
    [1234, '1234abc', false],
    // Only decimal writing reads as the number.
    [1234, '0x4D2', false],
    [0, '', false],
    [true, 'true', false],
  ])('%j and %j: %s', (stored, fresh, same) => {
    expect(sameEmployeeNumber(stored, fresh)).toBe(same);
  });
});

describe('verifyWithSso of a company that uses single sign-on', () => {
  it('signs in again at the provider and matches the stored employee number', async () => {
    signIn();
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'matched' });
    expect(server.requests('/public/company_sso_setting', 'POST').map((r) => r.body)).toEqual([{ company_sys_id: 12 }]);
    expect(profileFakes.sso.authorizations).toEqual([
      {
        clientId: 'tavix-mobile',
        scopes: ['openid', 'profile', 'email'],
        responseType: 'code',
        redirectUri: FAKE_REDIRECT_URI,
      },
    ]);
    // The code and its verifier both come from the authorization result, and the redirect URI must
    // be the one sent with the authorization request.
    expect(profileFakes.sso.exchanges).toEqual([
      { code: 'code-1', clientId: 'tavix-mobile', redirectUri: FAKE_REDIRECT_URI, codeVerifier: 'verifier-1' },
    ]);
    // The user information is fetched with the newly exchanged token, not with the stored one.
    expect(profileFakes.sso.userInfoRequests).toEqual([
      { url: expect.stringMatching(/\/__idp\/userinfo$/), tokenType: 'Bearer', accessToken: 'at-1' },
    ]);
    expect(profileFakes.sso.revocations).toEqual([]);
    expectSessionKept();
  });

  it('another employee number is a mismatch and keeps the session', async () => {
    signIn();
    profileFakes.sso.userInfo = { employeeNumber: 'E1002' };
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'mismatch' });
    expectSessionKept();
  });

  it("gives the provider's error with its description", async () => {
    signIn();
    profileFakes.sso.authorizeResult = { type: 'error', description: 'Access denied by policy' };
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'providerError', description: 'Access denied by policy' });
    expect(profileFakes.sso.exchanges).toEqual([]);
  });

  it('a closed browser ends quietly', async () => {
    signIn();
    profileFakes.sso.authorizeResult = { type: 'dismiss' };
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'quiet' });
    expect(profileFakes.sso.exchanges).toEqual([]);
  });

  it('a gate left while the browser showed ends quietly', async () => {
    signIn();
    // The check first asks `isActive` after the authorization returns, and it has awaited other
    // steps by then. Clearing the flag right after the call therefore takes effect in time, and
    // the successful sign-in is dropped before its code is exchanged.
    let shown = true;
    const done = verifyWithSso(() => shown);
    shown = false;
    await expect(done).resolves.toEqual({ kind: 'quiet' });
    expect(profileFakes.sso.exchanges).toEqual([]);
  });

  // The cast to `never` lets a test send data that the reply's type would not allow, such as null.
  const settingsReply = (data: unknown): ScenarioEntry => ({
    key: 'POST /public/company_sso_setting',
    scenario: { kind: 'reply', reply: { status: 1, message: '', data } as never },
  });

  // Each case signs in by itself, since some need other stored keys, and then breaks one step. The
  // order follows the check: stored record, company settings, discovery, exchange, user
  // information, stored employee.
  it.each<[string, () => void]>([
    ['no stored record', () => signIn({ sso_auth_key: null })],
    ['a record that is no JSON', () => signIn({ sso_auth_key: 'not json' })],
    ['a record without company', () => signIn({ sso_auth_key: JSON.stringify({ accessToken: 'idp-at-alice-1' }) })],
    [
      'a record with an empty company',
      () => signIn({ sso_auth_key: JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: '' }) }),
    ],
    [
      'status 0',
      () => {
        signIn();
        server.scenario({
          key: 'POST /public/company_sso_setting',
          scenario: { kind: 'reply', reply: { status: 0, message: 'Company not found', data: null } },
        });
      },
    ],
    [
      'no data',
      () => {
        signIn();
        server.scenario(settingsReply(null));
      },
    ],
    [
      'a dropped settings call',
      () => {
        signIn();
        server.scenario({ key: 'POST /public/company_sso_setting', scenario: { kind: 'drop' } });
      },
    ],
    [
      'an unreadable apps_sso',
      () => {
        signIn();
        server.scenario(settingsReply({ company_sys_id: 12, use_sso: 1, apps_sso: '{"client_id":' }));
      },
    ],
    [
      'a failed discovery',
      () => {
        signIn();
        profileFakes.sso.discovery = new Error('discovery failed');
      },
    ],
    [
      'an exchange without a token',
      () => {
        signIn();
        profileFakes.sso.tokens = new Error('The provider returned no access token');
      },
    ],
    [
      'an empty access token',
      () => {
        signIn();
        // Here the exchange succeeds but yields nothing usable; the check must stop before it asks
        // for user information with an empty token.
        profileFakes.sso.tokens = { accessToken: '', tokenType: 'Bearer' };
      },
    ],
    [
      'a failed user information call',
      () => {
        signIn();
        profileFakes.sso.userInfo = new Error('401');
      },
    ],
    [
      'user information without a body',
      () => {
        signIn();
        profileFakes.sso.userInfo = null;
      },
    ],
    ['no sso_user_info', () => signIn({ sso_user_info: null })],
    ['an unreadable sso_user_info', () => signIn({ sso_user_info: '{"employeeNumber"' })],
  ])('%s ends quietly on the gate', async (_name, arrange) => {
    arrange();
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'quiet' });
    // `expectSessionKept` does not fit here, because it demands a stored `sso_auth_key` and the
    // first case has none.
    expect(fakes.secureStore.store.get('token')).toBe(token);
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(profileFakes.sso.revocations).toEqual([]);
  });

  it('user information without an employee number is a mismatch', async () => {
    signIn();
    // A body without the number still reaches the comparison, where a missing value equals
    // nothing. That is why this is a mismatch, while a null body ends quietly.
    profileFakes.sso.userInfo = { email: 'alice@brightwater.example' };
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'mismatch' });
  });

  it('every run opens a new sign-in at the provider', async () => {
    signIn();
    profileFakes.sso.userInfo = { employeeNumber: 'E1002' };
    await verifyWithSso();
    await verifyWithSso();
    expect(profileFakes.sso.authorizations).toHaveLength(2);
  });
});

describe('verifyWithSso of a company that has left single sign-on', () => {
  // Same token as Alice's usual record, but company 14, whose settings lead the check to the
  // sign-out path instead of a new sign-in.
  const FORMER = JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: 14 });

  it('revokes the token, deletes the push registration with the session on it, then ends the session', async () => {
    signIn({ sso_auth_key: FORMER });
    const order: string[] = [];
    // Notes whether the token is still stored at the moment of navigation. Looking only after the
    // run could not show that the session was cleared before the reset.
    (NavigationService.reset as jest.Mock).mockImplementation(() => {
      order.push(fakes.secureStore.store.has('token') ? 'reset, signed in' : 'reset, signed out');
    });
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'signedOut' });
    expect(profileFakes.sso.revocations).toEqual([
      { token: 'idp-at-alice-1', discovery: { revocationEndpoint: FAKE_REVOCATION_ENDPOINT } },
    ]);
    expect(profileFakes.sso.authorizations).toEqual([]);
    const [deletion] = server.requests('/scrt/notification', 'DELETE');
    // The deletion must carry the old session's token, so the client has to be created before the
    // session is cleared.
    expect(deletion.headers.accesstoken).toBe(token);
    // The query string is checked on the raw fetch calls; cutting each URL at `/scrt/` keeps the
    // server's address out of the comparison.
    const urls = (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));
    expect(
      urls.filter((url) => url.includes('/scrt/notification')).map((url) => url.slice(url.indexOf('/scrt/'))),
    ).toEqual(['/scrt/notification?apps=tavix&device_id=fake-device-id']);
    expect(fakes.secureStore.store.has('sso_auth_key')).toBe(false);
    expect(fakes.secureStore.store.has('sso_user_info')).toBe(false);
    expect(NavigationService.reset).toHaveBeenCalledWith([
      { name: 'LandingScreen', params: { is_force_logout: true } },
    ]);
    expect(order).toEqual(['reset, signed out']);
  });

  it('without a device id ends the session without the deletion', async () => {
    signIn({ sso_auth_key: FORMER });
    // Without a device id no deletion request goes out, but that must not stop the sign-out.
    fakes.device.deviceId = '';
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'signedOut' });
    expect(server.requests('/scrt/notification', 'DELETE')).toHaveLength(0);
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  // Revocation comes first in the sign-out, so a failure up to that point must leave the push
  // registration and the session untouched.
  it.each<[string, () => void]>([
    ['a refused revocation', () => (profileFakes.sso.revokeResult = false)],
    ['an unreachable provider', () => (profileFakes.sso.revokeResult = new Error('offline'))],
    ['a failed discovery', () => (profileFakes.sso.discovery = new Error('discovery failed'))],
    [
      'unreadable settings',
      () =>
        server.scenario({
          key: 'POST /public/company_sso_setting',
          scenario: { kind: 'reply', reply: { status: 1, message: '', data: { use_sso: 0, apps_sso: '' } } },
        }),
    ],
  ])('%s keeps the session and stays on the gate', async (_name, arrange) => {
    // Signing in comes before `arrange` here, as these cases, unlike the quiet ones above, only
    // change the provider or the server.
    signIn({ sso_auth_key: FORMER });
    arrange();
    await expect(verifyWithSso()).resolves.toEqual({ kind: 'quiet' });
    expectSessionKept();
  });
});
