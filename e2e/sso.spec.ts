/*
 * Drives single sign-on from the landing page to the dashboard and through the ways it can end
 * early. Each test first sets its replies on the fake server, then walks the screens with goToSso,
 * and finally reads the fake server's request log and the page's session storage. The log is read
 * once, without retrying, so a test first waits for a visible end state (the Dashboard route, a
 * closed alert or an overlay that is gone). The failure tests also check that the next request in
 * the chain was not sent.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';

import { expect, openApp, test } from './fixtures';
import { expectRoute } from './placeholder';

/** The landing page, the sign-in screen, then its "Login with SSO". */
async function goToSso(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('landing.goToLogin').click();
  await page.getByTestId('login.sso').click();
  // The helper returns only once the field is there, so callers can check the button beside it
  // straight away.
  await expect(page.getByTestId('sso.userId')).toBeVisible();
}

/**
 * Checks the alert, presses its first button and waits until both the alert and the loading
 * overlay are gone. After that the flow has ended, and callers can read the request log without
 * polling. Leaving out the message skips that check; an empty string would still be compared.
 */
async function closeAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/**
 * Reads one entry of the app's secure storage, which in the browser lies in sessionStorage under a
 * prefix: the key "token" is read from "tavix.secure.token". An entry that was never written comes
 * back as null.
 */
const secure = (page: Page, key: string) =>
  page.evaluate((name) => window.sessionStorage.getItem(`tavix.secure.${name}`), key);

