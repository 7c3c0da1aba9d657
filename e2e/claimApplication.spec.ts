/*
 * Drives the claim form in a browser against a fake server and checks both what the page shows and
 * which requests the server recorded. The draft tests enter through `openDraft`, which signs in,
 * jumps from the Dashboard to the form and waits for its load; the new-claim test walks through
 * the Modules tab instead. A test that needs a late, refused or dropped answer registers a
 * scenario before the click that sends the request. Recorded requests add up over a test, so an
 * expected count includes the calls of earlier steps.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

const SETTING = '/hrms/claim/claim_submission_setting';
const LOAD = '/hrms/claim/draft_claim_profile_details_simplified';
const DRAFT = { mode: 'user', claim_profile_id: 'CP1', title: 'Trip to Penang', isEditDraft: true };
/**
 * The employee's id is a number here. It reaches the server as the string '4' in query strings but
 * stays the number 4 in POST bodies, and the administrator test checks both forms.
 */
const ADMIN_DRAFT = { ...DRAFT, mode: 'admin', employee_sys_id: 4 };

const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertMessage = (page: Page) => page.getByTestId('alert.message');
/**
 * Buttons are counted from 0. On the discard question 0 is Cancel and 1 is Continue; an alert that
 * only informs is closed with button 0.
 */
const alertButton = (page: Page, index: number) => page.getByTestId(`alert.button.${index}`);
const overlay = (page: Page) => page.getByTestId('preload.overlay');

/** Opens a drafted claim from the Dashboard, as the drafts list does, once its load has answered. */
async function openDraft(page: Page, fake: FakeServerControl, userId: string, params: object): Promise<void> {
  await signedIn(page, fake, userId);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'ClaimApplicationScreen', params);
  await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
  // The first item can only appear once the load has answered. Checking the overlay alone could
  // pass too early, before it was ever shown.
  await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

