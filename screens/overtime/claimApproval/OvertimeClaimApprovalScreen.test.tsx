/*
 * Drives the two approval lists as a signed-in approver would, by navigating, tapping and typing
 * against a fake server. The checks read the rendered rows, the toasts and alerts, and the bodies
 * of the posted requests. Some tests change the server's settings or make it drop a request
 * midway, so the order of steps matters: the change has to be in place before the tap or reload
 * that meets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overtimeClaimApprovalTables } from '@/fake-server/routes/overtimeClaimApproval';
import { fakes } from '@/test/fakes';
import { renderInStack } from '@/test/renderInStack';
import { press, settle, withScreenServer } from '@/test/screenServer';

import { OvertimeClaimApprovalScreen, OvertimePreplanApprovalScreen } from './OvertimeClaimApprovalScreen';

const LIST = '/hrms/overtime/pending_new_overtime';
const ACTION = '/hrms/overtime/approve_reject_new_overtime';

const server = withScreenServer();

/**
 * Signing in comes before rendering because the list loads as soon as the screen opens. The final
 * settle lets that load finish, so tests can query rows straight away.
 */
async function open(route: 'OvertimeClaimApprovalScreen' | 'OvertimePreplanApprovalScreen') {
  server.signIn('BOB');
  const view = renderInStack({
    screens: {
      Home: null,
      OvertimeClaimApprovalScreen,
      OvertimePreplanApprovalScreen,
      OvertimeClaimApprovalDetailScreen: null,
    },
  });
  act(() => view.ref.navigate(route, { mode: 'supervisor' }));
  await settle();
  return view;
}

/**
 * Builds a row's testID from the record id and the part wanted: row(502) is the tappable row
 * itself, row(502, 'hourBox') its time editor.
 */
const row = (id: number, part = 'press') => `otClaimApproval.row.${id}.${part}`;
const posts = () => server.current.requests(ACTION, 'POST').map((r) => r.body as Record<string, unknown>);

/**
 * Needs selection mode with a record selected. The footer button merely opens the sheet; the
 * request goes out on the sheet's own submit.
 */
async function submitRemark(button: 'approve' | 'reject', typed: string) {
  await press(`selectionFooter.${button}`);
  fireEvent.changeText(screen.getByTestId('otClaimApproval.remarkSheet.input'), typed);
  await press('otClaimApproval.remarkSheet.submit');
}

