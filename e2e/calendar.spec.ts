/*
 * Drives the team calendar in the browser as Bob, on a clock fixed at 27 April 2026, and compares
 * what the screen shows with the POST bodies the fake server logged. openCalendar is the start of
 * the tests that begin with a good load; it already costs one request, so further ones are counted
 * from 2. closePanelAndWait joins the two sides: it closes the filter, waits until the log reaches
 * the given count and hands back that body. Filter choices carry over from one closing to the
 * next, so the steps of the long filter test depend on their order.
 */
import type { Page } from '@playwright/test';

import { teamOf } from '../fake-server/routes/calendar';
import { seed } from '../fake-server/state';
import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';

const CALENDAR = '/hrms/leave/leave_taken_calendar';

/** Bob's team, as the fake server lists it. */
function bobsTeam(): number[] {
  // The expected ids come from the fake server's own teamOf, so no list of Bob's team has to be
  // kept in step here.
  const db = seed();
  const bob = db.employees.find((e) => e.user_id === 'BOB');
  if (!bob) throw new Error('no BOB in the seed');
  return teamOf(db, bob).map((e) => e.employee_sys_id);
}

/** Starts signed in as Bob on Monday 27 April 2026 and opens the Calendar tab once its first days have come. */
async function openCalendar(page: Page, fake: FakeServerControl): Promise<void> {
  // The date is pinned before the app loads, because the first request takes its range from today.
  // setFixedTime holds only the date still; timers go on running.
  await page.clock.setFixedTime(new Date('2026-04-27T10:00:00+08:00'));
  await signedIn(page, fake, 'BOB');
  await openApp(page);
  await page.getByTestId('tabs.Calendar').click();
  await expect(page.getByTestId('calendar.day.2026-04-27')).toBeVisible();
}

const bodies = async (fake: FakeServerControl) => (await fake.requests(CALENDAR, 'POST')).map((entry) => entry.body);
const day = (page: Page, date: string) => page.getByTestId(`calendar.day.${date}`);

/**
 * `count` is the total of calendar POSTs so far, the first load included: the first closing passes
 * 2 and gets the entry at index 1. The log is polled because the request may go out after the
 * panel is gone, and reading too early would give undefined. The wait for a day at the end matters
 * to the next step, since the filter button is inert until days have arrived.
 */
async function closePanelAndWait(page: Page, fake: FakeServerControl, count: number): Promise<unknown> {
  await page.getByTestId('calendarFilter.done').click();
  await expect(page.getByTestId('calendarFilter')).toHaveCount(0);
  await expect.poll(async () => (await bodies(fake)).length).toBe(count);
  await expect(page.getByTestId('calendar.day.2026-04-27')).toBeVisible();
  return (await bodies(fake))[count - 1];
}

