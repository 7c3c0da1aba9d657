/*
 * Runs the calendar screen against an in-process fake server and checks both what it draws and
 * what it asks for. Each test signs a user in, renders the screen, lets the first load finish and
 * then compares the recorded request bodies with the visible days. The clock is fixed at 27 April
 * 2026, so the date ranges and headings are exact values. Since requests are counted from the
 * first load, bodies()[0] is that load and bodies()[1] the one caused by the test's own action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Colors from '@/core/Colors';
import { teamOf } from '@/fake-server/routes/calendar';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';
import { startupFakes } from '@/test/startupFakes';

import { CalendarHomeScreen } from './CalendarHomeScreen';

// The icons are replaced by components that draw nothing; the tests find their buttons by testID,
// so no icon has to exist.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Installed before each test because the expectations count requests from the start; calls left
  // over from an earlier test would shift bodies()[1].
  server = installFakeServerFetch();
  // Monday, 27 April 2026, late in the evening: the local date is still the 27th.
  fakes.clock.now = () => new Date(2026, 3, 27, 23, 30).getTime();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Lists draw their later rows on timers: let them finish inside the test that caused them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

/**
 * The token and company must be stored before the render, since the screen starts loading as soon
 * as it mounts. The session is opened in the same server database that answers the requests. The
 * view is returned for tests that unmount it.
 */
async function renderCalendar(userId = 'BOB') {
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  fakes.kv.store.set('company_sys_id', '11');
  const view = renderInStack({ screens: { CalendarHomeScreen } });
  await settle();
  return view;
}

/**
 * Reads the server's log anew on each call, in the order the requests arrived.
 */
const bodies = () => server.requests('/hrms/leave/leave_taken_calendar').map((call) => call.body);
/**
 * Limits a query to one day's row, because the same leave card appears under several dates.
 */
const day = (date: string) => within(screen.getByTestId(`calendar.day.${date}`));

it('first load: today to two months on, with the first choices; the days show leave, holidays and marks', async () => {
  await renderCalendar();
  // The range is today to the same day two months on, 27 April to 27 June. The two lists travel as
  // JSON text inside the body, so they are compared as strings, order included.
  expect(bodies()).toEqual([
    {
      own_check: 1,
      mode: 'user_mode',
      start_date: '2026-04-27',
      end_date: '2026-06-27',
      leave_status: '[1,2,3,5,6,7,11,12]',
      emp_arr: '[]',
    },
  ]);
  expect(server.requests('/hrms/leave/calendar_emp_list')).toHaveLength(1);
  expect(screen.getByTestId('calendarHome.heading').props.children).toBe('April 2026');

  // Chloe's leave runs Monday to Thursday (exclusive): Monday, Tuesday and Wednesday.
  for (const date of ['2026-04-27', '2026-04-28', '2026-04-29']) {
    expect(day(date).getByText('E1003 - Chloe Wong')).toBeTruthy();
    expect(day(date).getByText('2026-04-27 - 2026-04-29')).toBeTruthy();
  }
  // getByText finds the label, while the colour sits on the badge around it, so the lookup climbs
  // two parents to reach the element that has the style.
  const badge = day('2026-04-28').getByText('Approved').parent?.parent;
  expect(badge?.props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.green }]));
  expect(day('2026-04-30').getByText('No Event')).toBeTruthy();
  // A holiday shows two entries on the same day: the box with its name and the day mark "Holiday".
  expect(day('2026-05-01').getByText('Labour Day')).toBeTruthy();
  expect(day('2026-05-01').getByText('Holiday')).toBeTruthy();
  expect(day('2026-05-02').getByText('Off Day')).toBeTruthy();
  expect(day('2026-05-03').getByText('Rest Day')).toBeTruthy();
});

