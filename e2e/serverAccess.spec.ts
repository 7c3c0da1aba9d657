/*
 * Checks what the app's authenticated and public clients send, how they treat failed calls, and
 * how a body with status -1 ends the session. Every test starts with `openWithSession`, which
 * leaves the app on the Dashboard with a full set of session keys. Most then call the echo route
 * through `callServer`, which reports the outcome as text, and compare it with the request the
 * fake server recorded and with the keys left in storage. The forced logout tests share `KEPT` as
 * the exact storage expected afterwards.
 */
import type { Page } from '@playwright/test';

import { TEST_API_KEY } from '../fake-server/testValues';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { callServer, expectRoute, readSessionKeys, resetTo, shown, signIn, writeSessionKeys } from './placeholder';

// The device id a test build reports on the web (TAVIX_TEST_DEVICE_ID of `npm run test:e2e`).
const TEST_DEVICE_ID = 'test-device-0001';

/**
 * The order matters as well as the names: the list is compared with the keys of the `deviceinfo`
 * header as an array. A fact added or moved in the app has to be added or moved here too.
 */
const DEVICE_FACTS = [
  'brand',
  'osName',
  'modelId',
  'isDevice',
  'modelName',
  'osBuildId',
  'osVersion',
  'designName',
  'deviceName',
  'productName',
  'totalMemory',
  'manufacturer',
  'deviceYearClass',
  'platformApiLevel',
  'osInternalBuildId',
  'osBuildFingerprint',
  'supportedCpuArchitectures',
  'deviceType',
];

/** The keys that outlive a session. */
const KEPT = {
  company_sys_id: '11',
  language: 'en_US',
  releaseChannel: 'zelvo2test',
  notification_token: 'push-token-1',
  totp: '[]',
};

/** Opens the app signed in (on the Dashboard), then stores the full session of `signIn` from there. */
async function openWithSession(page: Page, fake: FakeServerControl): Promise<string> {
  // This first session merely brings the app to the Dashboard. The keys the tests rely on are
  // written by `signIn` at the end, once the Dashboard has stopped loading.
  await signedIn(page, fake, 'ALICE');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  // The dashboard's loads have all been sent (the maintenance notice is its last step), so none of them changes
  // the session keys from here on.
  await expect.poll(async () => (await fake.requests('/public/version_new')).length).toBe(2);
  // The returned token is the one the tests expect in the `accesstoken` header and search for in
  // the console output.
  return signIn(page, fake);
}

/** Every stored session key, read from the browser's storage (the landing page has no test tools). */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  // Both stores are merged into one record. Secure entries lose their prefix, so
  // `tavix.secure.token` is returned as `token`, and other `sessionStorage` entries are skipped.
  // If a name exists in both stores the secure value wins, as it is written second.
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) as string;
      out[key] = window.localStorage.getItem(key) ?? '';
    }
    for (let i = 0; i < window.sessionStorage.length; i++) {
      const key = window.sessionStorage.key(i) as string;
      if (key.startsWith('tavix.secure.'))
        out[key.slice('tavix.secure.'.length)] = window.sessionStorage.getItem(key) ?? '';
    }
    return out;
  });
}

test.describe('the two clients', () => {
  test('an authenticated GET carries the session and the device context', async ({ page, fake }) => {
    const token = await openWithSession(page, fake);
    // The text has three parts: the status, whether a token was stored when the caller handled the
    // answer, and the echoed value as JSON, which is why x appears in quotes.
    expect(await callServer(page, 'auth', 'x')).toBe('status 1; token stored: yes; value: "x"');

    const [request] = await fake.requests('/scrt/test_echo', 'GET');
    expect(request.mobilePath).toBe('TestBriskoMobileApplication');
    // `toMatchObject` tolerates further headers, such as those the browser adds itself.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      apikey: TEST_API_KEY,
      contentlanguage: 'en_US',
      accesstoken: token,
      companysysid: '11',
      appsversion: '1.0.0',
    });
    // Names and order are compared but not the values, which depend on the machine running the
    // browser.
    expect(Object.keys(JSON.parse(request.headers.deviceinfo))).toEqual(DEVICE_FACTS);
  });

  test('a public GET carries Accept, Apikey and contentlanguage only', async ({ page, fake }) => {
    await openWithSession(page, fake);
    expect(await callServer(page, 'public', 'x')).toMatch(/^status 1;/);

    const [request] = await fake.requests('/public/test_echo', 'GET');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      apikey: TEST_API_KEY,
      contentlanguage: 'en_US',
    });
    // A full session is stored at this point, so a missing header means that the public client
    // leaves it out, not that there was nothing to send. The second argument puts the header's
    // name into a failure message.
    for (const name of ['accesstoken', 'companysysid', 'connectiontype', 'deviceinfo', 'appsversion']) {
      expect(request.headers[name], name).toBeUndefined();
    }
  });

  test('a query value holding & and # arrives as one decoded value', async ({ page, fake }) => {
    await openWithSession(page, fake);
    // Unencoded, the `&` would end the value after "R" and the `#` would cut off the rest of the
    // query. Comparing the whole query object also shows that no stray parameter was split off.
    const value = 'R&D #1 = 50%?';
    expect(await callServer(page, 'auth', value)).toBe(`status 1; token stored: yes; value: ${JSON.stringify(value)}`);
    const [request] = await fake.requests('/scrt/test_echo', 'GET');
    expect(request.query).toEqual({ value });
  });

  // The body carries the same status -1 that forces a logout in a normal reply. Under an HTTP
  // error it must not count: the call fails, and keys and route stay as they were.
  for (const code of [401, 500]) {
    test(`an HTTP ${code} fails the call, keeps the session and logs no secret`, async ({ page, fake }) => {
      const lines: string[] = [];
      // Listening starts before the app opens, so the secret check at the end covers the lines
      // written during start and sign-in too.
      page.on('console', (message) => lines.push(message.text()));
      const token = await openWithSession(page, fake);
      const before = await readSessionKeys(page);
      await fake.scenario({ key: 'GET /scrt/test_echo', scenario: { kind: 'http', code, body: '{"status":-1}' } });

      expect(await callServer(page, 'auth', 'x')).toBe(`failed: Request failed with status code ${code}`);
      expect(await readSessionKeys(page)).toEqual(before);
      await expectRoute(page, 'Dashboard');
      const logged = lines.filter((line) => line.includes('error console'));
      expect(logged).toEqual([`error console GET /scrt/test_echo ${code}: Request failed with status code ${code}`]);
      // The search runs over the whole console output, not just the one error line checked above.
      const everything = lines.join('\n');
      expect(everything).not.toContain(token);
      expect(everything).not.toContain(TEST_API_KEY);
    });
  }
});

