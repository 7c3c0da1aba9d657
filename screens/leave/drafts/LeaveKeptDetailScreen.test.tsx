/*
 * Runs the drafted and planned leave details in a navigation stack against an in-process fake
 * server. A test opens a screen with a group, may script how the signature check answers, presses
 * a footer button, and then compares the recorded posts with what the user sees. Scripting has to
 * come before the press, and each press is followed by a wait, because the checks read the state
 * after the requests have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveDraftDetailScreen, LeavePlanDetailScreen } from './LeaveKeptDetailScreen';

let server: InProcessServer;
/**
 * Lets four rounds of zero-delay timers pass inside `act`, so that a chain of requests and the
 * state updates they cause can finish before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Has to run before `open` and `posts`, which read the session data and the recorded requests from
// `server`.
beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts back the `console` methods that `beforeEach` mutes.
afterEach(() => jest.restoreAllMocks());

/**
 * Submit takes two steps, the signature check and then the submission. Counting the posts to each
 * path shows how far a press got.
 */
const CHECK = '/hrms/leave/multiple_esign_mode';
const SUBMIT = '/hrms/leave/convert_draft_to_actual';

/** CHLOE's seeded three-day draft, or her three-day plan, as the lists send them. */
const TRIP = {
  leave_appl_group_id: 901,
  leave_application_id_arr: [9011, 9012, 9013],
  employee_sys_id: 3,
  employee_no: 'E1003',
  employee_name: 'Chloe Wong',
  leave_type: 1,
  leave_code: 'AL',
  leave_name: 'Annual Leave',
  leave_start: '2027-03-10',
  leave_end: '2027-03-12',
  interval_format: '3 day(s)',
  leave_status: 1,
  leave_status_label: 'Draft',
};
/**
 * Keeps the draft's employee, dates and day ids; group id 904 and status 2 set it apart.
 */
const PLAN = { ...TRIP, leave_appl_group_id: 904, leave_status: 2, interval_format: '3 day(s)' };

/**
 * The token is stored before rendering, so the screen's first requests already find a session for
 * `user`. `structuredClone` gives the screen its own copy, which keeps changes to the item out of
 * the shared fixture.
 */
async function open(route: 'LeaveDraftDetailScreen' | 'LeavePlanDetailScreen', item: object, user = 'CHLOE') {
  fakes.secureStore.store.set('token', openSession(server.db, user));
  const view = renderInStack({ screens: { Home: null, LeaveDraftDetailScreen, LeavePlanDetailScreen } });
  act(() => view.ref.navigate(route, { mode: 'user', leave_item: structuredClone(item) }));
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The bodies of the POST requests to this path; tests use the length as the number of times it was
 * sent.
 */
const posts = (path: string) => server.requests(path, 'POST').map((r) => r.body as Record<string, string>);

describe('the drafted and planned details', () => {
  it('a refused signature check shows its message in a red toast and sends nothing', async () => {
    await open('LeaveDraftDetailScreen', TRIP);
    server.scenario({ key: `POST ${CHECK}`, scenario: { kind: 'status0', message: 'Signature locked' } });
    await press('keptDetail.footer.submit');
    expect(fakes.toast.messages()).toContain('Signature locked');
    // One check and no submission show that the chain stopped at the refusal; the absent overlay
    // shows that the busy state ended with it.
    expect(posts(CHECK)).toHaveLength(1);
    expect(posts(SUBMIT)).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('a signature check that does not arrive ends busy with "Fail to submit"; the selection stays', async () => {
    await open('LeaveDraftDetailScreen', TRIP);
    // Selects one of the three days before the request is dropped, so that "Submit (1)" further
    // down can prove the selection outlived the failure.
    await press('keptDetail.days.day.9012');
    server.scenario({ key: `POST ${CHECK}`, scenario: { kind: 'drop' } });
    await press('keptDetail.footer.submit');
    expect(fakes.toast.messages()).toContain('Fail to submit');
    expect(posts(SUBMIT)).toHaveLength(0);
    expect(screen.getByTestId('keptDetail.footer.submit')).toHaveTextContent('Submit (1)');
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('an answer without data ends busy and sends nothing', async () => {
    await open('LeaveDraftDetailScreen', TRIP);
    // Status 1 with null data: the status alone must not let the submission go, and no alert is
    // expected either.
    server.scenario({
      key: `POST ${CHECK}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: null } },
    });
    await press('keptDetail.footer.submit');
    expect(posts(SUBMIT)).toHaveLength(0);
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it('Submit is inert while its signature check runs', async () => {
    await open('LeaveDraftDetailScreen', TRIP);
    // Keeps the check unanswered until `release`, so the next two presses fall within the running
    // request. If they got through, there would be a second check or a post to `convert_to_plan`.
    server.hold(CHECK);
    fireEvent.press(screen.getByTestId('keptDetail.footer.submit'));
    await settle();
    fireEvent.press(screen.getByTestId('keptDetail.footer.submit'));
    fireEvent.press(screen.getByTestId('keptDetail.footer.convert'));
    await settle();
    await act(() => server.release());
    await settle();
    expect(posts(CHECK)).toHaveLength(1);
    expect(posts('/hrms/leave/convert_to_plan')).toHaveLength(0);
    // The first press carries on after the release and submits once. No day was selected, so it
    // covers the whole draft, hence 3 items in the message.
    expect(posts(SUBMIT)).toHaveLength(1);
    expect(fakes.alert.last()?.message).toBe('You have successfully submit 3 item(s)');
  });

  it('a signer who must sign gets the pad with the stored picture; nothing is sent yet', async () => {
    // Another user opens group 903, with two days and a different leave type, for which the check
    // asks for a signature. The pad stands between the check and the submission, so the submission
    // count stays at 0.
    await open(
      'LeaveDraftDetailScreen',
      { ...TRIP, leave_appl_group_id: 903, leave_application_id_arr: [9031, 9032], employee_sys_id: 4, leave_type: 7 },
      'DANIEL',
    );
    await press('keptDetail.footer.submit');
    expect(screen.getByTestId('signaturePad.image')).toBeTruthy();
    expect(posts(SUBMIT)).toHaveLength(0);
  });

  it('the plan detail offers Submit and the bin only, and titles its success from the catalogue', async () => {
    await open('LeavePlanDetailScreen', PLAN);
    expect(screen.queryByTestId('keptDetail.footer.convert')).toBeNull();
    expect(screen.getByText('Total: 3 day(s)')).toBeTruthy();
    // A single press leads straight to one delete request, with no question in between and no day
    // selected.
    await press('keptDetail.footer.delete');
    expect(posts('/hrms/leave/delete_planned_leave')).toHaveLength(1);
    expect(fakes.alert.last()?.title).toBe('Success');
  });
});
