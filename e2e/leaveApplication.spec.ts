/*
 * Walks through the first pages of the leave application in a browser against a fake server: dates
 * on page 0, leave types on page 1, method and session on page 2. The clock is pinned to one
 * Monday, so the expected dates can be written out. The helpers go one page further each and build
 * on one another, so a test calls them in page order. Requests are checked through the fake
 * server's log, where position counts: the dashboard's own balance request comes first and the
 * application's follow it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
const MONDAY = new Date('2027-03-08T09:00:00+08:00');
/**
 * Kept without the HTTP method, because the request log is searched by path; scenario keys put
 * "GET " in front.
 */
const BALANCE = '/hrms/leave/leave_emp_balance';
/**
 * Asked for when a leave type is chosen, so the number of these requests shows whether a tap on a
 * type was accepted.
 */
const SETTING = '/hrms/leave/leave_type_setting';

/** Starts signed in at the pinned clock and opens the Modules tab once its access answer has come. */
async function openModules(page: Page, fake: FakeServerControl, userId: string): Promise<void> {
  // Fixed before the app is opened, since the form takes its first start and end date from this
  // clock.
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  // The dashboard asks for the user's own balances too; every later request is the application's.
  await expect.poll(async () => (await fake.requests(BALANCE)).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/** The user's own application, from the Leave group of the Modules tab. */
async function openApplication(page: Page, fake: FakeServerControl, userId = 'CHLOE'): Promise<void> {
  // On return one balance request is in the log, the dashboard's. Tests that look at the
  // application's own request therefore read the second entry.
  await openModules(page, fake, userId);
  await page.getByTestId('modules.tile.LeaveApplicationScreen').click();
  await expect(page.getByTestId('leaveApplication.header.title')).toHaveText('Leave Application');
}

const next = (page: Page) => page.getByTestId('leaveApplication.dates.next');
/**
 * Hands back the promise of the assertion, so callers must await it; without that the next click
 * could come while the overlay is still there.
 */
const idle = (page: Page) => expect(page.getByTestId('preload.overlay')).toHaveCount(0);

/**
 * Works from page 0 and expects the balances to arrive: page 1 opens when there are types to show,
 * while an empty or failed answer stays on page 0. Tests of such answers press Next themselves.
 */
async function toTypes(page: Page): Promise<void> {
  await next(page).click();
  await expect(page.getByTestId('leaveApplication.page.1')).toBeVisible();
  await idle(page);
}

/**
 * `value` is the option's own id as it stands in the test id, such as '-1' for a method or '2' for
 * a session. Waiting for the list to go keeps it from covering the next control.
 */
async function choose(page: Page, picker: string, value: string): Promise<void> {
  await page.getByTestId(`leaveApplication.${picker}`).click();
  await page.getByTestId(`leaveApplication.${picker}.option.${value}`).click();
  await expect(page.getByTestId(`leaveApplication.${picker}.list`)).toHaveCount(0);
}

/**
 * Type 0 is Annual Leave in the fake data. A call on page 1 sends one request for the type's
 * settings, which matters to tests that count them.
 */
async function chooseAnnual(page: Page): Promise<void> {
  await page.getByTestId('leaveApplication.type.0').click();
  await expect(page.getByTestId('leaveApplication.page.2')).toBeVisible();
  await idle(page);
}

test.describe('leave application, first pages', () => {
  test('a user asks for the leave types on the start date and sees them', async ({ page, fake }) => {
    await openApplication(page, fake);
    await expect(page.getByTestId('leaveApplication.header')).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await expect(page.getByText('Please select the date you want to apply')).toBeVisible();
    // Both dates start on the pinned day. The duration counts both ends, so the same date twice
    // makes one day, and the text keeps the plural "days" even then.
    await expect(page.getByTestId('leaveApplication.startDate.value')).toHaveText('2027-03-08');
    await expect(page.getByTestId('leaveApplication.endDate.value')).toHaveText('2027-03-08');
    await expect(page.getByTestId('leaveApplication.duration')).toHaveText('1 days');
    await expectAccessible(page, 'leave application dates page');

    await toTypes(page);
    // The skipped first entry is the dashboard's request.
    const [, asked] = await fake.requests(BALANCE);
    expect(asked.query).toEqual({ mode: 'user', start_date: '2027-03-08' });
    // toEqual on objects ignores the order of keys, so the order of the query parameters is
    // checked on its own.
    expect(Object.keys(asked.query)).toEqual(['mode', 'start_date']);
    await expect(page.getByText('Select leave type')).toBeVisible();
    await expectAccessible(page, 'leave application types page');
  });

  test('an empty list, a refusal and a dropped request keep page 0', async ({ page, fake }) => {
    await openApplication(page, fake);
    const empty = { status: 1, message: '', data: [] };
    // Served for one request, so the next press on Next meets the answer set for the following
    // case.
    await fake.scenario({ key: `GET ${BALANCE}`, scenario: { kind: 'reply', reply: empty }, times: 1 });
    await next(page).click();
    await expect(page.getByTestId('alert.title')).toHaveText('No Leave Type Assigned');
    await expect(page.getByTestId('alert.message')).toHaveText('Please request HR to assign leave type before apply');
    await expect(page.getByTestId('alert.button.0')).toHaveText('OK');
    await page.getByTestId('alert.button.0').click();
    // The alert has to be gone before the next case, which looks for an alert again and could
    // otherwise read the old one.
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(page.getByTestId('leaveApplication.page.0')).toBeVisible();

    // A refusal has its own alert title, different from that of an empty list, and also leaves the
    // user on page 0.
    await fake.scenario({ key: `GET ${BALANCE}`, scenario: { kind: 'status0', message: 'Not now' }, times: 1 });
    await next(page).click();
    await expect(page.getByTestId('alert.title')).toHaveText('unable to retrieve data');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('leaveApplication.page.0')).toBeVisible();

    // Until cleared: the browser sends a GET again once when its connection breaks.
    await fake.scenario({ key: `GET ${BALANCE}`, scenario: { kind: 'drop' } });
    await next(page).click();
    // A broken connection is told through the red toast rather than an alert, so there is no
    // button to press before going on.
    expect(await shownToast(page, 'Fail to submit')).toMatchObject({
      text: 'Fail to submit',
      visible: true,
      background: 'rgb(255, 71, 87)',
    });
    await idle(page);
    await expect(page.getByTestId('leaveApplication.page.0')).toBeVisible();
    // The drop has no `times` limit and would break the next request as well. Once it is cleared,
    // the same press on Next must succeed, which shows that the earlier failures left the form
    // usable.
    await fake.clearScenarios();
    await toTypes(page);
  });

  test('a supervisor applies for the chosen employee, in orange', async ({ page, fake }) => {
    await openModules(page, fake, 'BOB');
    await page.getByTestId('modules.tab.supervisor').click();
    await page.getByTestId('modules.tile.LeaveApplicationScreen').click();
    // The row's number is the employee's id, which the queries below must carry as '3'.
    await page.getByTestId('employeeSelection.row.3').click();
    // Orange marks the supervisor's view; the user's own application has a blue header.
    await expect(page.getByTestId('leaveApplication.header')).toHaveCSS('background-color', 'rgb(252, 171, 61)');

    await toTypes(page);
    const [, asked] = await fake.requests(BALANCE);
    expect(asked.query).toEqual({ mode: 'supervisor', start_date: '2027-03-08', employee_sys_id: '3' });
    expect(Object.keys(asked.query)).toEqual(['mode', 'start_date', 'employee_sys_id']);

    await chooseAnnual(page);
    const [setting] = await fake.requests(SETTING);
    // Comparing the entries as a list checks names, values and order in one go. The chosen
    // employee goes under another name here, view_as_employee_sys_id, than in the balance request,
    // which uses employee_sys_id.
    expect(Object.entries(setting.query)).toEqual([
      ['mode', 'supervisor'],
      ['start_date', '2027-03-08'],
      ['leave_sys_id', '1'],
      ['view_as_employee_sys_id', '3'],
    ]);
  });

  test('the calendar sheet sets the range for the card that opened it', async ({ page, fake }) => {
    await openApplication(page, fake);
    await page.getByTestId('leaveApplication.startDate').click();
    await expect(page.getByTestId('leaveCalendar.sheet')).toBeVisible();
    await expect(page.getByTestId('leaveCalendar.month.2027-03')).toBeVisible();
    // The first tap from the start card sets both ends to that day; a later day tapped next moves
    // the end alone, giving 10 to 12 March.
    await page.getByTestId('leaveCalendar.day.2027-03-10').click();
    await expect(page.getByTestId('leaveCalendar.range')).toHaveText('2027-03-10 - 2027-03-10');
    await page.getByTestId('leaveCalendar.day.2027-03-12').click();
    await expect(page.getByTestId('leaveCalendar.range')).toHaveText('2027-03-10 - 2027-03-12');
    await expectAccessible(page, 'leave calendar sheet');
    // "Today" brings the month list back to the current month.
    const march = page.getByTestId('leaveCalendar.month.2027-03');
    // Wheel events go to whatever lies under the pointer, so the mouse must first be placed over
    // the month list, 200 pixels below the top of the range text. boundingBox gives null when the
    // element is not visible.
    const box = await page.getByTestId('leaveCalendar.range').boundingBox();
    if (!box) throw new Error('the sheet is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 3000);
    // Proves that the list has really scrolled away; otherwise the check after "Today" would pass
    // even if the button did nothing.
    await expect(march).not.toBeInViewport();
    await page.getByTestId('leaveCalendar.today').click();
    await expect(march).toBeInViewport();
    await page.getByTestId('leaveCalendar.select').click();
    await expect(page.getByTestId('leaveCalendar.sheet')).toHaveCount(0);
    await expect(page.getByTestId('leaveApplication.startDate.value')).toHaveText('2027-03-10');
    await expect(page.getByTestId('leaveApplication.endDate.value')).toHaveText('2027-03-12');
    // 10, 11 and 12 March: both ends count.
    await expect(page.getByTestId('leaveApplication.duration')).toHaveText('3 days');

    // From the end card, a day before the start gives a one-day range on the start date.
    await page.getByTestId('leaveApplication.endDate').click();
    // The start is 10 March, so the 5th cannot be an end date. The range falls back to the 10th on
    // both sides instead of moving the start.
    await page.getByTestId('leaveCalendar.day.2027-03-05').click();
    await expect(page.getByTestId('leaveCalendar.range')).toHaveText('2027-03-10 - 2027-03-10');
    // Leaving through the close icon keeps the range as well: the cards show 10 March twice
    // afterwards, no longer 10 to 12.
    await page.getByTestId('leaveCalendar.close').click();
    await expect(page.getByTestId('leaveApplication.startDate.value')).toHaveText('2027-03-10');
    await expect(page.getByTestId('leaveApplication.endDate.value')).toHaveText('2027-03-10');
    await expect(page.getByTestId('leaveApplication.duration')).toHaveText('1 days');

    // The balances are asked on the new start date.
    await toTypes(page);
    // Entry 0 is the dashboard's request, so entry 1 is the one sent by Next. It must carry the
    // start picked in the calendar, not the pinned 8 March.
    expect((await fake.requests(BALANCE))[1].query.start_date).toBe('2027-03-10');
  });

  test('the tabs filter the leave types; a not-applicable type cannot be chosen', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toTypes(page);
    // The numbers in these ids come from the full list and do not shift under a tab's filter:
    // Parental Leave is still type 5 on the tab where type 0 is hidden.
    const unpaid = page.getByTestId('leaveApplication.type.4');
    const parental = page.getByTestId('leaveApplication.type.5');
    await expect(page.getByTestId('leaveApplication.type.0.name')).toHaveText('Annual Leave');
    await expect(page.getByTestId('leaveApplication.type.0.expiry')).toHaveText('2day(s) expired on 2027-03-05');
    await expect(page.getByTestId('leaveApplication.type.0.balance')).toHaveText('12.5');
    await expect(page.getByTestId('leaveApplication.type.1.name')).toHaveText('Medical & Hospitalisation');
    // A second number in the id points to a member of a group: type 1 is the group, 1.0 its first
    // member.
    await expect(page.getByTestId('leaveApplication.type.1.0.name')).toHaveText('Medical Leave');

    // All: Unpaid Leave greyed with its message; the group of not-applicable members absent.
    await expect(page.getByTestId('leaveApplication.type.4.name')).toHaveText('Unpaid Leave');
    await expect(unpaid).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await expect(page.getByTestId('leaveApplication.type.4.message')).toHaveText(
      'Unpaid leave is applied through your HR department',
    );
    await expect(parental).toHaveCount(0);
    // `force` skips Playwright's check that the element can be clicked, so the tap is sent to the
    // greyed row too. The form itself has to ignore it.
    await unpaid.click({ force: true });
    await expect(page.getByTestId('leaveApplication.page.1')).toBeVisible();
    // Choosing a type would have asked for its settings, so an empty log confirms that the tap did
    // nothing.
    expect(await fake.requests(SETTING)).toHaveLength(0);

    // This tab hides both the single greyed type and the group whose members cannot be applied
    // for, and keeps Annual Leave.
    await page.getByTestId('leaveApplication.tab.1').click();
    await expect(page.getByTestId('leaveApplication.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(unpaid).toHaveCount(0);
    await expect(parental).toHaveCount(0);
    await expect(page.getByTestId('leaveApplication.type.0')).toBeVisible();

    // The opposite filter: Annual Leave goes, and the group missing under the first tab appears
    // here with its members greyed.
    await page.getByTestId('leaveApplication.tab.2').click();
    await expect(page.getByTestId('leaveApplication.type.0')).toHaveCount(0);
    await expect(unpaid).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await expect(page.getByTestId('leaveApplication.type.5.name')).toHaveText('Parental Leave');
    await expect(page.getByTestId('leaveApplication.type.5.0')).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    await expect(page.getByTestId('leaveApplication.type.5.1.name')).toHaveText('Paternity Leave');
    await page.getByTestId('leaveApplication.type.5.0').click({ force: true });
    expect(await fake.requests(SETTING)).toHaveLength(0);

    // Back to the dates and forward again: the tab stays.
    await page.getByTestId('leaveApplication.types.back').click();
    await toTypes(page);
    await expect(page.getByTestId('leaveApplication.tab.2')).toHaveAttribute('aria-selected', 'true');
  });

  test('the method page checks the method and the session, and offers the time slots', async ({ page, fake }) => {
    await openApplication(page, fake);
    await toTypes(page);
    await chooseAnnual(page);
    await expect(page.getByTestId('leaveApplication.method.startDate')).toHaveText('Start Date : 2027-03-08');
    await expect(page.getByTestId('leaveApplication.method.leaveType')).toHaveText('Leave Type : Annual Leave');
    await expect(page.getByTestId('leaveApplication.method.value')).toHaveText('Select leave method');
    await expectAccessible(page, 'leave application method page');

    // Option 0 is the blank entry. It is shown as "-" but does not count as a method, so Next must
    // refuse it just like no choice.
    await choose(page, 'method', '0');
    await expect(page.getByTestId('leaveApplication.method.value')).toHaveText('-');
    await page.getByTestId('leaveApplication.method.next').click();
    expect(await shownToast(page, 'Method not allow to be blanked')).toMatchObject({
      text: 'Method not allow to be blanked',
      visible: true,
    });

    // Method -1 needs a session as well, so the same press now gets past the method check and
    // stops at the session.
    await choose(page, 'method', '-1');
    await page.getByTestId('leaveApplication.method.next').click();
    expect(await shownToast(page, 'Session not allow to be blanked')).toMatchObject({
      text: 'Session not allow to be blanked',
      visible: true,
    });
    await choose(page, 'session', '2');
    await expect(page.getByTestId('leaveApplication.session.value')).toHaveText('First Half');

    // Back empties the method control; the same type again needs a new session.
    await page.getByTestId('leaveApplication.method.back').click();
    await expect(page.getByTestId('leaveApplication.page.1')).toBeVisible();
    // Going back and choosing the type again sends a second settings request, which the count
    // further down includes.
    await chooseAnnual(page);
    await expect(page.getByTestId('leaveApplication.method.value')).toHaveText('Select leave method');
    await choose(page, 'method', '-1');
    await expect(page.getByTestId('leaveApplication.session.value')).toHaveText('Select leave session');
    await page.getByTestId('leaveApplication.method.next').click();
    // The same message was already shown once in this test, so the second showing is asked for;
    // otherwise the earlier toast could satisfy the check.
    expect(await shownToast(page, 'Session not allow to be blanked', { nth: 2 })).toMatchObject({
      text: 'Session not allow to be blanked',
      visible: true,
    });
    // One request per choice of the type. The refused presses on Next added none.
    expect(await fake.requests(SETTING)).toHaveLength(2);

    // Method 4 works with times instead of a session: the session control disappears, and the end
    // time stays hidden until a start time is picked.
    await choose(page, 'method', '4');
    await expect(page.getByTestId('leaveApplication.session')).toHaveCount(0);
    await expect(page.getByTestId('leaveApplication.endTime')).toHaveCount(0);
    await page.getByTestId('leaveApplication.startTime').click();
    const slots = page.locator('[data-testid^="leaveApplication.startTime.option."]');
    // Half-hour steps over a whole day: 24 × 2 = 48, from 00:00 to 23:30.
    await expect(slots).toHaveCount(48);
    await expect(slots.first()).toHaveText('00:00');
    await expect(slots.last()).toHaveText('23:30');
    await page.getByTestId('leaveApplication.startTime.option.09:00').click();
    await expect(page.getByTestId('leaveApplication.startTime.value')).toHaveText('09:00');
    // The end time is filled in by the form, one half-hour step after the chosen start: 09:00
    // gives 09:30.
    await expect(page.getByTestId('leaveApplication.endTime.value')).toHaveText('09:30');
  });

  test('the close icon asks before the application is dropped', async ({ page, fake }) => {
    await openApplication(page, fake);
    await page.getByTestId('leaveApplication.header.back').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Discard changes');
    await expect(page.getByTestId('alert.message')).toHaveText('Changes you made will be lost if you continue');
    // Button 0 cancels and leaves the application open; button 1, pressed the second time,
    // confirms and returns to the Modules tab.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('leaveApplication.screen')).toBeVisible();
    await page.getByTestId('leaveApplication.header.back').click();
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    await expect(page.getByTestId('leaveApplication.screen')).toHaveCount(0);
  });
});