const ONE_COMPANY = {
  status: 1,
  message: '',
  data: [{ company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' }],
};

test.describe('single sign-on', () => {
  test('signs in at the fake provider with PKCE and opens the tabs', async ({ page, fake }) => {
    // Set before the app opens, so the reply is in place whenever the list is asked for.
    await fake.scenario({ key: 'GET /scrt/user_company_list', scenario: { kind: 'reply', reply: ONE_COMPANY } });
    await goToSso(page);
    await expect(page.getByTestId('sso.next')).toBeDisabled();
    // Three spaces count as no user id, so the button must stay disabled.
    await page.getByTestId('sso.userId').fill('   ');
    await expect(page.getByTestId('sso.next')).toBeDisabled();
    // The spaces around the id are deliberate: the setting request must carry "ALICE", while the
    // later validation must carry " ALICE " exactly as typed.
    await page.getByTestId('sso.userId').fill(' ALICE ');
    await page.getByTestId('sso.next').click();
    await expectRoute(page, 'Dashboard');

    // Takes the first recorded request. With none recorded, the next line throws on undefined and
    // the test fails there.
    const [setting] = await fake.requests('/public/user_sso_setting', 'POST');
    expect(setting.body).toEqual({ username: 'ALICE' });

    const [authorize] = await fake.requests('/__idp/authorize', 'GET');
    expect(authorize.query).toMatchObject({
      client_id: 'tavix-mobile',
      response_type: 'code',
      scope: 'openid profile email',
      prompt: 'login',
      code_challenge_method: 'S256',
    });
    // Anchored at the end, so a query or fragment after the path would fail.
    expect(authorize.query.redirect_uri).toMatch(/\/sso_callback$/);
    // An S256 challenge is a 32-byte SHA-256 hash in base64url: 44 characters with padding, 43
    // without it.
    expect(authorize.query.code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const [tokenRequest] = await fake.requests('/__idp/token', 'POST');
    // The token request has to repeat the redirect_uri of the authorize request, so it is compared
    // with the recorded value and not with a fixed address.
    expect(tokenRequest.body).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'tavix-mobile',
      redirect_uri: authorize.query.redirect_uri,
    });
    // PKCE allows a verifier of 43 to 128 characters. The app runs on the user's device and cannot
    // keep a secret, so the verifier takes the place of a client_secret.
    expect((tokenRequest.body as Record<string, string>).code_verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(tokenRequest.body).not.toHaveProperty('client_secret');

    const [info] = await fake.requests('/__idp/userinfo', 'GET');
    expect(info.headers.authorization).toMatch(/^Bearer at_/);
    expect(info.headers.accept).toBe('application/json');
    // The userinfo call goes to the identity provider, so it carries the provider's bearer token
    // and neither of the app's own API headers.
    expect(info.headers).not.toHaveProperty('apikey');
    expect(info.headers).not.toHaveProperty('accesstoken');

    const [validation] = await fake.requests('/public/user_sso_validation', 'POST');
    const body = validation.body as Record<string, unknown>;
    // toEqual on the key list checks the order as well as the names, so reordering the fields of
    // the body breaks this test.
    expect(Object.keys(body)).toEqual(['employee_no', 'company_sys_id', 'username', 'auth_model', 'user_info']);
    expect(body).toMatchObject({ employee_no: 'E1001', company_sys_id: 12, username: ' ALICE ' });
    const authModel = body.auth_model as Record<string, unknown>;
    expect(Object.keys(authModel)).toEqual([
      'accessToken',
      'tokenType',
      'id_token',
      'company_sys_id',
      'refreshToken',
      'issuedAt',
      'expiresIn',
    ]);
    expect(authModel).toMatchObject({ tokenType: 'Bearer', company_sys_id: 12, expiresIn: 3600 });
    expect(body.user_info).toMatchObject({ employeeNumber: 'E1001', email: 'alice@brightwater.example' });

    expect(await fake.requests('/scrt/last_login_log', 'GET')).toHaveLength(1);
    // Just two of the seven auth_model fields are kept; a stored refreshToken or id_token would
    // fail toEqual. A missing entry is read as an empty object and fails with a readable
    // difference.
    expect(JSON.parse((await secure(page, 'sso_auth_key')) ?? '{}')).toEqual({
      accessToken: authModel.accessToken,
      company_sys_id: 12,
    });
    expect(JSON.parse((await secure(page, 'sso_user_info')) ?? '{}')).toEqual({
      employeeNumber: 'E1001',
      email: 'alice@brightwater.example',
    });
    expect(await secure(page, 'token')).toMatch(/^tok_alice_/);
  });

  test('a user id without single sign-on gets the alert and stays', async ({ page, fake }) => {
    await goToSso(page);
    await page.getByTestId('sso.userId').fill('BOB');
    await page.getByTestId('sso.next').click();
    await closeAlert(page, 'Fail', 'Sorry cannot find the single sign on for the login id');
    expect(await fake.requests('/__idp/authorize', 'GET')).toHaveLength(0);
    await expect(page.getByTestId('sso.next')).toBeEnabled();
  });

  test('an identity without an employee number is not sent for validation', async ({ page, fake }) => {
    // The reply has an email but no employeeNumber, the value that matches employee_no in the
    // successful sign-in.
    await fake.scenario({
      key: 'GET /__idp/userinfo',
      // The provider's own answer, not an HR envelope.
      scenario: { kind: 'reply', reply: { sub: 'x-1', email: 'alice@brightwater.example' } as never },
    });
    await goToSso(page);
    await page.getByTestId('sso.userId').fill('ALICE');
    await page.getByTestId('sso.next').click();
    await closeAlert(page, 'Fail', 'No account been linked');
    expect(await fake.requests('/public/user_sso_validation', 'POST')).toHaveLength(0);
  });

  test('a validation without a session token says "Unable to login"', async ({ page, fake }) => {
    // The envelope reports success with status 1, but its data is empty, so there is no token to
    // start a session with.
    await fake.scenario({
      key: 'POST /public/user_sso_validation',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: {} } },
    });
    await goToSso(page);
    await page.getByTestId('sso.userId').fill('ALICE');
    await page.getByTestId('sso.next').click();
    await closeAlert(page, 'Fail', 'Unable to login');
    expect(await secure(page, 'sso_auth_key')).toBeNull();
  });

  test("the provider's error shows its description", async ({ page, fake }) => {
    // apps_sso is a JSON string inside the JSON reply. Its addresses still lead to the fake
    // provider, so the unknown client_id is turned down there and not by the settings call.
    const settings = {
      status: 1,
      message: '',
      data: {
        company_sys_id: 12,
        saml_idp: '',
        use_sso: '1',
        apps_sso: JSON.stringify({
          scopes: ['openid'],
          client_id: 'unknown-app',
          responseType: 'code',
          discovery_url: `${FAKE_SERVER_ORIGIN}/__idp`,
          userinfo_url: `${FAKE_SERVER_ORIGIN}/__idp/userinfo`,
        }),
      },
    };
    await fake.scenario({ key: 'POST /public/user_sso_setting', scenario: { kind: 'reply', reply: settings } });
    await goToSso(page);
    await page.getByTestId('sso.userId').fill('ALICE');
    await page.getByTestId('sso.next').click();
    await closeAlert(page, 'Fail', 'This application is not registered');
    expect(await fake.requests('/__idp/token', 'POST')).toHaveLength(0);
  });

  test('a closed sign-in window leaves no alert and the button usable', async ({ page, fake }) => {
    // Held: the provider's page never comes, however late the window is closed.
    await fake.scenario({ key: 'GET /__idp/authorize', scenario: { kind: 'hold' }, times: 1 });
    await goToSso(page);
    await page.getByTestId('sso.userId').fill('ALICE');
    await page.getByTestId('sso.next').click();
    // The window waits for the provider's page; Playwright hands out a window only once its first page has come,
    // so the app's own page closes it by its name while it waits.
    await expect.poll(async () => (await fake.requests('/__idp/authorize', 'GET')).length).toBe(1);
    // An empty address with the name of an open window returns that window without loading
    // anything into it. The poll above makes sure the window has already asked for its page.
    await page.evaluate(() => window.open('', 'tavix-sso')?.close());
    // A check for absence passes at once if the alert is merely late, so the overlay is awaited
    // first.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('sso.userId')).toHaveValue('ALICE');
    await expect(page.getByTestId('sso.next')).toBeEnabled();
    expect(await fake.requests('/__idp/token', 'POST')).toHaveLength(0);
  });
});
