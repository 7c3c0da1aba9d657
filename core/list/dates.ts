/**
 * Calendar dates of list records. The server sends "YYYY-MM-DD" or "YYYY-MM-DD hh:mm:ss"; they are read as
 * calendar dates (never as UTC instants) and compared as "YYYYMMDD" texts.
 */

const DATE_TEXT = /^\s*(\d{4})([-/]?)(\d{1,2})\2(\d{1,2})(?:$|[\sT])/;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function pad4(n: number): string {
  return String(n).padStart(4, '0');
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/**
 * The day of a record's date field as "YYYYMMDD", or null when it holds no readable calendar date (missing, empty,
 * a day that does not exist). Dates are read from "YYYY-MM-DD", "YYYY/MM/DD" or "YYYYMMDD", each optionally
 * followed by a time; a `Date` gives its local day.
 */
export function toYmd(value: unknown): string | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return `${pad4(value.getFullYear())}${pad2(value.getMonth() + 1)}${pad2(value.getDate())}`;
  }
  if (typeof value !== 'string') return null;
  const m = DATE_TEXT.exec(value);
  if (!m) return null;
  // Without separators the month and the day must have two digits each.
  if (m[2] === '' && (m[3].length !== 2 || m[4].length !== 2)) return null;
  const year = Number(m[1]);
  const month = Number(m[3]);
  const day = Number(m[4]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return `${m[1]}${pad2(month)}${pad2(day)}`;
}

/** A local day as "YYYY-MM-DD" (what the range picker writes). */
export function formatYmdDash(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text, or null when it is not a calendar date. */
export function parseYmdDash(text: string | null | undefined): Date | null {
  const ymd = toYmd(text ?? null);
  if (ymd === null) return null;
  const date = new Date(2000, Number(ymd.slice(4, 6)) - 1, Number(ymd.slice(6, 8)));
  date.setFullYear(Number(ymd.slice(0, 4)));
  return date;
}

/** The calendar year of the local day "YYYY-MM-DD": its first and its last day, the range a history opens with. */
export function yearRange(today: string): { start: string; end: string } {
  const year = today.slice(0, 4);
  return { start: `${year}-01-01`, end: `${year}-12-31` };
}
