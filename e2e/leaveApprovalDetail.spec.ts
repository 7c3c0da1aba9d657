/*
 * Drives the leave approval detail screen in a browser against a fake server, on the supervisor
 * paths and then on the HR ones. openDetail brings each test to the same point: clock fixed, user
 * signed in, one list request and one detail request recorded, a group open. The tests then act
 * through small locator helpers and compare what the page shows with the requests the fake server
 * recorded. Counts run from the start of a test, so an expectation such as two detail loads means
 * the first load plus one reload.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { expectAlert, pressAlert } from './alerts';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { idle } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
/**
 * These paths pick recorded requests, and ACTION also forms the scenario key, as in "POST
 * /hrms/leave/approve_leave". A changed path must be changed here, or the counts below stay at
 * zero.
 */
const LIST = '/hrms/leave/pending_leave';
const DETAIL = '/hrms/leave/pending_leave_detail';
const ACTION = '/hrms/leave/approve_leave';
const HR_DETAIL = '/hrms/leave/pending_hr_leave_detail';
const HR_ACTION = '/hrms/leave/approve_reject_leave_hr';

// The seeded groups by their list keys (the ids of their days).
const DANIEL_ML = '[7011,7012]';
/**
 * The key becomes part of a row's test id, which is matched as text, so the ids need this order
 * and no spaces between them.
 */
const CHLOE_AL = '[7021,7022,7023]';
const DANIEL_UL = '[7051,7052,7053]';

/**
 * Both roles take the same steps; "SITI" switches the screen, the mode and the two paths to the HR
 * ones. On return exactly one detail request has been seen, which is the base for the later
 * counts.
 */
async function openDetail(page: Page, fake: FakeServerControl, key: string, who: 'BOB' | 'SITI' = 'BOB') {
  const hr = who === 'SITI';
  // The clock is fixed before the app opens, so the app's first look at the date already gives the
  // Monday. Timers go on running under a fixed time.
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, who);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, hr ? 'LeaveHrApprovalScreen' : 'LeaveApprovalScreen', { mode: hr ? 'admin' : 'supervisor' });
  // The count is polled because a single reading could come before the screen has sent its
  // request.
  await expect
    .poll(async () => (await fake.requests(hr ? '/hrms/leave/pending_hr_leave' : LIST, 'GET')).length)
    .toBe(1);
  await idle(page);
  await page.getByTestId(`leaveApproval.row.${key}`).click();
  await expect.poll(async () => (await fake.requests(hr ? HR_DETAIL : DETAIL, 'GET')).length).toBe(1);
  await idle(page);
}

/**
 * The line may name a whole row, such as "approvalStatus", which the tests tap, or a piece of it,
 * such as "approvalStatus.value", whose text they compare.
 */
const info = (page: Page, line: string) => page.getByTestId(`leaveDetail.info.${line}`);
/**
 * Without a part this is the whole day, the target for a selecting tap. With one it is a field
 * inside: 7021 and "session" give "leaveDetail.days.day.7021.session". Test ids match in full, so
 * the first form does not also catch the fields.
 */
const day = (page: Page, id: number, part?: string) =>
  page.getByTestId(part ? `leaveDetail.days.day.${id}.${part}` : `leaveDetail.days.day.${id}`);
/**
 * The test ids stay the same while the labels change, from "Approve All" without a selection to
 * "Approve (1)" with one day chosen, so the tests can read the selection from the label.
 */
const footer = (page: Page, button: 'approve' | 'reject' | 'comment') =>
  page.getByTestId(`leaveDetail.footer.${button}`);

/**
 * Passing null leaves the text in the panel as it is, which lets a test reopen and close it
 * without typing; an empty string would clear the field instead. The wait for the panel to
 * disappear keeps it from covering the next tap.
 */
async function remark(page: Page, text: string | null, button: 'apply' | 'cancel' | 'clear') {
  await footer(page, 'comment').click();
  await expect(page.getByTestId('remarkSheet')).toBeVisible();
  if (text !== null) await page.getByTestId('remarkSheet.input').fill(text);
  await page.getByTestId(`remarkSheet.${button}`).click();
  await expect(page.getByTestId('remarkSheet')).toHaveCount(0);
}

