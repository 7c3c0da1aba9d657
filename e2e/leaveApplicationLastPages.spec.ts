/*
 * Plays the last pages of the leave application in a browser against a fake server, from the day
 * list (page 3) through the remarks (page 4) and the summary (page 5) to the submission. The
 * helpers run in that order, and each leaves the screen on the page the next one starts from:
 * openApplication, toDayList, toSummary, submitAs. They wait for the new page, the loading overlay
 * or the sheet before going on, so that a tap does not land on the page before. The tests then
 * compare what the screen shows with the requests the fake server recorded, and set scenarios on
 * it to make an answer fail or hang.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
/**
 * Each path finds recorded requests; with "POST " put in front, some also serve as the key of a
 * scenario on the fake server.
 */
const BALANCE = '/hrms/leave/leave_emp_balance';
const TAKEN = '/hrms/leave/leave_taken_list';
const ESIGN = '/hrms/leave/esign_mode';
const SIGNATURE = '/hrms/leave/display_esignature';
const SUBMIT = '/hrms/leave/submit_leave';
const DRAFTED = '/hrms/leave/submit_drafted_leave';
const UPLOAD = '/scrt/upload_attachment';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');

/**
 * The values stay unknown, so a test has to cast a field before using it, as with json_detail
 * before JSON.parse.
 */
type Body = Record<string, unknown>;

const toast = (page: Page) => page.getByTestId('toast.message');
/**
 * A count of 0 also passes before the overlay has appeared, so this follows a check or a tap that
 * shows the step has begun.
 */
const idle = (page: Page) => expect(page.getByTestId('preload.overlay')).toHaveCount(0);
/**
 * The index counts the days of the chosen range from 0, weekends included: in WEEK, index 3 is
 * Saturday 13 March. Without a part it gives the row itself.
 */
const day = (page: Page, index: number, part?: string) =>
  page.getByTestId(`leaveApplication.day.${index}${part ? `.${part}` : ''}`);
/**
 * Bodies come in the order the fake server returns them, so the first is the oldest and pop()
 * gives the newest. The array is a new one, so pop() does not shorten the server's own record.
 */
const bodies = async (fake: FakeServerControl, path: string) => (await fake.requests(path)).map((r) => r.body as Body);

