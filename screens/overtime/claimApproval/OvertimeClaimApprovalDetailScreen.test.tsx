/*
 * Runs the claim detail screen against the fake server, from opening a pending record to the
 * request it sends and the way it reacts to the answer. Each test goes through `open`, which signs
 * in, takes a record from the fake's tables and passes it with the approval settings as route
 * params. Buttons and rows are then found by test id, and results are read from the screen, the
 * recorded requests and the faked alerts and toasts. A scenario for a failing answer has to be set
 * before the press that submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overtimeClaimApprovalTables } from '@/fake-server/routes/overtimeClaimApproval';
import { fakes } from '@/test/fakes';
import { renderInStack } from '@/test/renderInStack';
import { press, settle, withScreenServer } from '@/test/screenServer';

import { OvertimeClaimApprovalDetailScreen } from './OvertimeClaimApprovalDetailScreen';

const ACTION = '/hrms/overtime/approve_reject_new_overtime';
/**
 * The settings go in as route params beside the record. Hours are adjustable here, so tests of an
 * inert box must change that or use a record that may not be acted on.
 */
const SETTINGS = { validate_shift: 1, validate_scan: 1, hour_adjustable: 1, validate_with_scan: 0 };

const server = withScreenServer();

/**
 * Opens the screen on the pending record with this id; `change` overrides single fields and is
 * spread last so that it wins. The clone keeps nested values apart from the fake's own table. An
 * unknown id does not fail here: the record is then empty apart from `change`, and the first
 * expectation on its content fails instead.
 */
async function open(id: number, change: Record<string, unknown> = {}, settings: object = SETTINGS) {
  server.signIn('BOB');
  const found = overtimeClaimApprovalTables(server.current.db).pending.find((p) => p.record.ot_claim_id === id);
  // Home sits below the detail screen, so that going back has a route to land on.
  const view = renderInStack({ screens: { Home: null, OvertimeClaimApprovalDetailScreen } });
  act(() =>
    view.ref.navigate('OvertimeClaimApprovalDetailScreen', {
      mode: 'supervisor',
      overtime_item: { ...structuredClone(found?.record), ...change },
      ...settings,
    }),
  );
  await settle();
  return view;
}

/**
 * Builds ids such as `otClaimDetail.info.errors.line.0` from a row key and a part. It throws when
 * the element is missing, so checks for absence use `queryByTestId` directly.
 */
const line = (key: string, part = 'value') => screen.getByTestId(`otClaimDetail.info.${key}.${part}`);

