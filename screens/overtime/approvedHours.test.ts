/*
 * Pins the rules for approved overtime: which minutes count by default, how they are capped and
 * written, how settings carry over between loads, and which texts a claim's details produce. Most
 * cases are tables of input and expected output, run against pure functions with no rendering or
 * server. Many rows mix numbers with numeric texts, because the functions accept both in most
 * places and insist on one type in a few. The exact strings matter, including their spaces, and so
 * does the key order of the action entry.
 */
import {
  actionEntry,
  approvalTrailLines,
  approvedMinutes,
  conflictMessages,
  dateTimeText,
  defaultApprovedMinutes,
  formatMinutesHHMM,
  INITIAL_SETTINGS,
  mergeSettings,
  minutesOrDash,
  rateLines,
  shiftText,
  withinCap,
} from './approvedHours';

/**
 * Read as 0 minutes, so an absent amendment or suggestion takes the same path as an explicit 0.
 */
const ABSENT = undefined;

describe('defaultApprovedMinutes', () => {
  // Total 120 throughout: (amendment, suggestion, validate_with_scan) → default.
  it.each<[unknown, unknown, unknown, number]>([
    [120, 90, 0, 90],
    [ABSENT, 0, 0, 120],
    [ABSENT, 0, 1, 0],
    [60, 90, 0, 60],
    [ABSENT, -10, 0, 120],
    [100, 90, 0, 100],
    [120, 150, 0, 120],
    [120, 0, 0, 120],
    [120, 0, 1, 0],
    ['', 45, 0, 45],
    [null, 45, 0, 45],
    ['120', '90', '0', 90],
    [ABSENT, ABSENT, '1', 0],
  ])('amendment %p, suggestion %p, scan %p: %p', (amend, suggest, scan, expected) => {
    // With amendment 120 and suggestion 90, the amendment equals the total and the total is
    // larger, so 90 replaces it. With suggestion 150 the total is not larger and 120 stays; an
    // amendment of 100 differs from the total and stays too. When both come to 0, scan validation
    // decides: off gives the total of 120, on gives 0.
    const record = {
      ot_claim_id: 1,
      total_ot_hr: 120,
      amend_ot_hr: amend as never,
      suggest_amend_ot_hr: suggest as never,
    };
    expect(defaultApprovedMinutes(record, scan)).toBe(expected);
  });

  it('a time set on the phone wins unless it is 0', () => {
    const record = { ot_claim_id: 1, total_ot_hr: 120, amend_ot_hr: 95 };
    // The amendment of 95 differs from the total of 120, so 95 is the default here. A set time of
    // 0 falls back to it just like no set time, which means 0 cannot be used to approve no time at
    // all.
    expect(approvedMinutes(record, 0, 80)).toBe(80);
    expect(approvedMinutes(record, 0, 0)).toBe(95);
    expect(approvedMinutes(record, 0)).toBe(95);
  });
});

// The sign is taken off before dividing: 90 gives 1 hour and 30 minutes, then the minus goes in
// front. Flooring -90 / 60 directly would give -2 hours. Padding is only a minimum, so 6000
// minutes keep three hour digits.
describe('formatMinutesHHMM', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [90, '01:30'],
    [605, '10:05'],
    [6000, '100:00'],
    [-30, '-00:30'],
    [-90, '-01:30'],
    [NaN, '00:00'],
  ])('%p minutes read %p', (minutes, shown) => {
    expect(formatMinutesHHMM(minutes)).toBe(shown);
  });
});

// Hour and minute are judged together as minutes: 1 h 36 is 96 and refused, 1 h 35 is exactly 95
// and accepted. A minute of 50 is fine under hour 0.
describe('the cap', () => {
  it.each<[number, number, boolean]>([
    [1, 36, false],
    [1, 35, true],
    [0, 50, true],
    [2, 0, false],
  ])('%p h %p min against 95: %p', (hour, minute, taken) => {
    expect(withinCap(hour, minute, 95)).toBe(taken);
  });
});

describe('mergeSettings', () => {
  // Everything starts at 1, so a kept value can be told from a 0 or an empty text in the answer.
  const before = { validate_shift: 1, validate_scan: 1, hour_adjustable: 1, validate_with_scan: 1 };
  it.each<[string, Record<string, unknown>, object]>([
    [
      'zeros and empties keep the others, but not hour_adjustable',
      { validate_shift: 0, validate_scan: '', validate_with_scan: '0', hour_adjustable: 0 },
      { ...before, hour_adjustable: 0 },
    ],
    ['absent fields keep all', {}, before],
    ['null counts as absent', { hour_adjustable: null }, before],
    [
      'new values are taken',
      { validate_shift: '2', hour_adjustable: '1' },
      { ...before, validate_shift: '2', hour_adjustable: '1' },
    ],
  ])('%s', (_name, answer, expected) => {
    // The comparison tells '1' from 1, so the last row also shows that values are stored in the
    // type the answer used, without conversion.
    expect(mergeSettings(before, answer)).toEqual(expected);
  });

  // All four starting values count as off, so before a first load no conflicts are reported and
  // the default time may fall back to the total.
  it('starts from 0, empty, 0 and 0', () => {
    expect(INITIAL_SETTINGS).toEqual({
      validate_shift: 0,
      validate_scan: '',
      hour_adjustable: 0,
      validate_with_scan: 0,
    });
  });
});

