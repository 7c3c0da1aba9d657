/*
 * Tests the lists of drafted claims and of open cash advances, from a tile on the Modules tab
 * through to the requests the fake server recorded. `openTile` brings a user to either list, for
 * an employee if a row is given, and `select` and `footer` then drive a submission. The lists
 * share their header and footer test ids, while their rows are told apart by a prefix. What
 * happens to the selection is part of each outcome: success and refusal empty it, and a dropped
 * request leaves it alone.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { idle, menu, rowKeys } from './listPage';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
const DRAFTS = '/hrms/claim/drafted_claim';
const SUBMIT = '/hrms/claim/submit_claim';
const ADVANCES = '/hrms/claim/drafted_cash_advance';
const LIQUIDATE = '/hrms/claim/submit_claim_advance_liquidation';
const FORM_LOAD = '/hrms/claim/draft_claim_profile_details_simplified';

// DANIEL's drafts in the server's order: CP3 comes without his id, CP4 without items, CP5 with the pair (1, 6).
const DRAFT_KEYS = ['CP1', 'CP2', 'CP3', 'CP4', 'CP5'];
// His open advances: CA1, the liquidation form's (320.00 claimed), then (1, 1) 250.00, (2, 3) with `submitted` "3"
// 1,200.00, (2, 3) with 1 80.50.
const ADVANCE_KEYS = ['CA1', 'CA6', 'CA7', 'CA8'];

/**
 * `toHaveCSS` compares computed styles, which browsers report in this rgb form; a colour name or
 * hex value would not match.
 */
const BLUE = 'rgb(1, 129, 255)';
const GREY = 'rgb(188, 183, 183)';
/**
 * This is the computed value of an element that has no background colour of its own.
 */
const NO_COLOUR = 'rgba(0, 0, 0, 0)';

/** Opens a tile of the Modules tab, on the admin tab for the employee at `employeeRow`. */
async function openTile(page: Page, fake: FakeServerControl, userId: string, tile: string, employeeRow?: number) {
  // The clock is pinned before the app opens, so its first reading of the date is already this
  // Monday. Timers keep running, so waits and polls still work.
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  // Compared with `undefined` because row 0 is a valid choice that a plain truth test would skip.
  if (employeeRow !== undefined) await page.getByTestId('modules.tab.admin').click();
  await page.getByTestId(`modules.tile.${tile}`).click();
  if (employeeRow !== undefined) await page.getByTestId(`employeeSelection.row.${employeeRow}`).click();
  await expect(page.getByTestId('listHeader.title')).toBeVisible();
  await idle(page);
}

const row = (page: Page, prefix: string, key: string, part?: string) =>
  page.getByTestId(part ? `${prefix}.row.${key}.${part}` : `${prefix}.row.${key}`);
const footer = (page: Page) => page.getByTestId('selectionFooter.submit');
/**
 * Bodies are turned into text so that the order of the fields and the type of each value are
 * compared too: `"employee_sys_id":4` would not match a quoted 4.
 */
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path, 'POST')).map((r) => JSON.stringify(r.body));

/**
 * Turns selection mode on first, since outside it a tap on a row opens that row, and then taps the
 * keys in the order given.
 */
async function select(page: Page, prefix: string, keys: string[]) {
  await page.getByTestId('listHeader.select').click();
  for (const key of keys) await row(page, prefix, key).click();
}

