/*
 * Walks a signed-out user through the landing page, the stepwise password sign-in, the company
 * choice, the forgotten password form and the environment and language pickers. `goToLogin`,
 * `enterUserId` and `enterPassword` follow one another in that order, since each step brings up
 * the field that the next one fills. `fake.scenario` swaps the answer of one route and has to be
 * set before the step that calls it. The recorded requests then show what the app really sent,
 * including the headers that depend on company and language.
 */
import type { Page } from '@playwright/test';

import { VERSION_KEY, versionAnswer } from '../fake-server/routes/public';
import { expect, openApp, test } from './fixtures';
import { callServer, expectRoute } from './placeholder';

/** The landing page's "Go to Login", then the sign-in screen. */
async function goToLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('landing.goToLogin').click();
  // Waiting for the field means that callers can type as soon as this returns.
  await expect(page.getByTestId('login.userId.input')).toBeVisible();
}

/**
 * What follows is left to the caller, as it depends on the user: CHLOE gets the secure word
 * picture first, while BOB and ALICE go straight to the password.
 */
async function enterUserId(page: Page, userId: string): Promise<void> {
  await page.getByTestId('login.userId.input').fill(userId);
  await page.getByTestId('login.userId.next').click();
}

async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.password.next').click();
}

/**
 * Leave `message` out to check the title alone, as for the refused company list, where the
 * server's text is the title. Returning once the alert is gone matters in the retry test, where
 * alerts with the same title follow each other.
 */
async function closeAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
}

