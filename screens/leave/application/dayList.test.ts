/*
 * Checks the day list page's rules mostly as tables of input and expected result: which days
 * count, how a row is classed, what the totals and limits come to, when Next opens, which day may
 * be excluded and what the request body holds. Small builders supply a valid default record, so a
 * case names just the fields it changes. The functions are called directly on plain objects and
 * share no mutable state, so the blocks do not depend on their order. Numbers and numeric texts
 * are mixed on purpose in the data, because the readers must treat both alike.
 */
import { initialState, type ApplicationState } from './applicationState';
import {
  canExclude,
  dayListBody,
  dayListNextEnabled,
  dayRowKind,
  dayTotals,
  hasToggle,
  isLeaveDayCounted,
  limitMessage,
  limitProblem,
  readLeaveTakenList,
  rowDate,
  type LeaveTakenDay,
  type LeaveTakenList,
} from './dayList';

/**
 * Expected result by day kind: the `leave_day_include` codes for which that kind counts. Kind 1
 * lists all eight because a work day counts whatever the code; 0 and 5 have no row in the
 * implementation's table and must fall through to not counted.
 */
const COUNTED: Record<number, number[]> = {
  1: [1, 2, 3, 4, 5, 6, 7, 8],
  2: [2, 3, 6, 7],
  3: [2, 5, 7, 8],
  4: [2, 4, 6, 8],
  0: [],
  5: [],
};

/**
 * Crosses 6 kinds with 8 codes into 48 triples, so the pairs that must not count are checked as
 * well: kind 2 with 3 gives true, kind 2 with 4 gives false. `Object.entries` returns the keys as
 * texts, hence the `Number(kind)`.
 */
const PAIRS = Object.entries(COUNTED).flatMap(([kind, counted]) =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((include) => [Number(kind), include, counted.includes(include)] as const),
);

describe('isLeaveDayCounted', () => {
  it.each(PAIRS)('kind %i with include %i counts: %s', (kind, include, counts) => {
    expect(isLeaveDayCounted(kind, include)).toBe(counts);
    // The same pair as numeric texts must give the same answer, since the server may send either
    // form.
    expect(isLeaveDayCounted(String(kind), String(include))).toBe(counts);
  });

  it('reads a missing kind or include as not counted, except a work day', () => {
    expect(isLeaveDayCounted(undefined, 2)).toBe(false);
    expect(isLeaveDayCounted(2, null)).toBe(false);
    // Kind 1 is answered before the include code is looked at, so a missing code does no harm
    // here, while it makes any other kind not counted.
    expect(isLeaveDayCounted(1, undefined)).toBe(true);
  });
});

/**
 * A plain work day worth one unit. The overrides are spread last, so a case's own field replaces
 * the default.
 */
const day = (fields: Partial<LeaveTakenDay>): LeaveTakenDay => ({
  leave_date: '2027-03-10',
  status_code: 'SUCCESS',
  workday_status: 1,
  leave_day_include: 1,
  leave_taken_uom: 1,
  ...fields,
});

describe('rows', () => {
  // For OFF the status alone does not settle the kind: with `workday_status` 2, code 3 is in the
  // counted list 2, 3, 6, 7 and code 1 is not. The INVALIDTIME row keeps the builder's work day,
  // which would count, yet has no toggle, because the toggle follows the row kind.
  it.each([
    [day({}), 'success', true],
    [day({ status_code: 'CLASH', is_clash: 'CLASH' }), 'clash', true],
    [day({ status_code: 'OFF', workday_status: 2, leave_day_include: 3 }), 'offCounted', true],
    [day({ status_code: 'OFF', workday_status: 2, leave_day_include: 1 }), 'offDay', false],
    [day({ status_code: 'INVALIDTIME' }), 'invalidTime', false],
  ] as const)('%j is %s', (row, kind, toggle) => {
    expect(dayRowKind(row)).toBe(kind);
    expect(hasToggle(row)).toBe(toggle);
  });

  it('writes the row date with the English month', () => {
    expect(rowDate('2027-03-10')).toBe('10 Mar 2027');
    // A text that does not start like a date comes back unchanged instead of as an empty cell.
    expect(rowDate('soon')).toBe('soon');
  });
});