test.describe('drafted claims', () => {
  test('DANIEL from the Modules tab: rows, chips, and a submission that sends only the drafts with both ids', async ({
    page,
    fake,
  }) => {
    await openTile(page, fake, 'DANIEL', 'ClaimDraftScreen');
    // The user's own drafts are asked for without an employee id.
    expect((await fake.requests(DRAFTS, 'GET')).map((r) => r.query)).toEqual([{}]);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Drafted Claim');
    await expect.poll(() => rowKeys(page, 'claimDraft.row.')).toEqual(DRAFT_KEYS);
    await expect(row(page, 'claimDraft', 'CP1', 'id')).toHaveText('ID: CP1');
    await expect(row(page, 'claimDraft', 'CP1', 'status')).toHaveText('Drafted');
    await expect(row(page, 'claimDraft', 'CP1', 'status')).toHaveCSS('background-color', BLUE);
    await expect(row(page, 'claimDraft', 'CP1', 'employee')).toHaveText('E1004 Daniel Lim Wei Jie');
    await expect(row(page, 'claimDraft', 'CP1', 'title')).toHaveText('Trip to Penang');
    // The list shows the sum without thousands separators, while the claim form shows the same sum
    // as MYR 1,234,653.39.
    await expect(row(page, 'claimDraft', 'CP1', 'amount')).toHaveText('MYR 1234653.39');
    // CP5's pair of status codes has no label of its own, so its chip says "Unknown" and gets no
    // colour.
    await expect(row(page, 'claimDraft', 'CP5', 'status')).toHaveText('Unknown');
    await expect(row(page, 'claimDraft', 'CP5', 'status')).toHaveCSS('background-color', NO_COLOUR);
    // A draft without items has no sum, so only the currency is left.
    await expect(row(page, 'claimDraft', 'CP4', 'amount')).toHaveText('MYR');
    await expectAccessible(page, 'drafted claims');

    // Tapped in reverse, and with CP3, which has no employee id, to test both rules of the request
    // below.
    await select(page, 'claimDraft', ['CP3', 'CP2', 'CP1']);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 3 item(s)');
    await expect(row(page, 'claimDraft', 'CP1', 'remark')).toHaveCount(0);
    await page.getByTestId('listHeader.menu').click();
    await expect(page.getByTestId('listMenu')).toHaveText('Select All');
    // A click outside closes the menu again before the footer is used.
    await page.getByTestId('listMenu.outside').click();
    await expect(footer(page)).toHaveText('Submit(3)');
    await expectAccessible(page, 'drafted claims in selection mode');
    await footer(page).click();
    // The footer counted the 3 selected drafts, but the alert counts the 2 that were sent: CP3 is
    // left out for want of an employee id.
    await expectAlert(page, 'Success', 'You have successfully submit 2 item(s)');
    // One request carries both claims, their ids joined by a comma in the server's order although
    // CP2 was tapped before CP1.
    expect(await bodies(fake, SUBMIT)).toEqual(['{"employee_sys_id":4,"claim_profile_id":"CP1,CP2"}']);
    await pressAlert(page, 0);
    await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(2);
    await idle(page);
    await expect.poll(() => rowKeys(page, 'claimDraft.row.')).toEqual(['CP3', 'CP4', 'CP5']);
    // After the reload the user is still in selection mode, but with nothing selected, and the
    // button turns grey.
    await expect(footer(page)).toHaveText('Submit(0)');
    await expect(footer(page)).toHaveCSS('background-color', GREY);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');

    // Only the draft without an employee: nothing goes out, the selection stays.
    await row(page, 'claimDraft', 'CP3').click();
    await footer(page).click();
    await expectAlert(page, 'Please select at least 1 to proceed');
    await pressAlert(page, 0);
    await expect(footer(page)).toHaveText('Submit(1)');
    // The one request is the earlier submission of CP1 and CP2.
    expect(await fake.requests(SUBMIT, 'POST')).toHaveLength(1);

    // A refusal, then a submission that never arrives.
    await row(page, 'claimDraft', 'CP5').click();
    // CP3 is still selected, but CP5 has an employee id, so this time there is something to send.
    await fake.scenario({ key: `POST ${SUBMIT}`, scenario: { kind: 'status0', message: 'Claim locked' }, times: 1 });
    await footer(page).click();
    await expectAlert(page, 'Fail', 'Claim locked');
    await pressAlert(page, 0);
    // Third load: the opening, the one after the success and now one after the refusal. It clears
    // the selection too, so CP5 has to be tapped again below.
    await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(3);
    await expect(footer(page)).toHaveText('Submit(0)');
    await row(page, 'claimDraft', 'CP5').click();
    // Every try is dropped: the browser may send a POST again on a connection that closed under it.
    await fake.scenario({ key: `POST ${SUBMIT}`, scenario: { kind: 'drop' } });
    await footer(page).click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    // Unlike the refusal, a dropped request keeps the selection and raises no alert, so the same
    // draft can be sent again.
    await expect(footer(page)).toHaveText('Submit(1)');
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });

  test("ALICE on the Admin tab sees the chosen employee's drafts", async ({ page, fake }) => {
    await openTile(page, fake, 'ALICE', 'ClaimDraftScreen', 4);
    // The 4 passed to `openTile` is a row of the employee list; the '4' here is the employee's id,
    // the same one that DANIEL's own submission carries.
    expect((await fake.requests(DRAFTS, 'GET')).map((r) => r.query)).toEqual([{ employee_sys_id: '4' }]);
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await expect(row(page, 'claimDraft', 'CP1', 'id')).toHaveText('ID: CP1');
  });

  test('without drafts: "No Items"; selection mode without a footer', async ({ page, fake }) => {
    await fake.scenario({
      key: `GET ${DRAFTS}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
    });
    await openTile(page, fake, 'DANIEL', 'ClaimDraftScreen');
    await expect(page.getByTestId('claimDraft.empty.text')).toHaveText('No Items');
    await page.getByTestId('listHeader.select').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
    // Selection mode can be entered on an empty list, but with nothing to submit the footer does
    // not appear.
    await expect(page.getByTestId('selectionFooter')).toHaveCount(0);
  });

  test('a tap continues the draft in the claim form; its back arrow returns at once to a reloaded list', async ({
    page,
    fake,
  }) => {
    await openTile(page, fake, 'DANIEL', 'ClaimDraftScreen');
    await row(page, 'claimDraft', 'CP1').click();
    await expect(page.getByTestId('claimApplication.header.title')).toHaveText('Claim Application');
    await expect(page.getByLabel('Title (Required)')).toHaveValue('Trip to Penang');
    await expect(page.getByTestId('claimApplication.save')).toBeVisible();
    await expect(page.getByTestId('claimApplication.deleteClaim')).toBeVisible();
    // The expected array has one entry, so this also shows that the form loads the draft only
    // once.
    await expect
      .poll(async () => (await fake.requests(FORM_LOAD, 'GET')).map((r) => r.query.claim_profile_id))
      .toEqual(['CP1']);
    await idle(page);
    await page.getByTestId('claimApplication.header.back').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Drafted Claim');
    // The second request shows that coming back from the form loads the list again.
    await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(2);
    await idle(page);
    // The earlier tap opened CP1 without selecting it, so selection mode starts at 0.
    await page.getByTestId('listHeader.select').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
  });
});

test.describe('open cash advances', () => {
  test('rows without amounts; sort and search by amount; two advances liquidated in the server order', async ({
    page,
    fake,
  }) => {
    await openTile(page, fake, 'DANIEL', 'ClaimCashAdvOpenAdvScreen');
    expect((await fake.requests(ADVANCES, 'GET')).map((r) => r.query)).toEqual([{}]);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Open Advance');
    await expect.poll(() => rowKeys(page, 'claimOpenAdv.row.')).toEqual(ADVANCE_KEYS);
    // CA7 and CA8 share the pair (2, 3), so it is `submitted` that parts them: "3" gives "Open
    // Advance" and 1 gives "Paid". The colour is the same for both labels.
    for (const [key, label] of [
      ['CA6', 'Open Advance'],
      ['CA7', 'Open Advance'],
      ['CA8', 'Paid'],
    ]) {
      await expect(row(page, 'claimOpenAdv', key, 'status')).toHaveText(label);
      await expect(row(page, 'claimOpenAdv', key, 'status')).toHaveCSS('background-color', BLUE);
    }
    await expect(row(page, 'claimOpenAdv', 'CA6', 'amount')).toHaveCount(0);
    // The amount must not show up anywhere in the row, though sorting and searching below still
    // use it.
    await expect(row(page, 'claimOpenAdv', 'CA6')).not.toContainText('250');
    await expectAccessible(page, 'open advances');

    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by amount desc').click();
    // Compared as numbers: 1,200.00, 320.00, 250.00, 80.50. As text, 80.50 would come first and
    // 1,200.00 last.
    await expect.poll(() => rowKeys(page, 'claimOpenAdv.row.')).toEqual(['CA7', 'CA1', 'CA6', 'CA8']);

    await page.getByTestId('listHeader.search').click();
    await page.getByTestId('searchHeader.input').fill('250.00');
    // Search finds CA6 by an amount that its row does not show. Results have a test id prefix of
    // their own, so rows of the list are not counted here.
    await expect.poll(() => rowKeys(page, 'claimOpenAdv.result.')).toEqual(['CA6']);
    await page.getByTestId('searchHeader.cancel').click();

    await select(page, 'claimOpenAdv', ['CA8', 'CA6']);
    await expect(footer(page)).toHaveText('Submit(2)');
    await footer(page).click();
    await expectAlert(page, 'Success', 'You have successfully submit 2 item(s)');
    // CA8 was tapped first, yet CA6 leads in the request, as it does in the server's order.
    expect(await bodies(fake, LIQUIDATE)).toEqual(['{"employee_sys_id":4,"claim_profile_id":"CA6,CA8"}']);
    await pressAlert(page, 0);
    // The sort by amount holds through the reload.
    await expect.poll(() => rowKeys(page, 'claimOpenAdv.row.')).toEqual(['CA7', 'CA1']);
  });

  test('a tap opens the liquidation form of that advance, whose Submit liquidates it alone', async ({ page, fake }) => {
    await openTile(page, fake, 'DANIEL', 'ClaimCashAdvOpenAdvScreen');
    await row(page, 'claimOpenAdv', 'CA1').click();
    await expect
      .poll(async () =>
        (await fake.requests('/hrms/claim/draft_cash_advance_details_simplified', 'GET')).map((r) => r.query),
      )
      .toEqual([{ claim_profile_id: 'CA1' }]);
    await expect(page.getByTestId('claimApplication.totals.advance')).toHaveText('MYR 500.00');
    await idle(page);
    await page.getByTestId('claimApplication.submit').click();
    await expect(page.getByTestId('claimApplication.success')).toBeVisible();
    // Parsed before comparing, so only the content counts. The form sends the advance's id alone,
    // while the list above also sends the employee's.
    expect((await bodies(fake, LIQUIDATE)).map((body) => JSON.parse(body))).toEqual([{ claim_profile_id: 'CA1' }]);
  });
});
