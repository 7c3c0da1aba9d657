/*
 * Drives the authentication screen in front of the pay documents through its three ways in:
 * password, biometrics and single sign-on. openGate and signInAndOpenGate lead from the app's
 * start to the gate; the tests then compare the screen, the browser storage and the fake server's
 * request log. Toast recording and the biometric fake are set up before openApp, while a scenario
 * for the check itself can follow once the gate is open. Failures are traced to the state they
 * leave behind: the input kept, the session kept, or the session ended.
 */
import type { Page } from '@playwright/test';

import { TEST_GUARD_REVERIFY } from '../fake-server/testValues';
import type { TestBiometricsDevice } from '../platform/biometrics/types';
import { biometricPrompts, fakeBiometrics, setBiometricResult } from './biometrics';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, type SignedInOptions, test } from './fixtures';

// The device id a test build reports on the web (TAVIX_TEST_DEVICE_ID of `npm run test:e2e`).
const TEST_DEVICE_ID = 'test-device-0001';
const LOGISTICS = { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' };
/**
 * toHaveCSS compares computed styles, which browsers report in rgb form, so the colours are
 * written that way. Red marks the refused field's border, grey the disabled button and blue the
 * enabled one.
 */
const RED = 'rgb(255, 71, 87)';
const GREY = 'rgb(188, 183, 183)';
const BLUE = 'rgb(1, 129, 255)';
/**
 * The trailing space belongs to the text. toastsShown returns raw textContent and toEqual does not
 * trim, so removing the space would break those comparisons.
 */
const EXPIRED = 'Session Expired. Please relogin. ';

type Tile = 'PayslipScreenAuthentication' | 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication';

/** Opens the Modules tab once the Dashboard's access answer has come, then the tile of a gate. */
async function openGate(page: Page, fake: FakeServerControl, tile: Tile = 'PayslipScreenAuthentication') {
  // The poll wants exactly one access request: the menu is opened after the Dashboard has asked,
  // and a second request by then would fail the wait.
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
  await page.getByTestId(`modules.tile.${tile}`).click();
  await expect(page.getByTestId('payGate.screen')).toBeVisible();
}

/**
 * The options seed the stored state through signedIn before the app opens, so the app already
 * finds it at its start. Anything that must be in place earlier, such as recordToasts, has to be
 * called before this helper.
 */
async function signInAndOpenGate(
  page: Page,
  fake: FakeServerControl,
  userId: string,
  options: SignedInOptions = {},
  tile: Tile = 'PayslipScreenAuthentication',
) {
  await signedIn(page, fake, userId, options);
  await openApp(page);
  await openGate(page, fake, tile);
}

/** The period list a passed gate opened. */
async function expectList(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('periodList.header.title')).toHaveText(title);
}

/**
 * The payslip list, opened once, right above its gate: a row opens the payslip above the list, the payslip's back
 * arrow shows the list again, and the list's back arrow (which removes the list and the screen under it) leaves
 * neither a list nor a gate, back at the modules menu.
 */
async function expectListOnceAboveGate(page: Page): Promise<void> {
  await expectList(page, 'Select Pay Slip Period');
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
  await page.getByTestId('periodList.row.0').click();
  await expect(page.getByTestId('documentView.header.title')).toHaveText('2026-04');
  await page.getByTestId('documentView.header.back').click();
  await expectList(page, 'Select Pay Slip Period');
  await page.getByTestId('periodList.header.back').click();
  await expect(page.getByTestId('modules.tile.PayslipScreenAuthentication')).toBeVisible();
  // A count of zero also rules out screens still mounted but covered. Had the gate opened the list
  // twice, the stack would be menu, gate, list, list; the back arrow takes away two screens, so a
  // gate would be left and the checks here would fail.
  await expect(page.getByTestId('periodList.screen')).toHaveCount(0);
  await expect(page.getByTestId('payGate.screen')).toHaveCount(0);
}

/** Keeps the text of every toast the page shows, in order, so a toast replaced at once is still seen. */
async function recordToasts(page: Page): Promise<void> {
  // The init script runs in each new document before the page's own scripts, so it has to be
  // registered before the app is opened. A reload starts a fresh, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __toasts: seen });
    // An added node can be the toast message itself or a larger subtree around it.
    // querySelectorAll looks only at descendants, hence the separate matches test. Text nodes are
    // skipped, so new text put into an existing toast is not recorded.
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      const found = node.matches('[data-testid="toast.message"]')
        ? [node]
        : [...node.querySelectorAll('[data-testid="toast.message"]')];
      for (const toast of found) seen.push(toast.textContent ?? '');
    };
    new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

