/*
 * Plays the leave approval list against a fake server, first as a supervisor and then as HR, which
 * has other paths, another title and another colour but the same row test ids. Rows are addressed
 * by their selection keys, so the helpers for selecting, remarking and reading the order work for
 * both lists. A test opens the list and waits for its first load, acts on it, and then compares
 * the rows with the recorded requests. Counting the list's GET requests shows when it loads again,
 * and the bodies of the POST requests show what was decided.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { barText, idle, menu, pickDay, rowKeys } from './listPage';
import { expectRoute, navigateTo } from './placeholder';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
/**
 * Lists are read with GET and decisions sent with POST. Supervisor and HR have separate pairs, so
 * a test can also show that the other pair was left alone.
 */
const LIST = '/hrms/leave/pending_leave';
const ACTION = '/hrms/leave/approve_leave';
const HR_LIST = '/hrms/leave/pending_hr_leave';
const HR_ACTION = '/hrms/leave/approve_reject_leave_hr';

// The seeded groups of BOB's team, by their selection keys (the ids of their days), in the server's order.
const DANIEL_ML = '[7011,7012]';
/**
 * The key is the text of an array with one id per day: three ids here, matching the "3 day(s)" of
 * the row.
 */
const CHLOE_AL = '[7021,7022,7023]';
const ZHANG_AL = '[7031,7032,7033,7034,7035]';
const CHLOE_CL = '[7041,7042,7043,7044,7045]';
const DANIEL_UL = '[7051,7052,7053]';
/**
 * The order in which the list is loaded, and to which it must return once a sort or a filter is
 * cleared.
 */
const ALL = [DANIEL_ML, CHLOE_AL, ZHANG_AL, CHLOE_CL, DANIEL_UL];

/**
 * Colours are written as rgb() because toHaveCSS compares the computed style, which the browser
 * gives in that form.
 */
const ORANGE = 'rgb(252, 171, 61)';
const RED = 'rgb(255, 71, 87)';
const GREEN = 'rgb(92, 201, 120)';

async function openList(page: Page, fake: FakeServerControl, userId = 'BOB') {
  // The clock is fixed before the app loads. Dates then stand still while timers go on running, so
  // the page can still wait and animate.
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  // The Dashboard has to be up before another screen is opened from it.
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, 'LeaveApprovalScreen', { mode: 'supervisor' });
  await expect(page.getByTestId('listHeader.title')).toHaveText('Leave Approval');
  // More than zero is enough at this point; the tests that care about the exact number of loads
  // check it themselves.
  await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBeGreaterThan(0);
  await idle(page);
}

/**
 * The key goes into the test id as it is, brackets and commas included. Without a part the row
 * itself is meant, which is what gets tapped.
 */
const row = (page: Page, key: string, part?: string) =>
  page.getByTestId(part ? `leaveApproval.row.${key}.${part}` : `leaveApproval.row.${key}`);

/** The keys of the rows in the page (list or search results), top to bottom. */
const shownKeys = (page: Page, kind: 'row' | 'result' = 'row') => rowKeys(page, `leaveApproval.${kind}.`);

/** Selection mode with these groups selected, in this order. */
async function select(page: Page, keys: string[]) {
  // Selection mode has to come first, since outside it a tap on a row opens the detail screen. The
  // title at the end confirms that each tap has counted.
  await page.getByTestId('listHeader.select').click();
  for (const key of keys) await row(page, key).click();
  await expect(page.getByTestId('listHeader.title')).toHaveText(`Selected ${keys.length} item(s)`);
}

async function remark(page: Page, key: string, text: string, button: string) {
  // The row's remark button belongs to one group, but the panel can also apply its text to the
  // whole selection, depending on the button passed in.
  await row(page, key, 'remark').click();
  await page.getByTestId('remarkPanel.input').fill(text);
  // The match must be exact: as a plain part of the text, 'Apply' would also fit 'Apply
  // Selected(2)'.
  await page.getByTestId('remarkPanel').getByText(button, { exact: true }).click();
  // The panel has to be closed before the next tap on the list.
  await expect(page.getByTestId('remarkPanel')).toHaveCount(0);
}

