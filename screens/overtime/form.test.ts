/*
 * Checks the rules of the overtime form as plain functions: literal values go in and the exact
 * result is compared, with no screen, server or clock involved. The groups follow the data through
 * the form. A settings answer becomes typed settings and then a type, the type and today give the
 * selectable dates, and the chosen dates and times feed the duration line, the checks and finally
 * the request. No state is shared between cases, so they may run in any order.
 */
import {
  buildOvertimeRequest,
  CHECK_TEXTS,
  dateBounds,
  durationText,
  endDateBounds,
  keptDate,
  minuteList,
  overtimeDuration,
  readSettings,
  timeText,
  typeOfSettings,
  validateOvertimeRequest,
  type OvertimeCheckInput,
} from './form';

/**
 * Passed in as an argument wherever a rule depends on the current day, so the expected dates hold
 * on whatever day the tests run.
 */
const TODAY = '2024-05-10';

describe('date bounds', () => {
  // The cut-off counts back from today: 2024-05-10 less 7 days is 2024-05-03, and that day is
  // still selectable. The pre-plan case also passes 7 to show that the cut-off plays no part
  // there.
  it.each([
    ['a claim with a cut-off of 7', 2, 7, { earliest: '2024-05-03', latest: TODAY }],
    ['a claim without a cut-off', 2, null, { earliest: '1990-01-01', latest: TODAY }],
    ['a pre-plan', 1, 7, { earliest: TODAY, latest: '9999-01-01' }],
  ] as const)('%s', (_name, type, cutOff, bounds) => {
    expect(dateBounds(type, TODAY, cutOff)).toEqual(bounds);
  });

  // Null and 0 must stay apart: null opens the range back to 1990-01-01, while a cut-off of 0
  // would leave today as the only day for a claim.
  it('reads the cut-off from the settings: the empty text is no limit', () => {
    expect(readSettings({ ot_backdate_cut_off: '' })?.cutOff).toBeNull();
    expect(readSettings({ ot_backdate_cut_off: '7' })?.cutOff).toBe(7);
  });

  // Today is the case to watch. dateBounds gives today as the earliest day of a pre-plan, yet
  // keptDate clears it when the type changes to pre-plan and keeps it for a claim.
  it.each([
    ['to a pre-plan clears today', 1, TODAY, ''],
    ['to a pre-plan clears yesterday', 1, '2024-05-09', ''],
    ['to a pre-plan keeps tomorrow', 1, '2024-05-11', '2024-05-11'],
    ['to a claim clears tomorrow', 2, '2024-05-11', ''],
    ['to a claim keeps today', 2, TODAY, TODAY],
    ['an empty date stays empty', 2, '', ''],
  ] as const)('%s', (_name, type, date, kept) => {
    expect(keptDate(type, TODAY, date)).toBe(kept);
  });

  // Only the lower bound moves with the start date; the latest day stays that of the type. An
  // empty start date leaves both bounds as they were.
  it('the end date starts at the chosen start date', () => {
    const bounds = dateBounds(2, TODAY, 7);
    expect(endDateBounds(bounds, '')).toEqual(bounds);
    expect(endDateBounds(bounds, '2024-05-05')).toEqual({ earliest: '2024-05-05', latest: TODAY });
  });
});

describe('settings', () => {
  // The value 3 allows both types and opens as a claim, as a number or as text. A value outside 2
  // and 3, such as 4 or null, falls back to pre-plan.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    ['3', 2],
    [4, 1],
    [null, 1],
  ])('otp_otc %p gives type %p', (otpOtc, type) => {
    expect(typeOfSettings(readSettings({ otp_otc: otpOtc })?.otpOtc ?? null)).toBe(type);
  });

  // The list needs its own check in readSettings, because typeof gives 'object' for arrays and for
  // null alike.
  it('is null for an answer without a settings object', () => {
    expect(readSettings(null)).toBeNull();
    expect(readSettings([])).toBeNull();
    expect(readSettings('x')).toBeNull();
  });

  // A malformed row costs only itself, not the whole list, and a null drop-down reads as an empty
  // list, so callers need no null check.
  it('leaves out rows that are no lists', () => {
    const read = readSettings({ admin_sup_drop_down: [[2, 'E1002 - Bob'], null, 'x'], employee_drop_down: null });
    expect(read?.supervisors).toEqual([{ sup_id: 2, sup_no_name: 'E1002 - Bob' }]);
    expect(read?.employees).toEqual([]);
  });
});

