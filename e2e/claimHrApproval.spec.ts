/*
 * Tests the HR approval of claims and cash advances, first from the list and then from the detail
 * of one record, against a fake server. openList signs in and opens a list, and openDetail goes on
 * from there to CP301. Both screens post to the same action path, but the list fills the "header"
 * field with whole claims and the detail fills "details" with single items, the other field being
 * an empty array. Pressing OK on the result alert is what triggers the reload, so the tests check
 * the posted body first and the new rows afterwards.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { claimItem as item, openApprovalList, signInOnMonday } from './claimApprovalPage';
import { expect, type FakeServerControl, shownToast, test } from './fixtures';
import { idle, menu, pickDay, rowKeys } from './listPage';
/**
 * The claim and cash-advance paths are separate sets, which lets a test prove that one screen
 * never calls the other's list.
 */
const LIST = '/hrms/claim/claim_hr_pending_action';
const DETAIL = '/hrms/claim/claim_hr_pending_detail';
const ACTION = '/hrms/claim/hr_approve_reject_claim';
const CASH_LIST = '/hrms/claim/cash_advance_hr_pending_action';
const CASH_DETAIL = '/hrms/claim/cash_advance_hr_pending_detail';
const CASH_ACTION = '/hrms/claim/hr_approve_reject_cash_advance';
const CASH_INFO = '/hrms/claim/cash_advance_hr_pending_detail_info';

// Waiting for HR in company 11: FARID's "Travel May" (12.5, three items), GRACE's laptop bag and IVAN's January fuel.
const SEEDED = ['CP301', 'CP302', 'CP303'];
/**
 * The query both lists send on loading; tests compare it whole, so an added parameter would fail
 * them.
 */
const ALL = { employee_sys_id_list: '<<all>>', process_status: '1,6' };

const overlay = (page: Page) => page.getByTestId('preload.overlay');
const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertMessage = (page: Page) => page.getByTestId('alert.message');
/**
 * Buttons count from zero; 0 is OK on a result alert and the confirming button on the discard
 * question.
 */
const alertButton = (page: Page, n: number) => page.getByTestId(`alert.button.${n}`);

const openList = (page: Page, fake: FakeServerControl, route = 'ClaimHrApprovalScreen') =>
  openApprovalList(page, fake, 'SITI', route, 'admin');

const row = (page: Page, key: string, part?: string) =>
  page.getByTestId(part ? `claimHrApproval.row.${key}.${part}` : `claimHrApproval.row.${key}`);
const shownKeys = (page: Page) => rowKeys(page, 'claimHrApproval.row.');
/**
 * Search results carry their own test ids, so they cannot be mistaken for the rows of the list.
 */
const resultKeys = (page: Page) => rowKeys(page, 'claimHrApproval.result.');

/**
 * Sets only the start of the range. With 2027-02-01, CP301 and CP302 stay and CP303, the January
 * fuel, drops out.
 */
async function fromDay(page: Page, day: string) {
  await menu(page, 'Date');
  await pickDay(page, 'start', day);
  await page.getByTestId('dateRange.close').click();
}