/**
 * The token is kept in `sessionStorage`, which survives a reload of the same tab. Null means that
 * no token is stored.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('tavix.secure.token'));

test.describe('landing page', () => {
  test('a fresh start shows the slides, the links, the version line and the More sheet', async ({
    page,
    fake: _fake,
  }) => {
    await openApp(page);
    await expect(page.getByText('Submit application in one apps')).toBeVisible();
    for (const id of ['landing.goToLogin', 'landing.more', 'landing.language']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('landing.goToLogin')).toHaveText('Go to Login');
    await expect(page.getByTestId('landing.more')).toHaveText('More');
    await expect(page.getByTestId('landing.language')).toContainText('Language');
    await expect(page.getByTestId('landing.version')).toHaveText(/^prod Version/);

    await page.getByTestId('landing.more').click();
    for (const option of ['Privacy', 'Like Us in Facebook', 'Cancel']) {
      // An exact match keeps longer texts that contain the same word from being picked up.
      await expect(page.getByText(option, { exact: true })).toBeVisible();
    }
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Like Us in Facebook')).toHaveCount(0);
    await expect(page.getByTestId('landing.page')).toBeVisible();
  });
});

test.describe('a server that takes the request and never answers', () => {
  test('the sign-in form gives up after the time limit with "Fail to submit" and keeps the user id', async ({
    page,
    fake,
  }) => {
    // The page's own clock: the 30 s limit passes without a real wait.
    await page.clock.install();
    await goToLogin(page);
    // `times: 1` limits the hang to a single request.
    await fake.scenario({ key: 'POST /public/user_login_setting', scenario: { kind: 'hang' }, times: 1 });
    // Held still before the request goes out, so the limit counts from the press whatever the machine's speed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await enterUserId(page, 'BOB');
    // The request has to be out before the clock moves. Otherwise the advance could pass before
    // the limit starts counting, and the message would come too late for the checks below.
    await expect.poll(async () => (await fake.requests('/public/user_login_setting', 'POST')).length).toBe(1);
    // The limit is checked from both sides: at 29 000 ms the button is still locked and there is
    // no toast, and 1 000 ms later, at 30 000 ms, the message appears.
    await page.clock.runFor(29_000);
    await expect(page.getByTestId('login.userId.next')).toBeDisabled();
    await expect(page.getByTestId('toast.message')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('toast.message')).toHaveText('Fail to submit');
    // After the failure the form can be sent again at once: the user id is still there and the
    // button is enabled.
    await expect(page.getByTestId('login.userId.input')).toHaveValue('BOB');
    await expect(page.getByTestId('login.userId.next')).toBeEnabled();
    await expect(page.getByTestId('login.welcome')).toHaveCount(0);
  });
});

test.describe('password sign-in', () => {
  test('one company: the steps, company 0, the tabs, and auto sign-in after a reload', async ({ page, fake }) => {
    await goToLogin(page);
    // Outer spaces are cut before sending: ' BOB ' goes out as 'BOB', and 'Passw0rd! ' further
    // down as 'Passw0rd!'.
    await enterUserId(page, ' BOB ');
    await expect(page.getByTestId('login.welcome')).toHaveText('Welcome,  BOB ');
    const [setting] = await fake.requests('/public/user_login_setting', 'POST');
    expect(setting.body).toEqual({ username: 'BOB', src: 'mobile' });

    await enterPassword(page, 'Passw0rd! ');
    await expectRoute(page, 'Dashboard');
    const [check] = await fake.requests('/public/verify_password', 'POST');
    // The keys are compared as an array, so the order of the fields in the body is fixed too.
    expect(Object.keys(check.body as object)).toEqual(['k', 'action', 'username', 'password']);
    expect(check.body).toMatchObject({ username: 'BOB', password: 'Passw0rd!' });
    // `k` and `action` are checked by shape alone, 32 and 16 lower-case hex digits.
    expect((check.body as { k: string }).k).toMatch(/^[0-9a-f]{32}$/);
    expect((check.body as { action: string }).action).toMatch(/^[0-9a-f]{16}$/);

    const token = await storedToken(page);
    expect(token).toMatch(/^tok_bob_/);
    const [list] = await fake.requests('/scrt/user_company_list', 'GET');
    // No company is chosen yet when the list is asked for, so the request carries company 0
    // together with the new token.
    expect(list.headers).toMatchObject({ companysysid: '0', accesstoken: token });

    await page.reload();
    await expectRoute(page, 'Dashboard');
    // The counts cover the whole test. Staying at one after the reload shows that the stored
    // session was used and neither sign-in step was repeated.
    expect(await fake.requests('/public/user_login_setting')).toHaveLength(1);
    expect(await fake.requests('/public/verify_password')).toHaveLength(1);
  });

  test('the secure word: its picture with "No" (back to an empty step 1) and "Yes"', async ({ page, fake: _fake }) => {
    await goToLogin(page);
    await enterUserId(page, 'CHLOE');
    const picture = page.getByTestId('login.secureWord.image');
    await expect(picture).toBeVisible();
    await expect(page.getByTestId('login.secureWord.no')).toHaveText('No');
    await expect(page.getByTestId('login.secureWord.yes')).toHaveText('Yes');

    // "No" also empties the user id, so the whole first step has to be repeated before "Yes" can
    // be tried.
    await page.getByTestId('login.secureWord.no').click();
    await expect(page.getByTestId('login.userId.input')).toHaveValue('');

    await enterUserId(page, 'CHLOE');
    await page.getByTestId('login.secureWord.yes').click();
    await expect(page.getByTestId('login.welcome')).toHaveText('Welcome, CHLOE');
  });

  test('a wrong password counts the retries with a fresh key; the limit empties the form', async ({ page, fake }) => {
    await goToLogin(page);
    await enterUserId(page, 'BOB');
    // This differs from the right password in the case of its first letter alone, which is enough
    // to be refused.
    await enterPassword(page, 'passw0rd!');
    await closeAlert(page, 'Login Failed', 'Retry in 1/5');
    // The refused password stays in the field, so the further attempts just press the button
    // again.
    await expect(page.getByTestId('login.password.input')).toHaveValue('passw0rd!');

    await page.getByTestId('login.password.next').click();
    // The server accepted the key of the first answer: a stale key would have ended the attempt.
    await closeAlert(page, 'Login Failed', 'Retry in 2/5');
    const keys = (await fake.requests('/public/verify_password')).map((e) => (e.body as { k: string }).k);
    expect(keys[1]).not.toBe(keys[0]);

    // Attempts 1 and 2 were made above and the loop makes 3 and 4. The fifth, after it, shows the
    // limit message in place of "Retry in 5/5".
    for (const count of [3, 4]) {
      await page.getByTestId('login.password.next').click();
      await closeAlert(page, 'Login Failed', `Retry in ${count}/5`);
    }
    await page.getByTestId('login.password.next').click();
    await closeAlert(page, 'Error', 'Exceed login retry limit');
    await expect(page.getByTestId('login.userId.input')).toHaveValue('');
    // Reaching the limit returns the form to an empty first step and leaves no token stored.
    expect(await storedToken(page)).toBeNull();
  });

  test('several companies: the search narrows them, a tap opens the tabs with that company', async ({ page, fake }) => {
    await goToLogin(page);
    await enterUserId(page, 'ALICE');
    await enterPassword(page, 'Passw0rd!');
    await expect(page.getByTestId('multiCompany.header.title')).toHaveText('Search Company');
    const rows = page.locator('[data-testid^="multiCompany.row."]');
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // texts.
    await expect(rows).toHaveText(['Brightwater Holdings Sdn Bhd', 'Brightwater Logistics Pte Ltd']);

    // The lower-case search finds "Logistics", so the filter ignores case.
    await page.getByTestId('multiCompany.search').fill('logistics');
    await expect(rows).toHaveText(['Brightwater Logistics Pte Ltd']);
    await rows.first().click();
    await expectRoute(page, 'Dashboard');

    // The sign-in asks twice with company 0; the Dashboard then asks for the chosen company.
    await expect.poll(async () => (await fake.requests('/scrt/user_company_list', 'GET')).length).toBe(3);
    const lists = await fake.requests('/scrt/user_company_list', 'GET');
    expect(lists.map((e) => e.headers.companysysid)).toEqual(['0', '0', '12']);
    // A separate call shows that company 12 was kept for the session and was not just used for the
    // Dashboard's own list.
    await callServer(page, 'auth', 'x');
    const [next] = await fake.requests('/scrt/test_echo', 'GET');
    expect(next.headers.companysysid).toBe('12');
  });

  test('a refused company list shows its message and leaves no token', async ({ page, fake }) => {
    await goToLogin(page);
    await enterUserId(page, 'BOB');
    // The list is asked for after the password step, so setting the refusal here is early enough
    // and leaves the user id step untouched.
    await fake.scenario({
      key: 'GET /scrt/user_company_list',
      scenario: { kind: 'status0', message: 'Your account has no company assigned' },
    });
    await enterPassword(page, 'Passw0rd!');
    await closeAlert(page, 'Your account has no company assigned');
    // The password itself was accepted and the refusal came one request later, so this checks that
    // the sign-in does not leave its token behind.
    expect(await storedToken(page)).toBeNull();
    await expect(page.getByTestId('login.password.next')).toBeEnabled();
  });

  test('the maintenance banner shows an announced maintenance', async ({ page, fake }) => {
    // Dates in the browser's time zone (Asia/Kuala_Lumpur, UTC+8, no daylight saving).
    const day = (offset: number) =>
      new Date(Date.now() + 8 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
    // `day` adds eight hours before cutting the UTC date, so 20:00 UTC on the 14th counts as the
    // 15th, as it does in the browser. `day(1)` to `day(3)` therefore starts tomorrow and is still
    // upcoming. The answer is set before the app opens so that its first version request gets it.
    await fake.scenario({
      key: VERSION_KEY,
      scenario: {
        kind: 'reply',
        reply: versionAnswer({
          upcoming: { status: 1, start_date: day(1), end_date: day(3), message: 'HR suite upgrade on Saturday' },
        }),
      },
    });
    await goToLogin(page);
    await expect(page.getByTestId('maintenanceBanner.text')).toHaveText('HR suite upgrade on Saturday');
  });

  test('the environment picker offers seven environments; a choice labels the line and moves the next request', async ({
    page,
    fake,
  }) => {
    await goToLogin(page);
    await expect(page.getByTestId('login.version')).toHaveText(/^ prod Version 1\.0\.0 /);
    await page.getByTestId('login.environment').click();
    // The array fixes the order of the options as well as their number.
    await expect(page.locator('[data-testid^="login.environment.option."]')).toHaveText([
      'Development Test',
      'Development',
      'Development Staging',
      'Zelvo2 Troubleshoot',
      'Zelvo2 Test',
      'Zelvo2 Demo',
      'Production',
    ]);
    await page.getByTestId('login.environment.option.dev').click();
    await expect(page.getByTestId('login.version')).toHaveText(/^ dev Version 1\.0\.0 /);

    await enterUserId(page, 'BOB');
    await expect(page.getByTestId('login.welcome')).toBeVisible();
    const [setting] = await fake.requests('/public/user_login_setting');
    // The environment shows in the path segment: the `dev` choice gives the prefix "Dev", and it
    // applies to the next request without a restart.
    expect(setting.mobilePath).toBe('DevBriskoMobileApplication');
  });
});

test.describe('forgotten password', () => {
  test('"Invalid Email" sends nothing; a good address posts both values and shows the server texts', async ({
    page,
    fake,
  }) => {
    await goToLogin(page);
    await page.getByTestId('login.forgetPassword').click();
    await expect(page.getByTestId('forgetPassword.header.title')).toHaveText('Forget Password');
    await page.getByTestId('forgetPassword.userId.input').fill('ALICE');
    // The two dots in a row make the address invalid even though it has a name, an @ and a domain.
    await page.getByTestId('forgetPassword.email.input').fill('alice@brightwater..example');
    await page.getByTestId('forgetPassword.submit').click();
    await expect(page.getByTestId('forgetPassword.invalidEmail')).toHaveText('Invalid Email');
    // This is read after the error text has appeared, so the form has already handled the press
    // and a request would have had its chance to go out.
    expect(await fake.requests('/public/forget_password')).toHaveLength(0);

    await page.getByTestId('forgetPassword.email.input').fill('alice@brightwater.example');
    await page.getByTestId('forgetPassword.submit').click();
    await closeAlert(
      page,
      'Password Reset',
      'A link to reset your password has been sent to alice@brightwater.example.',
    );
    const [request] = await fake.requests('/public/forget_password', 'POST');
    expect(request.body).toEqual({ username: 'ALICE', email: 'alice@brightwater.example' });
    // "OK" went back to the sign-in screen.
    await expect(page.getByTestId('login.userId.input')).toBeVisible();
  });
});

test.describe('language', () => {
  test('"Bahasa Melayu" asks to reload, returns to the landing page and is sent with the next request', async ({
    page,
    fake,
  }) => {
    await openApp(page);
    await page.getByTestId('landing.language').click();
    await expect(page.locator('[data-testid^="changeLanguage.row."]')).toHaveCount(9);
    await page.getByText('Bahasa Melayu').click();
    // Tapping a row just selects the language. It takes effect after this button and the "Ok" of
    // the alert.
    await page.getByTestId('changeLanguage.confirm').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Required to reload the apps for the new language');
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('landing.page')).toBeVisible();

    // The length of the log serves as a bookmark: with 5 entries so far, `slice(5)` keeps those
    // that follow. It is taken after the return to the landing page, so requests sent in the
    // earlier language are left out.
    const before = (await fake.log()).length;
    await page.getByTestId('landing.goToLogin').click();
    await enterUserId(page, 'BOB');
    await expect(page.getByTestId('login.welcome')).toBeVisible();
    const after = (await fake.log()).slice(before);
    // An empty list would let the loop below pass without checking anything, so at least one
    // request is required first.
    expect(after.length).toBeGreaterThan(0);
    for (const entry of after) expect(entry.headers.contentlanguage).toBe('ms_MY');
  });
});