/** Opens the application from the Modules tab at the pinned clock; other modes pick the employee at `row`. */
async function openApplication(
  page: Page,
  fake: FakeServerControl,
  userId = 'CHLOE',
  mode: { tab: 'supervisor' | 'admin'; row: number } | null = null,
): Promise<void> {
  // The clock starts at Monday morning and runs on, so the action sheets can slide in.
  await page.clock.install({ time: MONDAY });
  await signedIn(page, fake, userId);
  await openApp(page);
  // Both start-up requests must have gone out before the tab changes. They leave some time after
  // the page opens, so their number is polled and not read once.
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await expect.poll(async () => (await fake.requests(BALANCE)).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  // With a mode, the tab is chosen before the tile and the employee after it. With null both steps
  // are skipped and the user applies for their own leave.
  if (mode) await page.getByTestId(`modules.tab.${mode.tab}`).click();
  await page.getByTestId('modules.tile.LeaveApplicationScreen').click();
  if (mode) await page.getByTestId(`employeeSelection.row.${mode.row}`).click();
  await expect(page.getByTestId('leaveApplication.header.title')).toHaveText('Leave Application');
}

/**
 * The value is the one in the option's test id, not its label. The picker name may hold a dot:
 * 'dropdown.0' with '212' taps leaveApplication.dropdown.0.option.212.
 */
async function choose(page: Page, picker: string, value: string): Promise<void> {
  await page.getByTestId(`leaveApplication.${picker}`).click();
  await page.getByTestId(`leaveApplication.${picker}.option.${value}`).click();
  // The list has to be gone before the caller taps the next control.
  await expect(page.getByTestId(`leaveApplication.${picker}.list`)).toHaveCount(0);
}

/**
 * Dates are written YYYY-MM-DD, as in the calendar's test ids. A missing type stands for '0' and a
 * missing method for '1'; both defaults are applied in toDayList.
 */
interface Road {
  start: string;
  end: string;
  /** The leave type's test id below `leaveApplication.type.` */
  type?: string;
  method?: string;
  /**
   * Start and end as the pickers' option values, such as '09:00'. When left out, the time pickers
   * are not touched.
   */
  times?: [string, string];
}

/** From page 0 to the day list: the range in the calendar sheet, the type and the method. */
async function toDayList(page: Page, road: Road): Promise<void> {
  // This has to start on page 0. A test that wants a second range must therefore walk back through
  // the method and type pages first.
  await page.getByTestId('leaveApplication.startDate').click();
  await page.getByTestId(`leaveCalendar.day.${road.start}`).click();
  // For a single day, start and end are equal and the same calendar cell is tapped twice, once for
  // each end of the range.
  await page.getByTestId(`leaveCalendar.day.${road.end}`).click();
  await page.getByTestId('leaveCalendar.select').click();
  await page.getByTestId('leaveApplication.dates.next').click();
  await expect(page.getByTestId('leaveApplication.page.1')).toBeVisible();
  await idle(page);
  // Tapping a type moves on to page 2 by itself; the method page below needs its own Next.
  await page.getByTestId(`leaveApplication.type.${road.type ?? '0'}`).click();
  await expect(page.getByTestId('leaveApplication.page.2')).toBeVisible();
  await idle(page);
  await choose(page, 'method', road.method ?? '1');
  if (road.times) {
    await choose(page, 'startTime', road.times[0]);
    await choose(page, 'endTime', road.times[1]);
  }
  await page.getByTestId('leaveApplication.method.next').click();
  await expect(page.getByTestId('leaveApplication.page.3')).toBeVisible();
  // The rows and totals of page 3 depend on the server's answer, so callers may read them only
  // after this wait.
  await idle(page);
}

/**
 * Picks an action sheet's option by its text. The sheet takes no choice while it slides in, so the tap is made
 * again until the sheet has gone.
 */
async function pick(page: Page, option: string): Promise<void> {
  // The sheet is known by the exact name of one of its buttons, so another open dialog without
  // that button is not mistaken for it.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: option, exact: true }) });
  await expect(async () => {
    // The count is taken again on each try. Once a tap has worked, the button is gone and a
    // further click would wait for it in vain.
    if ((await sheet.count()) > 0) await sheet.getByRole('button', { name: option, exact: true }).click();
    // The short limit of one second ends a failed try early, so toPass can tap again.
    await expect(sheet).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await idle(page);
}

/** The day list's Next, then valid remarks and the mandatory reason, up to the summary. */
async function toSummary(page: Page): Promise<void> {
  // Next must be usable here, so the range needs at least one day that can be applied for. The
  // second drop-down is left alone, which shows that it is optional.
  await page.getByTestId('leaveApplication.dayList.next').click();
  await expect(page.getByTestId('leaveApplication.page.4')).toBeVisible();
  await page.getByTestId('leaveApplication.remarks').fill('Family trip');
  await choose(page, 'dropdown.0', '212');
  await page.getByTestId('leaveApplication.remarks.next').click();
  await expect(page.getByTestId('leaveApplication.page.5')).toBeVisible();
}

async function submitAs(page: Page, option: string): Promise<void> {
  await page.getByTestId('leaveApplication.summary.submit').click();
  // The sheet must be seen before pick runs. With no sheet on the page, pick would count it as
  // already closed and return without having tapped anything.
  await expect(page.getByText('Choose how your leave will do')).toBeVisible();
  await pick(page, option);
}

/**
 * Wednesday to the following Tuesday: seven days with five working days. Indexes 3 and 4 are the
 * weekend, 5 is Monday the 15th and 6 is Tuesday the 16th.
 */
const WEEK: Road = { start: '2027-03-10', end: '2027-03-16' };

test.describe('leave application, day list', () => {
  test('a full day over a week asks for its days; weekends are off days without a toggle', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toDayList(page, WEEK);
    const [asked] = await fake.requests(TAKEN);
    // Comparing the text fixes the order of the keys and the kind of each value as well:
    // leave_type is the number 1 while display_uom is the text "1".
    expect(JSON.stringify(asked.body)).toBe(
      '{"mode":"user_mode","start_date":"2027-03-10","end_date":"2027-03-16","leave_type":1,"leave_method":1,' +
        '"display_uom":"1","start_time":"","end_time":"","exclude_dates":[]}',
    );
    await expect(page.getByTestId('leaveApplication.dayList.banner')).toHaveCount(0);
    // Seven days less Saturday and Sunday.
    await expect(page.getByTestId('leaveApplication.dayList.duration.amount')).toHaveText('5');
    await expect(day(page, 0, 'date')).toHaveText('10 Mar 2027 (Wednesday)');
    await expect(day(page, 0, 'units')).toHaveText('1 day(s)');
    for (const weekend of [3, 4]) {
      await expect(day(page, weekend, 'units')).toHaveText('Off Day');
      await expect(day(page, weekend)).toHaveCSS('background-color', 'rgb(230, 230, 230)');
      await expect(day(page, weekend, 'exclude')).toHaveCount(0);
    }
    // Green marks a Next that can be used; the blocked ranges further down show it in grey.
    await expect(page.getByTestId('leaveApplication.dayList.next')).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await expectAccessible(page, 'leave application day list');
  });

  test('hours are sent without colons; an administrator names the employee', async ({ page, fake }) => {
    await openApplication(page, fake, 'ALICE', { tab: 'admin', row: 4 });
    // The pickers take '09:00' and '10:30', and the request below carries '0900' and '1030'.
    await toDayList(page, { start: '2027-03-10', end: '2027-03-10', method: '4', times: ['09:00', '10:30'] });
    const [asked] = await fake.requests(TAKEN);
    expect(asked.body).toMatchObject({ mode: 'admin_mode', leave_method: 4, start_time: '0900', end_time: '1030' });
    // Object.keys keeps the order of the body, so pop() names the last key: the employee is added
    // after the fields shared with a user's own request.
    expect(Object.keys(asked.body as Body).pop()).toBe('view_as_employee_sys_id');
    // The id goes as text; the number 4 would fail here.
    expect((asked.body as Body).view_as_employee_sys_id).toBe('4');
  });

  test('a clash, a broken maximum and a weekend-only range keep Next grey', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toDayList(page, { start: '2027-03-22', end: '2027-03-22' });
    // A locator looks the button up afresh at each use, so this one serves all three ranges
    // although the day list is left and opened again.
    const next = page.getByTestId('leaveApplication.dayList.next');
    await expect(next).toHaveCSS('background-color', 'rgb(188, 183, 183)');
    await expect(page.getByTestId('leaveApplication.dayList.clash.amount')).toHaveText('1');
    await expect(day(page, 0)).toHaveCSS('background-color', 'rgb(255, 222, 225)');
    await day(page, 0, 'clash').click();
    await expect(day(page, 0, 'note')).toHaveText('Clash Leave');
    // force skips Playwright's own check that the button can be clicked, so the tap is made even
    // on a blocked Next. The page must then still be 3.
    await next.click({ force: true });
    await expect(page.getByTestId('leaveApplication.page.3')).toBeVisible();

    // Back clears the day list; Compassionate Leave allows three days, and 10 to 15 March has four.
    await page.getByTestId('leaveApplication.dayList.back').click();
    // Each Back goes one page down, from 3 to 2, 1 and 0, where toDayList starts.
    await page.getByTestId('leaveApplication.method.back').click();
    await page.getByTestId('leaveApplication.types.back').click();
    await toDayList(page, { start: '2027-03-10', end: '2027-03-15', type: '3' });
    await expect(page.getByTestId('leaveApplication.dayList.banner.0')).toHaveText(
      'You only can apply maximum 3 day(s)',
    );
    await expect(next).toHaveCSS('background-color', 'rgb(188, 183, 183)');

    await page.getByTestId('leaveApplication.dayList.back').click();
    await page.getByTestId('leaveApplication.method.back').click();
    await page.getByTestId('leaveApplication.types.back').click();
    // These two dates are a Saturday and a Sunday, so no day is left to apply for.
    await toDayList(page, { start: '2027-03-13', end: '2027-03-14' });
    await expect(page.getByTestId('leaveApplication.dayList.banner.0')).toHaveText(
      'There is no working day to apply in the selected dates',
    );
    await expect(page.getByTestId('leaveApplication.dayList.banner.1')).toHaveText('Total Leave Taken : 0 days');
    await expect(page.getByTestId('leaveApplication.dayList.empty')).toBeVisible();
    await expect(next).toHaveCSS('background-color', 'rgb(188, 183, 183)');
  });

  test('exclusions re-post the list; the last day stays; a dropped reload puts the day back', async ({
    page,
    fake,
  }) => {
    await openApplication(page, fake);
    await toDayList(page, { start: '2027-03-10', end: '2027-03-11' });
    await day(page, 1, 'exclude').click();
    await expect(page.getByText('Are you confirm to exclude?')).toBeVisible();
    await pick(page, 'Exclude');
    await expect(day(page, 1, 'include')).toBeVisible();
    // Each post carries the whole list of excluded days and not just the change: first none, then
    // 11 March.
    expect((await bodies(fake, TAKEN)).map((b) => b.exclude_dates)).toEqual([[], ['2027-03-11']]);
    await expect(page.getByTestId('leaveApplication.dayList.duration.amount')).toHaveText('1');

    // 10 March is now the only day left. The refusal comes from the page itself, as the count
    // below stays at two requests.
    await day(page, 0, 'exclude').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Error');
    await expect(page.getByTestId('alert.message')).toHaveText('At least 1 day required for the application');
    await page.getByTestId('alert.button.0').click();
    expect(await fake.requests(TAKEN)).toHaveLength(2);

    // Over the week, with five work days, the third exclusion passes and Include takes back one day alone.
    await page.getByTestId('leaveApplication.dayList.back').click();
    // Next works without choosing the method again, so the choice made before has outlived the
    // Back.
    await page.getByTestId('leaveApplication.method.next').click();
    await expect(page.getByTestId('leaveApplication.page.3')).toBeVisible();
    await idle(page);
    await page.getByTestId('leaveApplication.dayList.back').click();
    await page.getByTestId('leaveApplication.method.back').click();
    await page.getByTestId('leaveApplication.types.back').click();
    await toDayList(page, WEEK);
    // Waiting for the Include toggle lets each answer arrive before the next exclusion is sent.
    // After three of them, two of the five work days remain, so the rule of at least one day is
    // not met with yet.
    for (const index of [0, 1, 2]) {
      await day(page, index, 'exclude').click();
      await pick(page, 'Exclude');
      await expect(day(page, index, 'include')).toBeVisible();
    }
    expect((await bodies(fake, TAKEN)).pop()?.exclude_dates).toEqual(['2027-03-10', '2027-03-11', '2027-03-12']);
    await day(page, 1, 'include').click();
    await expect(page.getByText('Are you confirm to include?')).toBeVisible();
    await pick(page, 'Include');
    await expect(day(page, 1, 'exclude')).toBeVisible();
    await expect(day(page, 0, 'include')).toBeVisible();
    // Only 11 March has left the list; the other two keep their order.
    expect((await bodies(fake, TAKEN)).pop()?.exclude_dates).toEqual(['2027-03-10', '2027-03-12']);

    // Until cleared: the browser may send the request again once when its connection breaks.
    await fake.scenario({ key: `POST ${TAKEN}`, scenario: { kind: 'drop' } });
    await day(page, 5, 'exclude').click();
    await pick(page, 'Exclude');
    await expect(page.getByTestId('alert.title')).toHaveText('Unable to retrieve data');
    await page.getByTestId('alert.button.0').click();
    await fake.clearScenarios();
    // The row offers Exclude again, so the day counts as included once its reload has failed.
    await expect(day(page, 5, 'exclude')).toBeVisible();
    await day(page, 6, 'exclude').click();
    await pick(page, 'Exclude');
    await expect(day(page, 6, 'include')).toBeVisible();
    // The next post shows that the dropped exclusion left the stored list too: 16 March is in it,
    // while 15 March, whose request failed, is not.
    expect((await bodies(fake, TAKEN)).pop()?.exclude_dates).toEqual(['2027-03-10', '2027-03-12', '2027-03-16']);
  });
});

test.describe('leave application, remarks, summary and submission', () => {
  test('page 4 checks the remarks, the drop-downs and the attachment', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toDayList(page, WEEK);
    await page.getByTestId('leaveApplication.dayList.next').click();
    await expect(page.getByText('Remarks (Required)')).toBeVisible();
    const next = page.getByTestId('leaveApplication.remarks.next');
    // Nothing has been filled in yet, so Next stays on page 4 and gives the mandatory drop-down a
    // red border.
    await next.click();
    await expect(page.getByTestId('leaveApplication.page.4')).toBeVisible();
    await expect(page.getByTestId('leaveApplication.dropdown.0')).toHaveCSS('border-color', 'rgb(255, 71, 87)');
    await expectAccessible(page, 'leave application remarks page');

    // Two blanks are enough for the remarks: page 5 is reached below without changing them. What
    // holds Next back here is the drop-down, where '0' does not count as a choice.
    await page.getByTestId('leaveApplication.remarks').fill('  ');
    await choose(page, 'dropdown.0', '0');
    await next.click();
    await expect(page.getByTestId('leaveApplication.page.4')).toBeVisible();
    // The value '-1' opens a text field of its own, and Next waits until that field is filled.
    await choose(page, 'dropdown.0', '-1');
    await expect(page.getByTestId('leaveApplication.dropdown.0.others')).toBeVisible();
    await next.click();
    await expect(page.getByTestId('leaveApplication.page.4')).toBeVisible();
    await page.getByTestId('leaveApplication.dropdown.0.others').fill('Wedding');
    await next.click();
    await expect(page.getByTestId('leaveApplication.page.5')).toBeVisible();
    await expect(page.getByTestId('leaveApplication.summary.remarks.value')).toHaveText('  ');
    await expectAccessible(page, 'leave application summary');

    // Medical Leave needs an attachment; Submit waits while one uploads.
    await page.getByTestId('leaveApplication.summary.back').click();
    await page.getByTestId('leaveApplication.remarks.back').click();
    await page.getByTestId('leaveApplication.dayList.back').click();
    await page.getByTestId('leaveApplication.method.back').click();
    await page.getByTestId('leaveApplication.types.back').click();
    await toDayList(page, { start: '2027-03-10', end: '2027-03-10', type: '1.0' });
    await page.getByTestId('leaveApplication.dayList.next').click();
    // Nothing is filled in again on this visit, and the same Next passes further down once a file
    // has been added, so the missing attachment alone stops it here.
    await next.click();
    await expect(toast(page)).toHaveText('Attachment Required');
    await expect(page.getByTestId('leaveApplication.page.4')).toBeVisible();
    // The upload gets no answer, which keeps the row at "Uploading...." for the rest of the test.
    await fake.scenario({ key: `POST ${UPLOAD}`, scenario: { kind: 'hang' }, times: 1 });
    await page.getByTestId('leaveApplication.attachments.add').click();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await pick(page, 'Choose From File');
    await (await chooser).setFiles({ name: 'Clinic note.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId('leaveApplication.attachments.row.0.name')).toHaveText('Uploading....');
    // A file still on its way satisfies the attachment rule, so Next passes. The block comes one
    // page later, at Submit.
    await next.click();
    await expect(page.getByTestId('leaveApplication.page.5')).toBeVisible();
    const submit = page.getByTestId('leaveApplication.summary.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await submit.click({ force: true });
    await expect(page.getByText('Choose how your leave will do')).toHaveCount(0);
    // The forced tap neither opened the sheet nor asked for the signature mode, the first request
    // of a submission.
    expect(await fake.requests(ESIGN)).toHaveLength(0);
  });

  test('a plan without a signature posts at once and Done closes the screen', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toDayList(page, WEEK);
    // One work day is taken out, so that the summary and the posted details can be told from those
    // of the full week.
    await day(page, 1, 'exclude').click();
    await pick(page, 'Exclude');
    await expect(day(page, 1, 'include')).toBeVisible();
    await page.getByTestId('leaveApplication.dayList.next').click();
    await page.getByTestId('leaveApplication.remarks').fill('Family trip');
    await choose(page, 'dropdown.0', '212');
    await choose(page, 'dropdown.1', '0');
    await page.getByTestId('leaveApplication.remarks.next').click();
    // The summary names the ends of the range, from 09:00 on the first day to 18:00 on the last,
    // whatever was excluded between them.
    await expect(page.getByTestId('leaveApplication.summary.startTime.value')).toHaveText('2027-03-10 09:00');
    await expect(page.getByTestId('leaveApplication.summary.endTime.value')).toHaveText('2027-03-16 18:00');
    // Five work days less the excluded 11 March.
    await expect(page.getByTestId('leaveApplication.summary.duration.value')).toHaveText('4 day(s)');
    await submitAs(page, 'Save plan leave');

    await expect(page.getByTestId('leaveApplication.success.message')).toHaveText(
      'Plan leave added to list successfully',
    );
    await expect(page.getByRole('dialog', { name: 'Plan leave added to list successfully' })).toBeVisible();
    await expectAccessible(page, 'leave success sheet');
    const [asked] = await bodies(fake, ESIGN);
    // The chosen option already goes with the question about the signature. The answer asks for
    // none here, so the stored one is not fetched and esignature is posted empty.
    expect(asked.draft_plan_action).toBe('plan');
    expect(await fake.requests(SIGNATURE)).toHaveLength(0);
    const [posted] = await bodies(fake, DRAFTED);
    // toEqual on the array of keys checks their order as well as their names.
    expect(Object.keys(posted)).toEqual([
      'mode',
      'leave_type',
      'leave_method',
      'remarks',
      'json_detail',
      'draft_plan_action',
      'esignature',
    ]);
    // The mode is 'user' here, while the day list request says 'user_mode'.
    expect(posted).toMatchObject({ mode: 'user', remarks: 'Family trip', draft_plan_action: 'plan', esignature: '' });
    // json_detail is JSON text inside the body, so it has to be parsed a second time.
    const detail = JSON.parse(posted.json_detail as string) as { leave_details: Body[]; dropdown_dtl: Body[] };
    // Only the days applied for are sent: 11 March was excluded, and 13 and 14 March are the
    // weekend.
    expect(detail.leave_details.map((d) => d.leave_date)).toEqual([
      '2027-03-10',
      '2027-03-12',
      '2027-03-15',
      '2027-03-16',
    ]);
    // The untouched look of the second drop-down is also sent, as '0'. Header ids are numbers and
    // detail ids are texts.
    expect(detail.dropdown_dtl).toEqual([
      { control_header_id: 21, control_detail_id: '212', control_detail_text: '' },
      { control_header_id: 22, control_detail_id: '0', control_detail_text: '' },
    ]);
    await page.getByTestId('leaveApplication.success.done').click();
    await expect(page.getByTestId('leaveApplication.screen')).toHaveCount(0);
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  });

  test('"Add to list" saves a draft', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toDayList(page, { start: '2027-03-10', end: '2027-03-10' });
    await toSummary(page);
    await submitAs(page, 'Add to list');
    await expect(page.getByTestId('leaveApplication.success.message')).toHaveText('Add to list successfully');
    // A draft goes to the same path as a plan; draft_plan_action tells them apart.
    expect((await bodies(fake, DRAFTED))[0].draft_plan_action).toBe('draft');
  });

  test('actual leave with a stored signature: Cancel sends nothing, the pad sends it', async ({ page, fake }) => {
    await openApplication(page, fake, 'DANIEL');
    await toDayList(page, { start: '2027-03-10', end: '2027-03-10' });
    await toSummary(page);
    await submitAs(page, 'Submit actual leave');
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    expect(await bodies(fake, SIGNATURE)).toEqual([{ signature_flag: 2 }]);
    await expectAccessible(page, 'signature sheet');
    // The image source is kept as shown, to be compared with the signature posted at the end.
    const stored = await page.getByTestId('signaturePad.image').locator('img').getAttribute('src');
    expect(stored).toMatch(/^data:image\/png;base64,/);
    await page.getByTestId('signaturePad.cancel').click();
    await expect(page.getByTestId('signaturePad')).toHaveCount(0);
    expect(await fake.requests(SUBMIT)).toHaveLength(0);

    // One refusal is set for the next question about the signature mode. The attempt after it gets
    // the usual answer again.
    await fake.scenario({
      key: `POST ${ESIGN}`,
      scenario: { kind: 'status0', message: 'Signature is locked' },
      times: 1,
    });
    await submitAs(page, 'Submit actual leave');
    await expect(toast(page)).toHaveText('Signature is locked');
    await expect(page.getByTestId('toast.top')).toHaveCSS('background-color', 'rgb(255, 71, 87)');
    // Still the one fetch from the first attempt: the refusal ended this one before the signature
    // was asked for.
    expect(await fake.requests(SIGNATURE)).toHaveLength(1);

    await submitAs(page, 'Submit actual leave');
    // The cancelled attempt, the refused one and this one each asked once.
    await expect.poll(async () => (await fake.requests(ESIGN)).length).toBe(3);
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId('leaveApplication.success.message')).toHaveText('Leave submitted successfully');
    const [posted] = await bodies(fake, SUBMIT);
    // The pad posts the stored image unchanged, with its data: prefix.
    expect(posted.esignature).toBe(stored);
    // Actual leave has a path of its own, so the body needs no field to tell draft from plan.
    expect(posted).not.toHaveProperty('draft_plan_action');
  });
});
