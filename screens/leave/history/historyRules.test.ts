/*
 * Pins down the pure rules behind the leave history, from reading the server's list to choosing
 * which days an action sends. Most cases are tables that mix numbers, numeric texts and missing
 * values, because codes arrive in more than one form. A small group builder supplies a complete
 * enough record, and a test overrides just the fields it is about. No rendering or request is
 * involved, so a failure points at a rule or at a helper it calls.
 */
import Colors from '@/core/Colors';

import { statusChipColor, type LeaveApplicationDay, type LeaveApplicationGroup } from '../records';
import {
  actionLabel,
  daysSent,
  historyAction,
  historyRangeText,
  historySearchText,
  readHistoryList,
  remarkRequired,
  yearRange,
} from './historyRules';

/**
 * `over` is spread last so that it wins over the defaults. The cast is needed because required
 * fields such as `leave_type` are left out.
 */
const group = (over: Partial<LeaveApplicationGroup>): LeaveApplicationGroup =>
  ({
    leave_appl_group_id: 1,
    employee_name: 'Chloe Wong',
    employee_no: 'E1003',
    leave_status_label: 'Actual',
    leave_name: 'Annual Leave',
    leave_code: 'AL',
    leave_start: '2027-03-10',
    leave_end: '2027-03-12',
    interval_format: '3 day(s)',
    leave_status: 3,
    leave_status_badge: 'Pending Approval',
    ...over,
  }) as LeaveApplicationGroup;

describe('history chip colours', () => {
  // 11 has its own blue entry in the status table, while null reaches blue through the fallback
  // entry.
  it.each([
    [6, Colors.red],
    ['6', Colors.red],
    [3, Colors.orange],
    [7, Colors.orange],
    [8, Colors.orange],
    [5, Colors.green],
    [4, Colors.blue],
    [11, Colors.blue],
    [null, Colors.blue],
  ])('status %p is %p', (status, color) => {
    expect(statusChipColor(status, 'history')).toBe(color);
  });
});

describe('readHistoryList', () => {
  it('rewrites the badge of status 6 only, as number or text, and skips what is not a record', () => {
    // The second group keeps the default badge "Pending Approval" and still ends as "Rejected", so
    // the rewrite depends on the status and not on the old badge. Null and 3 are dropped before
    // the mapping reads a field.
    const list = readHistoryList(
      [group({ leave_status: 6, leave_status_badge: 'Decline' }), group({ leave_status: '6' }), group({}), null, 3],
      'Rejected',
    );
    expect(list.map((g) => g.leave_status_badge)).toEqual(['Rejected', 'Rejected', 'Pending Approval']);
  });

  // `{}` is a record but not an array, so it gives an empty list like the others.
  it.each([null, {}, 'x'])('reads %p as no groups', (data) => {
    expect(readHistoryList(data, 'Rejected')).toEqual([]);
  });
});

describe('historySearchText', () => {
  it('joins the fields with the translated flag words, two blanks before the end', () => {
    const words = { Advance: 'Pendahuluan', Emergency: 'Kecemasan' };
    // The extra blank between the dates comes from an empty entry in the joined list; removing
    // that entry would break this match.
    expect(historySearchText(group({ leave_advance: 1, leave_emergency: '1' }), words)).toBe(
      'CHLOE WONG ACTUAL E1003 ANNUAL LEAVE AL PENDAHULUAN KECEMASAN 2027-03-10  2027-03-12 3 DAY(S)',
    );
    // Unset flags still hold their places as empty texts, which leaves three blanks between "AL"
    // and the start date.
    expect(historySearchText(group({}), words)).toBe(
      'CHLOE WONG ACTUAL E1003 ANNUAL LEAVE AL   2027-03-10  2027-03-12 3 DAY(S)',
    );
  });
});

describe('historyRangeText', () => {
  const words = { Until: 'Until', Onwards: 'Onwards' };
  it.each([
    ['2027-01-01', '2027-12-31', '2027-01-01 Until 2027-12-31'],
    ['2027-01-01', null, '2027-01-01 Onwards'],
    [null, '2027-12-31', 'Until 2027-12-31'],
    [null, null, ''],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(historyRangeText(start, end, words)).toBe(text);
  });

  it('takes the year of the local day', () => {
    expect(yearRange('2027-03-08')).toEqual({ start: '2027-01-01', end: '2027-12-31' });
  });
});

describe('historyAction', () => {
  it.each([
    [3, 'withdraw'],
    [4, 'withdraw'],
    [7, 'withdraw'],
    [8, 'withdraw'],
    [5, 'cancel'],
    ['5', 'cancel'],
    [6, null],
    [11, null],
    [12, null],
    [undefined, null],
  ])('status %p offers %p', (status, action) => {
    expect(historyAction(status)).toBe(action);
  });
});

describe('remarkRequired', () => {
  // The number 0 and the text "0" differ on purpose here: the rule compares strictly and does not
  // convert the value first.
  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('required %p asks for a remark: %p', (value, asked) => {
    expect(remarkRequired(value)).toBe(asked);
  });
});

describe('daysSent', () => {
  const day = (id: unknown) => ({ leave_application_id: id }) as unknown as LeaveApplicationDay;
  // The ids mix forms: selecting the number 13 matches the day whose id is "13" because both sides
  // are compared as text, yet the id is sent back as "13".
  const days = [day(11), day(12), day(null), day('13')];

  it.each([
    ['the selected ones, in the list order', [13, 11], [11, '13']],
    ['every day when none is selected, skipping one without an id', [], [11, 12, '13']],
  ])('%s', (_name, selected, ids) => {
    expect(daysSent(days, selected)).toEqual(ids.map((id) => ({ leave_application_id: id })));
  });
});

describe('actionLabel', () => {
  it.each([
    [0, 'Withdraw All'],
    [2, 'Withdraw (2)'],
  ])('%p selected reads %p', (count, label) => {
    expect(actionLabel('Withdraw', count, 'All')).toBe(label);
  });
});
