/*
 * Tables of inputs and expected texts pin both English date forms, with the empty text as the
 * answer for input that names no real date.
 */
import { longDate, longDateTime } from './longDates';

describe('the long date forms', () => {
  it.each([
    ['2021-03-04', 'March 4, 2021'],
    ['2021-12-31 23:59:59', 'December 31, 2021'],
    ['2024-02-29', 'February 29, 2024'],
    ['2026-05-01', 'May 1, 2026'],
    ['2026-13-01', ''],
    ['2023-02-29', ''],
    ['04/03/2021', ''],
    [null, ''],
  ])('long date of %p: %p', (value, expected) => {
    expect(longDate(value)).toBe(expected);
  });

  // Hours 0 and 12 both print as 12, and a bare date gives nothing here although `longDate`
  // accepts it.
  it.each([
    ['2021-03-04 14:05:00', 'March 4, 2021 2:05 PM'],
    ['2021-03-04 00:00:00', 'March 4, 2021 12:00 AM'],
    ['2021-03-04 12:30:00', 'March 4, 2021 12:30 PM'],
    ['2021-03-04 09:07', 'March 4, 2021 9:07 AM'],
    ['2021-03-04', ''],
    ['2021-03-04 25:00:00', ''],
  ])('long date and time of %p: %p', (value, expected) => {
    expect(longDateTime(value)).toBe(expected);
  });
});