describe('OvertimeClaimApprovalScreen', () => {
  it('shows the claims with their approved times, badges and no pre-plans', async () => {
    await open('OvertimeClaimApprovalScreen');
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('OT Approval');
    expect(screen.getByTestId(row(501, 'approveHour'))).toHaveTextContent('Approve Hour: 01:30 Hour(s)');
    expect(screen.getByTestId(row(502, 'approveHour'))).toHaveTextContent('Approve Hour: 01:35 Hour(s)');
    expect(screen.getByTestId(row(504, 'status'))).toHaveTextContent('Pending Confirmation');
    expect(screen.getByTestId(row(504, 'type'))).toHaveTextContent('OTC');
    expect(screen.queryByTestId(row(601))).toBeNull();
    // The request has no query: claims and pre-plans are told apart after loading, when the screen
    // picks its own list out of the answer.
    expect(server.current.requests(LIST, 'GET')[0].search).toBe('');
  });

  it('the pre-plan screen lists the pre-plans under its own title', async () => {
    await open('OvertimePreplanApprovalScreen');
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('OT Pre-plan Approval');
    expect(screen.getByTestId(row(601, 'type'))).toHaveTextContent('OTP');
    expect(screen.queryByTestId(row(501))).toBeNull();
  });

  // Claim 502 defaults to 01:35, which is 95 minutes. Minute 36 would make 96, so the picker
  // refuses it with a toast and 35 stays checked. Minute 20 makes 80, shown and sent as 01:20.
  it('an approved time is capped at the default, and goes in the request as set', async () => {
    await open('OvertimeClaimApprovalScreen');
    await press('listHeader.select');
    await press(row(502));
    await press(row(502, 'hourBox'));
    await press('approvedHourPicker.minute.36');
    expect(fakes.toast.messages()).toEqual(['Cannot over original approved hour']);
    expect(screen.getByTestId('approvedHourPicker.minute.35').props.accessibilityState).toEqual({ checked: true });
    // The sheet has no way out but "Confirm".
    expect(screen.queryByTestId('approvedHourPicker.cancel')).toBeNull();
    await press('approvedHourPicker.minute.20');
    await press('approvedHourPicker.confirm');
    expect(screen.getByTestId(row(502, 'approveHour'))).toHaveTextContent('Approve Hour: 01:20 Hour(s)');

    await submitRemark('approve', 'ok');
    // The claim list sends its header list as JSON text, so the comparison is with one exact
    // string and the order of the fields inside it counts.
    expect(posts()).toEqual([
      {
        approve_reject: 'approve',
        json_header_obj:
          '[{"employee_sys_id":7,"ot_claim_id":502,"ot_type":2,"ot_claim_status":2,"cycle_seq":1,"appr_hr":"01:20"}]',
        json_obj: [],
        comment: 'ok',
      },
    ]);
    expect(fakes.alert.last()?.message).toBe('You have successfully Approve 1 item(s)');
  });

  // A confirmed time of zero removes the record's own entry instead of storing 0, so the row falls
  // back to its 95 default minutes.
  it('0 h 00 brings the default back', async () => {
    await open('OvertimeClaimApprovalScreen');
    await press('listHeader.select');
    await press(row(502));
    await press(row(502, 'hourBox'));
    await press('approvedHourPicker.hour.0');
    await press('approvedHourPicker.minute.00');
    await press('approvedHourPicker.confirm');
    expect(screen.getByTestId(row(502, 'approveHour'))).toHaveTextContent('Approve Hour: 01:35 Hour(s)');
  });

  // Record 503 is one the approver may not act on. Tapping it leaves the count at 0, and selecting
  // all counts 3 without it. The menu then offers to unselect, although 503 was left out.
  it('"Select All" takes only the records the approver may act on; the others take no tap', async () => {
    await open('OvertimeClaimApprovalScreen');
    await press('listHeader.select');
    await press(row(503));
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('Selected 0 item(s)');
    expect(screen.queryByTestId(row(503, 'checkbox'))).toBeNull();
    await press('listHeader.menu');
    await press('listMenu.selectAll');
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('Selected 3 item(s)');
    await press('listHeader.menu');
    expect(screen.getByTestId('listMenu.unselectAll')).toBeTruthy();
  });

  it('a dropped request keeps the selection, the hours and the remark', async () => {
    await open('OvertimeClaimApprovalScreen');
    await press('listHeader.select');
    await press(row(502));
    await press(row(502, 'hourBox'));
    await press('approvedHourPicker.minute.20');
    await press('approvedHourPicker.confirm');
    // Set just before submitting, so the list has already loaded normally and the drop hits the
    // action request.
    server.current.scenario({ key: `POST ${ACTION}`, scenario: { kind: 'drop' } });
    await submitRemark('reject', 'not now');
    expect(fakes.toast.messages()).toContain('Fail to submit');
    expect(fakes.alert.calls).toHaveLength(0);
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('Selected 1 item(s)');
    expect(screen.getByTestId(row(502, 'approveHour'))).toHaveTextContent('Approve Hour: 01:20 Hour(s)');
    // Opening the sheet a second time shows whether the typed remark survived the failure.
    await press('selectionFooter.reject');
    expect(screen.getByTestId('otClaimApproval.remarkSheet.input').props.value).toBe('not now');
    expect(overtimeClaimApprovalTables(server.current.db).decisions).toHaveLength(0);
  });

  it('a reload whose hour_adjustable is 0 withdraws the editor', async () => {
    await open('OvertimeClaimApprovalScreen');
    await press('listHeader.select');
    await press(row(502));
    expect(screen.getByTestId(row(502, 'hourBox'))).toBeTruthy();
    overtimeClaimApprovalTables(server.current.db).settings.hour_adjustable = 0;
    const list = screen.getByTestId('otClaimApproval.list');
    // Calls the pull-to-refresh handler directly, which makes the list load again and merge the
    // changed setting.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The reload clears the selection but stays in selection mode: this tap brings the count to 1,
    // where a kept selection would have dropped to 0.
    await press(row(502));
    expect(screen.getByTestId('listHeader.title')).toHaveTextContent('Selected 1 item(s)');
    expect(screen.queryByTestId(row(502, 'hourBox'))).toBeNull();
  });
});