/**
 * Needs recordToasts to have run before the page loaded; without it there is no list on the window
 * to read.
 */
const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
const kvItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Lists the names in the secure storage of the web build with their prefix cut off, so
 * 'tavix.secure.sso_email' becomes 'sso_email'. Other sessionStorage entries are left out.
 */
const secureKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.sessionStorage)
      .filter((key) => key.startsWith('tavix.secure.'))
      .map((key) => key.slice('tavix.secure.'.length)),
  );

/**
 * The overlay is checked after OK because the app stays busy for as long as the alert is open.
 */
async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await expect(page.getByTestId('alert.button.0')).toHaveText('OK');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

test.describe('pay-document gate: password', () => {
  test('blanks send nothing; a wrong password is refused for 4 s and stays; the right one opens the list', async ({
    page,
    fake,
  }) => {
    // Installing the clock before the app opens puts the app's timers under the test's control,
    // which the runFor calls below need to move the toast's 4 seconds along.
    await page.clock.install({ time: new Date('2026-05-15T09:00:00+08:00') });
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await expect(page.getByTestId('modules.tile.PayslipScreenAuthentication.name')).toHaveText('Payslip');
    await page.getByTestId('modules.tile.PayslipScreenAuthentication').click();

    await expect(page.getByTestId('payGate.header.title')).toHaveText('Pay Slip Authentication');
    await expect(page.getByText('Please authenticate to view your pay slip')).toBeVisible();
    const input = page.getByTestId('payGate.password.input');
    const next = page.getByTestId('payGate.next');
    await expect(input).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
    await expect(page.getByTestId('payGate.sso')).toHaveCount(0);
    await expectAccessible(page, 'pay-document gate with a password');

    await input.fill('   ');
    await expect(next).toBeDisabled();
    await expect(next).toHaveCSS('background-color', GREY);
    // Enter is a second way to submit besides the button, so a disabled button alone proves
    // nothing about it. That no request went out shows below, where the log holds a single check.
    await input.press('Enter');

    // The spaces around the right password are deliberate input: they must reach the server
    // untrimmed, which makes this a wrong password.
    await input.fill(' Passw0rd! ');
    await expect(next).toHaveCSS('background-color', BLUE);
    await next.click();
    const toast = page.getByTestId('toast.message');
    await expect(toast).toHaveText('Incorrect Password');
    const checks = await fake.requests('/scrt/verify_password', 'POST');
    expect(checks.map((c) => c.body)).toEqual([{ action: TEST_GUARD_REVERIFY, password: ' Passw0rd! ' }]);
    await expect(page.getByTestId('payGate.password')).toHaveCSS('border-top-color', RED);
    await expect(input).toHaveValue(' Passw0rd! ');
    // After 3 s the toast must still stand, with about a second to spare for real time passing in
    // the test; 2 s more takes the total to 5 s, beyond the 4 s limit.
    await page.clock.runFor(3000);
    await expect(toast).toHaveText('Incorrect Password');
    await page.clock.runFor(2000);
    await expect(toast).toHaveCount(0);
    await expect(input).toHaveValue(' Passw0rd! ');

    await input.fill('Passw0rd!');
    await input.press('Enter');
    await expectListOnceAboveGate(page);
    // Two checks in all: the refused one and the one sent with Enter. The blank attempt adds none.
    expect(await fake.requests('/scrt/verify_password', 'POST')).toHaveLength(2);
  });

  test('status -1: the refusal, then the session ends with the expired notice', async ({ page, fake }) => {
    await recordToasts(page);
    await signInAndOpenGate(page, fake, 'BOB');
    await fake.scenario({ key: 'POST /scrt/verify_password', scenario: { kind: 'status-1' } });
    await page.getByTestId('payGate.password.input').fill('Passw0rd!');
    await page.getByTestId('payGate.next').click();
    await expect(page.getByTestId('landing.page')).toBeVisible();
    expect(await shownToast(page, EXPIRED)).toMatchObject({ text: EXPIRED, visible: true });
    // The notice follows the refusal so closely that looking at the page could miss the first
    // toast. The recorded list proves both texts and their order.
    expect(await toastsShown(page)).toEqual(['Incorrect Password', EXPIRED]);
  });

  test('a dropped check shows "Fail to submit" and keeps the password', async ({ page, fake }) => {
    await signInAndOpenGate(page, fake, 'BOB');
    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: 'POST /scrt/verify_password', scenario: { kind: 'drop' } });
    await page.getByTestId('payGate.password.input').fill('Passw0rd!');
    await page.getByTestId('payGate.next').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit', visible: true });
    await expect(page.getByTestId('payGate.password.input')).toHaveValue('Passw0rd!');
    await expect(page.getByTestId('payGate.next.spinner')).toHaveCount(0);
    await expect(page.getByTestId('payGate.next')).toBeEnabled();
    await fake.clearScenarios();
    // The password is not typed again, so reaching the list shows that the kept value is still the
    // one submitted.
    await page.getByTestId('payGate.next').click();
    await expectList(page, 'Select Pay Slip Period');
  });

  // "as const" keeps the tile names as literal types, so they fit the Tile parameter; as plain
  // strings they would not compile.
  for (const [tile, title, line, list] of [
    [
      'EAFormScreenAuthentication',
      'EA Form Authentication',
      'Please authenticate to view your EA Form',
      'Select EA Form Period',
    ],
    [
      'IRASFormScreenAuthentication',
      'IRAS Form Authentication',
      'Please authenticate to view your IRAS Form',
      'Select IRAS Form Period',
    ],
  ] as const) {
    test(`${title}: its own line and list`, async ({ page, fake }) => {
      await signInAndOpenGate(page, fake, 'BOB', {}, tile);
      await expect(page.getByTestId('payGate.header.title')).toHaveText(title);
      await expect(page.getByTestId('payGate.header.title')).toHaveCSS('font-family', /Poppins-Regular/);
      await expect(page.getByText(line)).toBeVisible();
      await page.getByTestId('payGate.password.input').fill('Passw0rd!');
      await page.getByTestId('payGate.next').click();
      await expectList(page, list);
    });
  }
});

