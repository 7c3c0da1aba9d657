/*
 * Runs the supervisor's approval screens as BOB against a fake server, first for claims and then
 * for cash advances. `openList` signs in and opens a list, and `openDetail` goes on from there
 * into claim CP101. A decision is followed from the footer button through the alert and the posted
 * body to the list that is loaded again after OK. Cash advances share the detail screen and its
 * test ids with claims but call paths of their own, so those tests tell the two apart by the
 * recorded requests.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { expectAccessible } from './axe';
import { claimItem as item, openApprovalList } from './claimApprovalPage';
import { expect, type FakeServerControl, shownToast, test } from './fixtures';
import { idle, menu, rowKeys } from './listPage';
const LIST = '/hrms/claim/claim_sup_pending_action';
const DETAIL = '/hrms/claim/claim_sup_pending_detail';
const ACTION = '/hrms/claim/approve_reject_claim';
const INFO = '/hrms/claim/claim_sup_pending_detail_info';
/**
 * Cash advances have a counterpart for each of the four claim paths above. A screen that mixed
 * them up could still look right, which is why the cash-advance test also checks that the claim
 * list was not asked for.
 */
const CASH_LIST = '/hrms/claim/cash_advance_sup_pending_action';
const CASH_DETAIL = '/hrms/claim/cash_advance_pending_detail';
const CASH_ACTION = '/hrms/claim/approve_reject_cash_advance';
const CASH_INFO = '/hrms/claim/cash_advance_sup_pending_detail_info';

// BOB's team: Chloe's 95.50 (two items), Daniel's 120.00 and Zhang's paid one, in the server's order.
const SEEDED = ['CP101', 'CP102', 'CP103'];

const openList = (page: Page, fake: FakeServerControl, route = 'ClaimApprovalScreen') =>
  openApprovalList(page, fake, 'BOB', route, 'supervisor');

const row = (page: Page, key: string, part?: string) =>
  page.getByTestId(part ? `claimApproval.row.${key}.${part}` : `claimApproval.row.${key}`);
/**
 * The keys are compared as an ordered array, so each check on them also tests the order of the
 * rows.
 */
const shownKeys = (page: Page) => rowKeys(page, 'claimApproval.row.');

/**
 * Opens the row's remark panel, types the text and presses the button with that label. `exact`
 * keeps a longer label containing the same word from matching too. The wait at the end makes sure
 * the panel is gone before the next tap on the list.
 */
async function remark(page: Page, key: string, text: string, button: string) {
  await row(page, key, 'remark').click();
  await page.getByTestId('remarkPanel.input').fill(text);
  await page.getByTestId('remarkPanel').getByText(button, { exact: true }).click();
  await expect(page.getByTestId('remarkPanel')).toHaveCount(0);
}