test.describe('supervisor leave approval', () => {
  test('loads once on opening and once more on each return; rows, chips and status buttons', async ({ page, fake }) => {
    await openList(page, fake);
    const asked = await fake.requests(LIST, 'GET');
    // Comparing the whole array checks the number of requests together with the query: one load,
    // in supervisor mode.
    expect(asked.map((r) => r.query)).toEqual([{ mode: 'supervisor' }]);
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', ORANGE);
    expect(await shownKeys(page)).toEqual(ALL);

    await expect(row(page, CHLOE_AL, 'employee')).toHaveText('E1003 Chloe Wong');
    await expect(row(page, CHLOE_AL, 'leaveType')).toHaveText('(AL) - Annual Leave');
    await expect(row(page, CHLOE_AL, 'dates')).toHaveText('2027-03-10 Until 2027-03-12');
    await expect(row(page, CHLOE_AL, 'interval')).toHaveText('3 day(s)');
    await expect(row(page, CHLOE_AL, 'status')).toHaveText('Pending Approval');
    await expect(row(page, CHLOE_AL, 'status')).toHaveCSS('background-color', ORANGE);
    await expect(row(page, DANIEL_ML, 'status')).toHaveCSS('background-color', ORANGE);
    await expect(row(page, ZHANG_AL, 'status')).toHaveCSS('background-color', RED);
    await expect(row(page, CHLOE_CL, 'status')).toHaveCSS('background-color', RED);
    // The flags come as texts and numbers alike; the paperclip only where there are attachments.
    await expect(row(page, DANIEL_ML, 'emergency')).toHaveText('Emergency');
    await expect(row(page, ZHANG_AL, 'advance')).toHaveText('Advance');
    await expect(row(page, CHLOE_AL, 'attachment')).toBeVisible();
    await expect(row(page, DANIEL_ML, 'attachment')).toHaveCount(0);
    await expect(row(page, CHLOE_AL, 'emergency')).toHaveCount(0);

    // One button per status value as it comes: the text "3" and the number 3 are two.
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText([
      'All',
      'Pending Approval',
      'Pending Approval',
      'Approved',
      'Pending Cancellation Approval',
    ]);
    // Either filters by the integer 3.
    await page.getByTestId('filterStatus.button.1').click();
    // Three groups are pending under that status, and they keep their loaded order. The rows are
    // polled because the filter takes effect after the tap.
    await expect.poll(() => shownKeys(page)).toEqual([DANIEL_ML, CHLOE_AL, DANIEL_UL]);
    await page.getByTestId('filterStatus.button.4').click();
    await expect.poll(() => shownKeys(page)).toEqual([CHLOE_CL]);
    // Back to All, since the filter just used hides the row that is opened below.
    await page.getByTestId('filterStatus.button.0').click();
    await expectAccessible(page, 'leave approval');

    // A row opens its detail screen with the group; the list loads again on each return only.
    await row(page, CHLOE_AL).click();
    await expect(page.getByTestId('leaveDetail.header.title')).toHaveText('Leave Approval Info');
    await expect(page.getByTestId('leaveDetail.info.employee.value')).toHaveText('E1003 - Chloe Wong');
    // Opening the detail leaves the count at one; the second load comes with the return.
    expect(await fake.requests(LIST, 'GET')).toHaveLength(1);
    await idle(page);
    await page.getByTestId('leaveDetail.header.back').click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    await row(page, DANIEL_ML).click();
    await expect(page.getByTestId('leaveDetail.info.employee.value')).toHaveText('E1004 - Daniel Lim Wei Jie');
    await idle(page);
    await page.getByTestId('leaveDetail.header.back').click();
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(3);
    await idle(page);
    // Counted again once the page is idle, so an extra load that came after the poll had passed
    // would be noticed.
    expect(await fake.requests(LIST, 'GET')).toHaveLength(3);
  });

  test('an empty answer shows "No pending item for approval"', async ({ page, fake }) => {
    // This has to be set before the list opens, because the first load must already get the empty
    // answer.
    await fake.scenario({
      key: `GET ${LIST}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
    });
    await openList(page, fake);
    await expect(page.getByTestId('leaveApproval.empty.text')).toHaveText('No pending item for approval');
    // The other status buttons come from the loaded groups, so without groups only All is left.
    await expect(page.locator('[data-testid^="filterStatus.button."]')).toHaveText(['All']);
  });

  test('sorts by name and back; the date range reads and filters by both ends', async ({ page, fake }) => {
    await openList(page, fake);
    await menu(page, 'Sort');
    await page.getByTestId('sortPanel').getByText('Sort by employee name (A-Z)').click();
    // Groups of the same employee stay in loaded order: Chloe's annual leave before her
    // compassionate leave, and Daniel's [7011,7012] before his [7051,7052,7053].
    await expect.poll(() => shownKeys(page)).toEqual([CHLOE_AL, CHLOE_CL, DANIEL_ML, DANIEL_UL, ZHANG_AL]);
    await menu(page, 'Sort');
    await expect(page.getByTestId('sortPanel.check.4')).toBeVisible();
    // Exactly one entry is ticked, the one chosen before the panel was closed.
    await expect(page.locator('[data-testid^="sortPanel.check."]')).toHaveCount(1);
    await page.getByTestId('sortPanel.clear').click();
    await expect.poll(() => shownKeys(page)).toEqual(ALL);

    await menu(page, 'Date');
    await pickDay(page, 'start', '2027-03-01');
    await page.getByTestId('dateRange.close').click();
    // With only a start date the range is open at its end, and the bar says "Onwards".
    expect(await barText(page)).toBe('2027-03-01 Onwards');
    // The compassionate leave starts on 2027-02-26.
    await expect.poll(() => shownKeys(page)).toEqual([DANIEL_ML, CHLOE_AL, ZHANG_AL, DANIEL_UL]);
    await menu(page, 'Date');
    await pickDay(page, 'end', '2027-03-31');
    await page.getByTestId('dateRange.close').click();
    // The two blanks after "Until" are part of the text, and toBe compares them exactly.
    expect(await barText(page)).toBe('2027-03-01 Until  2027-03-31');
    // The remaining groups all lie within March, so the end date takes none of them away.
    await expect.poll(() => shownKeys(page)).toEqual([DANIEL_ML, CHLOE_AL, ZHANG_AL, DANIEL_UL]);
    await page.getByTestId('rangeBar.clear').click();
    // Clearing the bar drops both ends at once, and the group from February is back.
    await expect.poll(() => shownKeys(page)).toEqual(ALL);
  });

  test('search covers the loaded list, by whole words, and finds Chinese names by pinyin', async ({ page, fake }) => {
    await openList(page, fake);
    // A filter that hides Daniel's groups does not hide them from the search.
    await page.getByTestId('filterStatus.button.4').click();
    await expect.poll(() => shownKeys(page)).toEqual([CHLOE_CL]);
    await page.getByTestId('listHeader.search').click();
    const input = page.getByTestId('searchHeader.input');
    // The name finds both of Daniel's groups, in loaded order.
    await input.fill('daniel');
    await expect.poll(() => shownKeys(page, 'result')).toEqual([DANIEL_ML, DANIEL_UL]);
    // The flag labels can be searched as well as the names: one group is an emergency, another an
    // advance.
    await input.fill('emergency');
    await expect.poll(() => shownKeys(page, 'result')).toEqual([DANIEL_ML]);
    await input.fill('advance');
    await expect.poll(() => shownKeys(page, 'result')).toEqual([ZHANG_AL]);
    // A piece from the middle of "Chloe" finds nothing.
    await input.fill('hloe');
    await expect(page.getByTestId('leaveApproval.noSearchData')).toContainText('No Search Data');
    await input.fill('zhang');
    await expect.poll(() => shownKeys(page, 'result')).toEqual([ZHANG_AL]);
    await expect(page.getByTestId(`leaveApproval.result.${ZHANG_AL}.employee`)).toHaveText('E1005 张三');
  });

  test('approves the selection with its remarks in loaded order; OK reloads and selection mode stays', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await page.getByTestId('listHeader.select').click();
    await menu(page, 'Select All');
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 5 item(s)');
    await page.getByTestId('listHeader.menu').click();
    // This compares the text of the whole menu, so "Unselect All" has taken the place of "Select
    // All" and is not listed beside it.
    await expect(page.getByTestId('listMenu')).toHaveText('Unselect All');
    await page.getByText('Unselect All').click();

    // Chloe is tapped before Daniel, yet the request below lists Daniel's group 701 first: the
    // order of the list decides, not that of the taps.
    await row(page, CHLOE_AL).click();
    await row(page, DANIEL_ML).click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 2 item(s)');
    // Opened from Chloe's row, the panel gives "ok" to both selected groups, and both badges
    // appear.
    await remark(page, CHLOE_AL, 'ok', 'Apply Selected(2)');
    await expect(row(page, CHLOE_AL, 'remarkBadge')).toBeVisible();
    await expect(row(page, DANIEL_ML, 'remarkBadge')).toBeVisible();
    // Clearing works on the one row only: Daniel's comment goes out empty while Chloe keeps "ok".
    await remark(page, DANIEL_ML, '', 'Clear Remarks');
    await expect(row(page, DANIEL_ML, 'remarkBadge')).toHaveCount(0);
    await expect(page.getByTestId('selectionFooter.approve')).toHaveText('Approve (2)');
    await page.getByTestId('selectionFooter.approve').click();

    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('You have successfully approve 2 item(s)');
    const [post] = await fake.requests(ACTION, 'POST');
    expect(Object.keys(post.body as object)).toEqual(['action', 'json_header_obj', 'json_obj']);
    // json_header_obj is itself JSON text, so comparing it as a string fixes the order of its
    // entries and fields and shows that the ids are numbers.
    expect(post.body).toEqual({
      action: 'approve',
      json_header_obj:
        '[{"employee_sys_id":4,"comment":"","leave_appl_group_id":701},' +
        '{"employee_sys_id":3,"comment":"ok","leave_appl_group_id":702}]',
      json_obj: '[]',
    });
    await page.getByTestId('alert.button.0').click();
    // The list loads again after OK on the alert, making two loads with the one on opening.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    // The two approved groups are gone, leaving three of the five.
    await expect.poll(() => shownKeys(page)).toEqual([ZHANG_AL, CHLOE_CL, DANIEL_UL]);
    // The count is back to zero, but the title still counts, so the screen has not left selection
    // mode.
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');
  });

  test('a rejection needing remarks stops on the phone without one, or with blanks', async ({ page, fake }) => {
    await openList(page, fake);
    await select(page, [CHLOE_AL]);
    // Taps Reject and goes through the whole alert. It waits until the alert has gone, so the next
    // call cannot take the old one for its own.
    const attention = async () => {
      await page.getByTestId('selectionFooter.reject').click();
      await expect(page.getByTestId('alert.title')).toHaveText('Attention');
      await expect(page.getByTestId('alert.message')).toHaveText('Please fill the remarks for respective item');
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('alert.title')).toHaveCount(0);
    };
    await expect(page.getByTestId('selectionFooter.reject')).toHaveText('Reject (1)');
    await attention();
    // Applying an empty text still gives the row its badge, so a badge does not mean that the
    // remark is good enough for a rejection.
    await remark(page, CHLOE_AL, '', 'Apply');
    await expect(row(page, CHLOE_AL, 'remarkBadge')).toBeVisible();
    await attention();
    // Three blanks count as no remark.
    await remark(page, CHLOE_AL, '   ', 'Apply');
    await attention();
    // The three attempts were all stopped on the page, so nothing was posted.
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);

    // A remark that is more than blanks goes as typed.
    await remark(page, CHLOE_AL, ' no cover ', 'Apply');
    await page.getByTestId('selectionFooter.reject').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    const [post] = await fake.requests(ACTION, 'POST');
    // The text is parsed here, so only the values count. The comment keeps the blanks at both
    // ends.
    expect(JSON.parse((post.body as { json_header_obj: string }).json_header_obj)).toEqual([
      { employee_sys_id: 3, comment: ' no cover ', leave_appl_group_id: 702 },
    ]);
  });

  test('refusals show "Fail"; a dropped connection shows "Fail to submit" and keeps the selection', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    // No scenario is set for this first try: the fake server refuses Zhang's group by itself, with
    // the message "Locked".
    await select(page, [ZHANG_AL]);
    await page.getByTestId('selectionFooter.approve').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Fail');
    await expect(page.getByTestId('alert.message')).toHaveText('Locked');
    await page.getByTestId('alert.button.0').click();
    // A refusal also loads the list again after OK and empties the selection, as a success does.
    await expect.poll(async () => (await fake.requests(LIST, 'GET')).length).toBe(2);
    await idle(page);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 0 item(s)');

    // An answer with status 2 and an empty message is still a refusal, and the title alone is
    // checked. It applies once.
    await fake.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status: 2, message: '', data: null } },
      times: 1,
    });
    // Selection mode is still on after the reload, so this tap selects the group and does not open
    // its detail.
    await row(page, DANIEL_UL).click();
    await page.getByTestId('selectionFooter.approve').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Fail');
    await page.getByTestId('alert.button.0').click();
    await idle(page);

    // Every attempt drops: the browser may send a POST again on a fresh connection when a reused one resets.
    await fake.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    // The refusal before has emptied the selection, so the group has to be tapped again.
    await row(page, DANIEL_UL).click();
    await remark(page, DANIEL_UL, 'fine', 'Apply');
    await page.getByTestId('selectionFooter.approve').click();
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({ text: 'Fail to submit' });
    await idle(page);
    // A lost connection brings a toast and no alert. There is no OK to tap, and unlike after a
    // refusal the selection and its remark stay in place.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('listHeader.title')).toHaveText('Selected 1 item(s)');
    await expect(row(page, DANIEL_UL, 'remarkBadge')).toBeVisible();
    // The same selection goes again.
    await fake.clearScenarios();
    await page.getByTestId('selectionFooter.approve').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    // The refused and dropped attempts are recorded under the same path, so the newest request is
    // the one to read.
    const last = (await fake.requests(ACTION, 'POST')).at(-1);
    // "fine" was typed before the failed attempt and goes out with the repeat, without being
    // entered again.
    expect(JSON.parse((last?.body as { json_header_obj: string }).json_header_obj)).toEqual([
      { employee_sys_id: 4, comment: 'fine', leave_appl_group_id: 705 },
    ]);
  });
});

test.describe('HR leave approval', () => {
  test('the dashboard item opens "HR Approval" in green, loading the HR list in admin mode', async ({ page, fake }) => {
    await page.clock.setFixedTime(MONDAY);
    await signedIn(page, fake, 'ALICE');
    await openApp(page);
    // The card has to show its text before it is tapped. This test enters through the dashboard,
    // while the next one goes straight to the screen.
    await expect(page.getByTestId('dashboard.pending.card.11.line.1.title')).toHaveText('Leave HR Approval');
    await page.getByTestId('dashboard.pending.card.11.line.1').click();
    await expect(page.getByTestId('listHeader.title')).toHaveText('HR Approval');
    await expect(page.getByTestId('listHeader')).toHaveCSS('background-color', GREEN);
    await expect.poll(async () => (await fake.requests(HR_LIST, 'GET')).length).toBe(1);
    await idle(page);
    // The HR list is asked for in admin mode, where the supervisor's uses mode "supervisor".
    expect((await fake.requests(HR_LIST, 'GET')).map((r) => r.query)).toEqual([{ mode: 'admin' }]);
    // The supervisor's path stays unused, so the two screens do not share a load.
    expect(await fake.requests(LIST, 'GET')).toHaveLength(0);
    // Siti's group; Alice's own are not hers to decide.
    expect(await shownKeys(page)).toEqual(['[8021]']);
  });

  test('actions go to the HR path; the remark is labelled from the catalogue; a row opens the HR detail', async ({
    page,
    fake,
  }) => {
    await page.clock.setFixedTime(MONDAY);
    await signedIn(page, fake, 'SITI');
    await openApp(page);
    await expectRoute(page, 'Dashboard');
    await navigateTo(page, 'LeaveHrApprovalScreen', { mode: 'admin' });
    await expect(page.getByTestId('listHeader.title')).toHaveText('HR Approval');
    await expect.poll(async () => (await fake.requests(HR_LIST, 'GET')).length).toBe(1);
    await idle(page);
    // Another HR user sees other groups: one of two days and one of a single day.
    expect(await shownKeys(page)).toEqual(['[8011,8012]', '[8031]']);
    await expectAccessible(page, 'HR leave approval');

    // The shared helper works here because the HR rows carry the same leaveApproval.row test ids.
    await select(page, ['[8031]']);
    await row(page, '[8031]', 'remark').click();
    await expect(page.getByTestId('remarkPanel').getByText('Remarks', { exact: true })).toBeVisible();
    // Leaving by Cancel stores no remark, so the comment in the request below is empty. An
    // approval goes through without one.
    await page.getByTestId('remarkPanel').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('selectionFooter.approve').click();
    await expect(page.getByTestId('alert.message')).toHaveText('You have successfully approve 1 item(s)');
    const [post] = await fake.requests(HR_ACTION, 'POST');
    expect(post.body).toEqual({
      action: 'approve',
      json_header_obj: '[{"employee_sys_id":1,"comment":"","leave_appl_group_id":803}]',
      json_obj: '[]',
    });
    // The supervisor's action path must stay empty: the same footer button posts to the HR path on
    // this screen.
    expect(await fake.requests(ACTION, 'POST')).toHaveLength(0);
    await page.getByTestId('alert.button.0').click();
    await idle(page);
    // Group 803 has been decided and leaves the list after the reload.
    await expect.poll(() => shownKeys(page)).toEqual(['[8011,8012]']);

    // Selection mode has to be closed first, or the tap on the row would select it and not open
    // the detail.
    await page.getByTestId('listHeader.close').click();
    await row(page, '[8011,8012]').click();
    await expect(page.getByTestId('leaveDetail.header.title')).toHaveText('HR Approval Info');
    await expect.poll(async () => (await fake.requests('/hrms/leave/pending_hr_leave_detail', 'GET')).length).toBe(1);
    const [detail] = await fake.requests('/hrms/leave/pending_hr_leave_detail', 'GET');
    // Values in a query are texts, so the group id is '801' here, while the action bodies carry
    // such ids as numbers. Further query fields would not fail this check.
    expect(detail.query).toMatchObject({ mode: 'admin', leave_appl_group_id: '801' });
  });
});