it('the filter panel sends its choices when it closes, after emptying the agenda', async () => {
  await renderCalendar();
  fireEvent.press(screen.getByTestId('calendarHome.filter'));
  fireEvent.press(screen.getByTestId('calendarFilter.status.button.3'));
  // The second press puts 3 back at the end. From [1,2,3,5,6,7,11,12] the presses give
  // [1,2,5,6,7,11,12], then [1,2,5,6,7,11,12,3], and without 12 the list is [1,2,5,6,7,11,3], the
  // order expected in the request below.
  fireEvent.press(screen.getByTestId('calendarFilter.status.button.3'));
  fireEvent.press(screen.getByTestId('calendarFilter.status.button.12'));
  fireEvent(screen.getByTestId('calendarFilter.ownLeave'), 'valueChange', false);
  // Nothing is asked while the panel is open.
  expect(bodies()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('calendarFilter.tab.Employee'));
  expect(screen.getByTestId('employeeFilter.count').props.children).toBe('Selected 0 employee(s)');
  const bob = server.db.employees.find((e) => e.user_id === 'BOB')!;
  // The expected team comes from the fake server's own rule, so the counts follow its data; the
  // check for 3 and 4 makes sure the row pressed below exists.
  const team = teamOf(server.db, bob).map((e) => e.employee_sys_id);
  expect(team).toEqual(expect.arrayContaining([3, 4]));
  fireEvent.press(screen.getByTestId('employeeFilter.selectAll'));
  expect(screen.getByTestId('employeeFilter.count').props.children).toBe(`Selected ${team.length} employee(s)`);
  // Taking one employee out after selecting all leaves the bar on "Unselect All" and lowers the
  // count by one.
  fireEvent.press(screen.getByTestId('employeeFilter.row.4'));
  expect(screen.getByText('Unselect All')).toBeTruthy();
  expect(screen.getByTestId('employeeFilter.count').props.children).toBe(`Selected ${team.length - 1} employee(s)`);

  // The answer is held back so that the loading state can be seen. The request is already logged
  // at that point, which is why its body can be checked before the release.
  server.hold();
  fireEvent.press(screen.getByTestId('calendarFilter.done'));
  await settle();
  expect(screen.getByTestId('calendarHome.loading')).toBeTruthy();
  expect(bodies()[1]).toEqual({
    own_check: 2,
    mode: 'user_mode',
    start_date: '2026-04-27',
    end_date: '2026-06-27',
    leave_status: '[1,2,5,6,7,11,3]',
    emp_arr: JSON.stringify(team.filter((id) => id !== 4)),
  });
  await act(() => server.release());
  await settle();
  // Daniel (4) is no longer chosen; Chloe's leave still shows.
  expect(day('2026-04-27').getByText('E1003 - Chloe Wong')).toBeTruthy();
});

it('a tap on a day loads from that day and names its month', async () => {
  await renderCalendar();
  fireEvent.press(screen.getByTestId('calendar.knob'));
  fireEvent.press(screen.getByTestId('calendar.month.next'));
  // The month view must be opened and moved from April to May before this cell is pressed. The
  // range then starts at the tapped day: 31 May to 31 July.
  fireEvent.press(screen.getByTestId('calendar.cell.2026-05-31'));
  await settle();
  expect(bodies()[1]).toMatchObject({ start_date: '2026-05-31', end_date: '2026-07-31' });
  expect(screen.getByTestId('calendarHome.heading').props.children).toBe('May 2026');
});

it('loads again when the app returns to the foreground, and not otherwise', async () => {
  const view = await renderCalendar();
  act(() => startupFakes.appState.emit('background'));
  expect(bodies()).toHaveLength(1);
  act(() => startupFakes.appState.emit('active'));
  await settle();
  expect(bodies()).toHaveLength(2);
  expect(server.requests('/hrms/leave/calendar_emp_list')).toHaveLength(2);
  // Unmounting must remove the app state listener; one left behind would keep reloading for a
  // screen that is gone.
  view.unmount();
  expect(startupFakes.appState.listenerCount()).toBe(0);
});

it('status 0 shows the message; a failed first load keeps the loading state and the filter inert', async () => {
  // Both scenarios are set before the render, because the first load starts with it. With no days
  // loaded, the screen stays on its loading view, and the filter button stays disabled.
  server.scenario({
    key: 'POST /hrms/leave/leave_taken_calendar',
    scenario: { kind: 'status0', message: 'No access' },
  });
  server.scenario({ key: 'GET /hrms/leave/calendar_emp_list', scenario: { kind: 'drop' } });
  await renderCalendar();
  expect(fakes.alert.last()?.title).toBe('No access');
  expect(screen.getByTestId('calendarHome.loading')).toBeTruthy();
  expect(screen.getByTestId('calendarHome.filter').props.accessibilityState).toMatchObject({ disabled: true });
});