describe('dayTotals', () => {
  it('adds clash units and emergency units of days that are not off', () => {
    const list: LeaveTakenList = {
      leave_dtl: [
        day({ is_clash: 'CLASH', leave_taken_uom: 1 }),
        day({ is_clash: 'CLASH', leave_taken_uom: '0.5' }),
        day({ is_emergency: 1, leave_taken_uom: 1 }),
        day({ is_emergency: '1', leave_taken_uom: 0.5 }),
        day({ is_emergency: 1, status_code: 'OFF', leave_taken_uom: 1 }),
        day({ is_emergency: 0, leave_taken_uom: 1 }),
      ],
    };
    // Clash is 1 + 0.5 from the first two days; emergency is 1 + 0.5 from the next two. The OFF
    // day is skipped although flagged, and the last day has its flag at 0.
    expect(dayTotals(list)).toEqual({ clash: 1.5, emergency: 1.5 });
    expect(dayTotals({})).toEqual({ clash: 0, emergency: 0 });
  });
});

describe('limits', () => {
  // The defaults break no limit: 99999 means no maximum, a minimum of 0 is ignored and the
  // emergency block is off. A case therefore fails just for the fields it sets.
  const control = (fields: Record<string, unknown>) => ({
    max_txn_limit: 99999,
    min_txn_limit: 0,
    emergency_leave_block: 0,
    setting_uom_label: 'day(s)',
    ...fields,
  });
  const texts = {
    EmergencyLeaveIsNotAllowed: 'Emergency leave is not allowed',
    YouOnlyCanApplyMaximum: 'You only can apply maximum',
    YouMustApplyMinimum: 'You must apply minimum',
  };

  // Two rows fix the order of the checks by breaking two limits at once: a total of 4 over a
  // maximum of 3 with an emergency day reports the emergency, and a total of 2 against maximum 1
  // and minimum 5 reports the maximum. Both bounds are inclusive, so 3 at a maximum of 3 passes.
  it.each([
    ['emergency first', { emergency_leave_block: 1, max_txn_limit: 3 }, 4, 1, 'Emergency leave is not allowed'],
    ['the block without emergency days', { emergency_leave_block: '1' }, 2, 0, ''],
    ['above the maximum', { max_txn_limit: '3' }, 4, 0, 'You only can apply maximum 3 day(s)'],
    ['at the maximum', { max_txn_limit: 3 }, 3, 0, ''],
    ['99999 never blocks', { max_txn_limit: 99999 }, 200000, 0, ''],
    ['below the minimum', { min_txn_limit: '1.5' }, 1, 0, 'You must apply minimum 1.5 day(s)'],
    ['a minimum of 0 never blocks', { min_txn_limit: 0 }, 0, 0, ''],
    ['maximum before minimum', { max_txn_limit: 1, min_txn_limit: 5 }, 2, 0, 'You only can apply maximum 1 day(s)'],
  ])('%s', (_name, fields, total, emergency, message) => {
    // Runs both steps together: the problem found is turned into its message, and no problem
    // becomes the empty text that the Next gate expects.
    expect(limitMessage(limitProblem(control(fields), { total_unit: total }, emergency), texts)).toBe(message);
  });

  // Each row that expects false spoils one condition and leaves the others met. An answer without
  // `error_message` keeps Next shut, since the gate wants an empty text and a missing one reads as
  // null; that also covers the time before any answer has arrived.
  it.each([
    [{ total_unit: 0.5, error_message: '' }, 0, '', true],
    [{ total_unit: '2', error_message: '' }, 0, '', true],
    [{ total_unit: 0, error_message: '' }, 0, '', false],
    [{ total_unit: 2, error_message: '' }, 1, '', false],
    [{ total_unit: 2, error_message: 'Balance too low' }, 0, '', false],
    [{ total_unit: 2 }, 0, '', false],
    [{ total_unit: 2, error_message: '' }, 0, 'You only can apply maximum 3 day(s)', false],
  ])('Next with %j, clash %d, limit %j: %s', (list, clash, limit, enabled) => {
    expect(dayListNextEnabled(list, { clash, emergency: 0 }, limit)).toBe(enabled);
  });
});

