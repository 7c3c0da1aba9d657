/*
 * Walks through the leave history list and its detail screen against the fake server: filtering,
 * searching, withdrawing and cancelling. openHistory signs in, fixes the date and collects the raw
 * list URLs; openGroup goes on to one group's detail, where action finds the footer buttons. Tests
 * then compare what the page shows with the bodies the fake server recorded. The waits follow one
 * pattern: first a request must be seen, then the overlay must be gone, since an absent overlay
 * alone may mean that loading has not begun.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { barText, idle, rowKeys } from './listPage';
import { drawSignature } from './signaturePad';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
const LIST = '/hrms/leave/leave_history';
const DETAIL = '/hrms/leave/history_leave_detail';
const CHECK = '/hrms/leave/esign_mode';
const SIGNATURE = '/hrms/leave/display_esignature';
const WITHDRAW = '/hrms/leave/withdraw_leave';
const CANCEL = '/hrms/leave/cancel_leave';

/**
 * Returns the array which the request listener fills, so it goes on growing with later list
 * requests. Chloe in user mode is the default; a supervisor test passes another user and the
 * employee's id.
 */
async function openHistory(page: Page, fake: FakeServerControl, who = 'CHLOE', params: object = { mode: 'user' }) {
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, who);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  const urls: string[] = [];
  // Attached before navigation so that the first list request is caught. The raw URL is kept
  // because the tests check its exact text, such as the unescaped commas in condition=3,4,5,6,7,8.
  page.on('request', (request) => {
    if (request.url().includes(LIST)) urls.push(request.url());
  });
  await navigateTo(page, 'LeaveHistoryScreen', params);
  await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(0);
  await idle(page);
  return urls;
}

/**
 * The wait asks for more than 0 detail requests, so it holds a test back only for the first group
 * it opens. A second call in the same test would pass it at once.
 */
async function openGroup(page: Page, fake: FakeServerControl, id: number) {
  await page.getByTestId(`leaveHistory.row.${id}`).click();
  await expect.poll(async () => (await fake.requests(DETAIL, 'GET')).length).toBeGreaterThan(0);
  await idle(page);
}

const action = (page: Page, key: 'withdraw' | 'cancel') => page.getByTestId(`leaveHistoryDetail.footer.${key}`);

