/*
 * Runs the supervisor's and the HR detail screens in a navigator against the in-process fake
 * server, and checks what is sent and what the user then sees. A test opens a pending group as a
 * given user, presses by test id, and lets the answers arrive before it looks. The server, the
 * stores and the timer mode are shared by the helpers, so timer tests must switch the mode before
 * they open a screen. The cases cover the remark rules, double presses, a lost connection and the
 * refresh indicator's timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveTables } from '@/fake-server/routes/leave';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveApprovalDetailScreen, LeaveHrApprovalDetailScreen } from './LeaveApprovalDetailScreen';

/**
 * Replaced before each test, so the counted requests belong to the current test.
 */
let server: InProcessServer;
// Lets the in-process answers arrive; under fake timers, by running the timers that are due.
let fakeTime = false;
const settle = () =>
  act(async () => {
    // Several rounds, because one answer can start further work, such as a state change or a
    // follow-up timer, that needs another turn.
    for (let i = 0; i < 4; i++) {
      // Advancing by 0 runs what is already due without moving the clock, so the timing tests keep
      // exact figures. A plain `setTimeout` would never fire under fake timers.
      if (fakeTime) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Real timers come back together with the flag; otherwise the next test's `settle` would wait on a
// clock that nobody moves.
afterEach(() => {
  fakeTime = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The user, route, mode and POST path of each role, kept together so that a test can switch roles
 * by one argument.
 */
const SUPERVISOR = {
  user: 'BOB',
  route: 'LeaveApprovalDetailScreen',
  mode: 'supervisor',
  action: '/hrms/leave/approve_leave',
};
const HR = {
  user: 'SITI',
  route: 'LeaveHrApprovalDetailScreen',
  mode: 'admin',
  action: '/hrms/leave/approve_reject_leave_hr',
};

/**
 * Opens a pending group as the given user, through the same navigation parameters the screen
 * reads.
 */
async function open(who: typeof SUPERVISOR, groupId: number) {
  // The session must be in the store before the screen opens, since the screen loads its days at
  // once.
  fakes.secureStore.store.set('token', openSession(server.db, who.user));
  const group = leaveTables(server.db).pending.find((g) => g.record.leave_appl_group_id === groupId);
  const view = renderInStack({
    screens: { Home: null, LeaveApprovalDetailScreen, LeaveHrApprovalDetailScreen, LeaveApprovalHierarchyScreen: null },
  });
  // The record is cloned so that the screen cannot change the fake server's own row.
  act(() => view.ref.navigate(who.route, { mode: who.mode, leave_item: structuredClone(group?.record) }));
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The bodies sent to a path, in order; an empty array means that nothing was sent.
 */
const posts = (path: string) => server.requests(path, 'POST').map((r) => r.body as Record<string, string>);

/**
 * Leaves the panel by the given button, so a test can type a remark without applying it.
 */
async function remark(typed: string, button: 'apply' | 'cancel' | 'clear') {
  await press('leaveDetail.footer.comment');
  fireEvent.changeText(screen.getByTestId('remarkSheet.input'), typed);
  await press(`remarkSheet.${button}`);
}

/**
 * Expects a rejection to be stopped. "OK" on the alert opens the remark panel, which is cancelled
 * again so that the test can go on from the closed state.
 */
async function rejectAsksForRemarks() {
  await press('leaveDetail.footer.reject');
  const alert = fakes.alert.last();
  expect([alert?.title, alert?.message]).toEqual(['Error', 'Remarks are required']);
  act(() => fakes.alert.press('OK'));
  await settle();
  expect(screen.getByTestId('remarkSheet')).toBeTruthy();
  await press('remarkSheet.cancel');
}

describe('LeaveApprovalDetailScreen', () => {
  it('the supervisor check reads the panel text: after "Cancel" an applied remark still asks', async () => {
    await open(SUPERVISOR, 702);
    expect(text('leaveDetail.info.employee.value')).toBe('E1003 - Chloe Wong');
    // The tap selects a single day, which the count in the button's label confirms.
    await press('leaveDetail.days.day.7021');
    expect(screen.getByTestId('leaveDetail.footer.reject')).toHaveTextContent('Reject (1)');
    await press('leaveDetail.footer.comment');
    await press('remarkSheet.cancel');
    await rejectAsksForRemarks();
    expect(posts(SUPERVISOR.action)).toHaveLength(0);

    // Typed and applied again, the remark goes with the selected day.
    await remark('not now', 'apply');
    await press('leaveDetail.footer.reject');
    // `json_obj` is compared as text, so the order of the properties matters here. Only the tapped
    // day 7021 is in it.
    expect(posts(SUPERVISOR.action)).toEqual([
      {
        action: 'reject',
        json_obj: '[{"employee_sys_id":3,"comment":"not now","leave_application_id":7021}]',
        json_header_obj: '[]',
      },
    ]);
  });

  it('the HR check reads the applied remark: typed text kept by "Cancel" still asks, "Apply" sends it', async () => {
    await open(HR, 801);
    expect(text('leaveDetail.header.title')).toBe('HR Approval Info');
    // A remark of blanks can be applied but still counts as none.
    await remark('  ', 'apply');
    await rejectAsksForRemarks();
    await remark('no cover', 'cancel');
    await rejectAsksForRemarks();
    // "Cancel" kept the text: "Apply" applies it as it stands.
    await press('leaveDetail.footer.comment');
    expect(screen.getByTestId('remarkSheet.input').props.value).toBe('no cover');
    await press('remarkSheet.apply');
    await press('leaveDetail.footer.reject');
    const [body] = posts(HR.action);
    // With no day selected, both days of the group are sent, each with the same remark.
    expect(JSON.parse(body.json_obj)).toEqual([
      { employee_sys_id: 1, comment: 'no cover', leave_application_id: 8011 },
      { employee_sys_id: 1, comment: 'no cover', leave_application_id: 8012 },
    ]);
    expect(fakes.alert.last()?.title).toBe('Success');
  });

  it('a second press while the action runs sends nothing more', async () => {
    await open(SUPERVISOR, 705);
    // No `settle` between the presses, so the second comes while the first request is still
    // unanswered.
    fireEvent.press(screen.getByTestId('leaveDetail.footer.approve'));
    fireEvent.press(screen.getByTestId('leaveDetail.footer.approve'));
    await settle();
    expect(posts(SUPERVISOR.action)).toHaveLength(1);
    // Nothing was selected, so the count covers the three days of group 705.
    expect(fakes.alert.last()?.message).toBe('You have successfully approve 3 item(s)');
  });

  it('a dropped connection ends busy with "Fail to submit" and keeps the selection and the remark', async () => {
    await open(SUPERVISOR, 705);
    await press('leaveDetail.days.day.7052');
    await remark('fine', 'apply');
    // Drops the connection for this one action; the loads before it are answered as usual.
    server.scenario({ key: `POST ${SUPERVISOR.action}`, scenario: { kind: 'drop' } });
    await press('leaveDetail.footer.approve');
    expect(fakes.toast.messages()).toContain('Fail to submit');
    // The failure is told by the toast alone, without an alert.
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.getByTestId('leaveDetail.footer.approve')).toHaveTextContent('Approve (1)');
    expect(screen.getByTestId('leaveDetail.footer.commentBadge')).toBeTruthy();
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
  });

  it("a pull soon after a load keeps its indicator its own second, not ended by the earlier load's", async () => {
    jest.useFakeTimers();
    fakeTime = true;
    await open(SUPERVISOR, 705);
    const list = screen.getByTestId('leaveDetail.days');
    const refreshing = () => list.props.refreshControl.props.refreshing;
    // The clock stands at 500 ms. The first load's hold would end at 1000, the pull's at 1500.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(server.requests('/hrms/leave/pending_leave_detail', 'GET')).toHaveLength(2);
    // The first load's second has passed; the pull's has not.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    // At 1200 ms the first hold is over, so a timer left from it would already have ended the
    // indicator.
    expect(refreshing()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // 500 + 700 + 300 makes 1500 ms, a full second after the pull's answer.
    expect(refreshing()).toBe(false);
  });

  it('a pull reloads, and the indicator stays a second after the answer', async () => {
    // Fake timers from the start: the hold of the first load must not run out on a slow machine.
    jest.useFakeTimers();
    fakeTime = true;
    await open(SUPERVISOR, 705);
    // Lets the first load's hold run out, so that the indicator seen below comes from the pull.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const list = screen.getByTestId('leaveDetail.days');
    // A function, so that each check reads the props of the latest render.
    const refreshing = () => list.props.refreshControl.props.refreshing;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(server.requests('/hrms/leave/pending_leave_detail', 'GET')).toHaveLength(2);
    expect(refreshing()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // 999 ms is still inside the hold; the next single millisecond ends it.
    expect(refreshing()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(refreshing()).toBe(false);
  });
});
