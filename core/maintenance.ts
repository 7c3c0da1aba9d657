import { clock } from '@/platform/clock';

import { createPublicClient } from './clients';

/** The upcoming maintenance as `/public/version_new` announces it in `data.upcoming_maintenance_status`. */
export interface MaintenanceRecord {
  status?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  message?: unknown;
}

const DAY_MS = 86_400_000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date ("YYYY-MM-DD") or date-time ("YYYY-MM-DD hh:mm[:ss]") text as the phone's local clock time, in
 * milliseconds; null when the text is not such a date or names a day or time that does not exist.
 */
export function parseLocalDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => (part ? Number(part) : 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exists ? date.getTime() : null;
}

/** The whole days from `from` to `now`: the difference in milliseconds over a day's length, cut toward zero. */
export function wholeDaysSince(from: number, now: number): number {
  return Math.trunc((now - from) / DAY_MS);
}

/**
 * The banner text for a maintenance record at `now`: its message while the maintenance is announced (status 1,
 * from just after 24 hours before the start until 24 hours before the end), otherwise the empty text. A date that
 * cannot be read shows no banner.
 */
export function maintenanceText(record: unknown, now: number): string {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return '';
  const { status, start_date, end_date, message } = record as MaintenanceRecord;
  if (Number(status) !== 1 || (typeof status !== 'number' && typeof status !== 'string')) return '';
  const start = parseLocalDateTime(start_date);
  const end = parseLocalDateTime(end_date);
  if (start === null || end === null) return '';
  if (!(wholeDaysSince(end, now) < 0 && wholeDaysSince(start, now) >= 0)) return '';
  return typeof message === 'string' ? message : '';
}

/**
 * Asks the server for the upcoming maintenance and gives the banner text, or the empty text. Never fails: a
 * failed request or an answer without `data` gives the empty text.
 */
export async function loadMaintenanceNotice(): Promise<string> {
  try {
    const client = await createPublicClient();
    if (!client) return '';
    const reply = await client.get<{ upcoming_maintenance_status?: unknown } | null>('/public/version_new');
    const data = reply.data;
    if (data === null || typeof data !== 'object') return '';
    return maintenanceText(data.upcoming_maintenance_status, clock.now());
  } catch {
    return '';
  }
}