test.describe('pay-document gate: biometrics', () => {
  // Both kinds of biometrics are enrolled, and only the outcome of the prompt varies between uses.
  const fingerprintAndFace = (result: boolean): TestBiometricsDevice => ({
    hasHardware: true,
    enrolled: true,
    types: ['face', 'fingerprint'],
    result,
  });

  test('biometric sign-in on: the fingerprint button and one prompt at entry; a failure changes nothing, a pass opens the list once', async ({
    page,
    fake,
  }) => {
    await fakeBiometrics(page, fingerprintAndFace(true));
    await signedIn(page, fake, 'BOB', { kv: { local_auth: '1' } });
    // Biometric sign-in asks at start too: that prompt passes.
    await openApp(page);
    await page.getByTestId('login.biometric').click();
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
    expect(await biometricPrompts(page)).toEqual(['Tavix Security']);

    // The failure has to be set before the gate opens, because the gate prompts on entry without a
    // press.
    await setBiometricResult(page, false);
    await openGate(page, fake);
    // The list of prompts adds up from the app's start: one from the sign-in, one from the gate.
    // Polling is needed because the prompt comes some time after the screen.
    await expect.poll(() => biometricPrompts(page)).toEqual(['Tavix Security', 'Tavix Security']);
    await expect(page.getByTestId('payGate.biometric.icon.1')).toBeVisible();
    await expect(page.getByTestId('payGate.biometric')).toHaveAccessibleName('Biometric sign-in');
    await expect(page.getByTestId('payGate.screen')).toBeVisible();

    await setBiometricResult(page, true);
    await page.getByTestId('payGate.biometric').click();
    await expectListOnceAboveGate(page);
    // No method is given, so a request of any kind to this path would count. The biometric pass
    // replaces the password check entirely.
    expect(await fake.requests('/scrt/verify_password')).toHaveLength(0);
  });

  test('biometric sign-in off: no button and no prompt', async ({ page, fake }) => {
    // The device could prompt successfully here, which leaves local_auth '0' as the reason for the
    // missing button.
    await fakeBiometrics(page, fingerprintAndFace(true));
    await signInAndOpenGate(page, fake, 'BOB', { kv: { local_auth: '0' } });
    await expect(page.getByTestId('payGate.next')).toBeVisible();
    await expect(page.getByTestId('payGate.biometric')).toHaveCount(0);
    expect(await biometricPrompts(page)).toEqual([]);
    // The switched-off value stays stored as '0'. Removal of the key is expected in the next test,
    // where the hardware is missing.
    expect(await kvItem(page, 'local_auth')).toBe('0');
  });

  test('a phone without biometric hardware loses local_auth at the gate', async ({ page, fake }) => {
    await fakeBiometrics(page, { hasHardware: false, enrolled: false, types: [], result: true });
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
    // Switched on after the start, so only the gate can take it away.
    await page.evaluate(() => window.localStorage.setItem('local_auth', '1'));
    await openGate(page, fake);
    // getItem gives null for a key that does not exist, so this waits for the key to be removed,
    // not set to '0'.
    await expect.poll(() => kvItem(page, 'local_auth')).toBeNull();
    await expect(page.getByTestId('payGate.biometric')).toHaveCount(0);
    expect(await biometricPrompts(page)).toEqual([]);
  });
});

