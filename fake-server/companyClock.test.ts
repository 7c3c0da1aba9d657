/*
 * Pins both clock functions to fixed UTC instants, two of which fall on a later day in company
 * time.
 */
import { companyNow, companyStamp } from './companyClock';

describe('the company clock', () => {
  // `Date.UTC` counts months from 0, so 3 is April and 11 December.
  it.each([
    ['an afternoon', Date.UTC(2026, 3, 27, 6, 5, 0), '2026-04-27 14:05:00'],
    ['a UTC evening that is the next morning there', Date.UTC(2026, 3, 27, 18, 30, 5), '2026-04-28 02:30:05'],
    ['midnight there', Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00'],
  ])('stamps %s in Malaysia time, whatever the machine zone', (_name, at, expected) => {
    expect(companyStamp(new Date(at))).toBe(expected);
    expect(companyNow(new Date(at))).toEqual({ date: expected.slice(0, 10), time: expected.slice(11) });
  });
});
