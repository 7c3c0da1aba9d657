/*
 * Checks the agenda rules on fixed dates: how far a range runs, on which days an answer's items
 * land, how new days join the held ones, when scrolling asks for more and which colour a status
 * gets. Many cases sit on an edge, such as a month end, an exclusive end or the 21-day limit. The
 * functions are called directly with plain data, and the shared leave record is spread into
 * variants, never changed.
 */
import Colors from '@/core/Colors';

import {
  badgeColor,
  buildCalendarDays,
  calendarRange,
  mergeAgenda,
  rangeDays,
  shouldLoadMore,
  type AgendaItems,
} from './calendarDays';

describe('calendarRange', () => {
  // The day is clamped once, against the final month. 2026-01-31 must reach 2026-03-31 although
  // February lies between; adding one month twice, with a clamp each time, would give 2026-03-28.
  it.each([
    ['a plain day', '2026-04-27', '2026-06-27'],
    ['the 31st before a 30-day month', '2026-08-31', '2026-10-31'],
    ['the 31st two months before February', '2025-12-31', '2026-02-28'],
    ['the 31st two months before a leap February', '2023-12-31', '2024-02-29'],
    ['the 30th two months before February', '2027-12-30', '2028-02-29'],
    ['across a year end', '2026-11-15', '2027-01-15'],
    ['the 31st before April', '2026-01-31', '2026-03-31'],
    ['the end of February', '2026-02-28', '2026-04-28'],
  ])('%s: %s runs to %s', (_name, start, end) => {
    expect(calendarRange(start)).toEqual({ start, end });
  });

  it('counts whole calendar days, the range ends included', () => {
    // 4 days of April, 31 of May and 27 of June make 62, one more than the difference between the
    // two dates.
    expect(rangeDays(calendarRange('2026-04-27'))).toHaveLength(62);
    expect(rangeDays({ start: '2026-02-27', end: '2026-03-02' })).toEqual([
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
    ]);
  });
});

describe('buildCalendarDays', () => {
  // Eight days from Sunday to Sunday across a month change, so items can start before the range,
  // cross into May or miss it.
  const range = { start: '2026-04-26', end: '2026-05-03' };
  // The end is exclusive, so 30 April is the first day without this leave. Access and status are
  // numeric text on purpose, and access '2' lets both the leave name and the method through.
  const leave = {
    id: 7,
    start: '2026-04-27',
    end: '2026-04-30',
    title: 'Chloe Wong',
    employee_no: 'E1003',
    full_access: '2',
    leave_name: 'Annual Leave',
    leave_method: 'Full Day',
    status: '5',
    status_label: 'Approved',
  };

  it('shows a Monday-to-Thursday leave on Monday, Tuesday and Wednesday, each with Wednesday as last day', () => {
    const days = buildCalendarDays(range, { taken_calendar: [leave], personal_calendar: [] });
    // Looks at the whole range, so a leave that leaked onto 26 or 30 April would fail as well.
    const withLeave = Object.keys(days).filter((day) => days[day].length > 0);
    expect(withLeave).toEqual(['2026-04-27', '2026-04-28', '2026-04-29']);
    expect(days['2026-04-28'][0]).toMatchObject({
      kind: 'leave',
      employeeNo: 'E1003',
      start: '2026-04-27',
      lastDay: '2026-04-29',
      leaveName: 'Annual Leave',
      leaveMethod: 'Full Day',
      status: 5,
      statusLabel: 'Approved',
    });
  });

  it('gives every day of the range a list, empty when nothing falls on it', () => {
    const days = buildCalendarDays(range, { taken_calendar: [], personal_calendar: [] });
    // The comparison includes order: the lists are created first to last before any item is
    // placed.
    expect(Object.keys(days)).toEqual(rangeDays(range));
    expect(Object.values(days).every((list) => list.length === 0)).toBe(true);
  });

  it('puts holidays among the items in answer order and the day marks after them', () => {
    const days = buildCalendarDays(range, {
      taken_calendar: [
        { id: -1, start: '2026-05-01', end: '2026-05-02', title: 'Labour Day' },
        { ...leave, start: '2026-05-01', end: '2026-05-02' },
      ],
      personal_calendar: [
        { calendar_date: '2026-05-01', workday_status: '3' },
        { calendar_date: '2026-05-02', workday_status: 2 },
        { calendar_date: '2026-05-03', workday_status: 4 },
        { calendar_date: '2026-04-30', workday_status: 1 },
        { calendar_date: '2026-04-29', workday_status: 5 },
        { calendar_date: '2026-06-01', workday_status: 2 },
      ],
    });
    // The holiday comes first only because it is first in the answer, not because of its kind. The
    // mark is last because marks are added after all items are placed.
    expect(days['2026-05-01'].map((e) => e.kind)).toEqual(['holiday', 'leave', 'mark']);
    expect(days['2026-05-01'][0]).toEqual({ kind: 'holiday', title: 'Labour Day' });
    // Both items end on 2 May at midnight, which is exclusive, so only the mark is left on that
    // day.
    expect(days['2026-05-02']).toEqual([{ kind: 'mark', workdayStatus: 2 }]);
    expect(days['2026-05-03']).toEqual([{ kind: 'mark', workdayStatus: 4 }]);
    // A work day and an unknown status give no mark; a day outside the range gets no entry.
    expect(days['2026-04-30']).toEqual([]);
    expect(days['2026-04-29']).toEqual([]);
    // A mark cannot create a day; it is added only where the range already made a list.
    expect(days['2026-06-01']).toBeUndefined();
  });

  // An id of -1 or below makes a holiday, whether it comes as a number or as text; 0 is already a
  // leave.
  it.each([
    [-2, 'holiday'],
    ['-1', 'holiday'],
    [0, 'leave'],
  ])('an item with id %p counts as a %s', (id, kind) => {
    const days = buildCalendarDays(range, { taken_calendar: [{ ...leave, id }] });
    expect(days['2026-04-27'][0].kind).toBe(kind);
  });

  // Access opens in steps: above 0 shows the name, above 1 the method too. A withheld value is
  // null, not an empty text.
  it.each([
    [0, null, null],
    ['1', 'Annual Leave', null],
    [2, 'Annual Leave', 'Full Day'],
  ])('full_access %p shows leave name %p and method %p', (full_access, name, method) => {
    const days = buildCalendarDays(range, { taken_calendar: [{ ...leave, full_access }] });
    expect(days['2026-04-27'][0]).toMatchObject({ leaveName: name, leaveMethod: method });
  });

  it('counts a leave that started before the range on its days inside it', () => {
    // The leave runs over the midnights that begin 26 and 27 April. Its end equals the midnight of
    // the 28th and is not later than it, so that day stays empty.
    const days = buildCalendarDays(range, { taken_calendar: [{ ...leave, start: '2026-04-20', end: '2026-04-28' }] });
    expect(days['2026-04-26']).toHaveLength(1);
    expect(days['2026-04-27']).toHaveLength(1);
    expect(days['2026-04-28']).toEqual([]);
  });

  it('shows a leave whose end has a time on the day of its end', () => {
    const days = buildCalendarDays(range, {
      taken_calendar: [{ ...leave, start: '2026-04-27 09:00:00', end: '2026-04-28 13:00:00' }],
    });
    // The 27th matches by its start day, although 09:00 is after that midnight. The 28th matches
    // because the 13:00 end is later than its midnight.
    expect(days['2026-04-27']).toHaveLength(1);
    expect(days['2026-04-28']).toHaveLength(1);
    expect(days['2026-04-29']).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['lists missing', {}],
    ['lists of another kind', { taken_calendar: 'x', personal_calendar: null }],
    ['items without dates', { taken_calendar: [{ id: 1 }, null, 3, { ...leave, end: 'soon' }] }],
  ])('reads %s as empty days', (_name, data) => {
    // The answer is untyped, so each of these shapes has to pass through without throwing and
    // still give the days of the range.
    const days = buildCalendarDays(range, data);
    expect(Object.values(days).flat()).toEqual([]);
  });
});

