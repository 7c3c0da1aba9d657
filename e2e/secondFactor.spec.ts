/*
 * Covers what can stand between a correct password and the dashboard: a confirmation code, an
 * expired password or a PIN still to be set. The user id decides which step the fake server asks
 * for, so a test signs in as GRACE, FARID or HANA and continues from there. Each step is checked
 * on two sides: what the page shows, and which requests reached the server with which body.
 * Mistakes the app can catch by itself must leave the log without an update request.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PIN_CODES } from '../fake-server/routes/security';
import { TEST_GUARD_EXPIRED_PASSWORD, TEST_GUARD_PIN } from '../fake-server/testValues';
import { expect, openApp, test } from './fixtures';

/** From a fresh start: the landing page, the sign-in screen, the user id and the password. */
async function signInAs(page: Page, userId: string, password = 'Passw0rd!'): Promise<void> {
  // Ends right after the password is submitted and waits for nothing more, because the next screen
  // differs by user. The caller has to await its own screen.
  await openApp(page);
  await page.getByTestId('landing.goToLogin').click();
  await page.getByTestId('login.userId.input').fill(userId);
  await page.getByTestId('login.userId.next').click();
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.password.next').click();
}

/**
 * Without `message`, the title alone is checked. The wait for the alert to vanish keeps a
 * following call from matching the old one.
 */
async function closeAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
}

/**
 * Adds keystrokes to what is already there, whereas `fill` would replace it: typing `12345` and
 * then `6` leaves `123456`.
 */
async function typeCode(page: Page, field: string, code: string): Promise<void> {
  const input = page.getByTestId(`${field}.input`);
  await input.focus();
  await input.pressSequentially(code);
}

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('tavix.secure.token'));
/**
 * `Promise.all` keeps the order of the cells, so the result reads from left to right whichever
 * lookup finishes first.
 */
const cells = (page: Page, field: string) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`${field}.cell.${i}`).textContent()));

test.describe('confirmation code', () => {
  test('six digits are sent at once; a wrong code keeps them; a reload shows the landing page; the right code enters', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'GRACE');
    await expect(page.getByText('Please insert the confirmation code from authenticator apps')).toBeVisible();
    const [check] = await fake.requests('/public/verify_password', 'POST');
    // The `action` sent with the password check is remembered, because the code check must repeat
    // it as both its `action` and its `username`.
    const na = (check.body as { action: string }).action;

    await typeCode(page, 'login.code', '12345');
    // Cell 4 is the fifth, counted from 0. Once it shows the 5, the digits have been taken in, and
    // the empty log below means that five are not enough to send.
    await expect(page.getByTestId('login.code.cell.4')).toHaveText('5');
    expect(await fake.requests('/public/verify_pincode')).toHaveLength(0);
    // The sixth digit sends the code by itself; no button is pressed.
    await typeCode(page, 'login.code', '6');
    await closeAlert(page, 'Invalid code retry in 1/3');
    const [wrong] = await fake.requests('/public/verify_pincode', 'POST');
    // Fixes the exact set and order of the keys. The next check compares four of the values and
    // leaves that of `k` open.
    expect(Object.keys(wrong.body as object)).toEqual(['k', 'action', 'username', 'password', 'pincode']);
    expect(wrong.body).toMatchObject({ action: na, username: na, password: 'Passw0rd!', pincode: '123456' });
    expect(await cells(page, 'login.code')).toEqual(['1', '2', '3', '4', '5', '6']);

    // Nothing was stored before the code is accepted: a reload starts from the landing page.
    expect(await storedToken(page)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByTestId('tabs.Dashboard')).toHaveCount(0);

    // Repeats the steps by hand because the reload has already brought up the landing page;
    // `signInAs` would open the app anew.
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.userId.input').fill('GRACE');
    await page.getByTestId('login.userId.next').click();
    await page.getByTestId('login.password.input').fill('Passw0rd!');
    await page.getByTestId('login.password.next').click();
    await typeCode(page, 'login.code', SEEDED_PIN_CODES.GRACE);
    await expect(page.getByTestId('tabs.Dashboard')).toBeVisible();
    const token = await storedToken(page);
    expect(token).toMatch(/^tok_grace_/);
    const [list] = await fake.requests('/scrt/user_company_list', 'GET');
    // No company is chosen yet when the list is fetched, so the header carries `0`. The token must
    // equal the stored one, and company 11 is saved afterwards.
    expect(list.headers).toMatchObject({ companysysid: '0', accesstoken: token });
    expect(await page.evaluate(() => window.localStorage.getItem('company_sys_id'))).toBe('11');
  });
});