describe('times', () => {
  it.each([
    [9, 5, '9:05'],
    [18, 30, '18:30'],
    [0, 0, '0:00'],
  ])('%p and %p read %p', (hour, minute, shown) => {
    expect(timeText(hour, minute)).toBe(shown);
  });

  // The loop stops before 60, so a step that does not divide the hour ends early: with 7 the last
  // entry is 56, since 63 is past the hour.
  it.each<[unknown, string[]]>([
    [15, ['00', '15', '30', '45']],
    ['20', ['00', '20', '40']],
    [7, ['00', '07', '14', '21', '28', '35', '42', '49', '56']],
  ])('a step of %p offers %p', (step, minutes) => {
    expect(minuteList(step)).toEqual(minutes);
  });

  // The fallback to 1 also keeps the loop finite: with a step of 0 or below, the minute would
  // never reach 60.
  it.each<[unknown]>([[0], [-5], ['x'], [null]])('a step of %p counts as 1', (step) => {
    const minutes = minuteList(step);
    expect(minutes).toHaveLength(60);
    expect(minutes.at(-1)).toBe('59');
  });
});

describe('duration', () => {
  // The sum is done in minutes and its sign dropped. 22:00 to 6:00 the next day is 1440 + 360 -
  // 1320 = 480, so 8 hours and no full day. With the end first, -1440 - 540 gives 1980 minutes,
  // which is 1 day and 9 hours. A date or time without its partner counts as nothing.
  it.each([
    ['09:00 to 17:30 the next day', ['2024-05-09', '9:00', '2024-05-10', '17:30'], '1day(s) 8hour(s) 30minute(s)'],
    ['22:00 to 6:00 the next day', ['2024-05-09', '22:00', '2024-05-10', '6:00'], '0day(s) 8hour(s) 0minute(s)'],
    ['the end before the start', ['2024-05-10', '18:00', '2024-05-09', '9:00'], '1day(s) 9hour(s) 0minute(s)'],
    ['dates only', ['2024-05-01', '', '2024-05-04', ''], '3day(s) 0hour(s) 0minute(s)'],
    ['times only', ['', '9:05', '', '18:30'], '0day(s) 9hour(s) 25minute(s)'],
    ['one date and one time', ['2024-05-01', '9:00', '', ''], '0day(s) 0hour(s) 0minute(s)'],
    ['across a month end', ['2024-02-28', '8:00', '2024-03-01', '8:00'], '2day(s) 0hour(s) 0minute(s)'],
  ])('%s', (_name, [startDate, startTime, endDate, endTime], shown) => {
    expect(durationText(overtimeDuration({ startDate, startTime, endDate, endTime }))).toBe(shown);
  });
});

