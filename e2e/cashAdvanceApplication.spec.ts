/*
 * Walks the cash advance screen through its two uses, signed in as Daniel on a pinned date. A
 * request starts empty, is created on the fake server by its first item and holds one item at a
 * time; a liquidation opens the existing advance CA1 and sets claim items against it. After each
 * step the tests compare the totals and buttons on the page with the queries and bodies in the
 * server's log. The steps build on one another: ids such as CA3 and D4 and the expected sums
 * follow from what was sent earlier in the same test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { amountInput, chooseItemType, fillNewItem, idle, itemId as id, pickItemDate } from './claimForm';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

// Friday 2026-05-15, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const PINNED = new Date('2026-05-15T09:00:00+08:00');
const LOAD = '/hrms/claim/draft_cash_advance_details_simplified';
/**
 * Route parameters that open the screen on an existing advance; the request test below passes only
 * a mode.
 */
const LIQUIDATION = { mode: 'user', claim_profile_id: 'CA1', title: 'Jakarta site visit', isOpenAdv: true };

const mainButton = (page: Page) => page.getByTestId('claimApplication.itemForm.main');
const totals = (page: Page, row: string) => page.getByTestId(`claimApplication.totals.${row}`);
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path)).map((r) => r.body as Record<string, unknown>);

async function signIn(page: Page, fake: FakeServerControl): Promise<void> {
  // Installed before the app loads, so that it sees the pinned date from its first read on.
  await page.clock.install({ time: PINNED });
  await signedIn(page, fake, 'DANIEL');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
}