test.describe('team calendar', () => {
  test('the first load asks for today to two months on; leave, holidays, day marks and empty days show', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, fake);
    // Comparing the whole array proves that opening the tab sent exactly one request. The two
    // lists travel as JSON text inside strings, so their order and spacing count as well.
    expect(await bodies(fake)).toEqual([
      {
        own_check: 1,
        mode: 'user_mode',
        start_date: '2026-04-27',
        end_date: '2026-06-27',
        leave_status: '[1,2,3,5,6,7,11,12]',
        emp_arr: '[]',
      },
    ]);
    await expect(page.getByTestId('calendarHome.heading')).toHaveText('April 2026');
    // Switching tabs away and back loads nothing.
    await page.getByTestId('tabs.News').click();
    await page.getByTestId('tabs.Calendar').click();

    // Chloe's leave runs from Monday to Thursday, the end not included.
    for (const date of ['2026-04-27', '2026-04-28', '2026-04-29']) {
      await expect(day(page, date).getByText('E1003 - Chloe Wong')).toBeVisible();
      // Each day of the leave repeats the whole range, with 29 April as its last day, rather than
      // only its own date.
      await expect(day(page, date).getByText('2026-04-27 - 2026-04-29')).toHaveCount(1);
    }
    await expect(day(page, '2026-04-30').getByText('Chloe Wong')).toHaveCount(0);
    const badge = day(page, '2026-04-28').locator('[data-testid$=".leave.badge"]');
    await expect(badge).toHaveText('Approved');
    await expect(badge).toHaveCSS('background-color', 'rgb(92, 201, 120)');

    await expect(day(page, '2026-04-30').getByText('No Event')).toBeVisible();
    const holiday = day(page, '2026-05-01').locator('[data-testid$=".holiday"]');
    await expect(holiday).toHaveText('Labour Day');
    await expect(holiday).toHaveCSS('background-color', 'rgb(178, 112, 211)');
    const offDay = day(page, '2026-05-02').locator('[data-testid$=".mark"]');
    await expect(offDay).toHaveText('Off Day');
    await expect(offDay).toHaveCSS('background-color', 'rgb(201, 230, 252)');
    // Counted at the end of the test, so a request set off late by the tab switches above would
    // show up here.
    expect(await bodies(fake)).toHaveLength(1);
  });

  test('the filter panel: status chips, own leave and the employee choice are sent when it closes', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, fake);
    await page.getByTestId('calendarHome.filter').click();
    const panel = page.getByTestId('calendarFilter');
    await expect(panel).toBeVisible();
    // A panel without a box counts as height 0 and fails below. 844 × 0.7 is 590.8, so the
    // expected height is 591 once both sides are rounded.
    const height = (await panel.boundingBox())?.height ?? 0;
    expect(Math.round(height)).toBe(Math.round(844 * 0.7));
    await expect(page.getByText('Show / Hide My Own Leave')).toBeVisible();

    // Chip 3 off, then on again: it goes to the end of the list.
    const chip = page.getByTestId('calendarFilter.status.button.3');
    await expect(chip).toHaveText('Pending Approval');
    // The background is the sign of the chip's state: blue while its status is chosen, milk white
    // once it is off.
    await expect(chip).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await chip.click();
    await expect(chip).toHaveCSS('background-color', 'rgb(246, 246, 246)');
    const second = await closePanelAndWait(page, fake, 2);
    // Only 3 has left the list and the rest keep their order. toMatchObject looks at the named
    // keys alone.
    expect(second).toMatchObject({ leave_status: '[1,2,5,6,7,11,12]', own_check: 1, start_date: '2026-04-27' });

    await page.getByTestId('calendarHome.filter').click();
    // The chip is still off from the last closing, so one tap turns it on again.
    await page.getByTestId('calendarFilter.status.button.3').click();
    await page.getByTestId('calendarFilter.ownLeave').click();
    const third = await closePanelAndWait(page, fake, 3);
    // The chip that came back is appended, not sorted in: 3 now follows 12. The own leave tap
    // turned own_check from 1 to 2.
    expect(third).toMatchObject({ leave_status: '[1,2,5,6,7,11,12,3]', own_check: 2, emp_arr: '[]' });

    // The Employee tab: Select All sends every listed id.
    const team = bobsTeam();
    await page.getByTestId('calendarHome.filter').click();
    await page.getByTestId('calendarFilter.tab.Employee').click();
    await expect(page.getByTestId('employeeFilter.count')).toHaveText('Selected 0 employee(s)');
    await page.getByTestId('employeeFilter.selectAll').click();
    await expect(page.getByTestId('employeeFilter.count')).toHaveText(`Selected ${team.length} employee(s)`);
    await expect(page.getByTestId('employeeFilter.selectAll')).toHaveText('Unselect All');
    const fourth = await closePanelAndWait(page, fake, 4);
    // The ids must also come in the order teamOf gives them, because the two JSON texts are
    // compared as strings.
    expect(fourth).toMatchObject({ emp_arr: JSON.stringify(team) });

    // Unselect All, then two employees by hand.
    await page.getByTestId('calendarHome.filter').click();
    // The panel opens again on the Employee tab with everyone still selected, so no tab is tapped
    // first and this button now clears the choice.
    await page.getByTestId('employeeFilter.selectAll').click();
    await expect(page.getByTestId('employeeFilter.count')).toHaveText('Selected 0 employee(s)');
    // Row 4 is tapped before row 3 on purpose: the ids are sent in the order of the taps, as
    // '[4,3]'.
    await page.getByTestId('employeeFilter.row.4').click();
    await page.getByTestId('employeeFilter.row.3').click();
    await expect(page.getByTestId('employeeFilter.count')).toHaveText('Selected 2 employee(s)');
    await expect(page.getByTestId('employeeFilter.row.3')).toHaveAttribute('aria-checked', 'true');
    const fifth = await closePanelAndWait(page, fake, 5);
    // own_check is still 2 from the third closing, although this time only employees were changed.
    expect(fifth).toMatchObject({ emp_arr: '[4,3]', own_check: 2 });
    await expect(day(page, '2026-04-27').getByText('E1003 - Chloe Wong')).toBeVisible();
  });

  test('the employee search shows matches of every status; no employees shows the empty state', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, fake);
    await page.getByTestId('calendarHome.filter').click();
    await page.getByTestId('calendarFilter.tab.Employee').click();
    await page.getByTestId('employeeFilter.search').fill('chloe');
    // The pattern is anchored at both ends, so it counts the rows themselves and not elements
    // whose test id merely starts like a row's.
    await expect(page.getByTestId(/^employeeFilter\.row\.\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('employeeFilter.row.3')).toContainText('E1003 - Chloe Wong');
    await page.getByTestId('employeeFilter.search').fill('nobody at all');
    await expect(page.getByTestId('employeeFilter.empty')).toContainText('No Employee / Subordinates to view');
  });

  test('a tap on a day of the month view loads from that day', async ({ page, fake }) => {
    await openCalendar(page, fake);
    await page.getByTestId('calendar.knob').click();
    await page.getByTestId('calendar.month.next').click();
    await expect(page.getByTestId('calendar.month.title')).toHaveText('May 2026');
    await page.getByTestId('calendar.cell.2026-05-14').click();
    // 14 May already lies inside the loaded range of 27 April to 27 June, yet the tap sends a
    // second request, with a new range of two months from that day.
    await expect.poll(async () => (await bodies(fake)).length).toBe(2);
    expect((await bodies(fake))[1]).toMatchObject({ start_date: '2026-05-14', end_date: '2026-07-14' });
    await expect(page.getByTestId('calendarHome.heading')).toHaveText('May 2026');
    await expect(page.getByTestId('calendar.cell.2026-05-14')).toHaveAttribute('aria-checked', 'true');
  });

  test('status 0 shows the message in an alert; the filter stays inert until days arrive', async ({ page, fake }) => {
    // The scenario has to be in place before the Calendar tab opens, because its single use is
    // meant for the first load.
    await fake.scenario({
      key: `POST ${CALENDAR}`,
      scenario: { kind: 'status0', message: 'Calendar closed' },
      times: 1,
    });
    // These are the steps of openCalendar without its last wait, which would time out here: the
    // refused load brings no day to show.
    await page.clock.setFixedTime(new Date('2026-04-27T10:00:00+08:00'));
    await signedIn(page, fake, 'BOB');
    await openApp(page);
    await page.getByTestId('tabs.Calendar').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Calendar closed');
    // The loading text stays behind the alert, which is how the screen looks while it has no days.
    await expect(page.getByTestId('calendarHome.loading')).toContainText('Loading...');
    await expect(page.getByTestId('calendarHome.filter')).toHaveAttribute('aria-disabled', 'true');
  });

  test('scrolling near the end of the loaded range asks for the next two months', async ({ page, fake }) => {
    await openCalendar(page, fake);
    const agenda = page.getByTestId('calendar.agenda');
    // Scroll step by step until the list reaches its last days.
    await expect
      .poll(async () => {
        // This runs again on each poll, moving 2000 pixels further until a second request is
        // logged. The element that scrolls is the agenda itself if its content overflows,
        // otherwise its first child.
        await agenda.evaluate((element) => {
          const scroller =
            element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
          scroller.scrollTop += 2000;
          scroller.dispatchEvent(new Event('scroll'));
        });
        return (await bodies(fake)).length;
      })
      .toBeGreaterThan(1);
    // The next range starts on the day the first one ended, 27 June. Index 1 is read rather than
    // the last entry, because the scrolling may have set off more than one further load.
    expect((await bodies(fake))[1]).toMatchObject({ start_date: '2026-06-27', end_date: '2026-08-27' });
    await expect(page.getByTestId('calendarHome.heading')).not.toHaveText('April 2026');
  });
});
