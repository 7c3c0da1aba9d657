/*
 * Checks the parsers and writers of picker texts by round trip: a text is read, then written back,
 * so a wrong part shows up as a different string. Dates are built from local parts, which keeps
 * the results the same in every time zone.
 */
import { clampDay, dayWithin, fromDateText, fromTimeText, toDateText, toTimeText } from './values';

describe('picker values', () => {
  // 2023-02-29 has the right shape but rolls over to 1 March, which the parser notices; 2024-1-5
  // already fails on its missing zeros.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-1-5', null],
    ['', null],
  ])('reads the day %j as %j', (text, expected) => {
    const date = fromDateText(text);
    expect(date === null ? null : toDateText(date)).toBe(expected);
  });

  it('reads a day as local midnight, whatever the time zone', () => {
    const date = fromDateText('2024-03-10') as Date;
    // Date counts months from 0, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 10, 0]);
  });

  // Seconds are accepted and dropped; a one-digit hour is refused.
  it.each([
    ['09:05', '09:05'],
    ['23:59:30', '23:59'],
    ['24:00', null],
    ['9:05', null],
  ])('reads the time %j as %j', (text, expected) => {
    const date = fromTimeText(text, new Date(2024, 0, 1, 12));
    expect(date === null ? null : toTimeText(date)).toBe(expected);
  });

  it('clamps and tests days against the limits, ignoring the time of day', () => {
    // The limits carry times on purpose: 01:00 on the 10th is earlier than 15:00, yet must count
    // as within.
    const min = new Date(2024, 0, 10, 15);
    const max = new Date(2024, 0, 20, 8);
    expect(toDateText(clampDay(new Date(2024, 0, 5), min, max))).toBe('2024-01-10');
    expect(toDateText(clampDay(new Date(2024, 0, 25), min, max))).toBe('2024-01-20');
    expect(toDateText(clampDay(new Date(2024, 0, 15, 23), min, max))).toBe('2024-01-15');
    expect(dayWithin(new Date(2024, 0, 10, 1), min, max)).toBe(true);
    expect(dayWithin(new Date(2024, 0, 20, 23), min, max)).toBe(true);
    expect(dayWithin(new Date(2024, 0, 21), min, max)).toBe(false);
    expect(dayWithin(new Date(2024, 0, 21))).toBe(true);
  });
});