test.describe('HR claim approval list', () => {
  test('opens from the modules menu under "Loading"; rows and search over the whole list', async ({ page, fake }) => {
    // Holding the first answer keeps the overlay up long enough to be checked. It applies once,
    // and must be set before the list is opened.
    await fake.scenario({ key: `GET ${LIST}`, scenario: { kind: 'hold' }, times: 1 });
    await signInOnMonday(page, fake, 'SITI');
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tab.admin').click();
    await page.getByTestId('modules.tile.ClaimHrApprovalScreen').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Claim HR Approval');
    await expect(overlay(page)).toContainText('Loading');
    await fake.release();
    await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
    await idle(page);
    // Comparing the mapped queries with a one-element array also proves that the list was asked
    // for only once.
    expect((await fake.requests(LIST, 'GET')).map((r) => r.query)).toEqual([ALL]);

    await expect(row(page, 'CP301', 'amount')).toHaveText('MYR 12.50');
    await expect(row(page, 'CP301', 'employee')).toHaveText('E1007 Farid bin Hassan');
    // The comparison trims whitespace, so the blanks around the text are not themselves checked.
    await expect(row(page, 'CP301', 'status')).toHaveText(' Pending Payable ');
    await expectAccessible(page, 'claim HR approval');

    // The search ignores the date range.
    await fromDay(page, '2027-02-01');
    // The range now hides CP303, so "fuel" finding it below shows that the search covers the whole
    // list.
    await expect.poll(() => shownKeys(page)).toEqual(['CP301', 'CP302']);
    await page.getByTestId('listHeader.search').click();
    const input = page.getByTestId('searchHeader.input');
    await expect(input).toHaveAttribute('placeholder', 'Search');
    // The queries match a lower-case part of a title, an amount, and a claim outside the range.
    for (const [query, found] of [
      ['trav', ['CP301']],
      ['12.5', ['CP301']],
      ['fuel', ['CP303']],
    ] as const) {
      await input.fill(query);
      await expect.poll(() => resultKeys(page)).toEqual(found);
    }
    await input.fill('   ');
    await expect(page.getByText('No Search Data')).toBeVisible();
    await expect.poll(() => resultKeys(page)).toEqual([]);
  });

  test('returns two claims as incomplete with their remarks in list order; OK reloads with nothing selected', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
    await idle(page);
    await page.getByTestId('listHeader.select').click();
    // Selected in reverse on purpose: CP301 still comes first in the body below, so the order
    // follows the list and not the clicks.
    await row(page, 'CP303').click();
    await row(page, 'CP301').click();
    await row(page, 'CP301', 'remark').click();
    await page.getByTestId('remarkPanel.input').fill('late');
    await page.getByTestId('remarkPanel').getByText('Apply', { exact: true }).click();
    await expect(row(page, 'CP301', 'remarkBadge')).toBeVisible();
    await expect(page.getByTestId('selectionFooter.incomplete_sup')).toHaveText('Incomplete(2)');

    await page.getByTestId('selectionFooter.incomplete_sup').click();
    await expect(alertTitle(page)).toHaveText('Success');
    // The message carries the raw action code, the same value that is sent as approve_reject.
    await expect(alertMessage(page)).toHaveText('You have successfully incomplete_sup 2 item(s)');
    // The overlay ended with the answer.
    await expect(overlay(page)).toHaveCount(0);
    const posts = await fake.requests(ACTION, 'POST');
    expect(posts).toHaveLength(1);
    // The header is a JSON string and is compared as text, so key order counts too. CP303 has no
    // remark and is sent with an empty comment instead of leaving the key out.
    expect(posts[0].body).toEqual({
      approve_reject: 'incomplete_sup',
      header:
        '[{"employee_sys_id":7,"comment":"late","claim_profile_id":"CP301"},' +
        '{"employee_sys_id":10,"comment":"","claim_profile_id":"CP303"}]',
      details: '[]',
    });
    await alertButton(page, 0).click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await expect.poll(() => shownKeys(page)).toEqual(['CP302']);
    // Selection mode outlives the reload with its count back at zero; otherwise the title would be
    // the screen's name again.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
  });

  test('"Select All" takes only the rows of the date range; a status 0 answer shows "Fail" and OK reloads', async ({
    page,
    fake,
  }) => {
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'status0', message: 'Claim is locked by payroll' },
      times: 1,
    });
    await openList(page, fake);
    await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
    await idle(page);
    // The range is set before selecting, so "Select All" has two rows to take instead of the three
    // that were loaded.
    await fromDay(page, '2027-02-01');
    await page.getByTestId('listHeader.select').click();
    await menu(page, 'Select All');
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 2 item(s)');
    await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve(2)');
    await page.getByTestId('selectionFooter.approve').click();
    await expect(alertTitle(page)).toHaveText('Fail');
    await expect(alertMessage(page)).toHaveText('Claim is locked by payroll');
    const [post] = await fake.requests(ACTION, 'POST');
    // Parsed here, so only the values and the order of the claims matter, not the exact text.
    expect(JSON.parse((post.body as { header: string }).header)).toEqual([
      { employee_sys_id: 7, comment: '', claim_profile_id: 'CP301' },
      { employee_sys_id: 8, comment: '', claim_profile_id: 'CP302' },
    ]);
    await alertButton(page, 0).click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    // The refused claims are still waiting and the range still applies after the reload, which is
    // why CP303 stays hidden.
    await expect.poll(() => shownKeys(page)).toEqual(['CP301', 'CP302']);
  });
});

