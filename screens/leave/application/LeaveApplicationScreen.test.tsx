/*
 * Walks the leave screen from its dates page towards the day list against an in-process server,
 * covering both the normal path and the ways a request can fail. Tests press elements by test id,
 * let the promises settle, then check the page shown, the alerts and toasts, and the URLs
 * requested. Server scenarios and held replies are set just before the press they should affect.
 * Fakes are prepared before each test, and open stores the session before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveApplicationScreen } from './LeaveApplicationScreen';

// Only Ionicons is provided. A test that gets as far as a MaterialIcons element, such as the
// banner or the undo toggle on the day list, needs that name added here, since React cannot render
// an undefined component.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * One timer turn inside act lets pending replies and their state updates land before the next line
 * looks at the screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Monday 2027-03-08 in Asia/Kuala_Lumpur (npm run test:unit).
const NOW = new Date(2027, 2, 8, 9, 0, 0).getTime();

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  // The screen opens on the clock's day, so the fixed time is what makes 2027-03-08 a stable
  // expectation below.
  fakes.clock.now = () => NOW;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Home sits beneath the leave screen in the stack, which gives the back tests somewhere to return
 * to. The token must be stored before the render, because it decides whose data the server answers
 * with.
 */
async function open(userId: string, params: object) {
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  const view = renderInStack({ screens: { Home: null, LeaveApplicationScreen } });
  act(() => view.ref.navigate('LeaveApplicationScreen', params));
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

/**
 * Opens the picker and then taps an option by its value, not by its position in the list.
 */
const choose = async (picker: string, value: string) => {
  await press(`leaveApplication.${picker}`);
  await press(`leaveApplication.${picker}.option.${value}`);
};

/**
 * Counts what reached the server for a path; dropped and refused requests are included.
 */
const queries = (path: string) => server.requests(path).map((call) => call.path);
/**
 * Reads the calls of whatever fetch mock is installed at that moment. Once a test puts its own
 * wrapper in place, only the calls made through the wrapper are listed.
 */
const urls = () => (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));
/**
 * Gives the latest matching URL, or '' when there is none, so that a missing request fails as a
 * plain mismatch in toMatch.
 */
const lastUrl = (part: string) =>
  urls()
    .filter((url) => url.includes(part))
    .pop() ?? '';

