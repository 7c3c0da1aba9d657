/*
 * Exercises the end of a session against fake stores, a recording `fetch` and stubbed navigation.
 * `storeEverything` fills both stores, so a test can tell what was removed from what stayed, and
 * `sent` collects the requests made. Tests that look at requests call `settle` after
 * `forceLogout`, so that work still queued when it resolves has run before the checks.
 */
import { device } from '@/platform/device';
import { fakes } from '@/test/fakes';

import { NavigationService } from './NavigationService';
import { clearSession, forceLogout, getDeviceId, unregisterDevice } from './session';

/**
 * Keys that must go are mixed with keys that must stay: `company_sys_id` outlives the session,
 * while the other company keys do not, and `totp` is the one secure entry kept.
 */
const EVERY_KEY = {
  kv: {
    language: 'zh_CN',
    releaseChannel: 'zelvo2test',
    notification_token: 'push-1',
    company_sys_id: '11',
    company_name: 'Brightwater',
    company_db_id: '10011',
    company_list: '2',
    is_login: '1',
    auto_login: '1',
    local_auth: '1',
  },
  secure: {
    token: 'tok-1',
    totp: '[{"issuer":"x"}]',
    sso_auth_key: '{}',
    sso_user_info: '{}',
    sso_email: 'a@b.c',
    sso_tokenType: 'Bearer',
    sso_expiresIn: '3600',
    sso_issuedAt: '1',
    sso_id_token: 'id',
    sso_refreshToken: 'r',
  },
};

function storeEverything() {
  for (const [k, v] of Object.entries(EVERY_KEY.kv)) fakes.kv.store.set(k, v);
  for (const [k, v] of Object.entries(EVERY_KEY.secure)) fakes.secureStore.store.set(k, v);
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
}
let sent: Sent[];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The headers are copied, so a later change to the object handed to `fetch` cannot alter the
    // record.
    sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) } });
    return { ok: true, status: 200, text: async () => '{"status":1,"message":"","data":{"deleted":1}}' };
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default a screen other than the landing page shows, so a reset is expected unless a test
  // overrides the name.
  jest.spyOn(NavigationService, 'screenName').mockReturnValue('NewsHomeScreen');
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and five rounds also
 * cover chains that themselves wait for a few timers. Work that needs more rounds would call for a
 * higher count.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('clearSession', () => {
  it('removes the session and keeps the language, environment, company, push token and authenticator', async () => {
    storeEverything();
    await clearSession();
    // Comparing the whole store catches a key wrongly kept as well as one wrongly removed.
    expect(Object.fromEntries(fakes.kv.store)).toEqual({
      language: 'zh_CN',
      releaseChannel: 'zelvo2test',
      notification_token: 'push-1',
      company_sys_id: '11',
    });
    expect(Object.fromEntries(fakes.secureStore.store)).toEqual({ totp: '[{"issuer":"x"}]' });
  });

  it('starts every removal at once and settles even when a store fails', async () => {
    storeEverything();
    // Set after the stores are filled, this makes the secure store fail: the token is still there
    // at the end, while the key-value removals go through.
    fakes.secureStore.error = new Error('locked');
    const done = clearSession();
    // The key-value removals have started before the caller waits for anything.
    expect(fakes.kv.store.has('is_login')).toBe(false);
    await expect(done).resolves.toBeUndefined();
    expect(fakes.kv.store.has('company_list')).toBe(false);
    expect(fakes.secureStore.store.get('token')).toBe('tok-1');
  });
});

describe('forceLogout', () => {
  it('clears the session, deletes the push registration without a token and returns to the landing page', async () => {
    storeEverything();
    fakes.device.setDeviceId('device-7');
    await forceLogout();
    await settle();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].url).toMatch(/\/scrt\/notification\?apps=tavix&device_id=device-7$/);
    // The token is sent as empty text, but the company id, which survives the clearing, still goes
    // with the request.
    expect(sent[0].headers).toMatchObject({ accesstoken: '', companysysid: '11' });
    expect(NavigationService.reset).toHaveBeenCalledWith([
      { name: 'LandingScreen', params: { is_force_logout: true } },
    ]);
  });

  it('sends no deletion when the device id is unknown', async () => {
    storeEverything();
    fakes.device.setDeviceId('');
    await forceLogout();
    await settle();
    expect(fakes.kv.store.has('is_login')).toBe(false);
    expect(sent).toEqual([]);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  it('without a stored token clears nothing, sends nothing, and still returns to the landing page', async () => {
    storeEverything();
    // Only the token is taken away. `is_login` staying "1" then shows that the clearing itself was
    // skipped, not just the request.
    fakes.secureStore.store.delete('token');
    await forceLogout();
    await settle();
    expect(fakes.kv.store.get('is_login')).toBe('1');
    expect(sent).toEqual([]);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  it('clears the session but does not reset while the landing page shows', async () => {
    storeEverything();
    (NavigationService.screenName as jest.Mock).mockReturnValue('LandingScreen');
    await forceLogout();
    await settle();
    expect(fakes.kv.store.has('auto_login')).toBe(false);
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('logs a failure of the clearing steps and goes on to the landing page', async () => {
    storeEverything();
    fakes.secureStore.error = new Error('locked');
    await forceLogout();
    // The check looks for this one entry among the warnings, so other warnings do not break it.
    expect((console.warn as jest.Mock).mock.calls).toContainEqual(['logged in client error', 'locked']);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  it('ends the session even when the deletion fails', async () => {
    storeEverything();
    // This replaces the recording `fetch`, so `sent` stays empty here and the test looks at the
    // store and the navigation instead.
    (global.fetch as jest.Mock).mockRejectedValue(new TypeError('Network request failed'));
    await forceLogout();
    await settle();
    expect(fakes.secureStore.store.has('token')).toBe(false);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });
});

describe('device functions', () => {
  it('getDeviceId gives the platform id, or the empty text when the platform fails', async () => {
    fakes.device.setDeviceId('abc');
    expect(await getDeviceId()).toBe('abc');
    // The spy takes the place of the fake's answer for the second call and is removed again by
    // `afterEach`.
    jest.spyOn(device, 'getDeviceId').mockRejectedValue(new Error('no id'));
    expect(await getDeviceId()).toBe('');
  });

  it('unregisterDevice sends nothing for an empty id', () => {
    const client = { get: jest.fn(), post: jest.fn(), postMultipart: jest.fn(), delete: jest.fn() };
    // Nothing is awaited, so the check covers what happens during the call itself: an empty id
    // must not reach `delete`.
    unregisterDevice(client, '');
    expect(client.delete).not.toHaveBeenCalled();
  });
});