describe('mergeAgenda', () => {
  it('replaces the days of the new range and keeps the others', () => {
    // The new list for 27 April is empty and still replaces the held holiday, so an entry gone
    // from a later answer also goes from the screen.
    const held: AgendaItems = { '2026-04-27': [{ kind: 'holiday', title: 'old' }], '2026-04-26': [] };
    const next: AgendaItems = { '2026-04-27': [], '2026-04-28': [] };
    expect(mergeAgenda(held, next)).toEqual({ '2026-04-26': [], '2026-04-27': [], '2026-04-28': [] });
  });
});

describe('the scrolling rule', () => {
  // The limit is inclusive: 6 June is 21 days before 27 June and loads, 5 June is 22 and does not.
  // Past the end the difference is negative, -13 for 10 July, and still loads. A running load
  // blocks every case.
  it.each([
    ['21 days before the end', '2026-06-06', false, true],
    ['22 days before the end', '2026-06-05', false, false],
    ['the end itself', '2026-06-27', false, true],
    ['after the end', '2026-07-10', false, true],
    ['21 days before while a load runs', '2026-06-06', true, false],
  ])('%s', (_name, topDay, running, expected) => {
    expect(shouldLoadMore(topDay, '2026-06-27', running)).toBe(expected);
  });

  it('asks for nothing before any range was asked for', () => {
    expect(shouldLoadMore('2026-06-27', null, false)).toBe(false);
  });
});

describe('badgeColor', () => {
  // Codes count the same as number or text. Values that are no number, such as 'x' and null, fall
  // to the default blue together with unlisted codes.
  it.each([
    [[3, 4, 7, 8, '4'], Colors.orange],
    [[5, '5'], Colors.green],
    [[6, 11, 12, '12'], Colors.red],
    [[1, 2, 9, 0, 'x', null], Colors.blue],
  ])('%p give %s', (statuses, colour) => {
    for (const status of statuses) expect(badgeColor(status)).toBe(colour);
  });
});
