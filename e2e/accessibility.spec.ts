/*
 * Walks through the app's screens against a fake server and runs an accessibility check on each,
 * then uses two flows with the keyboard alone. Sign-in screens are reached by typing a user id,
 * and the id decides which step the server's answers lead to; the other screens start from a
 * session prepared before the app opens. Each check comes after a wait for something that belongs
 * to the screen, because a check run too early would judge the previous screen or a half-drawn
 * one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

/** From a fresh start: the landing page, the sign-in screen and the user id. */
async function enterUserId(page: Page, userId: string): Promise<void> {
  // Stops right after the user id is sent. The step that follows depends on the id: `ALICE` is
  // asked for the password, `CHLOE` is shown the secure word first, so the caller must wait for
  // the step it expects.
  await openApp(page);
  await page.getByTestId('landing.goToLogin').click();
  await page.getByTestId('login.userId.input').fill(userId);
  await page.getByTestId('login.userId.next').click();
}

async function enterPassword(page: Page): Promise<void> {
  // Needs no wait of its own after `enterUserId`: `fill` waits until the password input is there
  // and editable.
  await page.getByTestId('login.password.input').fill('Passw0rd!');
  await page.getByTestId('login.password.next').click();
}

async function openSignedIn(page: Page, fake: FakeServerControl, userId = 'ALICE'): Promise<void> {
  // The order matters: the clock and the stored session must be in place before the app loads,
  // since its first reads of the time and of the session happen at start. Waiting for the
  // Dashboard route then shows that the session was accepted, so callers can navigate at once.
  await page.clock.install({ time: new Date('2026-05-15T09:00:00+08:00') });
  await signedIn(page, fake, userId);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
}

test.describe('accessibility: sign-in', () => {
  // Playwright sets up a fixture for a test that names it, so `fake` is requested here although
  // the body never uses it.
  test('the landing page and the language choice', async ({ page, fake: _fake }) => {
    await openApp(page);
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expectAccessible(page, 'landing page');
    await page.getByTestId('landing.language').click();
    await expect(page.getByTestId('changeLanguage.screen')).toBeVisible();
    await expectAccessible(page, 'language choice');
  });

  test('user id, password and company choice', async ({ page, fake: _fake }) => {
    await openApp(page);
    await page.getByTestId('landing.goToLogin').click();
    await expect(page.getByTestId('login.userId.input')).toBeVisible();
    await expectAccessible(page, 'user id step');
    await page.getByTestId('login.userId.input').fill('ALICE');
    await page.getByTestId('login.userId.next').click();
    await expect(page.getByTestId('login.password.input')).toBeVisible();
    await expectAccessible(page, 'password step');
    // For `ALICE` a correct password leads to the company choice and not straight to the tabs,
    // which gives this test its third screen.
    await enterPassword(page);
    await expect(page.getByTestId('multiCompany.header.title')).toHaveText('Search Company');
    await expectAccessible(page, 'company choice');
  });

  test('the password reset and single sign-on', async ({ page, fake: _fake }) => {
    await openApp(page);
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.forgetPassword').click();
    await expect(page.getByTestId('forgetPassword.screen')).toBeVisible();
    await expectAccessible(page, 'password reset');
    // The single sign-on button is on the sign-in screen, so the reset screen has to be left
    // before the next click.
    await page.getByTestId('forgetPassword.header.back').click();
    await page.getByTestId('login.sso').click();
    await expect(page.getByTestId('sso.screen')).toBeVisible();
    await expectAccessible(page, 'single sign-on');
  });

  test('the secure word', async ({ page, fake: _fake }) => {
    // The secure word comes before the password for this user, so no password is entered here.
    await enterUserId(page, 'CHLOE');
    await expect(page.getByTestId('login.secureWord.image')).toBeVisible();
    await expectAccessible(page, 'secure word step');
  });

  test('the confirmation code', async ({ page, fake: _fake }) => {
    // `GRACE`, `FARID` and `HANA` send the same password as `ALICE`; only the user id makes the
    // confirmation code, the expired password or the new PIN appear.
    await enterUserId(page, 'GRACE');
    await enterPassword(page);
    await expect(page.getByText('Please insert the confirmation code from authenticator apps')).toBeVisible();
    await expectAccessible(page, 'confirmation code step');
  });

  test('the expired password', async ({ page, fake: _fake }) => {
    await enterUserId(page, 'FARID');
    await enterPassword(page);
    await expect(page.getByText('Your password has expired. Please update the password')).toBeVisible();
    await expectAccessible(page, 'expired password step');
  });

  test('the new PIN', async ({ page, fake: _fake }) => {
    await enterUserId(page, 'HANA');
    await enterPassword(page);
    await expect(page.getByText('Please Setup the New Pin Code')).toBeVisible();
    await expectAccessible(page, 'new PIN step');
  });
});

