/*
 * Checks the weeks that the calendar draws and how far its month view reaches, using months of
 * different shapes.
 */
import { monthWeeks, weekDays, withinReach } from './monthGrid';

describe('the month grid', () => {
  it('draws the week of a day from Sunday', () => {
    expect(weekDays('2026-04-29')).toEqual([
      '2026-04-26',
      '2026-04-27',
      '2026-04-28',
      '2026-04-29',
      '2026-04-30',
      '2026-05-01',
      '2026-05-02',
    ]);
  });

  it('covers a month with whole weeks, marking the days of the neighbouring months', () => {
    const weeks = monthWeeks('2026-02-10');
    // February 2026 starts on a Sunday and has exactly four weeks.
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toEqual({ day: '2026-02-01', inMonth: true });
    const may = monthWeeks('2026-05-01');
    // 1 May 2026 is a Friday, so the Sundays run from 26 April to 31 May: six weeks.
    expect(may).toHaveLength(6);
    expect(may[0][0]).toEqual({ day: '2026-04-26', inMonth: false });
    expect(may[5][0]).toEqual({ day: '2026-05-31', inMonth: true });
  });

  it('reaches 48 months each way', () => {
    expect(withinReach('2030-04-01', '2026-04-27')).toBe(true);
    // Only months count, not days: 4 * 12 + 1 = 49 is over the limit of 48, while 30 April 2022 is
    // exactly 48 back.
    expect(withinReach('2030-05-01', '2026-04-27')).toBe(false);
    expect(withinReach('2022-04-30', '2026-04-27')).toBe(true);
    expect(withinReach('2022-03-31', '2026-04-27')).toBe(false);
  });
});
