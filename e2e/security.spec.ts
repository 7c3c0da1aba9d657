/*
 * Drives the app in a browser against a fake server to check its security features: the sign-in
 * switches, the password gate in front of a password change, the secure word and the QR import.
 * Each test acts through the screens, then confirms the effect in the browser's storage or in the
 * requests that `fake` recorded. Storage and request log build up as a test runs, so many
 * assertions depend on the steps before them, and moving a step can change what a later count or
 * key means.
 */
import type { Page } from '@playwright/test';

import { TEST_GUARD_REVERIFY } from '../fake-server/testValues';
import { biometricPrompts, fakeBiometrics, setBiometricResult } from './biometrics';
import { expect, openApp, signedIn, test } from './fixtures';
import { navigateTo } from './placeholder';

/**
 * `result: false` makes the first prompt fail, so a test has to call `setBiometricResult` before a
 * prompt can pass.
 */
const FINGERPRINT_PHONE = { hasHardware: true, enrolled: true, types: ['fingerprint' as const], result: false };

/**
 * The key goes in as an argument because the callback runs inside the browser and cannot see
 * variables of the test. A key that was not stored comes back as null, which the tests read as
 * "not set".
 */
const kvItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * The test id sits on a wrapper, while the checked state belongs to the switch inside it. State
 * checks therefore go through this locator, and clicks may go to the wrapper.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

async function openSecurity(page: Page): Promise<void> {
  // Waiting for the tabs first lets this run straight after a sign-in or a reload, when the app
  // may still be starting.
  await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
  await navigateTo(page, 'SecurityScreen');
  await expect(page.getByTestId('security.header.title')).toHaveText('Security Setup');
}

/**
 * Without `message` the title alone is checked. The last wait holds the caller until the alert has
 * gone, so its next click or alert check cannot meet the old one.
 */
async function closeAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
}

test.describe('security settings', () => {
  test('biometric sign-in is set only by a passed prompt, then unlocks the next start; auto sign-in off shows the landing page', async ({
    page,
    fake,
  }) => {
    await fakeBiometrics(page, FINGERPRINT_PHONE);
    // A real sign-in, so the switches' keys are the only ones a reload reads.
    await openApp(page);
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.userId.input').fill('BOB');
    await page.getByTestId('login.userId.next').click();
    await page.getByTestId('login.password.input').fill('Passw0rd!');
    await page.getByTestId('login.password.next').click();
    await openSecurity(page);

    for (const label of ['Auto Login', 'Finger Print', 'Change Password']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // Nothing has touched the switches yet: after a password sign-in, auto sign-in starts on and
    // biometrics start off.
    await expect(switchOf(page, 'security.autoLogin.switch')).toBeChecked();
    const biometricSwitch = switchOf(page, 'security.biometric.switch');
    await expect(biometricSwitch).not.toBeChecked();

    // The faked result is still false here. The prompt appears and is refused, so the switch has
    // to stay off and `local_auth` has to stay unset.
    await page.getByTestId('security.biometric.switch').click();
    await expect.poll(() => biometricPrompts(page)).toEqual(['Tavix Security']);
    await expect(biometricSwitch).not.toBeChecked();
    expect(await kvItem(page, 'local_auth')).toBeNull();

    // With the result turned to true the same click now passes the prompt, turns the switch on and
    // stores `local_auth` as '1'.
    await setBiometricResult(page, true);
    await page.getByTestId('security.biometric.switch').click();
    await expect(biometricSwitch).toBeChecked();
    expect(await kvItem(page, 'local_auth')).toBe('1');

    // The next start asks for biometrics; a passed prompt enters without a sign-in call.
    const signInCalls = (await fake.log()).filter(
      (e) => e.path.startsWith('/public/user_login') || e.path.startsWith('/public/verify'),
    ).length;
    await page.reload();
    await expect(page.getByTestId('login.biometric')).toBeVisible();
    await setBiometricResult(page, true);
    await page.getByTestId('login.biometric').click();
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
    // Two prompts ran before the reload, yet one entry is expected: the recorded list starts again
    // with the reloaded page.
    expect(await biometricPrompts(page)).toEqual(['Tavix Security']);
    const after = (await fake.log()).filter(
      (e) => e.path.startsWith('/public/user_login') || e.path.startsWith('/public/verify'),
    ).length;
    // The password sign-in above already logged calls to these paths, so the count is compared
    // with the one taken before the reload instead of with zero.
    expect(after).toBe(signInCalls);
    // No company resolution either: the only list asked before a company was chosen is the sign-in's.
    const resolutions = (await fake.requests('/scrt/user_company_list')).filter((e) => e.headers.companysysid === '0');
    expect(resolutions).toHaveLength(1);

    await openSecurity(page);
    await page.getByTestId('security.autoLogin.switch').click();
    await expect(switchOf(page, 'security.autoLogin.switch')).not.toBeChecked();
    // Turning auto sign-in off hides the biometric row and removes `auto_login`, but `local_auth`
    // keeps its '1'. The reload below thus shows that a remaining biometric choice does not bring
    // the user in by itself.
    await expect(page.getByTestId('security.biometric')).toHaveCount(0);
    expect(await kvItem(page, 'auto_login')).toBeNull();
    expect(await kvItem(page, 'local_auth')).toBe('1');
    await page.reload();
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByTestId('tabs.Dashboard')).toHaveCount(0);
  });
});