test.describe('leave history', () => {
  test('lists the current year by badge, with the rejected group under "Rejected" and search past the range', async ({
    page,
    fake,
  }) => {
    const urls = await openHistory(page, fake);
    // The server is asked for 1990 to 9999 although the bar shows only 2027, so the range is
    // applied to the loaded list in the app.
    expect(urls[0]).toContain(`${LIST}?start_date=1990-01-01&end_date=9999-12-31&condition=3,4,5,6,7,8&mode=user`);
    expect(urls[0]).not.toContain('employee_sys_id_list');
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave History');
    expect(await barText(page)).toBe('2027-01-01 Until 2027-12-31');
    // The group of 2026-12-28 to 2027-01-02 lies outside the year.
    await expect.poll(() => rowKeys(page, 'leaveHistory.row.')).toEqual(['901', '902', '903', '905', '906']);
    await expect(page.getByTestId('leaveHistory.row.903.status')).toHaveText('Rejected');
    await expect(page.getByTestId('leaveHistory.row.903.status')).toHaveCSS('background-color', 'rgb(255, 71, 87)');
    await expect(page.getByTestId('leaveHistory.row.901.label')).toHaveText('Actual');
    await expect(page.getByTestId('leaveHistory.row.906.emergency')).toHaveText('Emergency');
    await expectAccessible(page, 'leave history');

    // One button per badge, in the order they first occur.
    const buttons = page.locator('[data-testid^="filterStatus.button."]');
    await expect(buttons).toHaveText([
      'All',
      'Pending Approval',
      'Approved',
      'Rejected',
      'Pending Cancellation Approval',
    ]);
    await buttons.getByText('Rejected', { exact: true }).click();
    await expect.poll(() => rowKeys(page, 'leaveHistory.row.')).toEqual(['903']);
    await buttons.getByText('All', { exact: true }).click();

    // Clearing the range brings back 904. It ends on 2027-01-02, inside the year, but starts on
    // 2026-12-28, and a group must lie wholly within the range to be listed.
    await page.getByTestId('rangeBar.clear').click();
    await expect(page.getByTestId('rangeBar.text')).toHaveCount(0);
    await expect.poll(() => rowKeys(page, 'leaveHistory.row.')).toEqual(['901', '902', '903', '904', '905', '906']);
  });

  test('search finds what the filter and the range hide; blanks find nothing', async ({ page, fake }) => {
    await openHistory(page, fake);
    await page.locator('[data-testid^="filterStatus.button."]').getByText('Rejected', { exact: true }).click();
    await page.getByTestId('listHeader.search').click();
    const input = page.getByTestId('searchHeader.input');
    // The year range hides 904 and the "Rejected" filter hides 906, yet both are found: search
    // works on the loaded list, not on the filtered one.
    await input.fill('2026-12-28');
    await expect.poll(() => rowKeys(page, 'leaveHistory.result.')).toEqual(['904']);
    await input.fill('emergency');
    await expect.poll(() => rowKeys(page, 'leaveHistory.result.')).toEqual(['906']);
    await input.fill('   ');
    await expect(page.getByTestId('leaveHistory.noSearchData')).toContainText('No Search Data');
  });

  test('a reload without the chosen badge shows "No history item"', async ({ page, fake }) => {
    await openHistory(page, fake);
    await page
      .locator('[data-testid^="filterStatus.button."]')
      .getByText('Pending Cancellation Approval', { exact: true })
      .click();
    await expect.poll(() => rowKeys(page, 'leaveHistory.row.')).toEqual(['906']);
    await openGroup(page, fake, 906);
    // No remark is required for this group.
    await action(page, 'withdraw').click();
    await expectAlert(page, 'Success', 'You have successfully withdraw 2 item(s)');
    await pressAlert(page, 0);
    // The first list request came from openHistory, so more than 1 means the reload has started.
    // Without this wait, idle could pass before the overlay appears.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(1);
    await idle(page);
    // The chosen badge still filters after the reload, and with 906 withdrawn no group carries it.
    await expect(page.getByTestId('leaveHistory.empty.text')).toHaveText('No history item');
  });

  test('supervisor mode names the chosen employee', async ({ page, fake }) => {
    const urls = await openHistory(page, fake, 'BOB', { mode: 'supervisor', employee_sys_id: 3 });
    // The employee_sys_id given to the screen goes out as employee_sys_id_list at the end of the
    // query.
    expect(urls[0]).toContain('&condition=3,4,5,6,7,8&mode=supervisor&employee_sys_id_list=3');
    await expect(page.getByTestId('leaveHistory.row.901')).toBeVisible();
  });

  test('withdraws all days of a pending group after the remark is given, then the group is gone', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake);
    await openGroup(page, fake, 901);
    const [asked] = await fake.requests(DETAIL, 'GET');
    // Query values arrive as text, so the ids are strings here, while the posted bodies further
    // down carry employee_sys_id and status as numbers.
    expect(Object.entries(asked.query)).toEqual([
      ['mode', 'user'],
      ['employee_sys_id', '3'],
      ['leave_appl_group_id', '901'],
      ['status', '3'],
      ['leave_type', '1'],
    ]);
    await expect(page.getByTestId('leaveHistoryDetail.header.title')).toHaveText('Leave History Info');
    await expect(page.getByTestId('leaveHistoryDetail.info.approvalStatus.value')).toHaveText('Pending Approval');
    await expect(page.getByTestId('leaveHistoryDetail.info.balance')).toHaveText('Balance: 8 day(s)');
    await expect(page.getByTestId('leaveHistoryDetail.days.day.9011.submitted')).toHaveText(
      'Entry Date January 5, 2027',
    );
    await expect(action(page, 'withdraw')).toHaveText('Withdraw All');
    await expectAccessible(page, 'leave history detail');

    // Selection mode with nothing chosen refuses.
    await page.getByTestId('leaveHistoryDetail.header.select').click();
    await action(page, 'withdraw').click();
    await expectAlert(page, 'Please select at least 1 to approve');
    await pressAlert(page, 0);
    // Leaving selection mode makes the button act on the whole group again; otherwise the next
    // press would meet the same refusal.
    await page.getByTestId('leaveHistoryDetail.header.close').click();

    // The remark is required; OK opens the panel, and a text closed by "Cancel" still goes.
    await action(page, 'withdraw').click();
    await expectAlert(page, 'Error', 'Remarks are required');
    await pressAlert(page, 0);
    await expect(page.getByTestId('remarkSheet').getByText('Insert Remark')).toBeVisible();
    await page.getByTestId('remarkSheet.input').fill('sick');
    await page.getByTestId('remarkSheet.cancel').click();
    await expect(page.getByTestId('remarkSheet')).toHaveCount(0);
    // The missing remark is caught in the app: up to here nothing was posted, not even the check.
    expect(await fake.requests(CHECK, 'POST')).toHaveLength(0);

    await action(page, 'withdraw').click();
    await expectAlert(page, 'Success', 'You have successfully withdraw 3 item(s)');
    const [check] = await fake.requests(CHECK, 'POST');
    // The days travel as JSON text inside the JSON body, so data is a string and its exact
    // characters count.
    const data = '[{"leave_application_id":9011},{"leave_application_id":9012},{"leave_application_id":9013}]';
    // Comparing the serialised bodies checks key order as well, which toEqual would ignore. It
    // also tells the string '1' of leave_type from the number 3 of status.
    expect(JSON.stringify(check.body)).toBe(
      JSON.stringify({
        leave_type: '1',
        anchor_date: '2027-03-10',
        remarks: 'sick',
        employee_sys_id: 3,
        status: 3,
        data,
      }),
    );
    const [sent] = await fake.requests(WITHDRAW, 'POST');
    // The same fields as the check, with esignature put before data. It is empty because no
    // signature pad took part in this withdrawal.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        leave_type: '1',
        anchor_date: '2027-03-10',
        remarks: 'sick',
        employee_sys_id: 3,
        status: 3,
        esignature: '',
        data,
      }),
    );
    await pressAlert(page, 0);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave History');
    await expect(page.getByTestId('leaveHistory.row.901')).toHaveCount(0);
    // Seeing 902 proves that the list is drawn, so the absence of 901 is not just an empty page.
    await expect(page.getByTestId('leaveHistory.row.902')).toBeVisible();
  });

  test('cancels an approved group with the signature pad; a refused action clears the selection', async ({
    page,
    fake,
  }) => {
    await openHistory(page, fake);
    await openGroup(page, fake, 902);
    await expect(action(page, 'cancel')).toHaveText('Cancel All');

    // A failed action: "Fail" with the message, selection cleared, selection mode kept, the detail reloaded.
    await page.getByTestId('leaveHistoryDetail.days.day.9021').click();
    await expect(action(page, 'cancel')).toHaveText('Cancel (1)');
    // One refusal only. The key names method and path, so the detail reload after it is answered
    // normally.
    await fake.scenario({ key: `POST ${CANCEL}`, scenario: { kind: 'status0', message: 'Period closed' }, times: 1 });
    await action(page, 'cancel').click();
    // The pad opens once the signature answer is in.
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    const [asked] = await fake.requests(SIGNATURE, 'POST');
    expect(asked.body).toEqual({ signature_flag: 3 });
    await page.getByTestId('signaturePad.submit').click();
    await expectAlert(page, 'Fail', 'Period closed');
    await pressAlert(page, 0);
    // One request from openGroup and one from the reload after the refusal.
    await expect.poll(async () => (await fake.requests(DETAIL, 'GET')).length).toBe(2);
    // "Cancel All" shows that no day is chosen any more, while the close button below shows that
    // selection mode goes on.
    await expect(action(page, 'cancel')).toHaveText('Cancel All');
    await expect(page.getByTestId('leaveHistoryDetail.header.close')).toBeVisible();

    // A dropped connection: "Fail to submit", the selection stays.
    await page.getByTestId('leaveHistoryDetail.days.day.9022').click();
    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: `POST ${CANCEL}`, scenario: { kind: 'drop' } });
    await action(page, 'cancel').click();
    await page.getByTestId('signaturePad.submit').click();
    await shownToast(page, 'Fail to submit');
    await idle(page);
    // Still 1, not 2: day 9021 was dropped after the refusal, and 9022 outlived the lost
    // connection.
    await expect(action(page, 'cancel')).toHaveText('Cancel (1)');
    // The drop has no limit on its uses, so it must be removed before an attempt can succeed.
    await fake.clearScenarios();

    // Drawn anew: the pad's edit button, a stroke, Submit.
    await action(page, 'cancel').click();
    await page.getByTestId('signaturePad.pen').click();
    await drawSignature(page);
    await page.getByTestId('signaturePad.submit').click();
    await expectAlert(page, 'Success', 'You have successfully cancel 1 item(s)');
    // Earlier attempts are recorded too, and the browser may have repeated a dropped one, so the
    // last POST is taken instead of a fixed position.
    const posts = await fake.requests(CANCEL, 'POST');
    const last = posts[posts.length - 1].body as Record<string, string>;
    // The drawn image has no fixed content to compare, so only the start of its data URL is
    // checked.
    expect(last.esignature.startsWith('data:image/png')).toBe(true);
    expect(last.data).toBe('[{"leave_application_id":9022}]');
  });

  test("a rejected group offers nothing; a blocked one shows the server's reason", async ({ page, fake }) => {
    await openHistory(page, fake);
    await openGroup(page, fake, 903);
    // Waits for a day of the group first; the two counts of 0 below would also hold before the
    // detail is drawn.
    await expect(page.getByTestId('leaveHistoryDetail.days.day.9031')).toBeVisible();
    await expect(page.getByTestId('leaveHistoryDetail.header.select')).toHaveCount(0);
    await expect(page.getByTestId('leaveHistoryDetail.footer')).toHaveCount(0);
    await page.getByTestId('leaveHistoryDetail.header.back').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave History');
    await idle(page);
    // Pressed directly, not through openGroup, whose wait is already met by the request for 903.
    // The text check does the waiting.
    await page.getByTestId('leaveHistory.row.905').click();
    await expect(page.getByTestId('leaveHistoryDetail.footer.blocked')).toHaveText(
      'Cancellation is closed for this leave period',
    );
  });
});
