/*
 * Browser tests of the supervisor's overtime approval: the list with its filters, sorting, range
 * and search, the batch approval and the detail of one record. `openList` brings the page to a
 * loaded list, `select` enters selection mode, and `posts` reads back what the approvals sent. The
 * fake server keeps state within a test, so handled records are gone after the reload that follows
 * a confirmed alert. Selection mode survives that reload, which is why later steps click rows
 * directly instead of calling `select` again.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { barText, idle, menu, pickDay, rowKeys } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Saturday 2024-06-01, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const JUNE = new Date('2024-06-01T09:00:00+08:00');
const LIST = '/hrms/overtime/pending_overtime';
const ACTION = '/hrms/overtime/approve_reject_overtime';
const ORANGE = 'rgb(252, 171, 61)';

async function openList(page: Page, fake: FakeServerControl) {
  // The date must be fixed before the app starts, or its first reads would see the real day.
  // `setFixedTime` freezes only the date; timers go on running.
  await page.clock.setFixedTime(JUNE);
  await signedIn(page, fake, 'BOB');
  await openApp(page);
  // Navigation starts only after the app has reached its first screen.
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'OvertimeApprovalScreen', { mode: 'supervisor' });
  await expect(page.getByTestId('listHeader.title')).toHaveText('OT Approval');
  // Wait for the request itself first: a page that has not yet begun to load could pass for idle.
  await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(0);
  await idle(page);
}

/**
 * The list and the search results have separate test id prefixes, so a caller chooses which of the
 * two it reads.
 */
const shownKeys = (page: Page, kind: 'row' | 'result' = 'row') => rowKeys(page, `overtimeApproval.${kind}.`);
const row = (page: Page, key: number, part: string) => page.getByTestId(`overtimeApproval.row.${key}.${part}`);
const posts = async (fake: FakeServerControl) => (await fake.requests(ACTION, 'POST')).map((r) => r.body);

async function select(page: Page, keys: number[]) {
  await page.getByTestId('listHeader.select').click();
  for (const key of keys) await page.getByTestId(`overtimeApproval.row.${key}`).click();
  // The title must equal the number of keys passed, so this helper expects to start with nothing
  // selected.
  await expect(page.getByTestId('listHeader.title')).toHaveText(`Selected ${keys.length} item(s)`);
}

