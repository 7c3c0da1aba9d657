/*
 * Checks how the balance records become the entries of the three tabs, along with the expiry text
 * and the comparison of type ids. One shared list holds single types and groups, applicable and
 * not, and a helper turns the entries of a tab into lines of text that can be compared whole. The
 * remaining cases feed odd records straight to the functions.
 */
import {
  expiryLine,
  isGroup,
  leaveTypeEntries,
  sameLeaveType,
  type LeaveTypeBalance,
  type LeaveTypeTab,
} from './leaveTypes';

const single = (id: number, allow: unknown, extra: LeaveTypeBalance = {}): LeaveTypeBalance => ({
  is_combined: 0,
  leave_type: id,
  leave_name: `Type ${id}`,
  balance: '5',
  display_unit: 'day(s)',
  user_appl_ctrl_allow: allow,
  user_appl_ctrl_msg: '',
  ...extra,
});

const group = (name: string, members: LeaveTypeBalance[]): LeaveTypeBalance => ({
  is_combined: 1,
  g_combine_name: name,
  g_balance: '60',
  g_display_uni: 'day(s)',
  combined_details: members,
});

/**
 * Covers the four situations: an applicable type, a not-applicable one with its code as text, a
 * mixed group, and a group with no applicable member.
 */
const LIST = [
  single(1, 1),
  single(7, '2', { user_appl_ctrl_msg: 'Not for you' }),
  group('Medical', [single(2, 1), single(3, 2)]),
  group('Family', [single(9, 2), single(10, '2')]),
];

/**
 * Flattens entries to lines, with group names in brackets and members indented, so one comparison
 * covers order, nesting and greying.
 */
function shown(tab: LeaveTypeTab): string[] {
  return leaveTypeEntries(LIST, tab, 'expired on').flatMap((entry) =>
    entry.kind === 'single'
      ? [`${entry.name}${entry.greyed ? ' (grey)' : ''}`]
      : [`[${entry.name}]`, ...entry.members.map((m) => `  ${m.name}${m.greyed ? ' (grey)' : ''}`)],
  );
}

describe('which leave types show on each tab', () => {
  // Singles and members differ on tab 0: Type 7 shows there greyed, but the not-applicable member
  // Type 3 does not. Family thus has no member left on tabs 0 and 1 and disappears with its
  // heading.
  it.each([
    [0, ['Type 1', 'Type 7 (grey)', '[Medical]', '  Type 2']],
    [1, ['Type 1', '[Medical]', '  Type 2']],
    [2, ['Type 7 (grey)', '[Medical]', '  Type 3 (grey)', '[Family]', '  Type 9 (grey)', '  Type 10 (grey)']],
  ] as const)('tab %i', (tab, expected) => {
    expect(shown(tab)).toEqual(expected);
  });

  it('a not-applicable type cannot be chosen and keeps its message; members carry none', () => {
    const [, unpaid, medical] = leaveTypeEntries(LIST, 0, 'expired on');
    expect(unpaid).toMatchObject({ kind: 'single', choosable: false, message: 'Not for you' });
    expect(medical.kind === 'group' && medical.members[0]).toMatchObject({ choosable: true, message: '' });
  });

  // A missing code is neither 1 nor 2, so both filtered tabs drop the type. It stays choosable
  // because code 2 alone forbids choosing.
  it('a type without an allow code shows on All only and can be chosen', () => {
    const entries = (tab: LeaveTypeTab) => leaveTypeEntries([single(4, undefined)], tab, 'x');
    expect(entries(0)).toHaveLength(1);
    expect(entries(0)[0]).toMatchObject({ choosable: true, greyed: false });
    expect(entries(1)).toHaveLength(0);
    expect(entries(2)).toHaveLength(0);
  });

  // The last two records are valid groups whose members come out empty, one from an empty list and
  // one from a text, and a group without visible members gives no entry.
  it('leaves out what is not a record and reads a group without members as empty', () => {
    const list = [
      null,
      3,
      'x',
      group('Empty', []),
      { is_combined: '1', combined_details: 'none' },
    ] as unknown as LeaveTypeBalance[];
    expect(leaveTypeEntries(list, 0, 'x')).toEqual([]);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['1', true],
    [2, true],
  ])('is_combined %p is a group: %p', (flag, expected) => {
    expect(isGroup({ is_combined: flag })).toBe(expected);
  });
});

describe('the expiry line', () => {
  // The amount and unit join without a space, as sent. Any one of a zero amount, the date
  // 9999-12-31 or a missing date suppresses the line.
  it.each([
    [
      'an amount and a date',
      { leave_expired: '2', leave_expiring_date: '2027-03-05' },
      '2day(s) expired on 2027-03-05',
    ],
    [
      'a number as amount',
      { leave_expired: 1.5, leave_expiring_date: '2027-03-05' },
      '1.5day(s) expired on 2027-03-05',
    ],
    ['nothing expiring', { leave_expired: '0', leave_expiring_date: '2027-03-05' }, null],
    ['never', { leave_expired: '2', leave_expiring_date: '9999-12-31' }, null],
    ['no date', { leave_expired: '2' }, null],
  ])('%s', (_name, fields, expected) => {
    expect(expiryLine({ display_unit: 'day(s)', ...fields }, 'expired on')).toBe(expected);
  });
});

describe('sameLeaveType', () => {
  // Ids are compared as integers when both read as such, otherwise as non-empty texts. So 0 does
  // not match the empty text, and "AL" matches itself.
  it.each([
    [3, '3', true],
    [3, 4, false],
    [0, '', false],
    ['AL', 'AL', true],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameLeaveType(a, b)).toBe(expected);
  });
});
