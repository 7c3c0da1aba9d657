/**
 * Calendar-day arithmetic on "YYYY-MM-DD" texts. Days are counted as calendar days (never as instants of some time
 * zone), so a daylight-saving change cannot add or lose one.
 */
import { toYmd } from '@/core/list/dates';
import { MONTH_NAMES } from '@/core/longDates';

const DAY_MS = 86_400_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** The parts of a calendar date given as "YYYY-MM-DD" (a time after it is ignored), or null. */
export function dayParts(text: unknown): DayParts | null {
  const ymd = toYmd(text);
  if (ymd === null) return null;
  return { year: Number(ymd.slice(0, 4)), month: Number(ymd.slice(4, 6)), day: Number(ymd.slice(6, 8)) };
}

/** The date part of a server date as "YYYY-MM-DD", or null when it holds no calendar date. */
export function dayOf(text: unknown): string | null {
  const parts = dayParts(text);
  return parts ? formatDay(parts) : null;
}

export function formatDay({ year, month, day }: DayParts): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; pure calendar arithmetic.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A running number of the day (days since 1970-01-01 in the proleptic calendar). */
function dayNumber({ year, month, day }: DayParts): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.floor(date.getTime() / DAY_MS);
}

function fromDayNumber(n: number): DayParts {
  const date = new Date(n * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function mustParse(text: string): DayParts {
  const parts = dayParts(text);
  if (!parts) throw new RangeError(`Not a calendar date: ${text}`);
  return parts;
}

/** The day `n` days after `day` (before it when negative). */
export function addDays(day: string, n: number): string {
  return formatDay(fromDayNumber(dayNumber(mustParse(day)) + n));
}

/** Whole days from `from` to `to` (negative when `to` lies before `from`). */
export function daysBetween(from: string, to: string): number {
  return dayNumber(mustParse(to)) - dayNumber(mustParse(from));
}

/** The same day `n` months later; the last day of that month when the day does not exist in it. */
export function addMonthsClamped(day: string, n: number): string {
  const { year, month, day: d } = mustParse(day);
  const index = year * 12 + (month - 1) + n;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  return formatDay({ year: y, month: m, day: Math.min(d, daysInMonth(y, m)) });
}

/** The phone's local date of an instant, as "YYYY-MM-DD". */
export function localDay(now: number): string {
  const date = new Date(now);
  return formatDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** "April 2026": the month's English name, a blank and the four-digit year. */
export function monthHeading(day: string): string {
  const { year, month } = mustParse(day);
  return `${MONTH_NAMES[month - 1]} ${String(year).padStart(4, '0')}`;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(day: string): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(mustParse(day)) + 4) % 7) + 7) % 7;
}
