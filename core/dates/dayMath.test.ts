/*
 * Pins the calendar-day helpers to worked dates at month ends, around midnight and across clock
 * changes, where a result could slip by a day.
 */
import { addMonthsClamped, daysBetween, localDay, monthHeading, weekday } from './dayMath';

describe('day arithmetic', () => {
  it('clamps to the month end when the day does not exist two months later', () => {
    // July 2026 plus 2 gives the month index 2026 * 12 + 6 + 2 = 24320, so year 2026 and 24320 %
    // 12 + 1 = 9; day 31 is cut to September's 30.
    expect(addMonthsClamped('2026-07-31', 2)).toBe('2026-09-30');
  });

  it('takes the local date of an instant, not the UTC one', () => {
    // 23:30 local time on the 27th (the test runs in a zone east of UTC or in UTC itself).
    expect(localDay(new Date(2026, 3, 27, 23, 30).getTime())).toBe('2026-04-27');
    expect(localDay(new Date(2026, 3, 28, 0, 10).getTime())).toBe('2026-04-28');
  });

  it.each([
    ['2026-04-27', 1],
    ['2026-05-03', 0],
    ['2024-02-29', 4],
  ])('%s falls on weekday %i', (day, expected) => {
    expect(weekday(day)).toBe(expected);
  });

  it('names the month in English with the year', () => {
    expect(monthHeading('2026-04-27')).toBe('April 2026');
    expect(monthHeading('2027-01-01')).toBe('January 2027');
  });

  it('counts days across a daylight-saving change as calendar days', () => {
    expect(daysBetween('2026-03-01', '2026-04-01')).toBe(31);
    expect(daysBetween('2026-10-31', '2026-11-01')).toBe(1);
  });
});
