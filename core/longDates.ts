/**
 * The two English date forms the screens show, whatever the app's language: "March 4, 2021" and
 * "March 4, 2021 2:05 PM". Server dates are read as calendar dates and wall-clock times, never as UTC instants.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const STAMP = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number;
}

function readStamp(value: unknown): Stamp | null {
  if (typeof value !== 'string') return null;
  const m = STAMP.exec(value);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > lastDay) return null;
  const hour = m[4] === undefined ? null : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  if (hour !== null && (hour > 23 || minute > 59)) return null;
  return { year, month, day, hour, minute };
}

/** "March 4, 2021" from "2021-03-04" (a time after the date is ignored); "" when there is no date. */
export function longDate(value: unknown): string {
  const stamp = readStamp(value);
  return stamp ? `${MONTH_NAMES[stamp.month - 1]} ${stamp.day}, ${stamp.year}` : '';
}

/** "March 4, 2021 2:05 PM" from "2021-03-04 14:05:00"; "" when there is no date and time. */
export function longDateTime(value: unknown): string {
  const stamp = readStamp(value);
  if (!stamp || stamp.hour === null) return '';
  const hour12 = stamp.hour % 12 === 0 ? 12 : stamp.hour % 12;
  const half = stamp.hour < 12 ? 'AM' : 'PM';
  return `${longDate(value)} ${hour12}:${String(stamp.minute).padStart(2, '0')} ${half}`;
}
