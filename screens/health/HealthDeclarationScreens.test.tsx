/*
 * Drives both health screens inside a navigation stack, with requests answered by an in-process
 * fake server and the clock pinned to 15 May 2026, 09:00 local time. Each test opens a screen
 * through `openForm`, acts on it by testID and then checks the drawn text, the recorded requests,
 * or the fake alerts and toasts. Replies that the screens fetch at mount have to be overridden
 * with `server.scenario` before `openForm`, while check-in replies can be set just before
 * "Declare" is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { HealthDeclarationApplicationScreen } from './HealthDeclarationApplicationScreen';
import { HealthDeclarationHistoryScreen } from './HealthDeclarationHistoryScreen';

// Both icon sets become components that draw nothing. babel-jest hoists this call above the
// imports, so the screens already get the mock when they load.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

let server: InProcessServer;
/**
 * Waits for one zero-delay timer inside `act`, so promise callbacks that are already queued run
 * and their state updates are drawn before the next assertion. It needs real timers; under fake
 * ones the promise would not resolve by itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Jest runs in Asia/Kuala_Lumpur (npm run test:unit).
const NOW = new Date(2026, 4, 15, 9, 0, 0).getTime();

// Session, company and clock are in place before any screen mounts, because the loads start at
// mount and the slot decision compares slot times with this clock.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  fakes.kv.store.set('company_sys_id', '11');
  fakes.clock.now = () => NOW;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a check-in answer with all slots in one group, in the order given, which matters because
 * the deciding slot is searched from the end. Without `at` the actual date and time stay empty;
 * whether a slot counts as declared depends on `log_id` alone.
 */
function slots(...details: { time: string; log_id: number; at?: string }[]) {
  return {
    status: 1,
    message: '',
    data: {
      data: [
        {
          checkin_details: details.map((d) => ({
            default_checkin_date: '2026-05-15',
            default_checkin_time: d.time,
            log_id: d.log_id,
            actual_checkin_date: d.at ? '2026-05-15' : '',
            actual_checkin_time: d.at ?? '',
          })),
        },
      ],
    },
  };
}

/**
 * Starts on `Home` and navigates from there, so a later "go back" has a screen to land on. The
 * second `settle` gives the requests started at mount another round to be answered and drawn.
 */
async function openForm(which: 'application' | 'history' = 'application') {
  const view = renderInStack({
    screens: {
      Home: null,
      HealthDeclarationApplicationScreen,
      HealthDeclarationHistoryScreen,
    },
  });
  act(() =>
    view.ref.navigate(
      which === 'application' ? 'HealthDeclarationApplicationScreen' : 'HealthDeclarationHistoryScreen',
    ),
  );
  await settle();
  await settle();
  return view;
}

/** Picks an option of a choice question and confirms the list. */
function choose(id: string, option: string) {
  fireEvent.press(screen.getByTestId(`customInfo.${id}.dropdown`));
  fireEvent.press(screen.getByTestId(`customInfo.${id}.option.${option}`));
  fireEvent.press(screen.getByTestId(`customInfo.${id}.confirm`));
}

/**
 * Queried anew at each call, so an assertion after a redraw reads the current props and not those
 * of an earlier element.
 */
const declare = () => screen.getByTestId('healthApplication.declare');
const label = () => screen.getByTestId('healthApplication.declare.label').props.children;

