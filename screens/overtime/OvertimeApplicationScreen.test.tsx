/*
 * Tests the overtime application form against an in-process server, with the clock fixed so that
 * date limits can be checked exactly. Each test signs in a user, opens the form in the mode under
 * test and fills it through the same pickers a user would press. Helpers wait after each press
 * until answers have arrived and the screen is redrawn. Outcomes are read from the field texts,
 * the toast and alert fakes, the request addresses passed to fetch, and the parameters handed to
 * the detail route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { OvertimeApplicationScreen } from './OvertimeApplicationScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * The zero timeout lets waiting promise callbacks run first, and act applies the state updates
 * that follow from them.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Friday 2024-05-10, 09:00 local time.
const NOW = new Date(2024, 4, 10, 9, 0, 0).getTime();
const SETTING = '/hrms/overtime/ot_submission_setting';
const TEAM = '/hrms/overtime/ot_sup_emp';

beforeEach(() => {
  // A new server for each test means no request or scenario carries over from the one before.
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  // The date limits depend on the current day, so without a fixed clock the expected limits would
  // change daily.
  fakes.clock.now = () => NOW;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(userId: string, mode: string) {
  fakes.secureStore.store.set('token', openSession(server.db, userId));
  // The detail route has null in place of its screen: these tests need only the route's name and
  // the parameters it receives.
  const view = renderInStack({
    screens: { Home: null, OvertimeApplicationScreen, OvertimeApplicationDetailScreen: null },
  });
  act(() => view.ref.navigate('OvertimeApplicationScreen', { mode }));
  await settle();
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Reads the calls from global.fetch at the time of asking, so a test that replaces fetch must use
 * a jest.fn for this to keep working.
 */
const urls = () => (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));
/**
 * Cuts off everything before the path, which leaves path and query to compare, such as
 * "/hrms/overtime/ot_sup_emp?sup_id=2&...".
 */
const asked = (path: string) =>
  urls()
    .filter((url) => url.includes(path))
    .map((url) => url.slice(url.indexOf(path)));

/**
 * The picker is not operated by hand; its confirm event is fired with the date. Months count from
 * 0 in Date, so new Date(2024, 4, 9) is 9 May.
 */
async function pickDate(field: 'startDate' | 'endDate', date: Date) {
  await press(`overtimeApplication.${field}`);
  fireEvent(screen.getByTestId('overtimeApplication.datePicker'), 'confirm', date);
  await settle();
}

/**
 * The hour and minute must be written as the lists show them: hours without a leading zero ("6"),
 * minutes with one ("00"). They end up in the field as "6:00".
 */
async function pickTime(field: 'startTime' | 'endTime', hour: string, minute: string) {
  await press(`overtimeApplication.${field}`);
  await press(`overtimeApplication.timePicker.hour.${hour}`);
  await press(`overtimeApplication.timePicker.minute.${minute}`);
  await press('overtimeApplication.timePicker.confirm');
}

const value = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

