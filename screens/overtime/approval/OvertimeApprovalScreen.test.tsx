/*
 * Tests the pending list and the detail screen of one record against an in-process fake server.
 * The helpers open a screen, press by test ID and wait for the asynchronous work to finish. The
 * tests then compare the exact bodies posted to the action path with the toast or alert the user
 * sees. Dropped requests and fixed replies are set up as scenarios before the press that triggers
 * them. The server is replaced before each test, so the recorded requests start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { OvertimeApprovalDetailScreen } from './OvertimeApprovalDetailScreen';
import { OvertimeApprovalScreen } from './OvertimeApprovalScreen';

const LIST = '/hrms/overtime/pending_overtime';
const ACTION = '/hrms/overtime/approve_reject_overtime';

let server: InProcessServer;
const settle = () =>
  act(async () => {
    // One turn runs only the work already queued. The loop gives four turns, so a reply that
    // starts further asynchronous steps can play out before the checks.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  server = installFakeServerFetch();
  fakes.kv.store.set('company_sys_id', '11');
  // Has to follow the installation above, because the session is opened in that server's own
  // database.
  fakes.secureStore.store.set('token', openSession(server.db, 'BOB'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The bodies in the order they were sent, so at(-1) is the latest attempt and the length shows how
 * many went out.
 */
const posts = () => server.requests(ACTION, 'POST').map((r) => r.body as Record<string, string>);

async function openList() {
  // The null entries only give the stack route names; the list is the one real screen under test
  // here.
  const view = renderInStack({ screens: { Home: null, OvertimeApprovalScreen, OvertimeApprovalDetailScreen: null } });
  act(() => view.ref.navigate('OvertimeApprovalScreen', { mode: 'supervisor' }));
  await settle();
  await settle();
  return view;
}

/**
 * The order matters: rows are pressed after selection mode is on, and the reason can be typed only
 * once the footer's Reject has opened the sheet.
 */
async function selectAndReject(keys: number[], reason: string) {
  await press('listHeader.select');
  for (const key of keys) await press(`overtimeApproval.row.${key}`);
  await press('selectionFooter.reject');
  fireEvent.changeText(screen.getByTestId('overtimeApproval.rejectSheet.input'), reason);
  await press('overtimeApproval.rejectSheet.submit');
}

describe('OvertimeApprovalScreen', () => {
  it('rejects with the reason of the sheet; a request that does not arrive keeps the selection and the reason', async () => {
    await openList();
    expect(server.requests(LIST, 'GET')).toHaveLength(1);
    // Drops only the first action request, so the same selection and reason can be sent
    // successfully further down.
    server.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' }, times: 1 });
    // The rows are pressed as 102 and then 101, yet the body expected below lists 101 first, so
    // the order of pressing does not decide the order sent.
    await selectAndReject([102, 101], 'no budget');
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    expect(screen.getByTestId('listHeader.title').props.children).toBe('Selected 2 item(s)');
    await press('selectionFooter.reject');
    // Nothing was typed since the failure, so the text found here is the one kept from the first
    // attempt.
    expect(screen.getByTestId('overtimeApproval.rejectSheet.input').props.value).toBe('no budget');

    await press('overtimeApproval.rejectSheet.submit');
    // The details travel as a JSON string inside the body. The comparison is therefore exact down
    // to the order of the properties, with employee_sys_id before ot_id.
    expect(posts().at(-1)).toEqual({
      approve_reject: 'reject',
      ot_details: '[{"employee_sys_id":3,"ot_id":101},{"employee_sys_id":4,"ot_id":102}]',
      reject_reason: 'no budget',
    });
    const alert = fakes.alert.last();
    expect([alert?.title, alert?.message]).toEqual(['Success', 'You have successfully Reject 2 item(s)']);
    // After an answer the sheet opens empty.
    act(() => fakes.alert.press('OK'));
    await settle();
    // Select is not pressed again before this row, so the test also relies on the list still being
    // in selection mode after the answer.
    await press('overtimeApproval.row.103');
    await press('selectionFooter.reject');
    expect(screen.getByTestId('overtimeApproval.rejectSheet.input').props.value).toBe('');
  });

  // Only a status of 1 counts as success, here as the text "1"; 0, "0" and 2 all fail. Each case
  // gets the same server message. A failure shows that message, while a success replaces it with
  // the screen's own count of items.
  it.each([
    ['the number 0', 'Fail', 0, 'Not your subordinate'],
    ['the text "0"', 'Fail', '0', 'Not your subordinate'],
    ['the text "1"', 'Success', '1', 'You have successfully Approve 1 item(s)'],
    ['2', 'Fail', 2, 'Not your subordinate'],
  ])('an answer of status %s shows "%s"', async (_name, title, status, message) => {
    await openList();
    server.scenario({
      key: `POST ${ACTION}`,
      scenario: { kind: 'reply', reply: { status, message: 'Not your subordinate', data: null } },
    });
    await press('listHeader.select');
    await press('overtimeApproval.row.104');
    await press('selectionFooter.approve');
    // An approval sends reject_reason as well, as an empty string when no reason was typed, so the
    // field is not left out.
    expect(posts()).toEqual([
      { approve_reject: 'approve', ot_details: '[{"employee_sys_id":7,"ot_id":104}]', reject_reason: '' },
    ]);
    const alert = fakes.alert.last();
    expect([alert?.title, alert?.message]).toEqual([title, message]);
  });
});

describe('OvertimeApprovalDetailScreen', () => {
  async function openDetail() {
    const view = renderInStack({ screens: { Home: null, OvertimeApprovalDetailScreen } });
    // More fields than the action needs: of these only employee_sys_id and ot_id appear in the
    // posted details.
    const record = { ot_id: 104, employee_sys_id: 7, employee_no: 'E1007', employee_name: 'Farid', ot_type: 3 };
    act(() => view.ref.navigate('OvertimeApprovalDetailScreen', { mode: 'supervisor', overtime_item: record }));
    await settle();
    return view;
  }

  it('a request that does not arrive ends the overlay with "Fail to submit" and the screen stays', async () => {
    await openDetail();
    server.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' }, times: 1 });
    await press('overtimeApprovalDetail.footer.approve');
    expect(fakes.toast.messages()).toEqual(['Fail to submit']);
    // A reply would keep the overlay up until the screen closes, so its absence shows that a
    // dropped request takes the other path.
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(fakes.alert.calls).toHaveLength(0);
    // Works on the same open screen, which shows that the failed approval has released the lock
    // and a new request can go out.
    await press('overtimeApprovalDetail.footer.reject');
    fireEvent.changeText(screen.getByTestId('overtimeApprovalDetail.rejectSheet.input'), 'late');
    await press('overtimeApprovalDetail.rejectSheet.submit');
    expect(posts().at(-1)).toEqual({
      approve_reject: 'reject',
      ot_details: '[{"employee_sys_id":7,"ot_id":104}]',
      reject_reason: 'late',
    });
    // The detail screen puts the action into the message in lower case, whereas the list test
    // above expects 'Reject' with a capital.
    expect(fakes.alert.last()?.message).toBe('You have successfully reject 1 item(s)');
  });

  it('two presses send once', async () => {
    await openDetail();
    // Both presses come without a settle between them, so the second arrives before the first
    // request has been answered.
    fireEvent.press(screen.getByTestId('overtimeApprovalDetail.footer.approve'));
    fireEvent.press(screen.getByTestId('overtimeApprovalDetail.footer.approve'));
    await settle();
    expect(posts()).toHaveLength(1);
  });
});
