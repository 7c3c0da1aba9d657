/** Pure helpers of the date and time picker: local calendar days and the "YYYY-MM-DD" / "hh:mm" texts. */

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Midnight of the same local day. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The day itself, or the nearest limit when it lies outside them (days compared, times ignored). */
export function clampDay(date: Date, min?: Date, max?: Date): Date {
  const day = startOfDay(date);
  if (min && day < startOfDay(min)) return startOfDay(min);
  if (max && day > startOfDay(max)) return startOfDay(max);
  return day;
}

export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function toTimeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A "YYYY-MM-DD" text as local midnight; null when it is not a calendar day. */
export function fromDateText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** An "hh:mm" text as that time of `base`'s day; null when it is not a time. */
export function fromTimeText(text: string, base: Date): Date | null {
  const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!m) return null;
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(base.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Whether a day lies within the limits, both included. */
export function dayWithin(date: Date, min?: Date, max?: Date): boolean {
  const day = startOfDay(date);
  return !(min && day < startOfDay(min)) && !(max && day > startOfDay(max));
}