test.describe('claim application', () => {
  test('a new claim from the modules menu: setting, cost centre, title gate, submit gate and discard', async ({
    page,
    fake,
  }) => {
    // Holding the setting's answer keeps the loading overlay up long enough to be seen; `release`
    // below lets the form go on.
    await fake.scenario({ key: `GET ${SETTING}`, scenario: { kind: 'hold' } });
    await signedIn(page, fake, 'DANIEL');
    await openApp(page);
    // The app asks for the user's modules on its own time, so the test polls until that request
    // has gone out before it turns to the Modules tab.
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tile.ClaimApplicationScreen').click();

    await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
    await expect(overlay(page)).toContainText('Loading');
    await fake.release();
    await expect(overlay(page)).toHaveCount(0);
    // A user's own claim asks for the setting with mode '1' and no employee; the administrator's
    // draft below uses mode '3' plus the employee's id.
    expect((await fake.requests(SETTING)).map((r) => r.query)).toEqual([{ mode: '1' }]);
    // A new claim has no profile id yet, so there is no draft to load.
    expect(await fake.requests(LOAD)).toHaveLength(0);

    await expect(page.getByTestId('claimApplication.costCentre.text')).toHaveText('Select cost center');
    await page.getByTestId('claimApplication.costCentre').click();
    await expect(page.getByTestId('claimApplication.costCentre.list')).toContainText('Operations (KL)');
    await expect(page.getByTestId('claimApplication.costCentre.list')).toContainText('Finance (KL)');
    await page.getByTestId('claimApplication.costCentre.option.CC-OPS').click();
    await page.getByTestId('claimApplication.costCentre.confirm').click();
    await expect(page.getByTestId('claimApplication.costCentre.text')).toHaveText('Operations (KL)');
    await expectAccessible(page, 'claim application profile page');

    await page.getByTestId('claimApplication.addItem').click();
    await expect(alertTitle(page)).toHaveText('Please fill in title');
    await alertButton(page, 0).click();
    await expect(page.getByTestId('claimApplication.page.0')).toBeVisible();
    // Two blanks get past the title gate, while the empty field did not: the value is not trimmed
    // before the check.
    await page.getByLabel('Title (Required)').fill('  ');
    await page.getByTestId('claimApplication.addItem').click();
    await expect(page.getByTestId('claimApplication.page.1')).toBeVisible();
    await page.getByTestId('claimApplication.itemForm.back').click();
    await expect(page.getByTestId('claimApplication.page.0')).toBeVisible();

    // The item form was left by its back arrow, so the claim still has no items. The form refuses
    // by itself, and the count below shows that no submission went out.
    await page.getByTestId('claimApplication.submit').click();
    await expect(alertTitle(page)).toHaveText('Error');
    await expect(alertMessage(page)).toHaveText('At least one item needed for submission');
    await alertButton(page, 0).click();
    await expect(overlay(page)).toHaveCount(0);
    expect(await fake.requests('/hrms/claim/submit_claim')).toHaveLength(0);

    // The question is raised twice to cover both answers: Cancel keeps the form open, Continue
    // closes it and shows the application home.
    await page.getByTestId('claimApplication.header.back').click();
    await expect(alertTitle(page)).toHaveText('Discard changes');
    await expect(alertMessage(page)).toHaveText('Changes you made will be lost if you continue');
    await expect(alertButton(page, 0)).toHaveText('Cancel');
    await alertButton(page, 0).click();
    await expect(page.getByTestId('claimApplication.screen')).toBeVisible();
    await page.getByTestId('claimApplication.header.back').click();
    await expect(alertButton(page, 1)).toHaveText('Continue');
    await alertButton(page, 1).click();
    await expect(page.getByTestId('claimApplication.screen')).toHaveCount(0);
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  });

  test('a drafted claim: cards, totals, Save, and the back arrow leaves at once', async ({ page, fake }) => {
    await openDraft(page, fake, 'DANIEL', DRAFT);
    expect((await fake.requests(LOAD)).map((r) => r.query)).toEqual([{ claim_profile_id: 'CP1' }]);
    await expect(page.getByTestId('claimApplication.item.0.amount')).toHaveText('MYR 1,234,567.89');
    await expect(page.getByTestId('claimApplication.item.1.description')).toHaveText('-');
    // The second item makes up the difference: 1,234,653.39 - 1,234,567.89 = 85.50. The item
    // delete test sees the total fall back to 1,234,567.89 once that item is gone.
    await expect(page.getByTestId('claimApplication.totals.claim')).toHaveText('MYR 1,234,653.39');
    // Without a tax amount only the currency is shown, and the grand total equals the claim total.
    // `toHaveText` trims white space, so a blank after the currency would go unnoticed.
    await expect(page.getByTestId('claimApplication.totals.tax')).toHaveText('MYR');
    await expect(page.getByTestId('claimApplication.totals.grand')).toHaveText('MYR 1,234,653.39');
    await expectAccessible(page, 'claim application draft');

    await page.getByTestId('claimApplication.save').click();
    await expect(alertTitle(page)).toHaveText('Success');
    await expect(alertMessage(page)).toHaveText('You have successfully save the item(s)');
    // `obj` is JSON inside a string, so it is compared character by character. The title travels
    // in it as `claim_profile_desc`.
    expect((await fake.requests('/hrms/claim/edit_claim_profile')).map((r) => r.body)).toEqual([
      { claim_profile_id: 'CP1', obj: '{"claim_profile_desc":"Trip to Penang"}' },
    ]);
    await alertButton(page, 0).click();
    await expectRoute(page, 'Dashboard');

    // Saving led back to the Dashboard, so the draft is opened afresh. Nothing is edited this
    // time, and the back arrow must leave without the discard question.
    await navigateTo(page, 'ClaimApplicationScreen', DRAFT);
    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    await page.getByTestId('claimApplication.header.back').click();
    await expectRoute(page, 'Dashboard');
    await expect(alertTitle(page)).toHaveCount(0);
  });

  test('item delete reloads once; refusals and drops stay on the page', async ({ page, fake }) => {
    await openDraft(page, fake, 'DANIEL', DRAFT);
    await page.getByTestId('claimApplication.item.1.delete').click();
    await expect(page.getByTestId('claimApplication.item.1')).toHaveCount(0);
    await expect(page.getByTestId('claimApplication.totals.claim')).toHaveText('MYR 1,234,567.89');
    expect((await fake.requests('/hrms/claim/claim_profile_detail', 'DELETE')).map((r) => r.query)).toEqual([
      { claim_profile_detail_id: 'D2', claim_profile_id: 'CP1' },
    ]);
    // One load from opening the draft and one after the deletion; a second reload would make it
    // three.
    expect(await fake.requests(LOAD)).toHaveLength(2);

    await fake.scenario({
      key: 'DELETE /hrms/claim/claim_profile_detail',
      scenario: { kind: 'status0', message: 'Claim locked' },
      times: 1,
    });
    await page.getByTestId('claimApplication.item.0.delete').click();
    // The call is counted without naming a method: the accepted deletion and the refused one make
    // two. Waiting for the request and then for the overlay to go gives a wrong reload time to
    // show up before the loads are counted again.
    await expect.poll(async () => (await fake.requests('/hrms/claim/claim_profile_detail')).length).toBe(2);
    await expect(overlay(page)).toHaveCount(0);
    expect(await fake.requests(LOAD)).toHaveLength(2);

    await fake.scenario({
      key: 'POST /hrms/claim/delete_claim_profile',
      scenario: { kind: 'status0', message: 'Claim is being approved' },
      times: 1,
    });
    await page.getByTestId('claimApplication.deleteClaim').click();
    await expect(alertTitle(page)).toHaveText('Fail');
    await expect(alertMessage(page)).toHaveText('Claim is being approved');
    await alertButton(page, 0).click();
    await expect(overlay(page)).toHaveCount(0);

    // Until cleared: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: 'POST /hrms/claim/delete_claim_profile', scenario: { kind: 'drop' } });
    // A dropped connection ends in a toast and leaves the claim on the page, whereas the refusal
    // above gave an alert with the server's message.
    await page.getByTestId('claimApplication.deleteClaim').click();
    await shownToast(page, 'Fail to submit');
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    await expect(alertTitle(page)).toHaveCount(0);
    // The drop has no `times`, so it would also swallow the last deletion, which has to succeed.
    await fake.clearScenarios();

    await page.getByTestId('claimApplication.deleteClaim').click();
    await expect(alertMessage(page)).toHaveText('You have successfully delete the item(s)');
    await alertButton(page, 0).click();
    await expectRoute(page, 'Dashboard');
  });

  test('submit: the server’s words in the success modal, Done leaves; a refusal in a plain alert', async ({
    page,
    fake,
  }) => {
    await openDraft(page, fake, 'DANIEL', DRAFT);
    await fake.scenario({
      key: 'POST /hrms/claim/submit_claim',
      scenario: { kind: 'status0', message: 'Submission is closed' },
      times: 1,
    });
    await page.getByTestId('claimApplication.submit').click();
    // A refused submission puts the server's message in the alert's title. A refused deletion of
    // the claim shows it as the message under the title "Fail".
    await expect(alertTitle(page)).toHaveText('Submission is closed');
    await alertButton(page, 0).click();
    await expect(overlay(page)).toHaveCount(0);

    await page.getByTestId('claimApplication.submit').click();
    const success = page.getByTestId('claimApplication.success.message');
    await expect(success).toBeVisible();
    // `textContent` is read directly because `toHaveText` would trim the text and hide the blank
    // at its end.
    expect(await success.textContent()).toBe('Claim submit successfully. Ref CL-2291 ');
    // Two equal bodies: the refused submission and the accepted one that followed.
    expect((await fake.requests('/hrms/claim/submit_claim')).map((r) => r.body)).toEqual([
      { claim_profile_id: 'CP1' },
      { claim_profile_id: 'CP1' },
    ]);
    await expectAccessible(page, 'claim submitted');
    await page.getByTestId('claimApplication.success.done').click();
    await expectRoute(page, 'Dashboard');

    await navigateTo(page, 'ClaimApplicationScreen', { ...DRAFT, claim_profile_id: 'CP2', title: 'Client lunch' });
    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    await page.getByTestId('claimApplication.submit').click();
    const message = page.getByTestId('claimApplication.success.message');
    await expect(message).toBeVisible();
    // The two blanks at the end fit the layout of the first message with nothing where its
    // reference stood: one blank before it, one after.
    expect(await message.textContent()).toBe('Claim submit successfully.  ');
  });

  test('an administrator edits and submits an employee’s draft', async ({ page, fake }) => {
    await openDraft(page, fake, 'SITI', ADMIN_DRAFT);
    expect((await fake.requests(SETTING)).map((r) => r.query)).toEqual([{ mode: '3', employee_sys_id: '4' }]);
    expect((await fake.requests(LOAD)).map((r) => r.query)).toEqual([
      { employee_sys_id: '4', claim_profile_id: 'CP1' },
    ]);
    await page.getByTestId('claimApplication.save').click();
    await expect(alertTitle(page)).toHaveText('Success');
    // An administrator's save carries the employee's id next to the claim, outside the `obj`
    // string; the user's own save above has no such field.
    expect((await fake.requests('/hrms/claim/edit_claim_profile')).map((r) => r.body)).toEqual([
      { claim_profile_id: 'CP1', obj: '{"claim_profile_desc":"Trip to Penang"}', employee_sys_id: 4 },
    ]);
    await alertButton(page, 0).click();
    await navigateTo(page, 'ClaimApplicationScreen', ADMIN_DRAFT);
    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    await page.getByTestId('claimApplication.submit').click();
    await expect(page.getByTestId('claimApplication.success')).toBeVisible();
    expect((await fake.requests('/hrms/claim/submit_claim')).map((r) => r.body)).toEqual([
      { claim_profile_id: 'CP1', employee_sys_id: 4 },
    ]);
  });
});
