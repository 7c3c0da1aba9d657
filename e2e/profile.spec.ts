/*
 * Drives the Settings tab in a browser against a fake server: its menu, the logout and the
 * feedback form. A test prepares its stubs and server scenarios first, then opens the app signed
 * in as Alice, acts through test ids, and reads the result from the page, the browser's storage
 * and the fake server's request log. Order matters, because stubs placed on `window` take effect
 * on the next page load. The log and the storage are read once without retrying, so such reads
 * follow a wait for something visible on the page.
 */
import type { Page } from '@playwright/test';

import { TEST_LINKS } from '../fake-server/testValues';
import { PROVIDER_SESSION_KEPT_MESSAGE } from '../screens/profile/texts';
import { expect, type FakeServerControl, openApp, signedIn, type SignedInOptions, test } from './fixtures';

// The device id a test build reports on the web (TAVIX_TEST_DEVICE_ID of `npm run test:e2e`).
const TEST_DEVICE_ID = 'test-device-0001';
/**
 * The stored company of the single-sign-on user. Its `company_id` 12 matches the `company_sys_id`
 * in that user's `sso_auth_key`, which the logout test expects in the request for the company's
 * sign-on setting.
 */
const LOGISTICS = { company_id: 12, company_name: 'Brightwater Logistics Pte Ltd', db_id: '10012' };
/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed styles, which browsers report in
 * that form; a hex value would not match.
 */
const RED = 'rgb(255, 71, 87)';

/** Records the addresses the app opens in a new tab instead of opening them. */
async function recordOpenedTabs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load. Call this before the app is
  // opened; on a page that is already loaded it changes nothing until the next load, which also
  // starts a new empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window holds the same array that the replaced `window.open` pushes to, so a later read
    // sees what was added since.
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when it opened no window, so the caller gets no handle to a
      // tab.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it stands at that moment. A click can return before the app has
 * opened its address, so callers poll this instead of reading it once.
 */
const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Starts signed in as Alice and opens the Settings tab. */
async function openSettings(page: Page, fake: FakeServerControl, options: SignedInOptions = {}): Promise<string> {
  // The session is prepared before the app loads, because the app must find it at its start to
  // show the tabs at all.
  const token = await signedIn(page, fake, 'ALICE', options);
  await openApp(page);
  await page.getByTestId('tabs.Settings').click();
  await expect(page.getByTestId('profileHome.screen')).toBeVisible();
  return token;
}

/** Chooses "Logout" on the entry and then in the sheet. */
async function logOut(page: Page): Promise<void> {
  // The wait for the question matters: until the sheet is shown, the last "Logout" on the page is
  // the menu entry itself, and the second click would land there.
  await page.getByTestId('profileHome.entry.logout').click();
  await expect(page.getByText('Are You Confirm To Log Out?')).toBeVisible();
  // The sheet's option stands after the menu entry of the same text.
  await page.getByText('Logout', { exact: true }).last().click();
}

/**
 * The landing page is awaited first, since the checks after it look for things that must be absent
 * or gone. The missing "Session Expired" text tells a chosen logout from a session that the server
 * ended.
 */
async function expectLandingAfterLogout(page: Page): Promise<void> {
  await expect(page.getByTestId('landing.page')).toBeVisible();
  await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);
  await expect(page.getByText('Session Expired. Please relogin.')).toHaveCount(0);
  // Read once without retrying, so the token must be gone by the time the landing page shows.
  expect(await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.token'))).toBeNull();
}