test.describe('HR cash-advance approval list', () => {
  test('its own paths; "Loading" stays under the result alert until the reload after OK', async ({ page, fake }) => {
    await openList(page, fake, 'ClaimCashAdvHrApprovalScreen');
    await expect(page.getByTestId('listHeader.title')).toHaveText('Cash Adv HR Approval');
    await expect.poll(() => rowKeys(page, 'cashAdvHrApproval.row.')).toEqual(['CA301', 'CA302']);
    await idle(page);
    expect((await fake.requests(CASH_LIST, 'GET')).map((r) => r.query)).toEqual([ALL]);
    // No request on the claim path shows that the cash-advance screen uses only its own list.
    expect(await fake.requests(LIST, 'GET')).toHaveLength(0);
    await expectAccessible(page, 'cash advance HR approval');

    await page.getByTestId('listHeader.select').click();
    await page.getByTestId('cashAdvHrApproval.row.CA301').click();
    await page.getByTestId('selectionFooter.approve').click();
    await expect(alertTitle(page)).toHaveText('Success');
    await expect(alertMessage(page)).toHaveText('You have successfully approve 1 item(s)');
    // Unlike the claim list, where the overlay is gone once the answer is in, here it is still up
    // behind the alert.
    await expect(overlay(page)).toContainText('Loading');
    const [post] = await fake.requests(CASH_ACTION, 'POST');
    expect(post.body).toEqual({
      approve_reject: 'approve',
      header: '[{"employee_sys_id":7,"comment":"","claim_profile_id":"CA301"}]',
      details: '[]',
    });
    await alertButton(page, 0).click();
    await expect.poll(() => rowKeys(page, 'cashAdvHrApproval.row.')).toEqual(['CA302']);
    await idle(page);
    // The opening load and the one after OK; a third would mean a needless reload.
    expect(await fake.requests(CASH_LIST, 'GET')).toHaveLength(2);
  });
});

/**
 * Waits for item 31 as well as the title, because the title alone does not show that the items
 * have arrived. The final idle keeps the overlay from catching the caller's first click.
 */
async function openDetail(page: Page, fake: FakeServerControl) {
  await openList(page, fake);
  await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
  await idle(page);
  await row(page, 'CP301').click();
  await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Claim Approval Info');
  await expect(item(page, '31')).toBeVisible();
  await idle(page);
}

test.describe('HR approval of one claim', () => {
  test('the record as listed, the items as sent; "Approve All" sends every item and OK goes back', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake);
    // Only the claim id is sent here, without an employee id.
    expect((await fake.requests(DETAIL, 'GET')).map((r) => r.query)).toEqual([{ claim_profile_id: 'CP301' }]);
    await expect(page.getByTestId('claimDetail.info.total.value')).toHaveText('MYR 12.50');
    await expect(page.getByTestId('claimDetail.info.employee.value')).toHaveText('E1007 - Farid bin Hassan');
    // Item amounts appear as sent, 7.5, while the total above is padded to 12.50.
    await expect(item(page, '31', 'amount')).toHaveText('MYR 7.5');
    // A count of zero still gets its line on item 31, whereas item 32 has no attachment line at
    // all.
    await expect(item(page, '31', 'attachments')).toContainText('0 Attachment');
    await expect(item(page, '32', 'attachments')).toHaveCount(0);
    await expect(item(page, '33', 'attachments')).toContainText('1 Attachment');
    await expect(item(page, '31', 'description')).toHaveCount(0);
    await expectAccessible(page, 'claim HR approval detail');

    await expect(page.getByTestId('claimDetail.footer.approve')).toHaveText('Approve All');
    await page.getByTestId('claimDetail.footer.approve').click();
    await expect(alertTitle(page)).toHaveText('Success');
    await expect(alertMessage(page)).toHaveText('You have successfully Approve 3 item(s)');
    const [post] = await fake.requests(ACTION, 'POST');
    // Builds the expected entry of one item without a remark; the employee and claim ids are the
    // same for all three items of CP301.
    const entry = (id: string) => ({
      employee_sys_id: 7,
      comment: '',
      claim_profile_detail_id: id,
      claim_profile_id: 'CP301',
    });
    // The reverse of the list screen: the items go into details and the header stays an empty
    // array.
    expect((post.body as { header: string }).header).toBe('[]');
    expect(JSON.parse((post.body as { details: string }).details)).toEqual([entry('31'), entry('32'), entry('33')]);
    await alertButton(page, 0).click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Claim HR Approval');
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await expect.poll(() => shownKeys(page)).toEqual(['CP302', 'CP303']);
  });

  test('the empty-selection alert; discarding the selection keeps the remarks, which "Reject All" sends', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake);
    await page.getByTestId('claimDetail.header.select').click();
    // Selection mode turns "Approve All" into a counted label, and zero does not fall back to
    // meaning all.
    await expect(page.getByTestId('claimDetail.footer.approve')).toHaveText('Approve (0)');
    await page.getByTestId('claimDetail.footer.approve').click();
    await expect(alertTitle(page)).toHaveText('Please select at least 1 to proceed');
    await alertButton(page, 0).click();
    // The empty selection is stopped on the page, so nothing may have reached the server.
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);

    await item(page, '32').click();
    await item(page, '32', 'remark').click();
    await page.getByTestId('remarkSheet.input').fill('No parking receipt');
    await expect(page.getByTestId('remarkSheet.applySelected')).toHaveText('Apply Selected(1)');
    // The sheet offers two ways to apply; this is the plain one, for the item whose remark was
    // opened.
    await page.getByTestId('remarkSheet.apply').click();
    await page.getByTestId('claimDetail.header.close').click();
    await expect(alertTitle(page)).toHaveText('Confirm');
    await expect(alertMessage(page)).toHaveText('Discard all the selected claim');
    await alertButton(page, 0).click();
    // The badge shows that discarding clears the selection but not the remark typed while it was
    // active.
    await expect(item(page, '32', 'remarkBadge')).toBeVisible();

    await expect(page.getByTestId('claimDetail.footer.reject')).toHaveText('Reject All');
    await page.getByTestId('claimDetail.footer.reject').click();
    await expect(alertMessage(page)).toHaveText('You have successfully Reject 3 item(s)');
    const [post] = await fake.requests(ACTION, 'POST');
    // The comments follow the item order 31, 32, 33, so the remark on 32 comes second and the
    // others stay empty.
    expect(JSON.parse((post.body as { details: string }).details).map((e: { comment: string }) => e.comment)).toEqual([
      '',
      'No parking receipt',
      '',
    ]);
  });

  test('a dropped rejection keeps the screen, the selection and the remark; pressing again sends again', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake);
    // Every attempt is dropped (the browser may try a dropped request again on its own) until the test lifts it.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await item(page, '33').click();
    await item(page, '33', 'remark').click();
    await page.getByTestId('remarkSheet.input').fill('Toll not on route');
    await page.getByTestId('remarkSheet.apply').click();
    await page.getByTestId('claimDetail.footer.reject').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Claim Approval Info');
    // The count of 1 shows that item 33 is still selected, so the next press repeats the same
    // rejection.
    await expect(page.getByTestId('claimDetail.footer.reject')).toHaveText('Reject (1)');
    await expect(item(page, '33', 'remarkBadge')).toBeVisible();
    // The number of dropped attempts is not fixed, so it is stored and the later checks are made
    // relative to it.
    const dropped = (await fake.requests(ACTION, 'POST')).length;
    expect(dropped).toBeGreaterThanOrEqual(1);

    // The drop has no limit on its uses, so it must be lifted before the second press can succeed.
    await fake.clearScenarios();
    await page.getByTestId('claimDetail.footer.reject').click();
    await expect(alertMessage(page)).toHaveText('You have successfully Reject 1 item(s)');
    const posts = await fake.requests(ACTION, 'POST');
    expect(posts).toHaveLength(dropped + 1);
    // The entry at index dropped is the new attempt: after two dropped posts there are three, and
    // index 2 is the last. Its body must equal the first one, so nothing was lost or added in
    // between.
    expect(posts[dropped].body).toEqual(posts[0].body);
    expect(JSON.parse((posts[dropped].body as { details: string }).details)).toEqual([
      { employee_sys_id: 7, comment: 'Toll not on route', claim_profile_detail_id: '33', claim_profile_id: 'CP301' },
    ]);
  });
});

