/** The days the calendar strip and its month view draw; weeks start on Sunday. */
import { addDays, addMonthsClamped, dayParts, formatDay, weekday } from './dayMath';

/** How far the month view reaches from the current month, each way. */
export const MONTH_REACH = 48;

/** The seven days, Sunday first, of the week that holds `day`. */
export function weekDays(day: string): string[] {
  const sunday = addDays(day, -weekday(day));
  return Array.from({ length: 7 }, (_, i) => addDays(sunday, i));
}

export interface MonthCell {
  day: string;
  /** False for the days of the neighbouring months that fill the first and the last week. */
  inMonth: boolean;
}

/** The whole weeks that cover the month of `day`, Sunday first. */
export function monthWeeks(day: string): MonthCell[][] {
  const parts = dayParts(day);
  if (!parts) return [];
  const first = formatDay({ year: parts.year, month: parts.month, day: 1 });
  const weeks: MonthCell[][] = [];
  let sunday = addDays(first, -weekday(first));
  do {
    const week = weekDays(sunday).map((d) => ({ day: d, inMonth: d.slice(0, 7) === first.slice(0, 7) }));
    weeks.push(week);
    sunday = addDays(sunday, 7);
  } while (sunday.slice(0, 7) === first.slice(0, 7));
  return weeks;
}

/** The first day of the month `offset` months after the month of `day`. */
export function monthStart(day: string, offset: number): string {
  const first = `${day.slice(0, 8)}01`;
  return addMonthsClamped(first, offset);
}

/** Months from the month of `from` to the month of `to`. */
export function monthsBetween(from: string, to: string): number {
  const a = dayParts(from);
  const b = dayParts(to);
  if (!a || !b) return 0;
  return b.year * 12 + b.month - (a.year * 12 + a.month);
}

/** Whether the month of `day` lies within the reach of the month view around `today`. */
export function withinReach(day: string, today: string): boolean {
  return Math.abs(monthsBetween(today, day)) <= MONTH_REACH;
}
