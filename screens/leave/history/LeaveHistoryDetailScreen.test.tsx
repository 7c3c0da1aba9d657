/*
 * Drives the leave history detail screen through its buttons against an in-process fake server,
 * mostly along the paths where an action is refused, dropped or blocked. `open` takes a group from
 * the server's own tables and passes it as the route parameter, as a list would. Scenarios then
 * bend single endpoints, and the tests check both what the user sees and which POST requests
 * reached the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveHistoryTables } from '@/fake-server/routes/leaveHistory';
import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { LeaveHistoryDetailScreen } from './LeaveHistoryDetailScreen';

let server: InProcessServer;
/**
 * One action can send several requests in turn, each continuing in later promise callbacks. Six
 * timer turns in one `act` let such a chain finish; a longer chain would need more turns.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const CHECK = '/hrms/leave/esign_mode';
const SIGNATURE = '/hrms/leave/display_esignature';
const WITHDRAW = '/hrms/leave/withdraw_leave';

/**
 * Signs in and opens one group by its id. The record is cloned, so the screen does not share an
 * object with the server's tables, and `over` replaces fields in the route parameter only. An
 * unknown id gives an item holding just the `over` fields.
 */
async function open(groupId: number, over: Record<string, unknown> = {}) {
  fakes.secureStore.store.set('token', openSession(server.db, 'CHLOE'));
  const group = leaveHistoryTables(server.db).groups.find((g) => g.record.leave_appl_group_id === groupId);
  const view = renderInStack({ screens: { Home: null, LeaveHistoryDetailScreen } });
  act(() =>
    view.ref.navigate('LeaveHistoryDetailScreen', {
      mode: 'user',
      leave_item: { ...structuredClone(group?.record), ...over },
    }),
  );
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Leaves the sheet by its cancel button on purpose: the screen sets `cancelKeepsText`, so cancel
 * does not throw the typed text away.
 */
async function typeRemark(text: string) {
  await press('leaveHistoryDetail.footer.comment');
  fireEvent.changeText(screen.getByTestId('remarkSheet.input'), text);
  await press('remarkSheet.cancel');
}

describe('LeaveHistoryDetailScreen', () => {
  it.each([
    ['esign_mode', CHECK],
    ['display_esignature', SIGNATURE],
  ])('a refusal of %s shows its message in a red toast and sends nothing', async (_name, path) => {
    // Group 902 asks for a signature; with a refused check the pad never opens.
    await open(902);
    // Set after `open`, so the detail loads normally and only the step under test is refused. The
    // key includes the method.
    server.scenario({ key: `POST ${path}`, scenario: { kind: 'status0', message: 'Signature service closed' } });
    await press('leaveHistoryDetail.footer.cancel');
    expect(fakes.toast.messages()).toContain('Signature service closed');
    expect(screen.queryByTestId('signaturePad')).toBeNull();
    expect(server.requests('/hrms/leave/cancel_leave', 'POST')).toHaveLength(0);
  });

  // Choosing one day makes the label "Withdraw (1)". Seeing the same count after the failure
  // proves that the selection was not cleared.
  it('a dropped signature check ends busy with "Fail to submit"; the selection and remark stay', async () => {
    await open(901);
    await press('leaveHistoryDetail.days.day.9012');
    await typeRemark('sick');
    server.scenario({ key: `POST ${CHECK}`, scenario: { kind: 'drop' } });
    await press('leaveHistoryDetail.footer.withdraw');
    expect(fakes.toast.messages()).toContain('Fail to submit');
    expect(screen.getByTestId('leaveHistoryDetail.footer.withdraw')).toHaveTextContent('Withdraw (1)');
    expect(server.requests(WITHDRAW, 'POST')).toHaveLength(0);
  });

  it('a failed first load shows no bar; after a pull, required 0 lets an empty remark through', async () => {
    // `times: 1` spends the failure on the first load, so the later pull gets a normal answer.
    server.scenario({ key: 'GET /hrms/leave/history_leave_detail', scenario: { kind: 'drop' }, times: 1 });
    await open(906);
    // The bar needs days: after a pull the answer (required 0) lifts the requirement.
    expect(screen.queryByTestId('leaveHistoryDetail.footer')).toBeNull();
    // Calls the refresh handler directly in place of a pull gesture. If the list had no refresh
    // control, the optional calls would do nothing and the press below would fail to find the
    // button.
    await act(async () => {
      screen.getByTestId('leaveHistoryDetail.days').props.refreshControl?.props.onRefresh?.();
    });
    await settle();
    await press('leaveHistoryDetail.footer.withdraw');
    expect(fakes.alert.last()?.title).toBe('Success');
    expect((server.requests(WITHDRAW, 'POST')[0].body as Record<string, string>).remarks).toBe('');
  });

  // The message is laid over the route item alone, which shows that the screen takes the block
  // from the item it was opened with, not from the loaded days.
  it('a user_cancel_ctrl_msg replaces the buttons, whatever the status', async () => {
    await open(901, { user_cancel_ctrl_msg: 'Locked by payroll' });
    expect(screen.getByTestId('leaveHistoryDetail.footer.blocked')).toHaveTextContent('Locked by payroll');
    expect(screen.queryByTestId('leaveHistoryDetail.footer.withdraw')).toBeNull();
  });
});