test.describe('re-verification gate and password change', () => {
  test('a wrong password is refused for 4 s; the right one opens the change, which returns two screens', async ({
    page,
    fake,
  }) => {
    // The clock has to be installed before the app loads, so that the app's timers run on it and
    // `runFor` can move them. The written offset fixes the instant whatever the machine's time
    // zone.
    await page.clock.install({ time: new Date('2026-05-15T09:00:00+08:00') });
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await openSecurity(page);
    await page.getByTestId('security.changePassword').click();
    await expect(page.getByTestId('reauth.header.title')).toHaveText('Security Authentication');
    await expect(page.getByText('Please authenticate to edit your security')).toBeVisible();
    await expect(page.getByTestId('reauth.next')).toBeDisabled();

    await page.getByTestId('reauth.password.input').fill('wrong');
    await page.getByTestId('reauth.next').click();
    const toast = page.getByTestId('toast.message');
    await expect(toast).toHaveText('Incorrect Password');
    const [check] = await fake.requests('/scrt/verify_password', 'POST');
    expect(check.body).toEqual({ action: TEST_GUARD_REVERIFY, password: 'wrong' });
    // The toast is checked on both sides of its 4 s: still there after 3 000 ms, gone after 3 000
    // + 2 000 = 5 000 ms. The second to spare on either side absorbs the real time that passes
    // between the steps.
    await page.clock.runFor(3000);
    await expect(toast).toHaveText('Incorrect Password');
    await page.clock.runFor(2000);
    await expect(toast).toHaveCount(0);
    await expect(page.getByTestId('reauth.header')).toBeVisible();

    await page.getByTestId('reauth.password.input').fill('Passw0rd!');
    // Enter submits the form here, where the first attempt used the button, so both ways are
    // covered.
    await page.getByTestId('reauth.password.input').press('Enter');
    await expect(page.getByTestId('updatePassword.header.title')).toHaveText('Change Password');

    const strength = page.getByTestId('updatePassword.strength.text');
    const submit = page.getByTestId('updatePassword.submit');
    // The pairs show which rule is reported first. 'Abcde1' has a capital and a digit but six
    // characters, so length is named; 'abcdefgh' lacks both a capital and a digit, and the capital
    // is named. 'Newpass1' must stay last, because the loop leaves it in the field and the
    // confirmation below has to match it.
    for (const [typed, shown] of [
      ['Abcde1', 'Too Short'],
      ['abcdefgh', 'At least need 1 capital character'],
      ['Abcdefgh', 'At least need 1 numerical character'],
      ['ABCDEFGH1', 'Good'],
      ['Newpass1', 'Strong'],
    ]) {
      await page.getByTestId('updatePassword.new.input').fill(typed);
      await expect(strength).toHaveText(shown);
    }
    await page.getByTestId('updatePassword.current.input').fill('Passw0rd!');
    await page.getByTestId('updatePassword.confirmation.input').fill('Newpass2');
    await expect(page.getByTestId('updatePassword.mismatch.text')).toHaveText('Not same with new password');
    await expect(submit).toBeDisabled();
    await page.getByTestId('updatePassword.confirmation.input').fill('Newpass1');
    await expect(page.getByTestId('updatePassword.mismatch')).toHaveCount(0);
    await submit.click();
    await closeAlert(page, 'Success', 'Password Changed Successfully');
    const [update] = await fake.requests('/scrt/update_password', 'POST');
    expect(update.body).toEqual({ password: 'Newpass1' });
    await expect(page.getByTestId('security.header.title')).toBeVisible();
    await expect(page.getByTestId('reauth.header')).toHaveCount(0);
    await expect(page.getByTestId('updatePassword.header')).toHaveCount(0);
  });
});

test.describe('secure word and QR import', () => {
  test('the secure word shows and changes; a scanned enrolment is added to the secure store', async ({
    page,
    fake,
  }) => {
    // An init script runs before the page's own scripts, so the scanner object is in place when
    // the app starts. It has to be registered before `openApp`.
    await page.addInitScript(() => {
      window.__tavixBarcodeScanner = { permission: true };
    });
    await signedIn(page, fake, 'CHLOE');
    await openApp(page);
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();

    await navigateTo(page, 'UpdateSecurityWordScreen');
    await expect(page.getByTestId('secureWord.header.title')).toHaveText('Change Secure Word');
    await expect(page.getByTestId('secureWord.image')).toBeVisible();
    await expect(page.getByTestId('secureWord.submit')).toBeDisabled();
    await page.getByTestId('secureWord.input.input').fill('LOTUS');
    await page.getByTestId('secureWord.submit').click();
    await closeAlert(page, 'Success', 'Secure Word Changed Successfully');
    const [update] = await fake.requests('/scrt/update_passphase', 'POST');
    expect(update.body).toEqual({ passphase: 'LOTUS' });
    await expect(page.getByTestId('secureWord.screen')).toHaveCount(0);

    await navigateTo(page, 'BarcodeScannerScreen');
    await expect(page.getByTestId('scanner.header.title')).toHaveText('Scan QR Code');
    // A counter-based `hotp` code leaves the scanner open, whereas the `totp` code after it is
    // accepted and closes the screen.
    await page.evaluate(() => window.__tavixBarcodeScanner?.scan?.('otpauth://hotp/ACME:chloe?secret=S&counter=0'));
    await expect(page.getByTestId('scanner.screen')).toBeVisible();
    await page.evaluate(() =>
      window.__tavixBarcodeScanner?.scan?.(
        'otpauth://totp/ACME:chloe@brightwater.example?secret=JBSWY3DPEHPK3PXP&issuer=ACME',
      ),
    );
    await expect(page.getByTestId('scanner.screen')).toHaveCount(0);
    const stored = await page.evaluate(() => window.sessionStorage.getItem('tavix.secure.totp'));
    expect(JSON.parse(stored ?? 'null')).toEqual([
      { secret: 'JBSWY3DPEHPK3PXP', issuer: 'ACME', username: 'chloe@brightwater.example', website: 'ACME' },
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('totp'))).toBeNull();
  });
});
