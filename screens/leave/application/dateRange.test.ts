/*
 * Checks the date range logic on plain strings, with no calendar on screen. A tap is first turned
 * into a report, and the report is then applied to the held range according to the card that
 * opened the sheet; the two steps are tested apart and then chained. The rest covers day counting
 * and the months the sheet offers.
 */
import {
  applyCalendarReport,
  calendarTap,
  currentMonthIndex,
  durationDays,
  inRange,
  sheetMonths,
  type DateRange,
} from './dateRange';

const range = (start: string, end: string): DateRange => ({ start, end });

describe('the calendar reports', () => {
  // The columns are the range shown, whether a range is under way, the tapped day, the reported
  // end and whether a range is under way afterwards.
  it.each([
    ['the first tap of a range', range('2027-03-08', '2027-03-08'), false, '2027-03-10', null, true],
    [
      'a tap on or after the start of a range under way',
      range('2027-03-10', '2027-03-10'),
      true,
      '2027-03-12',
      '2027-03-12',
      false,
    ],
    ['a tap on the start itself', range('2027-03-10', '2027-03-10'), true, '2027-03-10', '2027-03-10', false],
    ['a tap before the start', range('2027-03-10', '2027-03-10'), true, '2027-03-05', null, true],
  ])('%s', (_name, shown, underWay, tapped, end, nextUnderWay) => {
    const { report, underWay: after } = calendarTap(shown, underWay, tapped);
    // A null end means the tap began a new range, so the report starts at the tapped day;
    // otherwise the shown start is kept.
    expect(report).toEqual({ start: end === null ? tapped : shown.start, end });
    expect(after).toBe(nextUnderWay);
  });
});

describe('applyCalendarReport', () => {
  // Applying a report returns a new range, so the rows can share this one.
  const held = range('2027-03-10', '2027-03-12');

  it.each([
    [
      'a report with an end sets both',
      'end_date',
      { start: '2027-03-01', end: '2027-03-04' },
      range('2027-03-01', '2027-03-04'),
    ],
    [
      'no end, from the start card: a one-day range',
      'start_date',
      { start: '2027-03-20', end: null },
      range('2027-03-20', '2027-03-20'),
    ],
    [
      'no end, from the end card: the end moves',
      'end_date',
      { start: '2027-03-20', end: null },
      range('2027-03-10', '2027-03-20'),
    ],
    [
      'no end, from the end card, before the start',
      'end_date',
      { start: '2027-03-05', end: null },
      range('2027-03-10', '2027-03-10'),
    ],
    [
      'no end, from the end card, on the start',
      'end_date',
      { start: '2027-03-10', end: null },
      range('2027-03-10', '2027-03-10'),
    ],
  ] as const)('%s', (_name, card, report, expected) => {
    expect(applyCalendarReport(held, card, report)).toEqual(expected);
  });

  it('walks the taps of a start card, then of an end card', () => {
    // The first tap, 10 March, reports no end and gives 10 to 10 with a range under way. The
    // second, 12 March, completes it as 10 to 12. The under-way flag has to be carried between
    // taps, or the second would start a new range.
    let shown = range('2027-03-08', '2027-03-08');
    let underWay = false;
    for (const day of ['2027-03-10', '2027-03-12']) {
      const tap = calendarTap(shown, underWay, day);
      shown = applyCalendarReport(shown, 'start_date', tap.report);
      underWay = tap.underWay;
    }
    expect(shown).toEqual(range('2027-03-10', '2027-03-12'));
    expect(durationDays(shown)).toBe(3);
    // The sheet opens again from the end card, with a complete range.
    const tap = calendarTap(shown, false, '2027-03-05');
    // The complete range makes this tap a first one, with no end. From the end card 5 March
    // precedes the start, so the range shrinks to 10 March alone.
    expect(applyCalendarReport(shown, 'end_date', tap.report)).toEqual(range('2027-03-10', '2027-03-10'));
  });
});

describe('durationDays', () => {
  // Both ends count, so equal dates give 1. The other spans cross the European clock changes of 28
  // March and 31 October 2027, a leap day and a year's end, where counting by 24-hour steps or by
  // day numbers could slip.
  it.each([
    [range('2027-03-08', '2027-03-08'), 1],
    [range('2027-03-27', '2027-03-29'), 3],
    [range('2027-10-30', '2027-11-01'), 3],
    [range('2028-02-28', '2028-03-01'), 3],
    [range('2026-12-31', '2027-01-01'), 2],
  ])('%p counts %i days', (value, days) => {
    expect(durationDays(value)).toBe(days);
  });
});

describe('the sheet months', () => {
  it('runs 48 months from January two years back and opens at the current month', () => {
    // The year 2027 minus 2 gives January 2025 at position 0; position 47 is three years and
    // eleven months later, December 2028.
    const months = sheetMonths('2027-03-08');
    expect(months).toHaveLength(48);
    expect(months[0]).toBe('2025-01-01');
    expect(months[47]).toBe('2028-12-01');
    // March sits at 24 + 3 - 1 = 26, two full years after January 2025 plus two months. December
    // gives 35, the last month of the current year.
    expect(months[currentMonthIndex('2027-03-08')]).toBe('2027-03-01');
    expect(currentMonthIndex('2027-12-31')).toBe(35);
  });

  it('marks the days of the range', () => {
    // The end day itself is inside, and the day after it is the first one outside.
    expect(inRange(range('2027-03-10', '2027-03-12'), '2027-03-12')).toBe(true);
    expect(inRange(range('2027-03-10', '2027-03-12'), '2027-03-13')).toBe(false);
  });
});