describe('the application', () => {
  it('a required question left empty is marked and blocks the declaration with the red toast', async () => {
    await openForm();
    // The button is enabled although nothing is answered yet: required questions are checked on
    // the press, not while the form is being filled in.
    expect(declare().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.changeText(screen.getByTestId('customInfo.502.input'), '36.6');
    fireEvent.press(declare());
    await settle();
    expect(fakes.toast.calls).toEqual([
      { message: 'Please fill in required additional information', options: { duration: 4000, kind: 'error' } },
    ]);
    // Question 502 has its answer, so the two marks belong to 501 and 503. Question 504 is
    // optional, as the next test shows by sending it empty.
    expect(screen.getAllByText('Please fill in to submit')).toHaveLength(2);
    expect(server.requests('/hrms/health/check_in')).toHaveLength(0);
  });

  it('a filled form posts the check-in and goes back on the "OK" of "Declare successfully"', async () => {
    const view = await openForm();
    // Option -1 is the free-text choice, so 501 counts as answered only together with the text
    // typed on the next line.
    choose('501', '-1');
    fireEvent.changeText(screen.getByTestId('customInfo.501.freeText'), '  mild headache ');
    fireEvent.changeText(screen.getByTestId('customInfo.502.input'), '36.6');
    choose('503', '1');
    fireEvent.changeText(screen.getByTestId('healthApplication.remarks'), 'working from home');
    fireEvent.press(declare());
    // The second press comes before the first request is answered and must not produce a second
    // check-in; the single post below proves it.
    fireEvent.press(declare());
    await settle();

    const posts = server.requests('/hrms/health/check_in', 'POST');
    expect(posts).toHaveLength(1);
    // Comparing the serialized texts also fixes the order of the keys, which `toEqual` would
    // ignore. The free text arrives without its outer blanks, and 504 is sent with an empty `data`
    // instead of being left out.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        latitude: '999',
        longitude: '999',
        location: 'Via+Tavix+web+application',
        remarks: 'working from home',
        custom_info: [
          { control_type: 4, additional_info_mstr_id: 501, details_id: '-1', data: 'mild headache' },
          { control_type: 6, additional_info_mstr_id: 502, data: '36.6' },
          { control_type: 3, additional_info_mstr_id: 503, details_id: '1' },
          { control_type: 1, additional_info_mstr_id: 504, data: '' },
        ],
      }),
    );
    const alert = fakes.alert.last();
    expect(alert).toMatchObject({ title: 'Success', message: 'Declare successfully', options: { cancelable: false } });
    // The remarks are emptied as soon as the server accepts, before "OK" is pressed; leaving the
    // screen waits for that press.
    expect(screen.getByTestId('healthApplication.remarks').props.value).toBe('');
    act(() => fakes.alert.press('OK'));
    await settle();
    expect(view.current()).toBe('Home');
  });

  it('a refused declaration shows the message and keeps the answers; a dropped one says "Fail to submit"', async () => {
    await openForm();
    choose('501', '1');
    fireEvent.changeText(screen.getByTestId('customInfo.502.input'), '37');
    choose('503', '1');
    fireEvent.changeText(screen.getByTestId('healthApplication.remarks'), 'again');

    server.scenario({
      key: 'POST /hrms/health/check_in',
      scenario: { kind: 'status0', message: 'Closed today' },
      times: 1,
    });
    fireEvent.press(declare());
    await settle();
    // A refusal shows the server's message as the alert's title, with no separate heading.
    expect(fakes.alert.last()?.title).toBe('Closed today');
    expect(screen.getByTestId('healthApplication.remarks').props.value).toBe('again');

    server.scenario({ key: 'POST /hrms/health/check_in', scenario: { kind: 'drop' }, times: 1 });
    fireEvent.press(declare());
    await settle();
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    // After a failed request the button must come back on, or the user could not try again without
    // reopening the screen.
    expect(declare().props.accessibilityState).toEqual({ disabled: false });
  });

  // Each row gives the slots, the expected button text and whether the button is off, all at
  // 09:00:00. The slot of 08:58:00 is 120 seconds old and decides, and the label takes the actual
  // time 08:58:20. The slot of 08:59:01 is 59 seconds old and is skipped, so the button keeps its
  // initial enabled state. In the last row the open 08:30 slot is met before the declared 08:00
  // one.
  it.each([
    [
      'declared two minutes ago',
      [{ time: '08:58:00', log_id: 31, at: '08:58:20' }],
      'You have declared at 2026-05-15 08:58:20',
      true,
    ],
    ['declared 59 seconds ago', [{ time: '08:59:01', log_id: 31, at: '08:59:05' }], 'Declare', false],
    [
      'declared, then a later open slot',
      [
        { time: '08:00:00', log_id: 30, at: '08:01:00' },
        { time: '08:30:00', log_id: -1 },
      ],
      'Declare',
      false,
    ],
  ])('a slot %s: the button reads %j', async (_, details, text, disabled) => {
    server.scenario({
      key: 'GET /hrms/health/retrieve_checkin_details_user',
      scenario: { kind: 'reply', reply: slots(...details) },
    });
    await openForm();
    expect(label()).toBe(text);
    expect(declare().props.accessibilityState).toEqual({ disabled });
  });

  it('questions refused: the message shows, no fields, no remarks, "Declare" stays off', async () => {
    server.scenario({
      key: 'GET /hrms/health/question',
      scenario: { kind: 'status0', message: 'No questions set up' },
    });
    await openForm();
    expect(fakes.alert.last()?.title).toBe('No questions set up');
    expect(screen.queryByTestId('healthApplication.remarks')).toBeNull();
    // Without questions the list stays empty, and that alone keeps the button off, whatever the
    // slots say.
    expect(declare().props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the history', () => {
  it('asks for this month and shows the declared slots with numbered answers', async () => {
    server.scenario({
      key: 'GET /hrms/health/history',
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: [
            {
              checkin_details: [
                {
                  default_checkin_date: '2026-05-04',
                  default_checkin_time: '08:00:00',
                  log_id: 8,
                  actual_checkin_date: '2026-05-04',
                  actual_checkin_time: '08:10:00',
                  custom_info: [
                    { header_name: 'Temperature', detail: '36.5' },
                    { header_name: 'Notes', detail: '' },
                  ],
                },
                { default_checkin_date: '2026-05-04', default_checkin_time: '13:00:00', log_id: -1 },
              ],
            },
          ],
        },
      },
    });
    await openForm('history');
    const urls = (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));
    // The month comes from the pinned clock: 15 May gives 1 May to 31 May. The closing `$` makes
    // sure that no further parameter follows.
    expect(urls.find((url) => url.includes('/hrms/health/history'))).toMatch(
      /\/hrms\/health\/history\?start_date=2026-05-01&end_date=2026-05-31$/,
    );
    expect(screen.getByTestId('healthHistory.range').props.children).toBe('May 1, 2026 - May 31, 2026');
    // Two slots were received but the second has `log_id` -1, so just one card, with index 0, is
    // drawn.
    expect(screen.queryByTestId('healthHistory.card.1')).toBeNull();
    expect(screen.getByText('2026-05-04 08:10:00')).toBeTruthy();
    expect(screen.getByText('1. Temperature')).toBeTruthy();
    expect(screen.getByText('36.5')).toBeTruthy();
    expect(screen.getByText('2. Notes')).toBeTruthy();
    // The empty answer to "Notes" is shown as a dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows "No Data" when nothing was declared', async () => {
    await openForm('history');
    expect(screen.getByTestId('healthHistory.empty.text').props.children).toBe('No Data');
  });
});
