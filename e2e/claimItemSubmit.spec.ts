/*
 * Browser tests cover saving a claim item, from the form's own checks through the request body to
 * the page shown afterwards. A claim comes into being with its first item; the id in the server's
 * answer is then used to reload the claim and to attach later items. Editing runs the other way:
 * the stored item is loaded into the same form and saved under its own id. After a failed save the
 * form must stay open with its values. Most cases script an answer of the fake server just before
 * the click that needs it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { amountInput, fillNewItem, idle, itemId as id } from './claimForm';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

// Friday 2026-05-15, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const PINNED = new Date('2026-05-15T09:00:00+08:00');
/**
 * ADD and EDIT receive the saves and are checked by body. DETAIL fetches one item for editing and
 * LOAD fetches the whole claim, both checked by query.
 */
const ADD = '/hrms/claim/submit_drafted_claim';
const EDIT = '/hrms/claim/edit_claim_profile_detail';
const DETAIL = '/hrms/claim/draft_claim_profile_details';
const LOAD = '/hrms/claim/draft_claim_profile_details_simplified';
/**
 * The order counts: the list is compared with Object.keys of the parsed payload, so a moved field
 * fails the test just as a lost one does.
 */
const PAYLOAD_KEYS = [
  'currency_from',
  'currency_to',
  'claim_profile_desc',
  'receipt_date',
  'claim_amount',
  'claim_desc',
  'attachment_list',
  'participant_list',
  'custom_info',
  'currency_rate',
  'cost_center',
];

const mainButton = (page: Page) => page.getByTestId('claimApplication.itemForm.main');
/**
 * Bodies come in the order the requests were made, so an index stands for the nth save that
 * reached the server.
 */
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The route parameters decide the starting point: with only a mode the screen begins a new claim,
 * while a claim_profile_id with isEditDraft opens a stored draft.
 */
async function open(page: Page, fake: FakeServerControl, params: object): Promise<void> {
  await page.clock.install({ time: PINNED });
  await signedIn(page, fake, 'DANIEL');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'ClaimApplicationScreen', params);
  await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
  await idle(page);
}