test.describe('HR approval of one cash advance', () => {
  test('"Cash Adv HR Approval Info", the description lines and the detail information in admin mode', async ({
    page,
    fake,
  }) => {
    await openList(page, fake, 'ClaimCashAdvHrApprovalScreen');
    await expect.poll(() => rowKeys(page, 'cashAdvHrApproval.row.')).toEqual(['CA301', 'CA302']);
    await idle(page);
    await page.getByTestId('cashAdvHrApproval.row.CA301').click();
    await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Cash Adv HR Approval Info');
    await expect(item(page, '21')).toBeVisible();
    await idle(page);
    expect((await fake.requests(CASH_DETAIL, 'GET')).map((r) => r.query)).toEqual([{ claim_profile_id: 'CA301' }]);
    await expect(item(page, '21', 'description')).toHaveText('Description: Payroll summit 2027');
    // An item without a description still gets its line, with "-" in place of the text; the claim
    // detail leaves the line out.
    await expect(item(page, '22', 'description')).toHaveText('Description: -');
    await expectAccessible(page, 'cash advance HR approval detail');

    await item(page, '21', 'info').click();
    await expect(page.getByTestId('claimInfo.header.title')).toHaveText('Claim Information');
    await expect.poll(async () => (await fake.requests(CASH_INFO, 'GET')).length).toBe(1);
    const [asked] = await fake.requests(CASH_INFO, 'GET');
    // The information request adds the claimant's id, 7, which the detail request above does not
    // carry.
    expect(asked.query).toEqual({ claim_profile_id: 'CA301', claim_profile_detail_id: '21', employee_sys_id: '7' });
    await idle(page);
    await expect(page.getByTestId('claimInfo.description.value')).toHaveText('Payroll summit 2027');
  });
});