test.describe('a confirmation-code answer without a session token', () => {
  test('is "Unable to login": nothing stored, no company list, the digits kept', async ({ page, fake }) => {
    await signInAs(page, 'GRACE');
    await expect(page.getByText('Please insert the confirmation code from authenticator apps')).toBeVisible();
    // Set once the code screen is up, so the sign-in so far ran normally. The reply has status 0
    // and no data, hence no token to store.
    await fake.scenario({
      key: 'POST /public/verify_pincode',
      scenario: { kind: 'reply', reply: { status: 0, message: 'Invalid request', data: null } },
    });
    await typeCode(page, 'login.code', SEEDED_PIN_CODES.GRACE);
    await closeAlert(page, 'Unable to login');
    expect(await fake.requests('/public/verify_pincode', 'POST')).toHaveLength(1);
    expect(await fake.requests('/scrt/user_company_list')).toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
    expect(await cells(page, 'login.code')).toEqual(SEEDED_PIN_CODES.GRACE.split(''));
    await expect(page.getByTestId('tabs.Dashboard')).toHaveCount(0);
    // With the digits kept and the button enabled, the user can send the same code again.
    await expect(page.getByTestId('login.code.next')).toBeEnabled();
  });
});

test.describe('expired password', () => {
  test('the verdicts, a differing confirmation caught on the phone, and the update', async ({ page, fake }) => {
    await signInAs(page, 'FARID');
    await expect(page.getByText('Your password has expired. Please update the password')).toBeVisible();
    const verdict = page.getByTestId('login.newPassword.verdict.text');
    await expect(verdict).toHaveText('8 characters with ONE capital letter and ONE numerical character');
    const next = page.getByTestId('login.newPassword.next');
    // Something in the confirmation rules out an empty second field as the reason for the disabled
    // button below. It also differs from the password submitted first, which brings up the
    // mismatch alert.
    await page.getByTestId('login.newPasswordConfirmation.input').fill('x');

    // Seven characters with a capital and a digit: the length alone is at fault.
    await page.getByTestId('login.newPassword.input').fill('Ab1!@#c');
    await expect(verdict).toHaveText(
      'Password too short. Need 8 characters with ONE capital letter and ONE numerical character.',
    );
    await expect(next).toBeDisabled();
    // Eight characters, so the length is met, but neither a capital nor a digit.
    await page.getByTestId('login.newPassword.input').fill('abcdefgh');
    await expect(verdict).toHaveText(
      'Password too weak. Need at least ONE capital letter and ONE numerical character.',
    );
    await expect(next).toBeDisabled();
    await page.getByTestId('login.newPassword.input').fill('Newpass1');
    await expect(verdict).toHaveText('Strong');
    // Eight characters with a digit but no capital: rated a step below `Newpass1`, yet enough to
    // enable the button.
    await page.getByTestId('login.newPassword.input').fill('newpass1');
    await expect(verdict).toHaveText('Good');
    await expect(next).toBeEnabled();

    await next.click();
    await closeAlert(page, 'Confirm password is not same with new password');
    // The empty log shows that the comparison of the two fields happens before a request is made.
    expect(await fake.requests('/public/update_expired_password')).toHaveLength(0);

    await page.getByTestId('login.newPasswordConfirmation.input').fill('newpass1');
    await next.click();
    await closeAlert(page, 'Success', 'Password Success Update. Please re-login again.');
    const [update] = await fake.requests('/public/update_expired_password', 'POST');
    // Exact equality: the new password goes out once, without the confirmation.
    expect(update.body).toEqual({ action: TEST_GUARD_EXPIRED_PASSWORD, scrt_user_id: 7, password: 'newpass1' });
    await expect(page.getByTestId('login.userId.input')).toHaveValue('');
  });
});

test.describe('new PIN code', () => {
  test('differing PINs are caught on the phone; matching ones are set', async ({ page, fake }) => {
    await signInAs(page, 'HANA');
    await expect(page.getByText('Please Setup the New Pin Code')).toBeVisible();
    await typeCode(page, 'login.newPin', '246810');
    // Differs from the first PIN in the last digit alone. Six digits send nothing here, unlike the
    // confirmation code; the button does.
    await typeCode(page, 'login.newPinConfirmation', '246811');
    await page.getByTestId('login.newPin.next').click();
    await closeAlert(page, 'Error', 'Both Pin Codes are not match');
    expect(await fake.requests('/public/update_pincode')).toHaveLength(0);

    // A tap on the last cell clears it.
    await page.getByTestId('login.newPinConfirmation.cell.5').click();
    // The cleared cell may be empty or show a lone `|`, so both are accepted.
    await expect(page.getByTestId('login.newPinConfirmation.cell.5')).toHaveText(/^\|?$/);
    // One digit is enough, since the other five stayed: `24681` becomes `246810` and now matches
    // the first PIN.
    await typeCode(page, 'login.newPinConfirmation', '0');
    await page.getByTestId('login.newPin.next').click();
    await closeAlert(page, 'Success', 'Pin code update succcessfully.');
    const [update] = await fake.requests('/public/update_pincode', 'POST');
    // The PIN is sent as text and once; the repeated entry stays in the browser.
    expect(update.body).toEqual({ scrt_user_id: 9, pincode: '246810', action: TEST_GUARD_PIN });
    await expect(page.getByTestId('login.userId.input')).toBeVisible();
  });
});