describe('validateOvertimeRequest', () => {
  // Passes every check as it stands, so a message in a case below comes from the fields that case
  // changes.
  const filled: OvertimeCheckInput = {
    mode: 'supervisor',
    startDate: '2024-05-01',
    startTime: '9:05',
    endDate: '2024-05-01',
    endTime: '18:30',
    remarks: '',
    remarksCompulsory: false,
    employeeCount: 1,
  };

  // Several cases break more than one rule to pin the order of the checks: with both the start
  // time and the end date empty, the start time is reported. Times compare as minutes, so 9:05
  // (545) comes before 10:00 (600), although as text '9:05' sorts after '10:00'. Equal times fail
  // because the end must be strictly later.
  it.each<[string, Partial<OvertimeCheckInput>, string | null]>([
    ['a filled form passes', {}, null],
    [
      'every field empty stops at the start date',
      { startDate: '', startTime: '', endDate: '', endTime: '' },
      CHECK_TEXTS.startDate,
    ],
    ['no start time', { startTime: '', endDate: '' }, CHECK_TEXTS.startTime],
    ['no end date', { endDate: '', endTime: '' }, CHECK_TEXTS.endDate],
    ['no end time', { endTime: '' }, CHECK_TEXTS.endTime],
    ['no remarks where they are compulsory', { remarksCompulsory: true }, CHECK_TEXTS.remarks],
    ['blanks as remarks pass', { remarksCompulsory: true, remarks: '   ' }, null],
    ['equal times on one day', { endTime: '9:05' }, CHECK_TEXTS.order],
    ['an earlier end time on one day', { endTime: '9:00' }, CHECK_TEXTS.order],
    [
      'an end date before the start, whatever the times',
      { startDate: '2024-05-02', startTime: '9:00', endDate: '2024-05-01', endTime: '18:00' },
      CHECK_TEXTS.order,
    ],
    ['times compare as minutes, not as texts', { startTime: '9:05', endTime: '10:00' }, null],
    ['an earlier end time on a later day', { startTime: '22:00', endDate: '2024-05-02', endTime: '6:00' }, null],
    ['no employee in supervisor mode', { employeeCount: 0 }, CHECK_TEXTS.employees],
    ['no employee in admin mode', { mode: 'admin', employeeCount: 0 }, CHECK_TEXTS.employees],
    ['no employee check in user mode', { mode: 'user', employeeCount: 0 }, null],
  ])('%s', (_name, change, message) => {
    expect(validateOvertimeRequest({ ...filled, ...change })).toBe(message);
  });
});

describe('buildOvertimeRequest', () => {
  // Holds employees and a supervisor for every mode, so the cases also show which of them a mode
  // leaves out of the request.
  const common = {
    selected_start_date: '2024-05-09',
    selected_start_time: '22:00',
    selected_end_date: '2024-05-10',
    selected_end_time: '6:00',
    selected_ot_callback: 0,
    selected_otp_otc: 2,
    selected_employee: [12, 15],
    selected_supervisor: 2,
  };
  const fields = {
    start_dt: '2024-05-09',
    start_tm: '22:00',
    end_dt: '2024-05-10',
    end_tm: '6:00',
    ot_type: 2,
    ot_callback: 0,
  };

  // A user's request has no emp_id key at all, while a supervisor without employees sends it as
  // empty text. The chosen supervisor appears only when an admin applies on behalf of a
  // supervisor.
  it.each([
    ['user', { mode: 'user' as const, selected_employee: [] }, { ...fields, access: 'user' }],
    [
      'supervisor',
      { mode: 'supervisor' as const },
      { ...fields, access: 'supervisor', ot_sup_behalf_of_emp: 2, emp_id: '12,15' },
    ],
    [
      'admin for employees',
      { mode: 'admin' as const, selected_adm_behalf_of: 1 },
      { ...fields, access: 'admin', emp_id: '12,15', adm_behalf_of: 1 },
    ],
    [
      'admin for a supervisor',
      { mode: 'admin' as const, selected_adm_behalf_of: 2 },
      { ...fields, access: 'admin', emp_id: '12,15', adm_behalf_of: 2, ot_adm_sup: 2 },
    ],
    [
      'supervisor without employees',
      { mode: 'supervisor' as const, selected_employee: [] },
      { ...fields, access: 'supervisor', ot_sup_behalf_of_emp: 2, emp_id: '' },
    ],
  ])('%s', (_name, params, request) => {
    const built = buildOvertimeRequest({ ...common, ...params });
    expect(built).toEqual(request);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    expect(Object.keys(built)).toEqual(Object.keys(request));
  });
});