describe('OvertimeClaimApprovalDetailScreen', () => {
  it('shows the record: conflicts, trail, rates and the difference', async () => {
    // A time the list set is not read here.
    await open(501, { appr_hr: 45 });
    expect(line('employee')).toHaveTextContent('E1003 - Chloe Wong');
    expect(line('difference')).toHaveTextContent('-00:30');
    expect(line('status')).toHaveTextContent('Submitted (Waiting for Approval)');
    // The 45 passed as `appr_hr` would read 00:45; 01:30 shows that the time comes from the
    // record's own minutes.
    expect(line('approvedHour', 'box.text')).toHaveTextContent('01:30');
    expect(line('errors', 'line.0')).toHaveTextContent('Conflict with working hours');
    expect(line('errors', 'line.1')).toHaveTextContent('Clock Out unavailable');
    // The raw string is compared, here and for the rates, so that double and trailing spaces
    // count; a text-content match would normalise them.
    expect(line('approvalInfo', 'line.0').props.children).toBe(
      '1. E01-Ann (Rejected On  2024-05-02 10:00:00)  - too long',
    );
    expect(line('rates', 'line.0').props.children).toBe('Pay Hour: 01:30,Rates: 1.5 (Normal) ');
    expect(line('callback')).toHaveTextContent('Callback');
  });

  it('"Reject" with a comment sends one entry as text, keys in order; "OK" goes back', async () => {
    const view = await open(502);
    await press('otClaimDetail.footer.reject');
    fireEvent.changeText(screen.getByTestId('otClaimDetail.remarkSheet.input'), 'x');
    await press('otClaimDetail.remarkSheet.submit');
    const [call] = server.current.requests(ACTION, 'POST');
    // Key order is checked separately, because `toEqual` accepts the same keys in any order.
    expect(Object.keys(call.body as object)).toEqual(['approve_reject', 'json_obj', 'json_header_obj', 'comment']);
    // The entry travels as JSON text inside the body, while `json_obj` is a real, empty array. The
    // untouched time goes out as "01:35", which is 95 minutes.
    expect(call.body).toEqual({
      approve_reject: 'reject',
      json_obj: [],
      json_header_obj:
        '[{"employee_sys_id":7,"ot_claim_id":502,"ot_type":2,"ot_claim_status":2,"cycle_seq":1,"appr_hr":"01:35"}]',
      comment: 'x',
    });
    expect(fakes.alert.last()?.message).toBe('You have successfully reject 1 item(s)');
    act(() => fakes.alert.press('OK'));
    await settle();
    expect(view.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each<[string, unknown, string]>([
    ['status 0', { kind: 'status0', message: 'Locked' }, 'Locked'],
    ['status 2', { kind: 'reply', reply: { status: 2, message: 'Partly', data: null } }, 'Partly'],
  ])('%s shows "Fail" with the message', async (_name, scenario, message) => {
    server.current.scenario({ key: `POST ${ACTION}`, scenario: scenario as never });
    await open(502);
    await press('otClaimDetail.footer.approve');
    // "Approve" opens the remark sheet on this screen too, so sending takes this second press; the
    // comment is left empty.
    await press('otClaimDetail.remarkSheet.submit');
    expect([fakes.alert.last()?.title, fakes.alert.last()?.message]).toEqual(['Fail', message]);
  });

  it('a dropped request ends busy with "Fail to submit" and keeps the time and the comment', async () => {
    await open(502);
    await press('otClaimDetail.info.approvedHour.box');
    // Only the minute changes, so 01:35 becomes 01:20, or 80 minutes, which is below the cap and
    // therefore accepted.
    await press('approvedHourPicker.minute.20');
    await press('approvedHourPicker.confirm');
    server.current.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await press('otClaimDetail.footer.approve');
    fireEvent.changeText(screen.getByTestId('otClaimDetail.remarkSheet.input'), 'fine');
    await press('otClaimDetail.remarkSheet.submit');
    expect(fakes.toast.messages()).toContain('Fail to submit');
    // With the overlay gone the screen can be used again, which the retry below depends on.
    expect(screen.queryByTestId('preload.overlay')).toBeNull();
    expect(line('approvedHour', 'box.text')).toHaveTextContent('01:20');
    // The sheet is opened a second time to read its input, since the comment can only be checked
    // there.
    await press('otClaimDetail.footer.approve');
    expect(screen.getByTestId('otClaimDetail.remarkSheet.input').props.value).toBe('fine');
  });

  // The box is inert for two different reasons, and the last column tells them apart: without the
  // right to act the footer is missing as well, while fixed hours still leave approving and
  // rejecting possible.
  it.each<[string, number, object, boolean]>([
    ['a record the approver may not act on', 503, SETTINGS, false],
    ['hours that may not be adjusted', 502, { ...SETTINGS, hour_adjustable: 0 }, true],
  ])('%s: the box is inert', async (_name, id, settings, bar) => {
    await open(id, {}, settings);
    await press('otClaimDetail.info.approvedHour.box');
    expect(screen.queryByTestId('approvedHourPicker')).toBeNull();
    expect(screen.queryByTestId('otClaimDetail.footer') !== null).toBe(bar);
  });

  // An unreadable rate list gives no lines but keeps its row, whereas the approval trail's row is
  // left out altogether.
  it('a rate list that is not JSON shows the label alone', async () => {
    await open(504);
    expect(screen.getByTestId('otClaimDetail.info.rates.label')).toHaveTextContent('Overtime Rates');
    expect(screen.queryByTestId('otClaimDetail.info.rates.line.0')).toBeNull();
    expect(screen.queryByTestId('otClaimDetail.info.approvalInfo')).toBeNull();
    expect(line('shift')).toHaveTextContent('Rest Day (Office Hours)');
  });
});
