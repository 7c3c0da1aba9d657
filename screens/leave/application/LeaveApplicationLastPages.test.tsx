/*
 * Drives the whole leave screen against an in-process server, from the day list to the submitted
 * application. Each test walks the first pages through toDayList, then acts by test id and checks
 * both the requests sent and what is on screen. The server, the clock and the other fakes are set
 * up before each test, and the session token has to be stored before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { formFakes } from '@/test/formSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import * as api from '../api';
import { LeaveApplicationScreen } from './LeaveApplicationScreen';

// babel-jest hoists this call above the imports, so the pages already load with icons that render
// nothing. Each icon set the reached pages use needs an entry here.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null, FontAwesome: () => null }));

let server: InProcessServer;
/**
 * Waits one timer turn inside act, so that resolved promises and the state updates they cause are
 * applied before the next check. It relies on real timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Monday 2027-03-08 in Asia/Kuala_Lumpur (npm run test:unit).
const NOW = new Date(2027, 2, 8, 9, 0, 0).getTime();
const TAKEN = '/hrms/leave/leave_taken_list';

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  fakes.clock.now = () => NOW;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also removes the spy on loadLeaveTakenList, which would otherwise hold back every day list in
// the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Settles twice because the answer to a press can itself start more asynchronous work.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

/**
 * The bodies of the day list requests so far, oldest first, so pop() gives the latest one.
 */
const bodies = () => server.requests(TAKEN).map((call) => call.body as Record<string, unknown>);
const ring = (name: string) => screen.getByTestId(`leaveApplication.dayList.${name}.amount`).props.children;

/** Chloe's Annual Leave, Full Day, over Wednesday 2027-03-10 to Friday 2027-03-12, on the day list. */
async function toDayList() {
  // Method option 1 leads straight on to page 3, with no session to choose. The rows then run 0
  // for 2027-03-10, 1 for 2027-03-11 and 2 for 2027-03-12.
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  const view = renderInStack({ screens: { Home: null, LeaveApplicationScreen } });
  act(() => view.ref.navigate('LeaveApplicationScreen', { mode: 'user' }));
  await settle();
  await press('leaveApplication.startDate');
  await press('leaveCalendar.day.2027-03-10');
  await press('leaveCalendar.day.2027-03-12');
  await press('leaveCalendar.select');
  await press('leaveApplication.dates.next');
  await press('leaveApplication.type.0');
  await press('leaveApplication.method');
  await press('leaveApplication.method.option.1');
  await press('leaveApplication.method.next');
  expect(screen.getByTestId('leaveApplication.page.3')).toBeTruthy();
  return view;
}

/**
 * The toggle only opens an action sheet; the exclusion goes ahead once the option is chosen there.
 */
async function exclude(index: number, option = 'Exclude') {
  await press(`leaveApplication.day.${index}.exclude`);
  act(() => formFakes.actionSheet.choose(option));
  await settle();
  await settle();
}

describe('LeaveApplicationScreen, day list and submission', () => {
  it('re-posts the exclusions, and only the newest answer counts', async () => {
    await toDayList();
    expect(ring('duration')).toBe('3');
    await exclude(0);
    // The first body is the initial load without exclusions, the second the reload after row 0 was
    // left out, which takes the duration from 3 to 2.
    expect(bodies().map((b) => b.exclude_dates)).toEqual([[], ['2027-03-10']]);
    expect(ring('duration')).toBe('2');
    expect(screen.getByTestId('leaveApplication.day.0.include')).toBeTruthy();

    // Two reloads in flight; the older answer arrives last and changes nothing.
    const real = jest.requireActual<typeof api>('../api').loadLeaveTakenList;
    // Each held call adds a function that makes the real request when invoked, so the test sets
    // the order. The real loader was read before the spy went on; read afterwards, it would be the
    // spy itself.
    const waiting: (() => void)[] = [];
    jest
      .spyOn(api, 'loadLeaveTakenList')
      .mockImplementation(
        (body) => new Promise((resolve, reject) => waiting.push(() => void real(body).then(resolve, reject))),
      );
    await exclude(1);
    await press('leaveApplication.day.0.include');
    act(() => formFakes.actionSheet.choose('Include'));
    await settle();
    expect(waiting).toHaveLength(2);
    // The newer request leaves out only 2027-03-11, so 2 days remain. The older one left out
    // 2027-03-10 as well, and its answer would show 1.
    waiting[1]();
    await settle();
    await settle();
    expect(ring('duration')).toBe('2');
    waiting[0]();
    await settle();
    await settle();
    expect(ring('duration')).toBe('2');
    // The duration was 2 before these reloads too, so the toggles are what prove that the excluded
    // day moved from row 0 to row 1.
    expect(screen.getByTestId('leaveApplication.day.0.exclude')).toBeTruthy();
    expect(screen.getByTestId('leaveApplication.day.1.include')).toBeTruthy();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('puts the exclusion back when the reload fails', async () => {
    await toDayList();
    // Only one request is dropped, so the next exclusion gets through.
    server.scenario({ key: TAKEN, scenario: { kind: 'drop' }, times: 1 });
    await exclude(2);
    expect(fakes.alert.last()?.title).toBe('Unable to retrieve data');
    expect(screen.getByTestId('leaveApplication.day.2.exclude')).toBeTruthy();
    await exclude(1);
    // 2027-03-12 is absent, which shows that the failed exclusion was removed from the state and
    // not just from the row.
    expect(bodies().pop()?.exclude_dates).toEqual(['2027-03-11']);
  });

  it('posts at once for a signer without a signature and shows the success sheet', async () => {
    const view = await toDayList();
    await press('leaveApplication.dayList.next');
    fireEvent.changeText(screen.getByTestId('leaveApplication.remarks'), 'Trip');
    await press('leaveApplication.dropdown.0');
    await press('leaveApplication.dropdown.0.option.211');
    await press('leaveApplication.remarks.next');
    expect(screen.getByTestId('leaveApplication.page.5')).toBeTruthy();
    await press('leaveApplication.summary.submit');
    act(() => formFakes.actionSheet.choose('Add to list'));
    await settle();
    await settle();
    await settle();
    // The signature mode is asked for with the same draft action that is then posted. Here the
    // post follows with an empty esignature, and the signature display is never requested.
    const [asked] = server.requests('/hrms/leave/esign_mode');
    expect(asked.body).toMatchObject({ draft_plan_action: 'draft' });
    const [posted] = server.requests('/hrms/leave/submit_drafted_leave');
    expect(posted.body).toMatchObject({ mode: 'user', remarks: 'Trip', draft_plan_action: 'draft', esignature: '' });
    expect(server.requests('/hrms/leave/display_esignature')).toHaveLength(0);
    expect(screen.getByTestId('leaveApplication.success.message').props.children).toBe('Add to list successfully');
    // Once it has gone in, "Done" leaves without asking.
    const alertsBefore = fakes.alert.calls.length;
    await press('leaveApplication.success.done');
    expect(view.current()).toBe('Home');
    // Compares the count with the one taken just before the press, so earlier alerts cannot affect
    // the result.
    expect(fakes.alert.calls).toHaveLength(alertsBefore);
  });
});