describe('OvertimeApplicationScreen', () => {
  it('opens for a supervisor with the settings and the own team, as a claim within the cut-off', async () => {
    await open('BOB', 'supervisor');
    expect(asked(SETTING)).toEqual([`${SETTING}?access=supervisor&ot_type=1`]);
    expect(asked(TEAM)).toEqual([`${TEAM}?sup_id=&ot_adm_behalf_of=1&ot_type=1`]);
    expect(screen.getByTestId('overtimeApplication.header.title').props.children).toBe('Overtime Application');
    expect(screen.getByTestId('overtimeApplication.type.2')).toBeChecked();
    expect(value('overtimeApplication.startDate')).toBe('Select The Start Date');

    await press('overtimeApplication.startDate');
    const picker = screen.getByTestId('overtimeApplication.datePicker');
    // With the clock on 10 May, type 2 allows 3 May to 10 May: seven days back and no day ahead.
    expect(picker.props.minimumDate).toEqual(new Date(2024, 4, 3));
    expect(picker.props.maximumDate).toEqual(new Date(2024, 4, 10));
  });

  // Each round repairs just the fault last reported and presses "Next" again, so the collected
  // toasts give the order of the checks. Adding or moving a check in the form changes this list.
  it('runs the checks in order, then hands the form on with its chosen employees', async () => {
    const view = await open('BOB', 'supervisor');
    const next = async () => press('overtimeApplication.next');
    const toasts: string[] = [];
    const last = () => fakes.toast.messages().at(-1);

    await next();
    toasts.push(last() ?? '');
    await pickDate('startDate', new Date(2024, 4, 9));
    await next();
    toasts.push(last() ?? '');
    await pickTime('startTime', '22', '00');
    await next();
    toasts.push(last() ?? '');
    // 8 May lies before the start on 9 May, yet the next toasts are about the blank end time and
    // remarks: the order of the two times is checked only after the blank fields.
    await pickDate('endDate', new Date(2024, 4, 8));
    await next();
    toasts.push(last() ?? '');
    await pickTime('endTime', '6', '00');
    await next();
    toasts.push(last() ?? '');
    // Three spaces count as filled in, and they are handed on untrimmed, as the parameters below
    // show.
    fireEvent.changeText(screen.getByTestId('overtimeApplication.remarks'), '   ');
    await next();
    toasts.push(last() ?? '');
    // From 22:00 on 9 May to 6:00 on 10 May is 2 hours before midnight and 6 after, the 8 hours
    // shown as the duration. The only fault left is the missing employee.
    await pickDate('endDate', new Date(2024, 4, 10));
    await next();
    toasts.push(last() ?? '');
    expect(toasts).toEqual([
      'Start date not allowed to be blanked',
      'Start time not allowed to be blanked',
      'End date not allowed to be blanked',
      'End time not allowed to be blanked',
      'Remarks not allowed to be blanked',
      'Invalid Time',
      'Please select at least 1 employee',
    ]);
    expect(fakes.toast.calls.at(-1)?.options).toMatchObject({ duration: 4000, kind: 'error' });
    expect(screen.getByTestId('overtimeApplication.duration').props.children).toBe('0day(s) 8hour(s) 0minute(s)');

    await press('overtimeApplication.employees');
    // Pressed as 4 and then 3, but handed on as [3, 4]: the result does not follow the order of
    // the presses.
    await press('overtimeApplication.employees.option.4');
    await press('overtimeApplication.employees.option.3');
    await press('overtimeApplication.employees.confirm');
    await next();
    expect(view.current()).toBe('OvertimeApplicationDetailScreen');
    const params = view.ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      mode: 'supervisor',
      selected_start_date: '2024-05-09',
      selected_start_time: '22:00',
      selected_end_date: '2024-05-10',
      selected_end_time: '6:00',
      selected_ot_callback: 0,
      selected_otp_otc: 2,
      selected_remarks_ddm: 0,
      selected_remarks: '   ',
      selected_adm_behalf_of: 1,
      selected_employee: [3, 4],
      selected_supervisor: '',
    });
    expect((params.selected_employee_info as { employee_no_name: string }[]).map((e) => e.employee_no_name)).toEqual([
      'E1003 - Chloe Wong',
      'E1004 - Daniel Lim Wei Jie',
    ]);
  });

  it('clears dates the new type does not allow', async () => {
    await open('BOB', 'supervisor');
    // 10 May is the last day type 2 allows, and switching to type 1 clears it.
    await pickDate('startDate', new Date(2024, 4, 10));
    await press('overtimeApplication.type.1');
    expect(value('overtimeApplication.startDate')).toBe('Select The Start Date');
    await press('overtimeApplication.startDate');
    expect(screen.getByTestId('overtimeApplication.datePicker').props.maximumDate).toEqual(new Date(9999, 0, 1));
    // The other direction: 11 May is fine for type 1, whose picker is open up to the year 9999,
    // but lies past the limit of 10 May for type 2.
    fireEvent(screen.getByTestId('overtimeApplication.datePicker'), 'confirm', new Date(2024, 4, 11));
    await settle();
    await press('overtimeApplication.type.2');
    expect(value('overtimeApplication.startDate')).toBe('Select The Start Date');
  });

  it('keeps the remark entry chosen while its text is edited', async () => {
    const view = await open('DANIEL', 'user');
    await press('overtimeApplication.remarksChoice');
    await press('overtimeApplication.remarksChoice.option.0');
    await press('overtimeApplication.remarksChoice.confirm');
    // Editing the text must not undo the entry: selected_remarks_ddm stays '1' beside the new
    // text, whereas remarks typed without choosing an entry go out with 0.
    fireEvent.changeText(screen.getByTestId('overtimeApplication.remarks'), 'Project deadline v2');
    await pickDate('startDate', new Date(2024, 4, 9));
    await pickTime('startTime', '9', '15');
    await pickDate('endDate', new Date(2024, 4, 9));
    await pickTime('endTime', '18', '30');
    await press('overtimeApplication.next');
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({
      selected_remarks_ddm: '1',
      selected_remarks: 'Project deadline v2',
      selected_employee: [],
    });
    // In 'user' mode no team is asked for, and the employee list is handed on empty.
    expect(asked(TEAM)).toEqual([]);
  });

  it('keeps the newest team of an administrator and the employees chosen before', async () => {
    const inner = global.fetch;
    let letFirstGo = () => {};
    // Holds back the request for supervisor 2 until letFirstGo is called, while other requests
    // pass straight through. This makes the older answer arrive after the newer one. It has to be
    // in place before the screen opens, so that asked sees the opening request as well.
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (String(url).includes('sup_id=2')) await new Promise<void>((resolve) => (letFirstGo = resolve));
      return inner(url, init);
    }) as unknown as typeof fetch;
    await open('ALICE', 'admin');
    await press('overtimeApplication.employees');
    await press('overtimeApplication.employees.option.6');
    await press('overtimeApplication.employees.confirm');

    await press('overtimeApplication.behalfOf.2');
    await press('overtimeApplication.type.1');
    // Neither switching to another supervisor's team nor changing the type asks for a team while
    // no supervisor is chosen; the one request is from opening.
    expect(asked(TEAM)).toHaveLength(1);
    await press('overtimeApplication.supervisor');
    await press('overtimeApplication.supervisor.option.2');
    // Each press sends its own request, before the list is confirmed: first for supervisor 2,
    // which hangs, then for 8.
    await press('overtimeApplication.supervisor.option.8');
    await press('overtimeApplication.supervisor.confirm');
    expect(asked(TEAM)).toEqual([
      `${TEAM}?sup_id=&ot_adm_behalf_of=1&ot_type=1`,
      `${TEAM}?sup_id=2&ot_adm_behalf_of=2&ot_type=1`,
      `${TEAM}?sup_id=8&ot_adm_behalf_of=2&ot_type=1`,
    ]);
    // The answer for supervisor 2 arrives last and must be dropped. Option 9 is still listed and
    // option 3 is not, and employee 6, chosen from the first team, keeps its chip.
    letFirstGo();
    await settle();
    await settle();
    await press('overtimeApplication.employees');
    expect(screen.queryByTestId('overtimeApplication.employees.option.9')).not.toBeNull();
    expect(screen.queryByTestId('overtimeApplication.employees.option.3')).toBeNull();
    expect(screen.getByTestId('overtimeApplication.employees.chip.6')).toBeTruthy();
  });

  it('stays usable with its opening values when the settings fail', async () => {
    // Only the first settings request fails. The fields that depend on the settings stay hidden,
    // the loading overlay must still go away, and minute 59 in the list shows that the minutes run
    // in steps of 1.
    server.scenario({ key: SETTING, scenario: { kind: 'http', code: 500 }, times: 1 });
    await open('DANIEL', 'user');
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(screen.queryByTestId('overtimeApplication.type')).toBeNull();
    expect(screen.queryByTestId('overtimeApplication.callback')).toBeNull();
    expect(screen.queryByTestId('overtimeApplication.remarks')).toBeNull();
    await press('overtimeApplication.startTime');
    expect(screen.getByTestId('overtimeApplication.timePicker.minute.59')).toBeTruthy();
  });

  it('asks before it goes back', async () => {
    const view = await open('DANIEL', 'user');
    await press('overtimeApplication.header.back');
    expect(fakes.alert.last()).toMatchObject({
      title: 'Discard changes',
      message: 'Changes you made will be lost if you continue',
    });
    // "Cancel" must leave the form where it is, so the second press on back has to ask again
    // before "Continue" leads to Home.
    act(() => fakes.alert.press('Cancel'));
    expect(view.current()).toBe('OvertimeApplicationScreen');
    await press('overtimeApplication.header.back');
    act(() => fakes.alert.press('Continue'));
    await settle();
    expect(view.current()).toBe('Home');
  });
});
