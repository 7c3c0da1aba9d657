/**
 * The date range of a leave application and its calendar sheet: how a tap on the month-range calendar is
 * reported, how a report sets the range for the card that opened the sheet, and the months the sheet shows.
 */
import { daysBetween, formatDay } from '@/core/dates/dayMath';

export interface DateRange {
  /** "YYYY-MM-DD". */
  start: string;
  end: string;
}

/** The date card that opened the calendar sheet. */
export type DateCard = 'start_date' | 'end_date';

/** What the calendar reports for a tap: the range's start and, once the range is complete, its end. */
export interface CalendarReport {
  start: string;
  end: string | null;
}

/**
 * The month-range calendar's reading of a tap. It is given the range it shows and whether a range is under way (a
 * first tap was made). The first tap of a range, a tap after a complete range and a tap before the start report
 * no end and start a new range; a tap on or after the start of a range under way completes it.
 */
export function calendarTap(
  shown: DateRange,
  underWay: boolean,
  tapped: string,
): { report: CalendarReport; underWay: boolean } {
  if (underWay && daysBetween(shown.start, tapped) >= 0) {
    return { report: { start: shown.start, end: tapped }, underWay: false };
  }
  return { report: { start: tapped, end: null }, underWay: true };
}

/** The range after a report of the calendar, for the card that opened the sheet. */
export function applyCalendarReport(range: DateRange, card: DateCard | null, report: CalendarReport): DateRange {
  if (report.end !== null) return { start: report.start, end: report.end };
  if (card === 'end_date') {
    // A day before the start gives a one-day range on the start date.
    return daysBetween(range.start, report.start) < 0
      ? { start: range.start, end: range.start }
      : { start: range.start, end: report.start };
  }
  return { start: report.start, end: report.start };
}

/** Calendar days from start to end, both counted; 1 for a one-day range. */
export function durationDays(range: DateRange): number {
  return daysBetween(range.start, range.end) + 1;
}

/** The months of the calendar sheet: from January two years back to December of the next year. */
export const SHEET_MONTHS = 48;

/** The first day of each month of the sheet, for the phone's date `today`. */
export function sheetMonths(today: string): string[] {
  const firstYear = Number(today.slice(0, 4)) - 2;
  return Array.from({ length: SHEET_MONTHS }, (_, i) =>
    formatDay({ year: firstYear + Math.floor(i / 12), month: (i % 12) + 1, day: 1 }),
  );
}

/** The position of the current month in the sheet: 24 + the month counted from 0. */
export function currentMonthIndex(today: string): number {
  return 24 + Number(today.slice(5, 7)) - 1;
}

/** Whether a day lies within the range (both ends counted). */
export function inRange(range: DateRange, day: string): boolean {
  return daysBetween(range.start, day) >= 0 && daysBetween(day, range.end) >= 0;
}