test.describe('accessibility: the tabs', () => {
  test('dashboard and modules', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expectAccessible(page, 'dashboard');

    await page.getByTestId('tabs.Modules').click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    await expectAccessible(page, 'modules');
  });

  test('calendar with its filter panel', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    await page.getByTestId('tabs.Calendar').click();
    await expect(page.getByTestId('calendarHome.screen')).toBeVisible();
    // The screen can be visible while its filter button is still disabled. Waiting for the button
    // keeps the check from judging that passing state, and the click below needs it enabled too.
    await expect(page.getByTestId('calendarHome.filter')).toBeEnabled();
    await expectAccessible(page, 'calendar');
    await page.getByTestId('calendarHome.filter').click();
    await expect(page.getByTestId('calendarFilter')).toBeVisible();
    await expectAccessible(page, 'calendar filter panel');
    await page.getByTestId('calendarFilter.tab.Employee').click();
    // The selector matches every row by its prefix. Without `first()`, several rows would make the
    // strict locator fail.
    await expect(page.locator('[data-testid^="employeeFilter.row."]').first()).toBeVisible();
    await expectAccessible(page, 'calendar employee filter');
    await page.getByTestId('calendarFilter.done').click();
  });

  test('CMS and news', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    await page.getByTestId('tabs.CMS').click();
    await expect(page.getByTestId('cmsHome.screen')).toBeVisible();
    await expectAccessible(page, 'CMS');

    await page.getByTestId('tabs.News').click();
    await expect(page.getByTestId('newsHome.screen')).toBeVisible();
    await expectAccessible(page, 'news');
  });

  test('settings, language and feedback', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    await page.getByTestId('tabs.Settings').click();
    await expect(page.getByTestId('profileHome.screen')).toBeVisible();
    await expectAccessible(page, 'settings');
    await page.getByTestId('profileHome.entry.feedback').click();
    await expect(page.getByTestId('feedback.screen')).toBeVisible();
    await expectAccessible(page, 'feedback');
    // The language entry is on the settings page, so feedback must be closed before it can be
    // clicked.
    await page.getByTestId('feedback.header.back').click();
    await page.getByTestId('profileHome.entry.language').click();
    await expect(page.getByTestId('changeLanguage.screen')).toBeVisible();
    await expectAccessible(page, 'language choice');
  });
});

test.describe('accessibility: modules', () => {
  test('the people finder and its detail', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    await navigateTo(page, 'PeopleFinderScreen', { mode: 'user', module_page: 'PeopleFinderScreen', module_id: 6 });
    // A row shows that the list has been filled, so the check covers its entries and not just an
    // empty frame.
    await expect(page.getByTestId('peopleFinder.row.101')).toBeVisible();
    await expectAccessible(page, 'people finder');
    await page.getByTestId('peopleFinder.row.102').click();
    await expect(page.getByTestId('peopleFinderDetail.line.department')).toBeVisible();
    await expectAccessible(page, 'people finder detail');
  });

  test('the health declaration and its history', async ({ page, fake }) => {
    await openSignedIn(page, fake, 'CHLOE');
    await navigateTo(page, 'HealthDeclarationApplicationScreen');
    await expect(page.getByTestId('customInfo.504.input')).toBeVisible();
    await expectAccessible(page, 'health declaration');
    await page.getByTestId('healthApplication.header.back').click();
    await navigateTo(page, 'HealthDeclarationHistoryScreen');
    await expect(page.getByTestId('healthHistory.screen')).toBeVisible();
    // The history screen can be visible with the loading overlay still over it; the check waits
    // until no overlay is left in the page.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await expectAccessible(page, 'health declaration history');
  });
});