describe('canExclude', () => {
  const range = (dates: string[]): LeaveTakenList => ({
    total_unit: dates.length,
    leave_dtl: dates.map((leave_date) => day({ leave_date })),
  });

  it('over two days lets one go and keeps the last', () => {
    const list = range(['2027-03-10', '2027-03-11']);
    expect(canExclude(list, [], '2027-03-11')).toBe(true);
    // With the 11th already out, the 10th is the last day that can be charged. The guard looks for
    // another such day, finds none and refuses.
    expect(canExclude(list, ['2027-03-11'], '2027-03-10')).toBe(false);
  });

  it('over five days lets four go', () => {
    const dates = ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-15', '2027-03-16'];
    const list = range(dates);
    // Step n has the first n days excluded and asks for the next one. At n = 3 the fifth day is
    // still left, so it is allowed; once four are out, the fifth is refused.
    for (let n = 0; n < 4; n++) expect(canExclude(list, dates.slice(0, n), dates[n])).toBe(true);
    expect(canExclude(list, dates.slice(0, 4), dates[4])).toBe(false);
  });

  // The 13th is an off day that does not count and has no units; the 14th has a unit from the
  // builder but no toggle. Neither can stand in for the 12th, which must stay.
  it('does not count off days without a toggle or days without units', () => {
    const list: LeaveTakenList = {
      leave_dtl: [
        day({ leave_date: '2027-03-12' }),
        day({ leave_date: '2027-03-13', status_code: 'OFF', workday_status: 2, leave_taken_uom: 0 }),
        day({ leave_date: '2027-03-14', status_code: 'INVALIDTIME' }),
      ],
    };
    expect(canExclude(list, [], '2027-03-12')).toBe(false);
  });
});

describe('dayListBody', () => {
  const state = (fields: Partial<ApplicationState>): ApplicationState => ({
    ...initialState('2027-03-08'),
    range: { start: '2027-03-10', end: '2027-03-16' },
    leaveType: { leave_type_id: 1, leave_type_name: 'Annual Leave' },
    displayUnit: '1',
    method: { leave_method_type: 1, leave_method_label: 'Full Day' },
    ...fields,
  });

  it('sends the fields in order with the excluded dates as an array', () => {
    const body = dayListBody(state({}), 'user', undefined, ['2027-03-11']);
    // Compared as JSON text because the field order matters here and an object comparison would
    // ignore it. With no employee given, the body ends at `exclude_dates`.
    expect(JSON.stringify(body)).toBe(
      '{"mode":"user_mode","start_date":"2027-03-10","end_date":"2027-03-16","leave_type":1,"leave_method":1,' +
        '"display_uom":"1","start_time":"","end_time":"","exclude_dates":["2027-03-11"]}',
    );
  });

  it('sends the session for a session group, the times without colons, and the viewed employee', () => {
    const body = dayListBody(
      state({
        method: { leave_method_type: '-1', leave_method_label: 'Half Day' },
        session: 2,
        startTime: '09:00',
        endTime: '10:30',
      }),
      'admin',
      7,
      [],
    );
    // Code -1 marks a session group, so the chosen session 2 goes out as `leave_method` instead of
    // the code.
    expect(body).toMatchObject({ mode: 'admin_mode', leave_method: 2, start_time: '0900', end_time: '1030' });
    expect(body.view_as_employee_sys_id).toBe('7');
    // An empty employee leaves the key out altogether rather than sending an empty text.
    expect(dayListBody(state({}), 'supervisor', '', [])).not.toHaveProperty('view_as_employee_sys_id');
  });
});

describe('readLeaveTakenList', () => {
  it('keeps record days only and reads anything else as empty', () => {
    expect(readLeaveTakenList({ total_unit: 1, leave_dtl: [null, { leave_date: 'x' }, 3] })).toEqual({
      total_unit: 1,
      leave_dtl: [{ leave_date: 'x' }],
    });
    // A `leave_dtl` that is not a list is removed while the other fields stay, so later readers
    // see a list without days.
    expect(readLeaveTakenList({ total_unit: 1, leave_dtl: 'none' })).toEqual({ total_unit: 1 });
    expect(readLeaveTakenList(null)).toEqual({});
    // An array is also an object to `typeof`, so it needs its own check to be read as empty.
    expect(readLeaveTakenList([1])).toEqual({});
  });
});
