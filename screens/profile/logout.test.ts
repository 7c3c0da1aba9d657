/*
 * Runs `logout` against an in-process server and fake device stores, and judges it by the requests
 * sent, the keys left in storage and the navigation reset. Each test fills the stores through
 * `signIn`, arranges a failure or a server answer where it needs one, and then calls `logout`. A
 * password user has no `sso_auth_key`, so those cases skip the provider; the single-sign-on cases
 * store a record there, and its access token and company id decide which steps run. `server` is
 * set before each test, and `token` by each `signIn`.
 */
import { NavigationService } from '@/core/NavigationService';
import { writeSplitSessionKey } from '@/core/sessionKeys';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { FAKE_REVOCATION_ENDPOINT, profileFakes } from '@/test/profileSeamFakes';

import { logout } from './logout';

let server: InProcessServer;
/**
 * Compared with the `accesstoken` header of the deletion, which shows that the request left while
 * the session was still stored.
 */
let token: string;

/**
 * Gives pending promise chains five turns of the timer queue. The test that holds the deletion
 * cannot await `logout` itself, so it waits this way for the request to go out.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Opens a real session for ALICE in the server's data and stores its token with the keys of a
 * signed-in phone. `secure` adds further secure-store entries, written after the token.
 */
function signIn(secure: Record<string, string> = {}) {
  token = openSession(server.db, 'ALICE');
  fakes.secureStore.store.set('token', token);
  for (const [key, value] of Object.entries(secure)) fakes.secureStore.store.set(key, value);
  for (const [key, value] of Object.entries({
    language: 'en_US',
    company_sys_id: '12',
    company_name: 'Brightwater Logistics Pte Ltd',
    company_db_id: '10012',
    company_list: '2',
    is_login: '1',
    auto_login: '1',
  })) {
    fakes.kv.store.set(key, value);
  }
}

/**
 * The record is stored as JSON text, the form in which the logout reads it. Leaving out
 * `accessToken` gives a user with nothing to revoke.
 */
const ssoRecord = (record: object) => ({
  sso_auth_key: JSON.stringify(record),
  sso_email: 'alice@brightwater.example',
});

/**
 * Reads the fetch mock's own calls, so an attempt counts whatever its result. The host is cut off
 * and the query kept: an address ending in `/scrt/notification?apps=tavix` gives just that path.
 */
function deletions() {
  return (global.fetch as jest.Mock).mock.calls
    .filter(([url, init]) => (init as RequestInit).method === 'DELETE' && String(url).includes('/scrt/notification'))
    .map(([url]) => String(url).slice(String(url).indexOf('/scrt/')));
}

/**
 * Asks for exactly one reset, so a test that logs out twice must clear the mock in between.
 */
function expectSignedOut() {
  expect(fakes.secureStore.store.has('token')).toBe(false);
  expect(fakes.secureStore.store.has('sso_auth_key')).toBe(false);
  expect(fakes.kv.store.has('is_login')).toBe(false);
  expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'LandingScreen' }]);
}

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Stubbed because no navigator is mounted here; the stub also records the route it was given.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('logout of a password user', () => {
  it('deletes the push registration with the session still on it, then signs out', async () => {
    signIn();
    expect(await logout()).toBe('signedOut');
    expect(deletions()).toEqual(['/scrt/notification?apps=tavix&device_id=fake-device-id']);
    expect(server.requests('/scrt/notification', 'DELETE')[0].headers.accesstoken).toBe(token);
    // Without a stored record the revocation ends as `none` before the company's settings are
    // asked for.
    expect(server.requests('/public/company_sso_setting')).toHaveLength(0);
    expectSignedOut();
    // The company and language stay for the next sign-in.
    expect(fakes.kv.store.get('company_sys_id')).toBe('12');
  });

  it('shows the landing page only after the deletion has ended, also when it fails', async () => {
    signIn();
    server.hold('/scrt/notification');
    const done = logout();
    await settle();
    expect(server.requests('/scrt/notification', 'DELETE')).toHaveLength(1);
    // The deletion is still held: both the session keys and the current page must wait for its
    // end.
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(fakes.secureStore.store.has('token')).toBe(true);
    await server.release();
    expect(await done).toBe('signedOut');
    expectSignedOut();

    // `expectSignedOut` counts resets, and the first half of this test has already made one.
    (NavigationService.reset as jest.Mock).mockClear();
    signIn();
    server.scenario({ key: 'DELETE /scrt/notification', scenario: { kind: 'drop' } });
    // The outcome depends on the provider's session alone, so a failed deletion still gives
    // `signedOut`.
    expect(await logout()).toBe('signedOut');
    expectSignedOut();
  });

  it('sends no deletion when the device id is empty', async () => {
    signIn();
    fakes.device.setDeviceId('');
    expect(await logout()).toBe('signedOut');
    expect(deletions()).toEqual([]);
    expectSignedOut();
  });
});