test.describe('cash advance application', () => {
  test('a request from the modules menu: no limits, one item, delete brings Add Item back, Submit', async ({
    page,
    fake,
  }) => {
    await signIn(page, fake);
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tile.ClaimCashAdvApplicationScreen').click();
    await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Cash Adv Application');
    await idle(page);
    // Nothing exists on the server yet, so there is nothing to save or delete, and the totals
    // below are empty strings rather than zeros.
    await expect(page.getByTestId('claimApplication.save')).toHaveCount(0);
    await expect(page.getByTestId('claimApplication.deleteClaim')).toHaveCount(0);
    await expect(totals(page, 'status')).toHaveText('');
    await expect(totals(page, 'grand')).toHaveText('');
    await expectAccessible(page, 'cash advance request profile page');

    await page.getByLabel('Title (Required)').fill('Jakarta site visit');
    await page.getByTestId('claimApplication.addItem').click();
    // The store's balance of this type is used up; a request reads no limit.
    await fillNewItem(page, '-1|20', '250');
    await expect(page.getByTestId(id('balance'))).toHaveText('Balance: (No Limit)');
    // The limits are read for 14 May, not for the pinned 15 May.
    expect((await fake.requests('/hrms/claim/cash_advance_balance')).map((r) => r.query)).toEqual([
      { mode: '1', anchor_date: '2026-05-14' },
    ]);
    // The choice '-1|20' is split at the bar: -1 is sent as the shared id and 20 as the claim
    // type.
    expect((await fake.requests('/hrms/claim/cash_advance_setting')).map((r) => r.query)).toEqual([
      { mode: '1', anchor_date: '2026-05-14', claim_shared_id: '-1', claim_type: '20' },
    ]);
    await expectAccessible(page, 'cash advance item form');
    await mainButton(page).click();
    await shownToast(page, 'Add Claim Item Successfully');
    const [first] = await bodies(fake, '/hrms/claim/submit_drafted_cash_advance');
    // The exact key list shows that the first item goes out without a claim_profile_id, since the
    // request has no id yet. The load after it asks for CA3, the id that this first item brought
    // about.
    expect(Object.keys(first)).toEqual(['claim_type', 'claim_type_id', 'claim_shared_id', 'obj']);
    expect(first).toMatchObject({ claim_type: '20', claim_type_id: '20', claim_shared_id: '-1' });

    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    // One item fills a request, so Add Item goes away until that item is deleted.
    await expect(page.getByTestId('claimApplication.addItem')).toHaveCount(0);
    expect((await fake.requests(LOAD)).map((r) => r.query)).toEqual([{ claim_profile_id: 'CA3' }]);
    await expect(totals(page, 'status')).toHaveText('Pending Submission');
    await expect(totals(page, 'status')).toHaveCSS('color', 'rgb(255, 71, 87)');
    await expect(totals(page, 'grand')).toHaveText('MYR 250.00');

    // The delete takes one tap, with no alert to answer. Its query names both the item and the
    // request that holds it.
    await page.getByTestId('claimApplication.item.0.delete').click();
    await expect(page.getByTestId('claimApplication.addItem')).toBeVisible();
    expect((await fake.requests('/hrms/claim/claim_profile_detail', 'DELETE')).map((r) => r.query)).toEqual([
      { claim_profile_detail_id: 'D4', claim_profile_id: 'CA3', claimSubType: '3' },
    ]);

    await page.getByTestId('claimApplication.addItem').click();
    await fillNewItem(page, '-1|20', '180');
    await mainButton(page).click();
    // The same text was already shown for the first item, so `nth: 2` asks for its second showing.
    await shownToast(page, 'Add Claim Item Successfully', { nth: 2 });
    // The second item carries CA3: the request outlives the deletion of its only item and is
    // filled again, not created anew.
    expect((await bodies(fake, '/hrms/claim/submit_drafted_cash_advance'))[1]).toMatchObject({
      claim_profile_id: 'CA3',
    });
    await expect(page.getByTestId('claimApplication.addItem')).toHaveCount(0);
    await page.getByTestId('claimApplication.submit').click();
    await expect(page.getByTestId('claimApplication.success')).toBeVisible();
    // Only the id is sent, as the server already holds the items.
    expect(await bodies(fake, '/hrms/claim/submit_cash_advance')).toEqual([{ claim_profile_id: 'CA3' }]);
    await page.getByTestId('claimApplication.success.done').click();
    await expect(page.getByTestId('claimApplication.screen')).toHaveCount(0);
  });

  test('the back arrow of a request asks while nothing is created, and leaves at once after', async ({
    page,
    fake,
  }) => {
    await signIn(page, fake);
    await navigateTo(page, 'ClaimCashAdvApplicationScreen', { mode: 'user' });
    await idle(page);
    await page.getByTestId('claimApplication.header.back').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Discard changes');
    // Button 0 keeps the user on the page: the form is filled in right after it.
    await page.getByTestId('alert.button.0').click();
    await page.getByLabel('Title (Required)').fill('Ipoh');
    await page.getByTestId('claimApplication.addItem').click();
    await fillNewItem(page, '7|3', '60');
    await mainButton(page).click();
    await shownToast(page, 'Add Claim Item Successfully');
    await expect(page.getByTestId('claimApplication.item.0')).toBeVisible();
    // The item is now stored on the server, so leaving loses nothing and the Dashboard comes back
    // without the question.
    await page.getByTestId('claimApplication.header.back').click();
    await expectRoute(page, 'Dashboard');
    // Checked after the route has changed, when an alert raised by the arrow would be in view.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });

  test('a liquidation: the advance and its items, a used-up type, a new and a saved item, Submit', async ({
    page,
    fake,
  }) => {
    await signIn(page, fake);
    await navigateTo(page, 'ClaimCashAdvApplicationScreen', LIQUIDATION);
    // Items are numbered from 0, so this waits for the third and last one that the test looks at.
    await expect(page.getByTestId('claimApplication.item.2')).toBeVisible();
    await idle(page);
    expect((await fake.requests(LOAD)).map((r) => r.query)).toEqual([{ claim_profile_id: 'CA1' }]);
    await expect(totals(page, 'advance')).toHaveText('MYR 500.00');
    await expect(totals(page, 'claim')).toHaveText('MYR 320.00');
    // What is due is the advance less the claimed items: 500 − 320 = 180.
    await expect(totals(page, 'due')).toHaveText('MYR 180.00');
    await expect(totals(page, 'status')).toHaveText('-');
    await expect(page.getByTestId('claimApplication.item.0.edit')).toBeVisible();
    // Submitted 2, and flagged 1: neither can change.
    await expect(page.getByTestId('claimApplication.item.1.edit')).toHaveCount(0);
    await expect(page.getByTestId('claimApplication.item.1.delete')).toHaveCount(0);
    await expect(page.getByTestId('claimApplication.item.2.flag')).toHaveText('1');
    await expect(page.getByTestId('claimApplication.item.2.delete')).toHaveCount(0);
    await expectAccessible(page, 'cash advance liquidation profile page');

    await page.getByTestId('claimApplication.addItem').click();
    await pickItemDate(page, 'receiptDate', '2026-05-14');
    await chooseItemType(page, '-1|20');
    // The type that a request accepted above is refused here, because a liquidation does respect
    // the balance. No chips appear, so the refused type is not taken over into the form.
    await shownToast(page, 'Insufficient balance to apply');
    await expect(page.getByTestId(id('type.chips'))).toHaveCount(0);
    expect(await fake.requests('/hrms/claim/claim_type_setting')).toHaveLength(1);

    // The receipt date picked before the refusal still stands; only the type is chosen again.
    await chooseItemType(page, '7|3');
    await amountInput(page).fill('80');
    await mainButton(page).click();
    await shownToast(page, 'Add Claim Item Successfully');
    const [added] = await bodies(fake, '/hrms/claim/submit_draft_liquidation');
    // Unlike the first item of a request, this one has its claim_profile_id from the start, as the
    // last key.
    expect(Object.keys(added)).toEqual(['claim_type', 'claim_type_id', 'claim_shared_id', 'obj', 'claim_profile_id']);
    expect(added).toMatchObject({ claim_type: '3', claim_type_id: '3', claim_profile_id: 'CA1' });
    // The new item of 80 moves both sums: 320 + 80 = 400 claimed, and 500 − 400 = 100 due.
    await expect(totals(page, 'claim')).toHaveText('MYR 400.00');
    await expect(totals(page, 'due')).toHaveText('MYR 100.00');

    await page.getByTestId('claimApplication.item.0.edit').click();
    await idle(page);
    // The saved amount has to be in the field before it is overwritten; idle waits for the form to
    // settle first.
    await expect(amountInput(page)).toHaveValue('120');
    await amountInput(page).fill('110');
    await mainButton(page).click();
    // Saving an edit shows the same text as adding an item, hence the second showing again.
    await shownToast(page, 'Add Claim Item Successfully', { nth: 2 });
    // An edit has its own path and names the saved item, D901. The array holds one entry, so the
    // earlier new item did not pass through here.
    expect(await bodies(fake, '/hrms/claim/edit_claim_profile_detail')).toEqual([
      expect.objectContaining({ claim_profile_id: 'CA1', claim_profile_detail_id: 'D901' }),
    ]);
    // The edited item drops from 120 to 110, which takes the claimed sum from 400 to 390.
    await expect(totals(page, 'claim')).toHaveText('MYR 390.00');

    await page.getByTestId('claimApplication.submit').click();
    await expect(page.getByTestId('claimApplication.success')).toBeVisible();
    expect(await bodies(fake, '/hrms/claim/submit_claim_advance_liquidation')).toEqual([{ claim_profile_id: 'CA1' }]);
  });
});