test.describe('claim items: add and edit', () => {
  test('a new claim: the checks, the first item creates the claim, the next joins it; refusals keep the form', async ({
    page,
    fake,
  }) => {
    await open(page, fake, { mode: 'user', module_page: 'ClaimApplicationScreen', module_id: 2 });
    await page.getByLabel('Title (Required)').fill('Trip to Jakarta');
    await page.getByTestId('claimApplication.addItem').click();
    // Saving the untouched form reports the missing date first. The amount is complained about
    // only once the other fields are filled.
    await mainButton(page).click();
    expect((await shownToast(page, 'Please select receipt / invoice date')).kind).toBe('error');

    // An amount of '0.00' counts as not filled in. Neither refused click reaches the server: the
    // body at index 0 below is already the save with 120, and the one at index 1 is the second
    // item.
    await fillNewItem(page, '7|3', '0.00');
    await mainButton(page).click();
    await shownToast(page, 'Please fill in the claim amount');
    await amountInput(page).fill('120');
    // One scripted answer hands out a claim id that the fake's own store has no record of. The
    // screen has to take CP7 from the answer, and the next save, no longer scripted, is refused
    // because of it.
    await fake.scenario({
      key: `POST ${ADD}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: { claim_profile_id: 'CP7' } } },
      times: 1,
    });
    await mainButton(page).click();
    expect((await shownToast(page, 'Add Claim Item Successfully')).kind).toBe('success');
    await expect(page.getByTestId('claimApplication.page.0')).toBeVisible();
    const [first] = await bodies(fake, ADD);
    // The first save carries no claim_profile_id at all, and that absence is what asks for a new
    // claim.
    expect(Object.keys(first)).toEqual(['claim_type', 'claim_shared_id', 'obj']);
    expect(first).toMatchObject({ claim_type: '3', claim_shared_id: '7' });
    // The item's details travel as a JSON string inside the body, so they have to be parsed before
    // they can be compared.
    const payload = JSON.parse(first.obj as string) as Record<string, unknown>;
    expect(Object.keys(payload)).toEqual(PAYLOAD_KEYS);
    // The amount is sent as the text that was typed, '120', not as a number. The claim's title
    // goes along in claim_profile_desc.
    expect(payload).toEqual({
      currency_from: 0,
      currency_to: 0,
      claim_profile_desc: 'Trip to Jakarta',
      receipt_date: '2026-05-14',
      claim_amount: '120',
      claim_desc: 'Airport hotel',
      attachment_list: { new_list: [], delete_list: [] },
      participant_list: [],
      custom_info: [],
      currency_rate: 0,
      cost_center: 0,
    });
    // The reload after the save may still be on its way when the page changes, hence the poll. It
    // must name the id from the answer and happen once.
    await expect
      .poll(async () => (await fake.requests(LOAD)).map((r) => r.query))
      .toEqual([{ claim_profile_id: 'CP7' }]);

    // The form was emptied; the next item names the claim, which the store does not know: refused, form kept.
    await page.getByTestId('claimApplication.addItem').click();
    await expect(page.getByTestId(id('receiptDate.value'))).toHaveText('Select Invoice / Receipt Date (Required)');
    await fillNewItem(page, '7|3', '45');
    await mainButton(page).click();
    expect((await shownToast(page, 'Failed to create claim item')).kind).toBe('error');
    expect((await bodies(fake, ADD))[1]).toMatchObject({ claim_profile_id: 'CP7' });
    await expect(amountInput(page)).toHaveValue('45');

    // Without a times limit the scenario is not restricted to one request. A dropped connection
    // gets its own toast, different from a refusal by the server, and the overlay must still go
    // away.
    await fake.scenario({ key: `POST ${ADD}`, scenario: { kind: 'drop' } });
    await mainButton(page).click();
    await shownToast(page, 'Fail to submit');
    await idle(page);
    await expect(amountInput(page)).toHaveValue('45');
    await expect(page.getByTestId('claimApplication.page.1')).toBeVisible();
  });

  test('a first item of a new claim is stored, shown on its card, and the next one joins that claim', async ({
    page,
    fake,
  }) => {
    await open(page, fake, { mode: 'user' });
    await page.getByLabel('Title (Required)').fill('Trip to Jakarta');
    await page.getByTestId('claimApplication.addItem').click();
    await fillNewItem(page, '7|3', '120');
    // Checked before any toast of this test shows.
    await expectAccessible(page, 'claim item form filled');
    await mainButton(page).click();
    await shownToast(page, 'Add Claim Item Successfully');
    // The card shows what was read back after the save, so once it is visible the LOAD request has
    // been recorded and its query can be read.
    await expect(page.getByTestId('claimApplication.item.0.amount')).toHaveText('MYR 120.00');
    const [{ claim_profile_id: created }] = (await fake.requests(LOAD)).map((r) => r.query);
    // This time the fake's store assigns the id, so only its form is checked; the exact value is
    // carried over to the check on the second item.
    expect(created).toMatch(/^CP\d+$/);

    await page.getByTestId('claimApplication.addItem').click();
    await fillNewItem(page, '7|3', '30.5');
    await mainButton(page).click();
    // Both saves give the same text. Asking for the second toast keeps the first item's toast from
    // passing for this one.
    await shownToast(page, 'Add Claim Item Successfully', { nth: 2 });
    expect((await bodies(fake, ADD))[1]).toMatchObject({ claim_profile_id: created });
    await expect(page.getByTestId('claimApplication.item.1.amount')).toHaveText('MYR 30.50');
    // 120.00 + 30.50 = 150.50; the typed '30.5' is shown with two decimals on its card.
    await expect(page.getByTestId('claimApplication.totals.grand')).toHaveText('MYR 150.50');
  });

  test('Edit loads the stored item; a removed stored file goes with the save; a refusal keeps the form', async ({
    page,
    fake,
  }) => {
    await open(page, fake, { mode: 'user', claim_profile_id: 'CP1', title: 'Trip to Penang', isEditDraft: true });
    await page.getByTestId('claimApplication.item.0.edit').click();
    await expect(page.getByTestId('claimApplication.page.1')).toBeVisible();
    await idle(page);
    expect((await fake.requests(DETAIL)).map((r) => r.query)).toEqual([{ claim_profile_detail_id: 'D1' }]);
    await expect(amountInput(page)).toHaveValue('1234567.89');
    // The stored date lies after the pinned today, beyond what the picker would offer for a new
    // item, and is still shown unchanged.
    await expect(page.getByTestId(id('receiptDate.value'))).toHaveText('2027-03-01');
    await expect(page.getByTestId(id('type.chip.7|3'))).toHaveText('Hotel local');
    await expect(page.getByLabel('Description / Purpose')).toHaveValue('Two nights at the Penang branch');
    await expect(mainButton(page)).toHaveText('Save');
    await expect(page.getByTestId(id('attachments.row.0.name'))).toHaveText('receipt-55.pdf');
    await expectAccessible(page, 'claim item form editing');

    // Deleting a stored file only takes its row off the form. The file's id, 55, goes out in
    // delete_list with the save, and no separate delete request is made, so leaving without saving
    // sends no deletion.
    await page.getByTestId(id('attachments.row.0.delete')).click();
    await expect(page.getByTestId(id('attachments.row.0'))).toHaveCount(0);
    await mainButton(page).click();
    expect((await shownToast(page, 'Update Claim Item Successfully')).kind).toBe('success');
    await expect(page.getByTestId('claimApplication.page.0')).toBeVisible();
    expect(await fake.requests('/scrt/delete_attachment')).toHaveLength(0);
    const [saved] = await bodies(fake, EDIT);
    // An edit sends the fields of an add plus two ids, one for the claim and one for the item
    // within it.
    expect(Object.keys(saved)).toEqual([
      'claim_type',
      'claim_shared_id',
      'obj',
      'claim_profile_id',
      'claim_profile_detail_id',
    ]);
    expect(saved).toMatchObject({ claim_profile_id: 'CP1', claim_profile_detail_id: 'D1' });
    const payload = JSON.parse(saved.obj as string) as Record<string, unknown>;
    // The ori_ fields carry the type the item was stored with. Here they equal the current choice,
    // 7 and 3, because the type was not changed.
    expect(payload).toMatchObject({
      claim_amount: '1234567.89',
      attachment_list: { new_list: [], delete_list: [55] },
      ori_claim_shared_id: '7',
      ori_claim_type_id: '3',
    });

    // Opening the item again reads it afresh, so the missing row shows that the deletion was
    // stored and not merely hidden.
    await page.getByTestId('claimApplication.item.0.edit').click();
    await idle(page);
    await expect(page.getByTestId(id('attachments.row.0'))).toHaveCount(0);
    await amountInput(page).fill('900');
    // The refusal is scripted for one request only. The expected toast is the form's own wording,
    // not the server's 'Locked', and the form stays in edit mode with the new 900.
    await fake.scenario({ key: `POST ${EDIT}`, scenario: { kind: 'status0', message: 'Locked' }, times: 1 });
    await mainButton(page).click();
    expect((await shownToast(page, 'Failed to update claim item')).kind).toBe('error');
    await expect(page.getByTestId('claimApplication.page.1')).toBeVisible();
    await expect(amountInput(page)).toHaveValue('900');
    await expect(mainButton(page)).toHaveText('Save');
  });

  test('an item paid From a foreign currency is edited in that currency', async ({ page, fake }) => {
    await open(page, fake, { mode: 'user', claim_profile_id: 'CP2', title: 'Client lunch', isEditDraft: true });
    await page.getByTestId('claimApplication.item.0.edit').click();
    await idle(page);
    // The field holds the amount in the foreign currency, 100.00, not its converted value. The
    // stored rate of 3.5 gives the 350.00 shown beside it.
    await expect(amountInput(page)).toHaveValue('100.00');
    await expect(page.getByTestId(id('currencyChoice.chip.2'))).toHaveText('USD');
    await expect(page.getByLabel('Currency rate')).toHaveValue('3.5');
    await expect(page.getByTestId(id('converted'))).toHaveText('Converted Amount: 350.00');
  });
});