test.describe('supervisor claim approval list', () => {
  test('loads under the refresh indicator only; rows, sort by amount and the empty state', async ({ page, fake }) => {
    await fake.scenario({ key: `GET ${LIST}`, scenario: { kind: 'hold' }, times: 1 });
    await openList(page, fake);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Claim Approval');
    // The request must be out before the absence of an overlay means anything; earlier, the checks
    // below would pass simply because loading had not begun.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(1);
    // While the answer is held, nothing covers the screen.
    await expect(page.getByText('Loading')).toHaveCount(0);
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await fake.release();
    await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
    const [asked] = await fake.requests(LIST, 'GET');
    expect(asked.query).toEqual({ employee_sys_id_list: '<<all>>', process_status: '1,6' });

    await expect(row(page, 'CP101', 'id')).toHaveText('ID: CP101');
    // `toHaveText` trims and collapses white space on both sides, so the blanks around the label
    // are not tested.
    await expect(row(page, 'CP101', 'status')).toHaveText(' Pending Approval ');
    await expect(row(page, 'CP101', 'employee')).toHaveText('E1003 Chloe Wong');
    await expect(row(page, 'CP101', 'amount')).toHaveText('MYR 95.50');
    await expect(row(page, 'CP101', 'submitted')).toHaveText('Submission Date: 2026-05-02');
    await expect(row(page, 'CP103', 'status')).toHaveText(' Paid ');
    await expectAccessible(page, 'claim approval');

    // Descending comes first on purpose: ascending gives the same order as the loaded list, so on
    // its own it would pass even if sorting did nothing.
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by amount desc').click();
    await expect.poll(() => shownKeys(page)).toEqual(['CP103', 'CP102', 'CP101']);
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by amount asc').click();
    // 95.5 before 120: compared as numbers.
    await expect.poll(() => shownKeys(page)).toEqual(['CP101', 'CP102', 'CP103']);
  });

  test('an empty answer shows "No pending item for approval"', async ({ page, fake }) => {
    // The reply is a success with an empty list, not a refusal. It has no `times`, so it would
    // answer a reload as well.
    await fake.scenario({
      key: `GET ${LIST}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
    });
    await openList(page, fake);
    await expect(page.getByTestId('claimApproval.empty.text')).toHaveText('No pending item for approval');
  });

  test('rejects three claims with their remarks in loaded order; OK reloads, selection mode stays', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
    await idle(page);
    await page.getByTestId('listHeader.select').click();
    // The rows are tapped out of order, CP103 first, to show that the request below follows the
    // loaded order and not the order of the taps.
    for (const key of ['CP103', 'CP101', 'CP102']) await row(page, key).click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 3 item(s)');
    // Even with three rows selected, "Apply" stores the remark on this row alone; the other two go
    // out with an empty comment.
    await remark(page, 'CP101', 'Receipts attached', 'Apply');
    await expect(row(page, 'CP101', 'remarkBadge')).toBeVisible();
    await expect(page.getByTestId('selectionFooter.reject')).toHaveText('Reject(3)');
    await expect(page.getByTestId('selectionFooter.incomplete_sup')).toHaveText('Incomplete(3)');

    await page.getByTestId('selectionFooter.reject').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('You have successfully reject 3 item(s)');
    const posts = await fake.requests(ACTION, 'POST');
    // The three claims travel in a single request rather than in one each.
    expect(posts).toHaveLength(1);
    // `toEqual` on an object ignores the order of its keys, so the order of the fields is checked
    // separately.
    expect(Object.keys(posts[0].body as object)).toEqual(['approve_reject', 'header', 'details']);
    // Whole claims go into `header`, with `details` as an empty array; the detail screen does the
    // reverse. Both are JSON inside strings, so the order of their inner fields counts as well.
    expect(posts[0].body).toEqual({
      approve_reject: 'reject',
      header:
        '[{"employee_sys_id":3,"comment":"Receipts attached","claim_profile_id":"CP101"},' +
        '{"employee_sys_id":4,"comment":"","claim_profile_id":"CP102"},' +
        '{"employee_sys_id":5,"comment":"","claim_profile_id":"CP103"}]',
      details: '[]',
    });
    await page.getByTestId('alert.button.0').click();
    // The first request came from opening the list; the second shows that OK loads it again.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await expect(page.getByTestId('claimApproval.empty.text')).toHaveText('No pending item for approval');
    // Selection mode outlasts the reload but its contents do not: the rejected claims have left
    // the list and the count is back to 0.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
  });
});

/**
 * Opens the list and taps CP101. Outside selection mode a tap opens the claim, while in selection
 * mode the same tap would select it. The final wait leaves the screen ready for the next tap.
 */
async function openDetail(page: Page, fake: FakeServerControl) {
  await openList(page, fake);
  await expect.poll(() => shownKeys(page)).toEqual(SEEDED);
  await row(page, 'CP101').click();
  await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Claim Approval Info');
  await expect(item(page, 'D101')).toBeVisible();
  await idle(page);
}

test.describe('supervisor claim approval detail', () => {
  test('"Incomplete All" sends every item with its remark; OK returns to a reloaded list', async ({ page, fake }) => {
    await openDetail(page, fake);
    expect((await fake.requests(DETAIL, 'GET')).map((r) => r.query)).toEqual([{ claim_profile_id: 'CP101' }]);
    await expect(page.getByTestId('claimDetail.info.total.value')).toHaveText('MYR 95.50');
    await expect(page.getByTestId('claimDetail.info.employee.value')).toHaveText('E1003 - Chloe Wong');
    // These two attachments are the ones that the grid shows as cells 0 and 1 in the last claim
    // test.
    await expect(item(page, 'D101', 'attachments')).toContainText('2 Attachment');
    await expect(item(page, 'D102', 'attachments')).toContainText('0 Attachment');
    await expectAccessible(page, 'claim approval detail');

    // A remark outside selection mode.
    await item(page, 'D102', 'remark').click();
    await page.getByTestId('remarkSheet.input').fill('Meal receipt faded');
    // Outside selection mode the claim's sheet has no "Apply Selected" button. The cash-advance
    // sheet does show it in the same state, with a count of 0.
    await expect(page.getByTestId('remarkSheet.applySelected')).toHaveCount(0);
    await page.getByTestId('remarkSheet.apply').click();
    await expect(item(page, 'D102', 'remarkBadge')).toBeVisible();

    // With no selection mode on, the footer acts on the whole claim and says "All"; once
    // selecting, it shows a count instead.
    await expect(page.getByTestId('claimDetail.footer.incomplete')).toHaveText('Incomplete All');
    await page.getByTestId('claimDetail.footer.incomplete').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('You have successfully Incomplete 2 item(s)');
    const [post] = await fake.requests(ACTION, 'POST');
    // D101 is sent with an empty comment and D102 with the one just typed. Each entry names its
    // item and its claim, and `header` stays empty because the decision is made per item.
    expect(post.body).toEqual({
      approve_reject: 'incomplete_sup',
      header: '[]',
      details:
        '[{"employee_sys_id":3,"comment":"","claim_profile_detail_id":"D101","claim_profile_id":"CP101"},' +
        '{"employee_sys_id":3,"comment":"Meal receipt faded","claim_profile_detail_id":"D102","claim_profile_id":"CP101"}]',
    });
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Claim Approval');
    // The claim that was decided has left the list, while the other two keep their order.
    await expect.poll(() => shownKeys(page)).toEqual(['CP102', 'CP103']);
  });

  test('selection by a tap, the empty-selection alert, the discard question, and a dropped rejection', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake);
    // A tap on an item starts selection mode with that item already in it, hence the count of 1.
    await item(page, 'D101').click();
    await expect(page.getByTestId('claimDetail.footer.approve')).toHaveText('Approve (1)');
    await page.getByTestId('claimDetail.header.close').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Confirm');
    await expect(page.getByTestId('alert.message')).toHaveText('Discard all the selected claim');
    // Button 0 confirms here: the selection is dropped and the footer says "All" again. On the
    // claim form's discard question, button 0 is Cancel.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('claimDetail.footer.approve')).toHaveText('Approve All');

    // Entered through the header, selection mode starts empty. Approving must then ask for at
    // least one item and send nothing, rather than fall back to the whole claim.
    await page.getByTestId('claimDetail.header.select').click();
    await expect(page.getByTestId('claimDetail.footer.approve')).toHaveText('Approve (0)');
    await page.getByTestId('claimDetail.footer.approve').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Please select at least 1 to proceed');
    await page.getByTestId('alert.button.0').click();
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);

    // Without `times` every try is dropped, including a POST that the browser sends again on a new
    // connection.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await item(page, 'D102').click();
    await page.getByTestId('claimDetail.footer.reject').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    // The selection survives the failure, so the user can press Reject again without choosing the
    // item a second time.
    await expect(page.getByTestId('claimDetail.footer.reject')).toHaveText('Reject (1)');
    await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Claim Approval Info');
  });

  test('detail information, the approval trail and the attachments of an item', async ({ page, fake }) => {
    await openDetail(page, fake);
    await item(page, 'D101', 'info').click();
    await expect(page.getByTestId('claimInfo.header.title')).toHaveText('Claim Information');
    await expect(page.getByTestId('claimInfo.rule.value')).toHaveText('2 Night(s), From 2026-04-10 To 2026-04-12');
    // The text content has nothing between the two numbered entries, so "2." follows the first
    // name directly.
    await expect(page.getByTestId('claimInfo.participants.value')).toHaveText(
      '1. E1003 - Chloe Wong2. E1004 - Daniel Lim Wei Jie',
    );
    await expect(page.getByTestId('claimInfo.vendor.value')).toHaveText('Harbour Inn');
    const [asked] = await fake.requests(INFO, 'GET');
    // Information about an item needs both ids, the claim's and the item's; the detail request of
    // the claim itself carries only the first.
    expect(asked.query).toEqual({ claim_profile_id: 'CP101', claim_profile_detail_id: 'D101' });
    await idle(page);
    await expectAccessible(page, 'claim detail information');
    await page.getByTestId('claimInfo.header.back').click();

    await item(page, 'D101', 'attachments').click();
    await expect(page.getByTestId('claimAttachments.header.title')).toHaveText('Claim Attachment');
    await expect(page.getByTestId('attachmentGrid.cell.0')).toContainText('Hotel receipt.pdf');
    await expect(page.getByTestId('attachmentGrid.cell.1')).toContainText('Route map.pdf');
    await expectAccessible(page, 'claim attachments');
    // The wait starts before the click, since the window could otherwise open before anyone
    // listens. It is not awaited here, because the click that opens it comes next.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('attachmentGrid.cell.0').click();
    expect((await popup).url()).toBe(`${FAKE_SERVER_ORIGIN}/document/Test/hrms/eclaim/attachment/receipt_d101.pdf`);
    await page.getByTestId('claimAttachments.header.back').click();
    // The attachments must be gone before the next tap, which goes to an item on the detail screen
    // again.
    await expect(page.getByTestId('claimAttachments')).toHaveCount(0);

    await item(page, 'D101', 'trail').click();
    await expect(page.getByTestId('claimTrail.header.title')).toHaveText('Approval Status');
    await expect(page.getByTestId('approvalTimeline.step.0.title')).toHaveText('Bob Kumar a/l Raju');
    await expectAccessible(page, 'claim approval trail');
    await page.getByTestId('claimTrail.header.back').click();
    await expect(page.getByTestId('claimTrail')).toHaveCount(0);
  });
});

test.describe('supervisor cash-advance approval', () => {
  test('list and detail on the cash-advance paths; "Apply Selected(0)" stores no remark', async ({ page, fake }) => {
    await openList(page, fake, 'ClaimCashAdvApprovalScreen');
    await expect(page.getByTestId('listHeader.title')).toHaveText('Cash Adv Approval Info');
    await expect.poll(() => rowKeys(page, 'cashAdvApproval.row.')).toEqual(['CA201', 'CA202']);
    await idle(page);
    expect((await fake.requests(CASH_LIST, 'GET')).map((r) => r.query)).toEqual([
      { employee_sys_id_list: '<<all>>', process_status: '1,6' },
    ]);
    // The claim path stays unused, so the rows come from the cash-advance path alone.
    expect(await fake.requests(LIST, 'GET')).toHaveLength(0);
    await expectAccessible(page, 'cash advance approval');

    await page.getByTestId('cashAdvApproval.row.CA201').click();
    await expect(page.getByTestId('claimDetail.header.title')).toHaveText('Cash Adv Approval Info');
    await expect(item(page, 'D201')).toBeVisible();
    await idle(page);
    expect((await fake.requests(CASH_DETAIL, 'GET')).map((r) => r.query)).toEqual([{ claim_profile_id: 'CA201' }]);
    await item(page, 'D201', 'remark').click();
    await page.getByTestId('remarkSheet.input').fill('Too early');
    await expect(page.getByTestId('remarkSheet.applySelected')).toHaveText('Apply Selected(0)');
    // With nothing selected there is no item to receive the text. It is not kept for the item
    // whose sheet is open either, so no badge appears on D201.
    await page.getByTestId('remarkSheet.applySelected').click();
    await expect(item(page, 'D201', 'remarkBadge')).toHaveCount(0);

    await item(page, 'D201', 'info').click();
    await expect(page.getByTestId('claimInfo.header.title')).toHaveText('Claim Information');
    await expect.poll(async () => (await fake.requests(CASH_INFO, 'GET')).length).toBe(1);
    await idle(page);
    await page.getByTestId('claimInfo.header.back').click();

    // No item is selected, so the footer approves both items of CA201.
    await page.getByTestId('claimDetail.footer.approve').click();
    await expect(page.getByTestId('alert.message')).toHaveText('You have successfully Approve 2 item(s)');
    const [post] = await fake.requests(CASH_ACTION, 'POST');
    // `details` is a JSON string and has to be parsed before its entries can be counted.
    expect(JSON.parse((post.body as { details: string }).details)).toHaveLength(2);
    await page.getByTestId('alert.button.0').click();
    await expect.poll(() => rowKeys(page, 'cashAdvApproval.row.')).toEqual(['CA202']);
  });
});