describe('conflictMessages', () => {
  // Both validations are on; the rows switch one off to show that its messages disappear even
  // though the record still has the problem.
  const on = { validate_shift: 1, validate_scan: 1 };
  it.each<[string, object, object, string[]]>([
    [
      'a clash and no clock-out',
      { clash_with_working_hour: '1', scan_time_in: '09:00', scan_time_out: '' },
      on,
      ['Conflict with working hours', 'Clock Out unavailable'],
    ],
    [
      'a clash without shift validation',
      { clash_with_working_hour: 1, scan_time_in: '09:00', scan_time_out: '18:00' },
      { ...on, validate_shift: 0 },
      [],
    ],
    [
      'no scans at all, out of range too',
      { scan_time_in: '', scan_time_out: '', out_of_attendance_range: 1 },
      on,
      ['Clock In and Out unavailable'],
    ],
    ['no clock-in', { scan_time_in: '', scan_time_out: '18:00' }, on, ['Clock In unavailable']],
    [
      'out of range',
      { scan_time_in: '09:00', scan_time_out: '18:00', out_of_attendance_range: '1' },
      on,
      ['Out of attendance range'],
    ],
    ['no scan validation', { scan_time_in: '', scan_time_out: '' }, { validate_shift: 1, validate_scan: '' }, []],
  ])('%s', (_name, fields, settings, expected) => {
    // The scan checks form one chain, so at most one of them reports: with both clock times
    // missing, the attendance range is not mentioned. The working-hours clash is separate and
    // comes first.
    expect(conflictMessages({ ot_claim_id: 1, ...fields }, settings)).toEqual(expected);
  });
});

describe('approvalTrailLines', () => {
  // One step for each case: rejected with a remark, pending with a date that must not show, and a
  // status whose text is empty.
  const trail = JSON.stringify([
    {
      approver_no: 'E01',
      approver_name: 'Ann',
      action_date: '2024-05-02 10:00:00',
      status: 3,
      appr_remarks: 'too long',
    },
    { approver_no: 'E02', approver_name: 'Ben', action_date: '2024-05-03 11:00:00', status: 1, appr_remarks: '' },
    { approver_no: 'E03', approver_name: 'Cy', action_date: '', status: 5 },
  ]);
  it('numbers the steps, dates the decided ones and adds remarks', () => {
    // The spacing is part of the expected text: two spaces before the date, two before the dash of
    // a remark, and a trailing space when there is no remark.
    expect(approvalTrailLines(trail, 'On')).toEqual([
      '1. E01-Ann (Rejected On  2024-05-02 10:00:00)  - too long',
      '2. E02-Ben (Pending) ',
      '3. E03-Cy () ',
    ]);
  });
  // Null and an empty array differ: null means there is no trail to show, while '[]' is a valid
  // trail without steps.
  it.each<[string, unknown, string[] | null]>([
    ['null', 'null', null],
    ['no JSON', 'not json', null],
    ['an object', '{"a":1}', null],
    ['absent', undefined, null],
    ['an empty array', '[]', []],
  ])('%s gives %p', (_name, value, expected) => {
    expect(approvalTrailLines(value, 'On')).toEqual(expected);
  });
});

// Unlike the trail, unreadable input gives an empty list here, never null. The rate shown comes
// from `ot_rates_desc`, not from the numeric `ot_rates`.
describe('rateLines', () => {
  const words = { PayHour: 'Pay Hour', Rates: 'Rates' };
  it.each<[unknown, string[]]>([
    [
      JSON.stringify([{ ot_pay_hr: 90, ot_rates: 1.5, ot_rates_desc: '1.5', ot_pay_type_desc: 'Normal' }]),
      ['Pay Hour: 01:30,Rates: 1.5 (Normal) '],
    ],
    ['not json', []],
    ['null', []],
    [undefined, []],
  ])('%p', (value, expected) => {
    expect(rateLines(value, words)).toEqual(expected);
  });
});

describe('detail texts', () => {
  // `workday_status` is compared with the text '1' only, so the number 1 in the second row gives
  // the longer form. An empty name leaves empty brackets.
  it.each<[object, string]>([
    [{ workday_status: '1', shift_name: 'Day', work_day_type: 'Workday' }, 'Day'],
    [{ workday_status: 1, shift_name: 'Day', work_day_type: 'Workday' }, 'Workday (Day)'],
    [{ workday_status: '1', shift_name: '', work_day_type: 'Rest Day' }, 'Rest Day ()'],
  ])('shift of %p: %p', (fields, expected) => {
    expect(shiftText({ ot_claim_id: 1, ...fields })).toBe(expected);
  });

  it.each<[unknown, unknown, string]>([
    ['2027-03-01', '18:00', '2027-03-01 18:00'],
    ['2027-03-01', '', '-'],
    [undefined, '18:00', '-'],
  ])('date %p and time %p: %p', (date, time, expected) => {
    expect(dateTimeText(date, time)).toBe(expected);
  });

  // The dash stands for exactly 0 after reading, so an empty text gets it, while -30 is still
  // written out with its sign.
  it.each<[unknown, string]>([
    [0, '-'],
    ['', '-'],
    [-30, '-00:30'],
    ['90', '01:30'],
  ])('minutes %p: %p', (value, expected) => {
    expect(minutesOrDash(value)).toBe(expected);
  });

  it('an action entry copies the record and carries the approved time as text', () => {
    const record = { ot_claim_id: '502', employee_sys_id: 7, ot_type: 2, ot_claim_status: '2', emp_name: 'Farid' };
    // Comparing the JSON text fixes the key order, which `toEqual` would ignore, and shows that
    // `emp_name` is left out. The id stays the text "502", and 80 minutes become "01:20".
    expect(JSON.stringify(actionEntry(record, 80))).toBe(
      '{"employee_sys_id":7,"ot_claim_id":"502","ot_type":2,"ot_claim_status":"2","cycle_seq":1,"appr_hr":"01:20"}',
    );
  });
});