test.describe('overtime approval', () => {
  test('opens from the Supervisor tab: rows, status buttons and the sort by type', async ({ page, fake }) => {
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
    await page.getByTestId('tabs.Modules').click();
    await page.getByTestId('modules.tab.supervisor').click();
    await page.getByTestId('modules.tile.OvertimeApprovalScreen').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('OT Approval');
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', ORANGE);
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(0);
    await idle(page);
    // One load and no query parameters: filtering, sorting and range are not asked of the server
    // here.
    expect((await fake.requests(LIST, 'GET')).map((r) => r.query)).toEqual([{}]);
    expect(await shownKeys(page)).toEqual(['101', '102', '103', '104', '105']);

    await expect(row(page, 101, 'status')).toHaveText('Pending Approval');
    await expect(row(page, 101, 'type')).toHaveText('OTP');
    await expect(row(page, 103, 'type')).toHaveText('OTB');
    await expect(row(page, 101, 'otId')).toHaveText('OT ID: 101');
    await expect(row(page, 101, 'employee')).toHaveText('E1003 Chloe Wong');
    await expect(row(page, 104, 'start')).toHaveText('2024-03-30 (18:00) Until');
    await expect(row(page, 104, 'end')).toHaveText('2024-04-02 (20:00)');
    // The total comes with the record and is not the span between its ends: 30 March 18:00 to 2
    // April 20:00 would be 74 hours.
    await expect(row(page, 104, 'totalOt')).toHaveText('Total OT: 03:00');
    await expect(row(page, 104, 'totalRate')).toHaveText('Total OT Rate: 04:30');
    // Without a status text of its own the badge reads "Pending Approval".
    await expect(row(page, 105, 'status')).toHaveText('Pending Approval');
    await expectAccessible(page, 'overtime approval');

    // 2 and "2" are two buttons; the record without a label gives none.
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
      'All',
      'Pending Approval',
      'Pending Approval',
      'Pending Cancelation Approval',
    ]);
    // The index counts from "All" at 0, so 3 is the cancelation button, which leaves record 103
    // alone.
    await page.getByTestId('filterStatus.button.3').click();
    await expect.poll(() => shownKeys(page)).toEqual(['103']);
    await page.getByTestId('filterStatus.button.0').click();

    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by overtime type (A-Z)').click();
    await expect.poll(() => shownKeys(page)).toEqual(['101', '102', '105', '104', '103']);
  });

  test('the range bar reads each end alone; search finds what the range hides', async ({ page, fake }) => {
    await openList(page, fake);
    await menu(page, 'Date');
    await pickDay(page, 'end', '2024-04-01');
    await page.getByTestId('dateRange.close').click();
    // Compared as exact text, including the leading space and the two spaces before the date.
    expect(await barText(page)).toBe(' Until  2024-04-01');
    // 2024-03-30 to 2024-04-02 ends after the range.
    await expect.poll(() => shownKeys(page)).toEqual(['105']);

    // Clear the end first; otherwise the start picked next would be combined with it instead of
    // standing alone.
    await page.getByTestId('rangeBar.clear').click();
    await menu(page, 'Date');
    await pickDay(page, 'start', '2024-03-30');
    await page.getByTestId('dateRange.close').click();
    expect(await barText(page)).toBe('2024-03-30 Onwards');
    // Record 104 starts on 2024-03-30 itself and is kept, so the first day belongs to the range.
    await expect.poll(() => shownKeys(page)).toEqual(['101', '102', '103', '104']);

    await page.getByTestId('listHeader.search').click();
    // Before anything is typed, the search shows its empty notice and not the whole list.
    await expect(page.getByTestId('overtimeApproval.noSearchData')).toContainText('No Search Data');
    await page.getByTestId('searchHeader.input').fill('chloe');
    // Record 105 is found although the range, still set, keeps it out of the list. Upper and lower
    // case make no difference: `chloe` matches "Chloe Wong".
    await expect.poll(() => shownKeys(page, 'result')).toEqual(['101', '105']);
    await page.getByTestId('searchHeader.input').fill('otb');
    await expect.poll(() => shownKeys(page, 'result')).toEqual(['103']);
  });

  test('rejects three records with one reason in loaded order; approve sends no reason', async ({ page, fake }) => {
    await openList(page, fake);
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by recent first').click();
    await expect.poll(() => shownKeys(page)).toEqual(['102', '101', '103', '104', '105']);

    // "Cancel" in the sheet sends nothing and empties it.
    await select(page, [104, 102, 101]);
    await expect(page.getByTestId('selectionFooter.reject')).toHaveText('Reject (3)');
    await page.getByTestId('selectionFooter.reject').click();
    await expect(page.getByTestId('overtimeApproval.rejectSheet')).toContainText('Insert Remark');
    await page.getByTestId('overtimeApproval.rejectSheet.input').fill('later');
    await page.getByTestId('overtimeApproval.rejectSheet.cancel').click();
    await expect(page.getByTestId('overtimeApproval.rejectSheet')).toHaveCount(0);
    await page.getByTestId('selectionFooter.reject').click();
    await expect(page.getByTestId('overtimeApproval.rejectSheet.input')).toHaveValue('');
    expect(await posts(fake)).toEqual([]);

    await page.getByTestId('overtimeApproval.rejectSheet.input').fill('no budget');
    await page.getByTestId('overtimeApproval.rejectSheet.submit').click();
    await expectAlert(page, 'Success', 'You have successfully Reject 3 item(s)');
    const [reject] = await fake.requests(ACTION, 'POST');
    // The key order is checked separately, because `toEqual` on the body would accept any order.
    expect(Object.keys(reject.body as object)).toEqual(['approve_reject', 'ot_details', 'reject_reason']);
    // The rows were picked as 104, 102, 101 under a sort that shows 102 first, but they are sent
    // as 101, 102, 104, the loaded order. `ot_details` is a JSON text, so its spacing and inner
    // key order are compared too.
    expect(reject.body).toEqual({
      approve_reject: 'reject',
      ot_details:
        '[{"employee_sys_id":3,"ot_id":101},{"employee_sys_id":4,"ot_id":102},{"employee_sys_id":7,"ot_id":104}]',
      reject_reason: 'no budget',
    });
    // Count the loads before pressing the button, so that the reload it causes is exactly one
    // more.
    const loads = (await fake.requests(LIST, 'GET')).length;
    await pressAlert(page, 0);
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(loads + 1);
    await idle(page);
    // The reload empties the selection but does not leave selection mode, and both buttons are
    // disabled at 0.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
    await expect(page.getByTestId('selectionFooter.approve')).toBeDisabled();
    await expect(page.getByTestId('selectionFooter.reject')).toBeDisabled();
    expect(await shownKeys(page)).toEqual(['103', '105']);

    // The page is still in selection mode, so a plain click selects the row here instead of
    // opening its detail.
    await page.getByTestId('overtimeApproval.row.103').click();
    await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve (1)');
    await page.getByTestId('selectionFooter.approve').click();
    await expectAlert(page, 'Success', 'You have successfully Approve 1 item(s)');
    // The newest request is the approval; the rejection is still in the log before it. Its reason
    // is empty, so "no budget" was not carried over.
    expect((await posts(fake)).at(-1)).toEqual({
      approve_reject: 'approve',
      ot_details: '[{"employee_sys_id":5,"ot_id":103}]',
      reject_reason: '',
    });
  });

  test('a status 0, the text "0" and a dropped request fail; the selection stays after a dropped one', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await select(page, [101]);
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'status0', message: 'Not your subordinate' },
      times: 1,
    });
    await page.getByTestId('selectionFooter.approve').click();
    // The alert shows the server's own message.
    await expectAlert(page, 'Fail', 'Not your subordinate');
    await pressAlert(page, 0);
    await idle(page);

    // The refused attempt left nothing selected, so the row has to be picked again.
    await page.getByTestId('overtimeApproval.row.101').click();
    // The status is the text "0" here, not the number, and has to count as a refusal too.
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status: '0', message: 'Not processed', data: null } },
      times: 1,
    });
    await page.getByTestId('selectionFooter.approve').click();
    await expectAlert(page, 'Fail', 'Not processed');
    await pressAlert(page, 0);
    await idle(page);

    await page.getByTestId('overtimeApproval.row.101').click();
    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await page.getByTestId('selectionFooter.approve').click();
    await shownToast(page, 'Fail to submit');
    await idle(page);
    // A dropped request gives only the toast. There is no alert to confirm, and so no reload that
    // would clear the selection.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // The selection stays for another try.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 1 item(s)');
    // The drop was set without a limit, so it has to be lifted before the retry.
    await fake.clearScenarios();
    // No row is clicked before this: the approval goes out with the selection that was kept.
    await page.getByTestId('selectionFooter.approve').click();
    await expectAlert(page, 'Success', 'You have successfully Approve 1 item(s)');
  });

  test('an empty list says so and has no footer in selection mode', async ({ page, fake }) => {
    // Set before the list opens and without a limit, so that any further load would also be empty.
    await fake.scenario({
      key: `GET ${LIST}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
    });
    await openList(page, fake);
    await expect(page.getByTestId('overtimeApproval.empty.text')).toHaveText('No pending item for approval');
    // The status buttons come from the loaded records; with none, "All" stands alone.
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText(['All']);
    await page.getByTestId('listHeader.select').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
    await expect(page.getByTestId('selectionFooter')).toHaveCount(0);
  });

  test('the detail of a record without scans; "Cancel" keeps the reason, which "Approve" then sends', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    // Outside selection mode a click on a row opens its detail.
    await page.getByTestId('overtimeApproval.row.104').click();
    await expect(page.getByTestId('overtimeApprovalDetail.header.title')).toHaveText('OT Approval Info');
    await expect(page.getByTestId('overtimeApprovalDetail.header')).toHaveCSS('background-color', ORANGE);
    const value = (key: string) => page.getByTestId(`overtimeApprovalDetail.info.${key}.value`);
    // `toHaveText` collapses white space, so the values with double or triple spaces are read raw
    // and compared exactly.
    const raw = (key: string) => value(key).evaluate((element) => element.textContent);
    await expect(value('otId')).toHaveText('104');
    await expect(value('employee')).toHaveText('E1007 - Farid bin Hassan');
    expect(await raw('scanIn')).toBe('2024-03-30  18:00');
    expect(await raw('scanOut')).toBe('2024-04-02  20:00');
    expect(await raw('shift')).toBe('Day - 09:00   Until 18:00');
    await expect(value('otType')).toHaveText('OTS');
    await expect(value('otRate')).toHaveText('1.5 x');
    // A record without remarks shows a dash, not an empty field.
    await expect(value('remarks')).toHaveText('-');
    await expectAccessible(page, 'overtime approval detail');

    await page.getByTestId('overtimeApprovalDetail.footer.reject').click();
    await page.getByTestId('overtimeApprovalDetail.rejectSheet.input').fill('late');
    await page.getByTestId('overtimeApprovalDetail.rejectSheet.cancel').click();
    await expect(page.getByTestId('overtimeApprovalDetail.rejectSheet')).toHaveCount(0);
    // Cancelling the sheet must send nothing; the one request expected further down is the
    // approval.
    expect(await posts(fake)).toEqual([]);
    await page.getByTestId('overtimeApprovalDetail.footer.approve').click();
    await expectAlert(page, 'Success', 'You have successfully approve 1 item(s)');
    // Here the typed reason outlives "Cancel" and goes out even with an approval. The sheet of the
    // list behaves differently: it is empty when opened again.
    expect(await posts(fake)).toEqual([
      { approve_reject: 'approve', ot_details: '[{"employee_sys_id":7,"ot_id":104}]', reject_reason: 'late' },
    ]);
    await pressAlert(page, 0);
    // Confirming the alert leads back to the list, which then no longer holds record 104.
    await expect(page.getByTestId('listHeader.title')).toHaveText('OT Approval');
    await idle(page);
    expect(await shownKeys(page)).toEqual(['101', '102', '103', '105']);
  });
});
