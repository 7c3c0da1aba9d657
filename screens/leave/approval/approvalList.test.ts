/*
 * Checks the pure helpers behind the leave approval list: the text a search runs on and the stop
 * before a rejection without a remark. Cases build on one fixture group and override the fields
 * they need.
 */
import type { LeaveApplicationGroup } from '../records';
import { leaveSearchText, rejectGate } from './approvalList';

const group = (fields: Partial<LeaveApplicationGroup> = {}): LeaveApplicationGroup => ({
  leave_appl_group_id: 702,
  leave_application_id_arr: [7021, 7022],
  employee_sys_id: 3,
  employee_no: 'E1003',
  employee_name: 'Chloe Wong',
  leave_type: 1,
  leave_code: 'AL',
  leave_name: 'Annual Leave',
  leave_start: '2027-03-01',
  leave_end: '2027-03-02',
  interval_format: '2 day(s)',
  leave_status: 3,
  leave_status_label: 'Pending Approval',
  ...fields,
});

describe('leaveSearchText', () => {
  it('joins the fields in capitals, with the end after two blanks', () => {
    expect(leaveSearchText(group(), 'Emergency')).toBe(
      'CHLOE WONG PENDING APPROVAL E1003 ANNUAL LEAVE AL   2027-03-01  2027-03-02 2 DAY(S)',
    );
  });

  // Unset flags still take a place in the join. "AL", two empty words and the start give three
  // blanks, and one set flag leaves two, before or after its word.
  it.each([
    [{ leave_advance: '1' }, 'AL ADVANCE  2027'],
    [{ leave_emergency: 1 }, 'AL  KECEMASAN 2027'],
    [{ leave_advance: 0, leave_emergency: '0' }, 'AL   2027'],
  ])('adds the words of the flags that are set: %j', (flags, piece) => {
    expect(leaveSearchText(group(flags), 'Kecemasan')).toContain(piece);
  });
});

describe('rejectGate', () => {
  const alert = { title: 'Attention', message: 'Please fill the remarks for respective item' };
  // The cast lets a case pass the number 2, the text "2" or nothing, as records may carry them.
  const items = (comment: string, required: unknown) => [
    { record: group({ status_remarks_required: required as never }), comment },
  ];

  // Both forms of 2 demand a remark, and a lone line break counts as blank.
  it.each([
    ['reject', '', '2', alert],
    ['reject', '   ', 2, alert],
    ['reject', '\n', '2', alert],
    ['reject', ' no cover ', '2', null],
    ['reject', '', 1, null],
    ['reject', '', undefined, null],
    ['approve', '', '2', null],
  ])('%s with remark %j, required %p: %p', (action, comment, required, expected) => {
    expect(rejectGate(action, items(comment, required), alert)).toEqual(expected);
  });
});
