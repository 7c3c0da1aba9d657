/**
 * The team calendar's agenda: the requested range, the days built from an answer, their merge into what the
 * screen holds, and the colours and marks of what a day shows.
 */
import Colors from '@/core/Colors';
import type { TextKey } from '@/core/language';

import { addDays, addMonthsClamped, dayOf, daysBetween } from '@/core/dates/dayMath';

export interface CalendarRange {
  /** First day, "YYYY-MM-DD". */
  start: string;
  /** Last day, included. */
  end: string;
}

/** A leave as a card shows it. */
export interface LeaveEntry {
  kind: 'leave';
  employeeNo: string;
  title: string;
  /** `start` as the server sent it. */
  start: string;
  /** The last day of the leave (the day before its exclusive end). */
  lastDay: string;
  /** Shown only when the record's access allows it. */
  leaveName: string | null;
  leaveMethod: string | null;
  status: number;
  statusLabel: string;
}

export interface HolidayEntry {
  kind: 'holiday';
  title: string;
}

export type WorkdayMark = 2 | 3 | 4;

export interface MarkEntry {
  kind: 'mark';
  workdayStatus: WorkdayMark;
}

export type AgendaEntry = LeaveEntry | HolidayEntry | MarkEntry;

/** What each day of the loaded ranges shows, in order; a day of no loaded range has no entry. */
export type AgendaItems = Record<string, AgendaEntry[]>;

/** The range a load asks for: the start day to the same day two months later (clamped to that month's end). */
export function calendarRange(start: string): CalendarRange {
  return { start, end: addMonthsClamped(start, 2) };
}

/** Every day of a range, first to last. */
export function rangeDays({ start, end }: CalendarRange): string[] {
  const count = daysBetween(start, end);
  const days: string[] = [];
  for (let i = 0; i <= count; i++) days.push(addDays(start, i));
  return days;
}

/** A number or numeric text read as an integer; NaN otherwise. */
export function toInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^\s*[-+]?\d+(\.\d*)?\s*$/.test(value)) return Math.trunc(Number(value));
  return Number.NaN;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const STAMP = /^\s*\d{4}-\d{1,2}-\d{1,2}(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** A server date or stamp as a sortable "YYYY-MM-DD hh:mm:ss" text; a date alone is the start of that day. */
function stampOf(value: unknown): string | null {
  const day = dayOf(value);
  if (day === null || typeof value !== 'string') return null;
  const m = STAMP.exec(value);
  if (!m) return null;
  const [h, mi, s] = [m[1] ?? '0', m[2] ?? '0', m[3] ?? '0'].map((part) => part.padStart(2, '0'));
  return `${day} ${h}:${mi}:${s}`;
}

function asList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];
}

interface PlacedItem {
  from: string;
  to: string;
  startDay: string;
  entry: LeaveEntry | HolidayEntry;
}

function placeItem(raw: Record<string, unknown>): PlacedItem | null {
  const from = stampOf(raw.start);
  const to = stampOf(raw.end);
  const startDay = dayOf(raw.start);
  const endDay = dayOf(raw.end);
  if (from === null || to === null || startDay === null || endDay === null) return null;
  const id = toInteger(raw.id);
  if (id <= -1) return { from, to, startDay, entry: { kind: 'holiday', title: text(raw.title) } };
  const access = toInteger(raw.full_access);
  return {
    from,
    to,
    startDay,
    entry: {
      kind: 'leave',
      employeeNo: text(raw.employee_no),
      title: text(raw.title),
      start: text(raw.start),
      lastDay: addDays(endDay, -1),
      leaveName: access > 0 ? text(raw.leave_name) : null,
      leaveMethod: access > 1 ? text(raw.leave_method) : null,
      status: toInteger(raw.status),
      statusLabel: text(raw.status_label),
    },
  };
}

function markOf(value: unknown): WorkdayMark | null {
  const status = toInteger(value);
  return status === 2 || status === 3 || status === 4 ? status : null;
}

/**
 * The days of a range from the answer's `taken_calendar` and `personal_calendar` (either may be absent). An item
 * shows on the day its `start` falls on and on each later day that starts before its exclusive `end`; the day
 * marks follow the items. Items without readable dates are left out.
 */
export function buildCalendarDays(range: CalendarRange, data: unknown): AgendaItems {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const days: AgendaItems = {};
  const inRange = rangeDays(range);
  for (const day of inRange) days[day] = [];

  const items = asList(record.taken_calendar)
    .map(placeItem)
    .filter((item): item is PlacedItem => item !== null);
  for (const day of inRange) {
    const midnight = `${day} 00:00:00`;
    for (const item of items) {
      if (item.startDay === day || (item.from < midnight && item.to > midnight)) days[day].push(item.entry);
    }
  }

  for (const raw of asList(record.personal_calendar)) {
    const day = dayOf(raw.calendar_date);
    const mark = markOf(raw.workday_status);
    if (day !== null && mark !== null && days[day]) days[day].push({ kind: 'mark', workdayStatus: mark });
  }
  return days;
}

/** Each day of the new range takes its new list; the other days keep theirs. */
export function mergeAgenda(held: AgendaItems, next: AgendaItems): AgendaItems {
  return { ...held, ...next };
}

/** The held days in calendar order. */
export function agendaDays(items: AgendaItems): string[] {
  return Object.keys(items).sort();
}

/** Days before the end of the loaded range at which scrolling asks for the next two months. */
export const LOAD_AHEAD_DAYS = 21;

/**
 * The scrolling rule: with no load running, a top day 21 days or fewer before the end of the loaded range (or
 * after it) asks for more.
 */
export function shouldLoadMore(topDay: string, loadedEnd: string | null, running: boolean): boolean {
  if (running || loadedEnd === null || dayOf(topDay) === null) return false;
  return daysBetween(topDay, loadedEnd) <= LOAD_AHEAD_DAYS;
}

/** The badge colour of a leave's status code. */
export function badgeColor(status: unknown): string {
  switch (toInteger(status)) {
    case 3:
    case 4:
    case 7:
    case 8:
      return Colors.orange;
    case 5:
      return Colors.green;
    case 6:
    case 11:
    case 12:
      return Colors.red;
    default:
      return Colors.blue;
  }
}

export const HOLIDAY_COLOR = '#b270d3';

export const DAY_MARKS: Record<WorkdayMark, { label: TextKey; color: string }> = {
  2: { label: 'screens.Calendar.Home.CalendarHome.OffDay', color: '#C9E6FC' },
  3: { label: 'screens.Calendar.Home.CalendarHome.Holiday', color: '#AAFF56' },
  4: { label: 'screens.Calendar.Home.CalendarHome.RestDay', color: '#d8d8d8' },
};