test.describe('forced logout', () => {
  test('status -1 on a tab: the caller handles it, the session goes and the sign-in stack holds the landing page alone', async ({
    page,
    fake,
  }) => {
    const token = await openWithSession(page, fake);
    // Leaving the Dashboard first shows that the logout also works from another tab.
    await page.getByTestId('tabs.Settings').click();
    await expectRoute(page, 'ProfileHomeScreen');
    await fake.scenario({ key: 'GET /scrt/test_echo', scenario: { kind: 'status-1', message: 'Session expired' } });

    // The caller's own handling runs while the token is still stored.
    expect(await callServer(page, 'auth', 'x')).toBe('status -1; token stored: yes; value: undefined');

    // The landing page alone, with the expired notice; the tabs are gone.
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByText('Session Expired. Please relogin.')).toBeVisible();
    await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);
    // The comparison is exact, so any session key left behind fails it just as a lost `KEPT` key
    // does.
    expect(await storedKeys(page)).toEqual(KEPT);

    // The request is polled for because it may go out after the landing page is already visible.
    await expect.poll(async () => (await fake.requests('/scrt/notification', 'DELETE')).length).toBe(1);
    const [deletion] = await fake.requests('/scrt/notification', 'DELETE');
    expect(deletion.query).toEqual({ apps: 'tavix', device_id: TEST_DEVICE_ID });
    // By now the token has been cleared, so the header may be absent or empty, and `?? ''` treats
    // both alike. The company id outlives the session and is still sent.
    expect(deletion.headers.accesstoken ?? '').toBe('');
    expect(deletion.headers.accesstoken ?? '').not.toBe(token);
    expect(deletion.headers.companysysid).toBe('11');
  });

  test('status -1 while the landing page shows clears the session without a reset', async ({ page, fake }) => {
    await openWithSession(page, fake);
    // A token the server no longer knows, answered only once the landing page shows, and auto sign-in off so the
    // landing page stays.
    await writeSessionKeys(page, { token: 'tok_revoked_1', auto_login: null });
    // `hold` parks the answer until `fake.release()`. That fixes the order: the request leaves
    // from the Dashboard, the landing page appears, and then status -1 arrives.
    await fake.scenario({ key: 'GET /scrt/test_echo', scenario: { kind: 'hold' } });
    // The button is pressed directly because `callServer` returns the outcome and so would wait
    // for an answer that is still held.
    await shown(page).getByTestId('placeholder.callAuth').click();
    await resetTo(page, 'LandingScreen');
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await fake.release();

    await expect(page.getByTestId('alert.message')).toHaveText('status -1; token stored: yes; value: undefined');
    await page.getByTestId('alert.button.0').click();
    // The clean-up follows the caller's own handling, so the token's removal is awaited before the
    // whole storage is compared.
    await expect.poll(async () => (await storedKeys(page)).token ?? null).toBeNull();
    expect(await storedKeys(page)).toEqual(KEPT);
    // No reset: the landing page stays, without the expired notice.
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByText('Session Expired. Please relogin.')).toHaveCount(0);
    await expect.poll(async () => (await fake.requests('/scrt/notification', 'DELETE')).length).toBe(1);
  });
});