describe('logout of a single-sign-on user', () => {
  it('revokes the access token at the provider of the company, then signs out', async () => {
    // The company id in the record, 12, selects whose settings are requested; the discovery
    // address is then taken from the reply.
    signIn(ssoRecord({ accessToken: 'idp-at-1', company_sys_id: 12 }));
    expect(await logout()).toBe('signedOut');
    expect(server.requests('/public/company_sso_setting')[0].body).toEqual({ company_sys_id: 12 });
    expect(profileFakes.sso.discoveries).toEqual(['http://127.0.0.1:8787/__idp']);
    expect(profileFakes.sso.revocations).toEqual([
      { token: 'idp-at-1', discovery: { revocationEndpoint: FAKE_REVOCATION_ENDPOINT } },
    ]);
    // The deletion goes out after the revocation, with the session still on it.
    expect(deletions()).toHaveLength(1);
    // After a revocation the client is built afresh, and it must still find the token in the
    // store.
    expect(server.requests('/scrt/notification', 'DELETE')[0].headers.accesstoken).toBe(token);
    expectSignedOut();
  });

  it('revokes a long token that was stored in parts', async () => {
    signIn();
    // 3007 characters in all. The revocation must receive them joined again, so a lost or swapped
    // part would show here.
    const long = `idp-at-${'x'.repeat(3000)}`;
    await writeSplitSessionKey('sso_auth_key', JSON.stringify({ accessToken: long, company_sys_id: 12 }));
    expect(await logout()).toBe('signedOut');
    expect(profileFakes.sso.revocations.map((r) => r.token)).toEqual([long]);
  });

  it('signs out without a revocation when the company does not use single sign-on and no token is held', async () => {
    // The company id is known, so its settings are still requested; with no token and no single
    // sign-on the result is `none`.
    signIn(ssoRecord({ company_sys_id: 11 }));
    expect(await logout()).toBe('signedOut');
    expect(server.requests('/public/company_sso_setting')).toHaveLength(1);
    expect(profileFakes.sso.revocations).toEqual([]);
    expectSignedOut();
  });

  it('revokes a held token also when the company answers use_sso 0', async () => {
    signIn(ssoRecord({ accessToken: 'idp-at-2', company_sys_id: 11 }));
    // `use_sso` of 0 ends the work only when the record holds no token. Here one is held, so the
    // provider's settings are read and the revocation goes on.
    server.scenario({
      key: 'POST /public/company_sso_setting',
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: { use_sso: '0', apps_sso: JSON.stringify({ discovery_url: 'https://login.example/realms/a' }) },
        },
      },
    });
    expect(await logout()).toBe('signedOut');
    expect(profileFakes.sso.discoveries).toEqual(['https://login.example/realms/a']);
    expect(profileFakes.sso.revocations.map((r) => r.token)).toEqual(['idp-at-2']);
  });

  // Each row's function runs after `signIn` and before `logout`, and breaks one step of the
  // revocation. As the record holds a token, each of these breaks counts as `failed`.
  it.each<[string, () => void]>([
    ['the provider refuses the revocation', () => (profileFakes.sso.revokeResult = false)],
    ['the provider cannot be reached', () => (profileFakes.sso.revokeResult = new TypeError('Network request failed'))],
    ['the discovery document cannot be loaded', () => (profileFakes.sso.discovery = new Error('404'))],
    [
      'the discovery address is plain http in a production build',
      () => (fakes.buildInfo.settings.buildProfile = 'production'),
    ],
    [
      'the provider settings are not JSON',
      () =>
        server.scenario({
          key: 'POST /public/company_sso_setting',
          scenario: { kind: 'reply', reply: { status: 1, message: '', data: { use_sso: 1, apps_sso: '{nope' } } },
        }),
    ],
    [
      'the company setting request fails',
      () => server.scenario({ key: 'POST /public/company_sso_setting', scenario: { kind: 'drop' } }),
    ],
    [
      'the company setting is refused',
      () => server.scenario({ key: 'POST /public/company_sso_setting', scenario: { kind: 'status0' } }),
    ],
  ])('still signs out, telling the provider kept its session, when %s', async (_name, arrange) => {
    signIn(ssoRecord({ accessToken: 'idp-at-3', company_sys_id: 12 }));
    arrange();
    expect(await logout()).toBe('providerSessionKept');
    // Only a successful revocation renews the client, so this deletion uses the one built at the
    // start.
    expect(deletions()).toHaveLength(1);
    expectSignedOut();
  });

  it('signs out a record that is not JSON, deleting the push registration', async () => {
    // The closing brace is missing, so no company id can be read and no settings request is
    // possible.
    signIn({ sso_auth_key: '{"accessToken": "idp-at-4"' });
    expect(await logout()).toBe('providerSessionKept');
    expect(server.requests('/public/company_sso_setting')).toHaveLength(0);
    expect(deletions()).toHaveLength(1);
    expectSignedOut();
  });

  it('signs out when the secure store cannot be read', async () => {
    signIn();
    // Leaves out the deletion, so the case rests on the unreadable store alone.
    fakes.device.setDeviceId('');
    fakes.secureStore.error = new Error('keychain locked');
    expect(await logout()).toBe('providerSessionKept');
    expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'LandingScreen' }]);
  });
});
