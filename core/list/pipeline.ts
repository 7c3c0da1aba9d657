import { toYmd } from './dates';
import type { DateFields, FilterValue, ListRecord, PipelineFields, PipelineFilters, SortItem } from './types';

/** A record's field by name; only the record's own fields count. */
export function fieldOf(record: ListRecord, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

const LEADING_INTEGER = /^\s*[+-]?\d/;

/**
 * A value read as an integer: a finite number without its fraction, or a text that begins with digits (after
 * blanks and a sign) read up to its first non-digit. Anything else is null: a text that does not begin with digits
 * is not a number, in particular not 0.
 */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && LEADING_INTEGER.test(value)) return parseInt(value, 10);
  return null;
}

const WHOLE_CODE = /^\s*[+-]?\d+\s*$/;

/**
 * A status value as a whole numeric code: a whole number, or a text of digits alone (blanks around and a sign
 * allowed). Anything else, a label such as "1st Level Approved" included, is no code: null.
 */
export function wholeCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && WHOLE_CODE.test(value)) return parseInt(value, 10);
  return null;
}

/** Whether a chosen status value means "All": the code 0, as a number or a text. */
export function isAllStatus(chosen: FilterValue): boolean {
  return wholeCode(chosen) === 0;
}

/**
 * Whether a record's status equals the chosen one. When both are whole numeric codes they are compared as
 * integers (the text "3" and the number 3 are equal); otherwise both are compared as exact text, so a label that
 * begins with digits matches only itself.
 */
export function statusMatches(recordStatus: unknown, chosen: FilterValue): boolean {
  const chosenCode = wholeCode(chosen);
  const recordCode = wholeCode(recordStatus);
  if (chosenCode !== null && recordCode !== null) return chosenCode === recordCode;
  return (
    (typeof recordStatus === 'string' || typeof recordStatus === 'number') && String(recordStatus) === String(chosen)
  );
}

export function filterByStatus<T extends ListRecord>(records: T[], field: string, chosen: FilterValue): T[] {
  if (isAllStatus(chosen)) return records;
  return records.filter((record) => statusMatches(fieldOf(record, field), chosen));
}

type SortKey = { rank: 0; value: number } | { rank: 1; value: string } | { rank: 2 };

function sortKeyOf(value: unknown, type: SortItem['sort_type']): SortKey {
  if (type === 'date') {
    const ymd = toYmd(value);
    return ymd === null ? { rank: 2 } : { rank: 1, value: ymd };
  }
  if (typeof value === 'number' && !Number.isNaN(value)) return { rank: 0, value };
  if (typeof value === 'string') return { rank: 1, value };
  return { rank: 2 };
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.rank === 2) return 0;
  const x = a.value;
  const y = (b as typeof a).value;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * A stable sort by the entry's field. "string" compares texts by their character codes and numbers by value;
 * "date" compares the calendar days. Values that cannot be ordered (a missing field, an unreadable date, a value
 * that is neither text nor number) go after all others in either direction, in the order they had; a number and a
 * text are ordered number first in the ascending direction.
 */
export function sortRecords<T extends ListRecord>(records: T[], sort: SortItem): T[] {
  const keys = records.map((record) => sortKeyOf(fieldOf(record, sort.sort_key), sort.sort_type));
  const sign = sort.sort_seq === 'desc' ? -1 : 1;
  const order = records.map((_, index) => index);
  order.sort((i, j) => {
    const a = keys[i];
    const b = keys[j];
    if (a.rank === 2 || b.rank === 2) return a.rank === b.rank ? i - j : a.rank === 2 ? 1 : -1;
    return sign * compareKeys(a, b) || i - j;
  });
  return order.map((index) => records[index]);
}

/**
 * Whether a record lies in the range. One date: on or after the start, on or before the end, between them with
 * both. A start and an end date: with only a range start the record's start is looked at, with only a range end
 * its end, with both its start and its end must lie within the range. A date that cannot be read fails every
 * bound that looks at it; a range limit that cannot be read is no limit.
 */
export function inDateRange(
  record: ListRecord,
  fields: DateFields,
  rangeStart: string | null,
  rangeEnd: string | null,
): boolean {
  const from = toYmd(rangeStart);
  const to = toYmd(rangeEnd);
  if (from === null && to === null) return true;
  const within = (day: string | null) => day !== null && (from === null || day >= from) && (to === null || day <= to);
  if ('date' in fields) return within(toYmd(fieldOf(record, fields.date)));
  const start = from === null ? null : toYmd(fieldOf(record, fields.start));
  const end = to === null ? null : toYmd(fieldOf(record, fields.end));
  if (from !== null && to !== null) return within(start) && within(end);
  if (from !== null) return start !== null && start >= from;
  return end !== null && end <= (to as string);
}

/**
 * The shown list: a copy of the loaded list filtered by status, then sorted, then cut to the date range. The
 * order is fixed: the sort works on the whole list before the range cuts it.
 */
export function runPipeline<T extends ListRecord>(records: T[], fields: PipelineFields, filters: PipelineFilters): T[] {
  let list = records.slice();
  if (fields.status !== undefined) list = filterByStatus(list, fields.status, filters.status);
  if (filters.sort) list = sortRecords(list, filters.sort);
  const dates = fields.dates;
  if (dates && (filters.rangeStart || filters.rangeEnd)) {
    list = list.filter((record) => inDateRange(record, dates, filters.rangeStart, filters.rangeEnd));
  }
  return list;
}