/**
 * Works only while no remark is applied, since otherwise the rejection would be sent. Closing the
 * alert opens the remark panel by itself, and the helper leaves through "Cancel", so the caller is
 * back on the detail screen with nothing posted.
 */
async function expectRemarksAsked(page: Page) {
  await footer(page, 'reject').click();
  await expectAlert(page, 'Error', 'Remarks are required');
  await pressAlert(page, 0);
  await expect(page.getByTestId('remarkSheet').getByText('Insert Remark')).toBeVisible();
  await page.getByTestId('remarkSheet.cancel').click();
  await expect(page.getByTestId('remarkSheet')).toHaveCount(0);
}

test.describe('supervisor leave approval detail', () => {
  test('shows the group and its days; "Approve All" sends every day, reloads, and OK returns to the list', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, CHLOE_AL);
    const [asked] = await fake.requests(DETAIL, 'GET');
    // Comparing the entries rather than the object makes the order of the parameters count too.
    // The values are strings because a query string carries no numbers.
    expect(Object.entries(asked.query)).toEqual([
      ['mode', 'supervisor'],
      ['employee_sys_id', '3'],
      ['leave_appl_group_id', '702'],
      ['status', '3'],
      ['leave_type', '1'],
    ]);

    await expect(page.getByTestId('leaveDetail.header.title')).toHaveText('Leave Approval Info');
    await expect(info(page, 'information')).toHaveText('Information');
    await expect(info(page, 'employee.value')).toHaveText('E1003 - Chloe Wong');
    await expect(info(page, 'leaveType.value')).toHaveText('(AL) - Annual Leave');
    await expect(info(page, 'balance')).toHaveText('Balance: 5 days');
    await expect(info(page, 'date.label')).toHaveText('Date');
    await expect(info(page, 'date.value')).toHaveText('2027-03-10 until 2027-03-12');
    // The expected total is 3 for 10, 11 and 12 March, although 7022 is a half day and 7023 goes
    // by the hour.
    await expect(info(page, 'total')).toHaveText('Total: 3 day(s)');
    await expect(info(page, 'remarks.label')).toHaveText('Remarks');
    await expect(info(page, 'remarks.value')).toHaveText('-');
    await expect(info(page, 'applicationType.value')).toHaveText('Pending Approval');
    await expect(info(page, 'approvalStatus.value')).toHaveText('Pending Approval');
    await expect(info(page, 'attachment.count')).toHaveText('2 attachment(s)');
    // A count of zero shows that the line is absent; an empty line would still be found and fail
    // here.
    await expect(info(page, 'flags')).toHaveCount(0);
    await expect(info(page, 'leaveInformation')).toHaveText('Leave Information');

    await expect(day(page, 7021, 'date')).toHaveText('2027-03-10 (Wednesday)');
    await expect(day(page, 7021, 'start')).toHaveText('09:00');
    await expect(day(page, 7021, 'end')).toHaveText('18:00');
    await expect(day(page, 7021, 'session')).toHaveText('Full Day');
    await expect(day(page, 7022, 'session')).toHaveText('First Half');
    await expect(day(page, 7023, 'session')).toHaveText('Hour Basis');
    await expect(day(page, 7021, 'submitted')).toHaveText('Submitted on March 1, 2027');
    await expect(footer(page, 'approve')).toHaveText('Approve All');
    await expect(footer(page, 'reject')).toHaveText('Reject All');
    await expectAccessible(page, 'leave approval detail');

    // No day has been tapped, so the approval covers the whole group: the body below must hold
    // 7021, 7022 and 7023.
    await footer(page, 'approve').click();
    await expectAlert(page, 'Success', 'You have successfully approve 3 item(s)');
    const [post] = await fake.requests(ACTION, 'POST');
    // The keys are compared on their own because toEqual on an object ignores their order.
    expect(Object.keys(post.body as object)).toEqual(['action', 'json_obj', 'json_header_obj']);
    // Inside the body json_obj is text, so its key order and spacing count as well. The comment is
    // empty because no remark was applied, and the header list stays empty because days are sent
    // here, not groups.
    expect(post.body).toEqual({
      action: 'approve',
      json_obj:
        '[{"employee_sys_id":3,"comment":"","leave_application_id":7021},' +
        '{"employee_sys_id":3,"comment":"","leave_application_id":7022},' +
        '{"employee_sys_id":3,"comment":"","leave_application_id":7023}]',
      json_header_obj: '[]',
    });
    // The reload came back before the alert showed.
    const loads = await fake.requests(DETAIL, 'GET');
    expect(loads).toHaveLength(2);
    // Two loads alone would not tell when the second came; its higher sequence number places it
    // after the approval, so the reload shows the state the action left.
    expect(loads[1].seq).toBeGreaterThan(post.seq);

    await pressAlert(page, 0);
    // The second list request shows that going back loads the list again. Without that the
    // approved group could still stand there, and the last check of this test would fail.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave Approval');
    await expect(page.getByTestId(`leaveApproval.row.${CHLOE_AL}`)).toHaveCount(0);
  });

  test('selection by a tap, counted labels, the empty selection and the discard alert', async ({ page, fake }) => {
    await openDetail(page, fake, DANIEL_ML);
    // A session code outside the table gets an empty chip; a balance of the number 0 is not shown.
    await expect(day(page, 7011, 'session')).toHaveText('Second Half');
    await expect(day(page, 7012, 'session')).toHaveText('');
    await expect(info(page, 'balance')).toHaveCount(0);
    await expect(info(page, 'emergency')).toHaveText('Emergency');

    // The first tap does two things: it starts the selection and chooses that day, so the labels
    // go from "All" to "(1)".
    await day(page, 7012).click();
    await expect(footer(page, 'approve')).toHaveText('Approve (1)');
    await expect(footer(page, 'reject')).toHaveText('Reject (1)');
    await expect(day(page, 7012, 'checkbox')).toBeVisible();
    await day(page, 7012).click();
    // Taking the last day out leaves the selection on, with a count of 0. If the label fell back
    // to "Approve All", the next tap would send the whole group instead of asking for a day.
    await expect(footer(page, 'approve')).toHaveText('Approve (0)');
    await expect(footer(page, 'reject')).toHaveText('Reject (0)');
    await footer(page, 'approve').click();
    await expectAlert(page, 'Please select at least 1 to approve');
    await pressAlert(page, 0);
    await footer(page, 'reject').click();
    await expectAlert(page, 'Please select at least 1 to approve');
    await pressAlert(page, 0);

    // Discarding with nothing selected leaves at once; with a day selected it asks.
    await page.getByTestId('leaveDetail.header.close').click();
    await expect(footer(page, 'approve')).toHaveText('Approve All');
    await day(page, 7011).click();
    await page.getByTestId('leaveDetail.header.close').click();
    await expectAlert(page, 'Confirm', 'Discard all the selected leave');
    // Button 1 declines the discard, so the one selected day must still be counted. Button 0,
    // pressed in the second round, accepts it and brings "Approve All" back.
    await pressAlert(page, 1);
    await expect(footer(page, 'approve')).toHaveText('Approve (1)');
    await page.getByTestId('leaveDetail.header.close').click();
    await pressAlert(page, 0);
    await expect(footer(page, 'approve')).toHaveText('Approve All');
    await expect(day(page, 7011, 'checkbox')).toHaveCount(0);
    // Checked at the end so that it covers the whole test: neither the empty selections nor the
    // discards may have posted anything.
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);
  });

  test('a rejection needing remarks asks for one, also after "Cancel" of an applied remark', async ({ page, fake }) => {
    await openDetail(page, fake, CHLOE_AL);
    await expectRemarksAsked(page);
    await remark(page, 'Busy week', 'apply');
    // The badge marks an applied remark. It is checked before the panel is opened again, so the
    // later request for remarks can be put down to the "Cancel" and not to a remark that never
    // took hold.
    await expect(page.getByTestId('leaveDetail.footer.commentBadge')).toBeVisible();
    // The panel reopened and closed by "Cancel" empties its text: the check reads the text and asks again.
    await remark(page, null, 'cancel');
    await expectRemarksAsked(page);
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);

    // Typed again, the selected day goes with the remark.
    await day(page, 7022).click();
    await remark(page, 'Busy week', 'apply');
    await footer(page, 'reject').click();
    await expectAlert(page, 'Success', 'You have successfully reject 1 item(s)');
    // Taking the first recorded request is enough here, because the check above found none up to
    // the selection of 7022.
    const [post] = await fake.requests(ACTION, 'POST');
    expect(post.body).toEqual({
      action: 'reject',
      json_obj: '[{"employee_sys_id":3,"comment":"Busy week","leave_application_id":7022}]',
      json_header_obj: '[]',
    });
    await pressAlert(page, 0);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Leave Approval');
    // The other days stay pending.
    await idle(page);
    await page.getByTestId(`leaveApproval.row.${CHLOE_AL}`).click();
    // The days that stay are awaited first. On a screen still loading, the check for the missing
    // 7022 would pass without proving anything.
    await expect(day(page, 7021)).toBeVisible();
    await expect(day(page, 7023)).toBeVisible();
    await expect(day(page, 7022)).toHaveCount(0);
  });

  test('"Fail" keeps the screen with the reloaded days; a dropped connection shows "Fail to submit"', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, DANIEL_UL);
    await expect(info(page, 'balance')).toHaveText('Balance: 0 days');
    // Answers just the next approval, after which the path behaves normally again. A status of 2
    // with an empty message gives the bare title "Fail"; the status 0 used further down brings its
    // own text into the alert.
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status: 2, message: '', data: null } },
      times: 1,
    });
    await day(page, 7051).click();
    await footer(page, 'approve').click();
    await expectAlert(page, 'Fail');
    // A refused action reloads the days too: one load from opening, one after the refusal. It is
    // read without polling, as the reload is expected to be complete once the alert shows.
    expect(await fake.requests(DETAIL, 'GET')).toHaveLength(2);
    await pressAlert(page, 0);
    await idle(page);
    await expect(page.getByTestId('leaveDetail.header.title')).toHaveText('Leave Approval Info');
    // The reload drops the chosen day but keeps the selection on, so 7051 has gone from the count
    // and the label reads 0, not "All".
    await expect(footer(page, 'approve')).toHaveText('Approve (0)');

    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status: 0, message: 'Locked by payroll', data: null } },
      times: 1,
    });
    await footer(page, 'comment').click();
    await page.getByTestId('remarkSheet.clear').click();
    // With nothing selected this ends the selection without an alert, so the next approval goes
    // for the whole group and gets past the check for an empty selection.
    await page.getByTestId('leaveDetail.header.close').click();
    await footer(page, 'approve').click();
    await expectAlert(page, 'Fail', 'Locked by payroll');
    await pressAlert(page, 0);
    await idle(page);

    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    // A day and a remark are both set before the drop, so that the checks at the end can show that
    // each of them survives it.
    await day(page, 7052).click();
    await remark(page, 'fine', 'apply');
    await footer(page, 'approve').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    // A dropped connection is told by a toast alone, unlike a refusal by the server. The selection
    // stays at 1 and the remark stays applied, so the user can send the same thing again.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(footer(page, 'approve')).toHaveText('Approve (1)');
    await expect(page.getByTestId('leaveDetail.footer.commentBadge')).toBeVisible();
  });

  test('"Approval Status" opens the trail and "Attachment" the files, each opening its address', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, CHLOE_AL);
    await info(page, 'approvalStatus').click();
    await expect(page.getByTestId('leaveTrail.header.title')).toHaveText('Approval Status');
    // The pattern takes the title of each step whatever its index. Comparing with an array then
    // checks the number of steps and their order along with the texts.
    const titles = page.locator('[data-testid^="approvalTimeline.step."][data-testid$=".title"]');
    await expect(titles).toHaveText([
      'Submitted by E1003 - Chloe Wong',
      'Pending: E1002 - Bob Kumar a/l Raju',
      '',
      'Then: HR approval',
    ]);
    await expectAccessible(page, 'leave approval trail');
    await page.getByTestId('leaveTrail.header.back').click();

    await info(page, 'attachment').click();
    await expect(page.getByTestId('leaveAttachments.header.title')).toHaveText('Leave Attachment');
    await expect(page.getByTestId('attachmentGrid.cell.0')).toContainText('flight ticket.pdf');
    await expect(page.getByTestId('attachmentGrid.cell.0.image')).toHaveCount(0);
    await expect(page.getByTestId('attachmentGrid.cell.1')).toContainText('hotel.png');
    const picture = page.getByTestId('attachmentGrid.cell.1.image').locator('img');
    // The natural width stays 0 until the picture has loaded and been decoded, so this also fails
    // for a broken address, which a visibility check might let through.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page, 'leave attachments');

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('attachmentGrid.cell.1').click();
    expect((await popup).url()).toBe(`${FAKE_SERVER_ORIGIN}/document/Test/hrms/eleave/attachment/20270220%20hotel.png`);
    const pdf = page.waitForEvent('popup');
    await page.getByTestId('attachmentGrid.cell.0').click();
    const opened = await pdf;
    // The cell reads "flight ticket.pdf" while the address ends in "20270220_ticket.pdf", so the
    // label and the stored file name are separate values. In the picture's address above, the
    // space in the name appears as %20.
    expect(opened.url()).toBe(`${FAKE_SERVER_ORIGIN}/document/Test/hrms/eleave/attachment/20270220_ticket.pdf`);
  });
});