test.describe('Settings tab', () => {
  test('the fifteen places in order and the version line; the pages open their addresses', async ({ page, fake }) => {
    // Has to come before `openSettings`, which loads the page the init script is meant for.
    await recordOpenedTabs(page);
    await openSettings(page, fake);
    // Headings and entry labels (an entry's icons are glyphs of an icon font).
    await expect(page.getByTestId(/^profileHome\.(heading\.\w+|entry\.\w+\.label)$/)).toHaveText([
      'About',
      'Security',
      'Language',
      'Support',
      'Help & Support',
      'Legal',
      'Privacy Policy',
      'EULA',
      'About',
      'Connect',
      'Apps Feedback',
      'Follow Us in Facebook',
      'Quillo',
      'Share this apps',
      'Logout',
    ]);
    // The colour sits on the label element, so the check goes there and not to the entry around
    // it.
    await expect(page.getByTestId('profileHome.entry.logout.label')).toHaveCSS('color', RED);
    // The browser build has no build number: the parentheses stay empty.
    expect(await page.getByTestId('profileHome.version').textContent()).toBe(' prod Version 1.0.0 ()');

    await page.getByTestId('profileHome.entry.privacy').click();
    await expect.poll(() => openedTabs(page)).toEqual([TEST_LINKS.privacy]);
    await page.getByTestId('profileHome.entry.legal').click();
    // The list keeps growing, so the whole of it is compared: a second opening of the privacy
    // page, or a wrong order, would fail here too.
    await expect.poll(() => openedTabs(page)).toEqual([TEST_LINKS.privacy, TEST_LINKS.legal]);

    // The social network's app link cannot be opened in a browser: its web page opens instead.
    await page.getByTestId('profileHome.entry.social').click();
    // Until the page has a `__tavixLinking` record, the fallback gives an empty list and the poll
    // goes on. Equality with a single address also shows that the app link was not recorded as
    // opened.
    await expect.poll(() => page.evaluate(() => window.__tavixLinking?.opened ?? [])).toEqual([TEST_LINKS.socialWeb]);

    await page.getByTestId('profileHome.entry.security').click();
    await expect(page.getByTestId('security.screen')).toBeVisible();
  });

  test('sharing on a browser without a share sheet shows the error in an alert', async ({ page, fake }) => {
    await page.addInitScript(() => {
      // Browsers define `share` on the prototype, so it is hidden there. The property still exists
      // but holds undefined, which a test for a callable function treats as no support.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openSettings(page, fake);
    await page.getByTestId('profileHome.entry.share').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Share is not supported in this browser');
    await page.getByTestId('alert.button.0').click();
    // Closing the alert must leave the user on the Settings screen, with nothing else opened.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();
  });

  test('the share sheet gets the invitation text', async ({ page, fake }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
        configurable: true,
      });
    });
    await openSettings(page, fake);
    await page.getByTestId('profileHome.entry.share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ text: `Download Tavix Apps from ${TEST_LINKS.download} to experience.` }]);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });
});

test.describe('logout', () => {
  test('a password user: the push registration goes, then the landing page shows; a reload stays there', async ({
    page,
    fake,
  }) => {
    // This test reloads the page at its end and must still find the landing page, so a session
    // planted again on each load would spoil it. It is the one test here that passes `once`.
    await openSettings(page, fake, { once: true });
    // "Cancel" changes nothing.
    await page.getByTestId('profileHome.entry.logout').click();
    // Closing the sheet must leave the session alone: `logOut` below starts from the same Settings
    // screen and opens the sheet a second time.
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Are You Confirm To Log Out?')).toHaveCount(0);
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();

    await logOut(page);
    await expectLandingAfterLogout(page);
    const deletions = await fake.requests('/scrt/notification', 'DELETE');
    // Comparing the whole list proves a single deletion with exactly these two query values; a
    // repeated request would add a second element.
    expect(deletions.map((d) => d.query)).toEqual([{ apps: 'tavix', device_id: TEST_DEVICE_ID }]);
    // Sent while the session was still stored.
    expect(deletions[0].headers.accesstoken).toMatch(/^tok_alice_/);
    // No method is given, so a request of whatever method to this address would fail the check: a
    // password user has no provider to ask about.
    expect(await fake.requests('/public/company_sso_setting')).toEqual([]);

    // `sessionStorage` survives a reload, so a token left behind would bring the tabs back here.
    await page.reload();
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);
  });

  // Session of a user who came in through an identity provider. The store holds text, hence the
  // JSON strings. Two values come back in the assertions: `company_sys_id` 12 in the setting
  // request and `idp-at-alice-1` as the token to revoke.
  const ssoUser: SignedInOptions = {
    company: LOGISTICS,
    secure: {
      sso_auth_key: JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: 12 }),
      sso_user_info: JSON.stringify({ employeeNumber: 'E1001', email: 'alice@brightwater.example' }),
      sso_email: 'alice@brightwater.example',
    },
  };

  test('a single-sign-on user: the provider revokes the token alone, then the landing page shows', async ({
    page,
    fake,
  }) => {
    await openSettings(page, fake, ssoUser);
    await logOut(page);
    await expectLandingAfterLogout(page);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);

    // Takes the first matching request; with none logged, `setting` is undefined and the next line
    // fails.
    const [setting] = await fake.requests('/public/company_sso_setting', 'POST');
    expect(setting.body).toEqual({ company_sys_id: 12 });
    // The provider's discovery document is fetched once in a logout, beside the revocation itself.
    expect(await fake.requests('/__idp/.well-known/openid-configuration', 'GET')).toHaveLength(1);
    const revocations = await fake.requests('/__idp/revoke', 'POST');
    // Exact equality: the body carries the token and no further field, such as a client id or a
    // token type.
    expect(revocations.map((r) => r.body)).toEqual([{ token: 'idp-at-alice-1' }]);
    expect(revocations[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The provider gets none of the HR server's headers.
    expect(revocations[0].headers.apikey).toBeUndefined();
    expect(revocations[0].headers.accesstoken).toBeUndefined();
    expect(await fake.requests('/scrt/notification', 'DELETE')).toHaveLength(1);
    // The provider's credentials must leave the browser as well, not just the app's own session
    // token.
    expect(await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.sso_auth_key'))).toBeNull();
  });

  test('a single-sign-on user whose provider refuses the revocation is still logged out, and told', async ({
    page,
    fake,
  }) => {
    // The key joins method and path, so the 503 hits the revocation while the setting and
    // discovery requests are answered as before. It must be in place before the logout starts.
    await fake.scenario({
      key: 'POST /__idp/revoke',
      scenario: { kind: 'http', code: 503, body: '{"error":"temporarily_unavailable"}' },
    });
    await openSettings(page, fake, ssoUser);
    await logOut(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Logout');
    await expect(page.getByTestId('alert.message')).toHaveText(PROVIDER_SESSION_KEPT_MESSAGE);
    // The alert is closed first; the landing page is checked after that.
    await page.getByTestId('alert.button.0').click();
    await expectLandingAfterLogout(page);
    // A single request shows that the refused revocation is not tried again, and the deletion
    // below that the push registration goes regardless of the provider's answer.
    expect(await fake.requests('/__idp/revoke', 'POST')).toHaveLength(1);
    expect(await fake.requests('/scrt/notification', 'DELETE')).toHaveLength(1);
  });
});

test.describe('feedback', () => {
  // Waiting for the name field's focus lets the screen finish its own focusing before a test
  // starts to fill fields.
  async function openFeedback(page: Page, fake: FakeServerControl): Promise<void> {
    await openSettings(page, fake);
    await page.getByTestId('profileHome.entry.feedback').click();
    await expect(page.getByTestId('feedback.screen')).toBeVisible();
    await expect(page.getByTestId('feedback.name.input')).toBeFocused();
  }

  // The same names as the keys of `FORM`; they form the middle part of the test ids, as in
  // `feedback.name.box`.
  const FIELDS = ['name', 'email', 'company', 'subject', 'detail'];
  // The blanks around the name, the one after the subject and the line break in the detail are
  // deliberate: trimming or joining lines before sending would change the body and fail the
  // comparison.
  const FORM = {
    name: ' Alice Tan ',
    email: 'alice@brightwater.example',
    company: 'Brightwater Holdings Sdn Bhd',
    subject: 'Leave calendar ',
    detail: 'The team calendar\nloads slowly on Mondays.',
  };

  // Each key becomes part of a test id, so a key without a matching input makes `fill` wait until
  // the test times out.
  async function fillForm(page: Page, form: Record<string, string>): Promise<void> {
    for (const [field, value] of Object.entries(form)) await page.getByTestId(`feedback.${field}.input`).fill(value);
  }

  test('empty fields are outlined in red and nothing is sent; a valid form is sent as typed', async ({
    page,
    fake,
  }) => {
    await openFeedback(page, fake);
    await page.getByTestId('feedback.send').click();
    for (const field of FIELDS) await expect(page.getByTestId(`feedback.${field}.box`)).toHaveCSS('border-color', RED);
    // Read after the red outlines have appeared, when the press has been handled; reading earlier
    // could pass before a request had gone out.
    expect(await fake.requests('/scrt/feedback')).toEqual([]);

    await fillForm(page, FORM);
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('Feedback Successfully Sent');
    const [sent] = await fake.requests('/scrt/feedback', 'POST');
    // Compared as text because `toEqual` ignores the order of keys. Here the order of the fields
    // has to match `FORM` too, along with the untrimmed values.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(FORM));
    expect(sent.headers.accesstoken).toMatch(/^tok_alice_/);
    // The outlines of the failed first attempt must be gone once the form has been accepted.
    for (const field of FIELDS) {
      await expect(page.getByTestId(`feedback.${field}.box`)).not.toHaveCSS('border-color', RED);
    }

    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();
    // A count of zero means that the form was removed, not merely covered by the Settings screen.
    await expect(page.getByTestId('feedback.screen')).toHaveCount(0);
  });

  test('a status 0 shows "Fail" with the message and keeps the form', async ({ page, fake }) => {
    // An answer with status 0 in place of an HTTP error: its message is what the alert has to
    // show.
    await fake.scenario({
      key: 'POST /scrt/feedback',
      scenario: { kind: 'status0', message: 'Feedback is closed for maintenance' },
    });
    await openFeedback(page, fake);
    await fillForm(page, FORM);
    await page.getByTestId('feedback.send').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Fail');
    await expect(page.getByTestId('alert.message')).toHaveText('Feedback is closed for maintenance');
    await page.getByTestId('alert.button.0').click();
    // A loading overlay left standing would block the form, so it must be gone before the kept
    // values count for anything.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    // The expected subject still ends in a blank, so this also catches a form that is tidied after
    // a failure.
    await expect(page.getByTestId('feedback.subject.input')).toHaveValue(FORM.subject);
    await expect(page.getByTestId('feedback.detail.input')).toHaveValue(FORM.detail);
  });
});