describe('LeaveApplicationScreen', () => {
  it('walks the dates, the type and the method pages of a user', async () => {
    await open('CHLOE', { mode: 'user', module_page: 'LeaveApplicationScreen', module_id: 1 });
    expect(screen.getByTestId('leaveApplication.startDate.value').props.children).toBe('2027-03-08');
    expect(screen.getByTestId('leaveApplication.duration').props.children).toBe('1 days');

    await press('leaveApplication.dates.next');
    // The pattern is anchored at the end, which also proves that no employee id is sent in user
    // mode.
    expect(lastUrl('leave_emp_balance')).toMatch(/leave_emp_balance\?mode=user&start_date=2027-03-08$/);
    expect(screen.getByTestId('leaveApplication.page.1')).toBeTruthy();
    expect(screen.getByTestId('leaveApplication.type.0.expiry').props.children).toBe('2day(s) expired on 2027-03-05');

    await press('leaveApplication.type.0');
    expect(lastUrl('leave_type_setting')).toMatch(
      /leave_type_setting\?mode=user&start_date=2027-03-08&leave_sys_id=1$/,
    );
    expect(screen.getByTestId('leaveApplication.page.2')).toBeTruthy();

    await press('leaveApplication.method.next');
    // The method is checked before the session: the first Next complains about the method alone,
    // and the session is asked for only after method -1 has been chosen.
    expect(fakes.toast.messages()).toEqual(['Method not allow to be blanked']);
    await choose('method', '-1');
    await press('leaveApplication.method.next');
    expect(fakes.toast.messages()).toEqual(['Method not allow to be blanked', 'Session not allow to be blanked']);
    await choose('session', '2');
    await press('leaveApplication.method.next');
    expect(screen.getByTestId('leaveApplication.page.3')).toBeTruthy();
    // Neither the refused Nexts nor the choices load the setting again; the one request from
    // tapping the type serves the whole page.
    expect(queries('/hrms/leave/leave_type_setting')).toHaveLength(1);
  });

  it('keeps page 0 on an empty list, a refusal and a dropped request, and sends one Next at a time', async () => {
    await open('CHLOE', { mode: 'user' });
    // The reply itself succeeds with status 1 and only its list is empty, so the user gets the
    // advice to contact HR and not the retrieval error.
    server.scenario({
      key: '/hrms/leave/leave_emp_balance',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
      times: 1,
    });
    await press('leaveApplication.dates.next');
    expect(fakes.alert.last()).toMatchObject({
      title: 'No Leave Type Assigned',
      message: 'Please request HR to assign leave type before apply',
    });
    act(() => fakes.alert.press('OK'));
    expect(screen.getByTestId('leaveApplication.page.0')).toBeTruthy();

    // A refusal from the server raises an alert, whereas the dropped request further down gives a
    // toast. The toast list there holds a single entry, so the first two cases added none.
    server.scenario({
      key: '/hrms/leave/leave_emp_balance',
      scenario: { kind: 'status0', message: 'Not now' },
      times: 1,
    });
    await press('leaveApplication.dates.next');
    expect(fakes.alert.last()?.title).toBe('unable to retrieve data');

    server.scenario({ key: '/hrms/leave/leave_emp_balance', scenario: { kind: 'drop' }, times: 1 });
    await press('leaveApplication.dates.next');
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(screen.getByTestId('leaveApplication.page.0')).toBeTruthy();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();

    // Holding the reply keeps the first request open while the second press arrives. There is no
    // settle between the presses, so both fall within the same pending request.
    server.hold('/hrms/leave/leave_emp_balance');
    fireEvent.press(screen.getByTestId('leaveApplication.dates.next'));
    fireEvent.press(screen.getByTestId('leaveApplication.dates.next'));
    await settle();
    await server.release();
    await settle();
    // Four in all: the empty list, the refusal, the drop and one for the double press. A fifth
    // would mean that the second press had sent its own request.
    expect(queries('/hrms/leave/leave_emp_balance')).toHaveLength(4);
    expect(screen.getByTestId('leaveApplication.page.1')).toBeTruthy();
  });

  it('asks for a supervisor with the employee and counts only the newest setting answer', async () => {
    await open('BOB', { mode: 'supervisor', module_page: 'LeaveApplicationScreen', module_id: 1, employee_sys_id: 3 });
    await press('leaveApplication.dates.next');
    // The balance request names the employee as employee_sys_id, while the setting request below
    // uses view_as_employee_sys_id for the same 3.
    expect(lastUrl('leave_emp_balance')).toMatch(/mode=supervisor&start_date=2027-03-08&employee_sys_id=3$/);

    const inner = global.fetch as jest.Mock;
    const gates: (() => void)[] = [];
    // The server answers first and only the delivery of the reply is held, with other URLs passing
    // straight through. Gates fill in the order of the taps, so gates[0] is Annual Leave and
    // gates[1] is Medical Leave.
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      const reply = await inner(url, init);
      if (String(url).includes('leave_type_setting')) await new Promise<void>((resolve) => gates.push(resolve));
      return reply;
    }) as unknown as typeof fetch;

    // Annual Leave, then Medical Leave of the combined group; Medical's answer comes first.
    await press('leaveApplication.type.0');
    await press('leaveApplication.type.1.0');
    expect(gates).toHaveLength(2);
    const medical =
      urls()
        .filter((url) => url.includes('leave_type_setting'))
        .pop() ?? '';
    expect(medical).toMatch(/mode=supervisor&start_date=2027-03-08&leave_sys_id=2&view_as_employee_sys_id=3$/);
    // Page 2 can open on this answer; releasing the older one afterwards must not replace it.
    gates[1]();
    await settle();
    await settle();
    gates[0]();
    await settle();
    await settle();
    // The text has a label as its first child, so the leave type name is at index 1.
    expect(screen.getByTestId('leaveApplication.method.leaveType').props.children[1]).toBe('Medical Leave');
    await press('leaveApplication.method');
    // The offered methods are checked as well as the name, so a mix of one type's name with the
    // other's options would fail.
    expect(screen.queryByTestId('leaveApplication.method.option.4')).toBeNull();
    expect(screen.getByTestId('leaveApplication.method.option.1')).toBeTruthy();
  });

  it('shows "unable to retrieve data" for a refused or dropped setting and stays on page 1', async () => {
    await open('CHLOE', { mode: 'user' });
    await press('leaveApplication.dates.next');
    // Unpaid Leave is not applicable: its tap sends nothing.
    await press('leaveApplication.type.4');
    // Zero requests here also means that the drop set next is used up by the tap on type 0 and by
    // nothing before it.
    expect(queries('/hrms/leave/leave_type_setting')).toHaveLength(0);
    server.scenario({ key: '/hrms/leave/leave_type_setting', scenario: { kind: 'drop' }, times: 1 });
    await press('leaveApplication.type.0');
    expect(fakes.alert.last()?.title).toBe('unable to retrieve data');
    expect(screen.getByTestId('leaveApplication.page.1')).toBeTruthy();
  });

  it('asks before it drops what was entered', async () => {
    const view = await open('CHLOE', { mode: 'user' });
    // Nothing has been entered yet at this point, and the question still comes up.
    await press('leaveApplication.header.back');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Discard changes',
      message: 'Changes you made will be lost if you continue',
    });
    act(() => fakes.alert.press('Cancel'));
    expect(view.current()).toBe('LeaveApplicationScreen');
    // The phone's back button or gesture asks the same.
    act(() => view.ref.goBack());
    await settle();
    // The second alert comes from navigation itself and not from the header button, so both ways
    // out lead to the same question.
    expect(fakes.alert.calls).toHaveLength(2);
    act(() => fakes.alert.press('Cancel'));
    expect(view.current()).toBe('LeaveApplicationScreen');
    await press('leaveApplication.header.back');
    // Only Continue lets the navigation go through; after both Cancels the screen was still the
    // current one.
    act(() => fakes.alert.press('Continue'));
    await settle();
    expect(view.current()).toBe('Home');
  });
});