test.describe('HR leave approval detail', () => {
  test('loads and acts on the HR paths; "Cancel" keeps the text unapplied, so a rejection still asks', async ({
    page,
    fake,
  }) => {
    await openDetail(page, fake, '[8011,8012]', 'SITI');
    const [asked] = await fake.requests(HR_DETAIL, 'GET');
    expect(Object.entries(asked.query)).toEqual([
      ['mode', 'admin'],
      ['employee_sys_id', '1'],
      ['leave_appl_group_id', '801'],
      ['status', '3'],
      ['leave_type', '1'],
    ]);
    await expect(page.getByTestId('leaveDetail.header.title')).toHaveText('HR Approval Info');
    // The browser reports computed colours in the rgb form, so the expected value has to be
    // written that way.
    await expect(page.getByTestId('leaveDetail.header')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await expect(info(page, 'date.label')).toHaveText('Date');
    await expect(info(page, 'remarks.label')).toHaveText('Remarks');
    await expect(info(page, 'employee.value')).toHaveText('E1001 - Alice Tan Mei Ling');
    await expectAccessible(page, 'HR leave approval detail');

    await remark(page, 'No cover', 'cancel');
    await expectRemarksAsked(page);
    await footer(page, 'comment').click();
    // The typed text has outlived two closings by "Cancel" without counting as a remark. Pressing
    // "Apply" with no new typing is enough to let the rejection through.
    await expect(page.getByTestId('remarkSheet.input')).toHaveValue('No cover');
    await page.getByTestId('remarkSheet.apply').click();
    await footer(page, 'reject').click();
    await expectAlert(page, 'Success', 'You have successfully reject 2 item(s)');
    const [post] = await fake.requests(HR_ACTION, 'POST');
    expect(post.body).toEqual({
      action: 'reject',
      json_obj:
        '[{"employee_sys_id":1,"comment":"No cover","leave_application_id":8011},' +
        '{"employee_sys_id":1,"comment":"No cover","leave_application_id":8012}]',
      json_header_obj: '[]',
    });
    // HR must not touch the supervisor path. The two HR detail loads are the opening one and the
    // reload after the rejection.
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);
    expect(await fake.requests(HR_DETAIL, 'GET')).toHaveLength(2);
    await pressAlert(page, 0);
    await expect(page.getByTestId('listHeader.title')).toHaveText('HR Approval');
  });
});