test.describe('pay-document gate: single sign-on', () => {
  // The signed-in company stays 12; the argument changes just the company_sys_id stored with the
  // provider's token. The tests use 12 for a working single sign-on and 14 for a company that has
  // left it. The token 'idp-at-alice-1' is the one expected later in the revocation.
  const ssoUser = (company: number): SignedInOptions => ({
    company: LOGISTICS,
    secure: {
      sso_auth_key: JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: company }),
      sso_user_info: JSON.stringify({ employeeNumber: 'E1001', email: 'alice@brightwater.example' }),
      sso_email: 'alice@brightwater.example',
    },
  });

  test('"Verify with SAML" signs in again at the provider with PKCE and opens the list', async ({ page, fake }) => {
    await signInAndOpenGate(page, fake, 'ALICE', ssoUser(12));
    await expect(page.getByTestId('payGate.password')).toHaveCount(0);
    await expect(page.getByTestId('payGate.next')).toHaveCount(0);
    await expect(page.getByTestId('payGate.sso')).toHaveText('Verify with SAML');
    await expectAccessible(page, 'pay-document gate with single sign-on');

    // Holding the settings reply keeps the gate busy long enough to see "Loading". Nothing moves
    // on until release() lets the reply through.
    await fake.scenario({ key: 'POST /public/company_sso_setting', scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId('payGate.sso').click();
    await expect(page.getByTestId('preload.text')).toHaveText('Loading');
    await fake.release();
    await expectList(page, 'Select Pay Slip Period');

    const settings = await fake.requests('/public/company_sso_setting', 'POST');
    expect(settings.map((s) => s.body)).toEqual([{ company_sys_id: 12 }]);
    const [authorize] = await fake.requests('/__idp/authorize', 'GET');
    // Further parameters are allowed by toMatchObject. In OpenID Connect, prompt=login asks the
    // provider to authenticate the user again even if a session exists there, which is what makes
    // this a real check at the gate.
    expect(authorize.query).toMatchObject({
      client_id: 'tavix-mobile',
      response_type: 'code',
      prompt: 'login',
      code_challenge_method: 'S256',
    });
    const [tokenRequest] = await fake.requests('/__idp/token', 'POST');
    // PKCE sets a verifier's length at 43 to 128 characters; the character set here is that of
    // base64url.
    expect((tokenRequest.body as Record<string, string>).code_verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    const [info] = await fake.requests('/__idp/userinfo', 'GET');
    // The prefix at_ tells the newly issued token from the stored 'idp-at-alice-1', so user info
    // must be fetched with the fresh one.
    expect(info.headers.authorization).toMatch(/^Bearer at_/);
    expect(await fake.requests('/scrt/verify_password')).toHaveLength(0);
  });

  test('another employee at the provider: the alert, the session kept, and a second press signs in again', async ({
    page,
    fake,
  }) => {
    // The stored user is E1001 and the provider answers E1002, hence the mismatch. Without a times
    // limit the answer stays the same for the second press.
    await fake.scenario({
      key: 'GET /__idp/userinfo',
      // The provider's own answer, not an HR envelope.
      scenario: { kind: 'reply', reply: { sub: 'x-2', employeeNumber: 'E1002' } as never },
    });
    await signInAndOpenGate(page, fake, 'ALICE', ssoUser(12));
    await page.getByTestId('payGate.sso').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Invalid Login Account');
    // Busy until the alert's OK.
    await expect(page.getByTestId('preload.text')).toHaveText('Loading');
    await closeAlert(page, 'Invalid Login Account', 'Please re-login again.');
    await expect(page.getByTestId('payGate.screen')).toBeVisible();
    expect(await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.token'))).toMatch(/^tok_alice_/);

    await page.getByTestId('payGate.sso').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Invalid Login Account');
    // Two authorize requests show that the second press starts a new sign-in and does not reuse
    // the first result.
    expect(await fake.requests('/__idp/authorize', 'GET')).toHaveLength(2);
  });

  test('a company that left single sign-on: the token revoked, the push registration deleted, the session ended', async ({
    page,
    fake,
  }) => {
    await recordToasts(page);
    await signInAndOpenGate(page, fake, 'ALICE', ssoUser(14));
    await page.getByTestId('payGate.sso').click();
    await expect(page.getByTestId('landing.page')).toBeVisible();
    expect(await shownToast(page, EXPIRED)).toMatchObject({ text: EXPIRED, visible: true });
    await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);

    const log = await fake.log();
    // Finds the sequence number of the first request with this path and method, or -1 if there was
    // none.
    const seq = (path: string, method: string) => log.find((e) => e.path === path && e.method === method)?.seq ?? -1;
    const steps = [
      seq('/public/company_sso_setting', 'POST'),
      seq('/__idp/.well-known/openid-configuration', 'GET'),
      seq('/__idp/revoke', 'POST'),
      seq('/scrt/notification', 'DELETE'),
    ];
    // This has to be checked apart from the order: a missing first step would give, say, [-1, 4,
    // 7, 9], which is still sorted.
    expect(steps.every((s) => s >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself. The comparator is needed as well, since the default order is textual and puts 10
    // before 9.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect((await fake.requests('/__idp/revoke', 'POST')).map((r) => r.body)).toEqual([{ token: 'idp-at-alice-1' }]);
    const deletions = await fake.requests('/scrt/notification', 'DELETE');
    expect(deletions.map((d) => d.query)).toEqual([{ apps: 'tavix', device_id: TEST_DEVICE_ID }]);
    // The deletion still carries Alice's session token, so it must be sent before the token is
    // cleared from storage.
    expect(deletions[0].headers.accesstoken).toMatch(/^tok_alice_/);
    expect(await fake.requests('/__idp/authorize', 'GET')).toHaveLength(0);
    const left = await secureKeys(page);
    expect(left.filter((key) => key === 'token' || key.startsWith('sso_'))).toEqual([]);
    // Unlike a refused password, this path shows the expired notice alone, with no other toast
    // before it.
    expect(await toastsShown(page)).toEqual([EXPIRED]);
  });

  test('a company that left single sign-on whose provider refuses the revocation: the user stays, signed in', async ({
    page,
    fake,
  }) => {
    await fake.scenario({
      key: 'POST /__idp/revoke',
      scenario: { kind: 'http', code: 503, body: '{"error":"temporarily_unavailable"}' },
    });
    await signInAndOpenGate(page, fake, 'ALICE', ssoUser(14));
    await page.getByTestId('payGate.sso').click();
    await expect.poll(async () => (await fake.requests('/__idp/revoke', 'POST')).length).toBe(1);
    // Waiting for the overlay to go makes the checks for absence below meaningful: they run once
    // the gate has finished, not while a step could still follow.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await expect(page.getByTestId('payGate.screen')).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // The push registration is deleted after the revocation in the successful case, so a 503 there
    // must stop the sequence before this request.
    expect(await fake.requests('/scrt/notification', 'DELETE')).toHaveLength(0);
    expect(await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.token'))).toMatch(/^tok_alice_/);
    // Both the session token and the provider's key survive, so the failed revocation has cleared
    // neither.
    expect(await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.sso_auth_key'))).not.toBeNull();
  });
});