test.describe('accessibility: security settings', () => {
  test('the security settings, the authentication and the password change', async ({ page, fake }) => {
    await openSignedIn(page, fake, 'CHLOE');
    await navigateTo(page, 'SecurityScreen');
    await expect(page.getByTestId('security.header.title')).toHaveText('Security Setup');
    await expectAccessible(page, 'security settings');
    // The touch area around a switch turns it too, just above the drawn switch as on it.
    const autoLogin = page.getByTestId('security.autoLogin.switch').getByRole('switch');
    // Fixes the starting state: the click below toggles, so its result says something only if the
    // switch is known to be on.
    await expect(autoLogin).toBeChecked();
    // The position counts from the top left corner of the area's box, so `y: -8` lands 8 pixels
    // above it. The click works only if the touch area reaches beyond the box.
    await page.getByTestId('security.autoLogin.switch.area').click({ position: { x: 20, y: -8 } });
    await expect(autoLogin).not.toBeChecked();
    // Turns the setting on again with a click on the switch itself, so both ways of toggling are
    // covered.
    await autoLogin.click();
    await expect(autoLogin).toBeChecked();

    await page.getByTestId('security.changePassword').click();
    await expect(page.getByTestId('reauth.header.title')).toHaveText('Security Authentication');
    await expectAccessible(page, 'security authentication');
    // The password change opens only after this authentication, so the current password is entered
    // here first.
    await page.getByTestId('reauth.password.input').fill('Passw0rd!');
    await page.getByTestId('reauth.next').click();
    await expect(page.getByTestId('updatePassword.header.title')).toHaveText('Change Password');
    await expectAccessible(page, 'password change');
  });

  test('the secure word, the PIN code and the QR scanner', async ({ page, fake }) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before `openSignedIn` loads the app. It puts a scanner object with its permission granted on
    // `window`.
    await page.addInitScript(() => {
      window.__tavixBarcodeScanner = { permission: true };
    });
    await openSignedIn(page, fake, 'CHLOE');
    await navigateTo(page, 'UpdateSecurityWordScreen');
    await expect(page.getByTestId('secureWord.image')).toBeVisible();
    await expectAccessible(page, 'secure word change');
    await page.getByTestId('secureWord.header.back').click();

    await navigateTo(page, 'UpdatePincodeScreen');
    await expect(page.getByTestId('authenticator.screen')).toBeVisible();
    await expectAccessible(page, 'PIN code');
    await page.getByTestId('authenticator.header.back').click();

    await navigateTo(page, 'BarcodeScannerScreen');
    await expect(page.getByTestId('scanner.header.title')).toHaveText('Scan QR Code');
    await expectAccessible(page, 'QR scanner');
  });
});

/** Presses Tab until the control with this test id has the focus (at most `limit` times). */
async function tabTo(page: Page, testID: string, limit = 60): Promise<void> {
  // Looks before it presses, so a control that already has the focus costs no key press. With
  // `<=`, the focus is still examined after the press numbered `limit`.
  for (let i = 0; i <= limit; i += 1) {
    // Gives null when the focused element has no test id; the loop then simply moves on.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    if (focused === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${testID} never took the focus`);
}

test.describe('keyboard only', () => {
  test('signs in from the landing page and opens the Modules tab with Tab and Enter', async ({ page, fake }) => {
    await openApp(page);
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await tabTo(page, 'landing.goToLogin');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('login.userId.input')).toBeVisible();
    await tabTo(page, 'login.userId.input');
    await page.keyboard.type('BOB');
    // Enter in the input sends the step, so the next button is never needed.
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('login.password.input')).toBeVisible();
    await tabTo(page, 'login.password.input');
    await page.keyboard.type('Passw0rd!');
    await page.keyboard.press('Enter');

    // `BOB` reaches the tabs directly after the password, with no company choice between.
    await expect(page.getByTestId('tabs.Modules')).toBeVisible();
    await tabTo(page, 'tabs.Modules');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    // Exactly one request proves that Enter sent the password and did not send it twice.
    expect(await fake.requests('/public/verify_password', 'POST')).toHaveLength(1);
  });

  test('the landing slides take the focus and turn with the arrow keys', async ({ page, fake: _fake }) => {
    await openApp(page);
    // Asks for the viewport and not for visibility, because a slide scrolled out of the strip can
    // still count as visible.
    await expect(page.getByText('Submit application in one apps')).toBeInViewport();
    // Arrow keys go to the focused element, so the strip must hold the focus before the slide can
    // turn.
    await tabTo(page, 'landing.slides.strip');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('Approval through mobile phone')).toBeInViewport();
    await expect(page.getByText('Submit application in one apps')).not.toBeInViewport();
  });
});
