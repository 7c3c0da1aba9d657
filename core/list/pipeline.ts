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

/** The calendar day of a record's date field as "YYYYMMDD", or null when it cannot be read. */
export type DayOf<T> = (record: T, field: string) => string | null;

const readDay: DayOf<ListRecord> = (record, field) => toYmd(fieldOf(record, field));

// Sort ranks: numbers, then texts, then values that cannot be ordered.
const NUMBER = 0;
const TEXT = 1;
const UNORDERED = 2;

/**
 * A stable sort by the entry's field. "string" compares texts by their character codes and numbers by value;
 * "date" compares the calendar days. Values that cannot be ordered (a missing field, an unreadable date, a value
 * that is neither text nor number) go after all others in either direction, in the order they had; a number and a
 * text are ordered number first in the ascending direction.
 */
export function sortRecords<T extends ListRecord>(records: T[], sort: SortItem, dayOf: DayOf<T> = readDay): T[] {
  const count = records.length;
  const ranks = new Uint8Array(count);
  const values: (string | number)[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const record = records[i];
    let value: unknown;
    if (sort.sort_type === 'date') value = dayOf(record, sort.sort_key) ?? undefined;
    else value = fieldOf(record, sort.sort_key);
    if (typeof value === 'number' && !Number.isNaN(value)) {
      ranks[i] = NUMBER;
      values[i] = value;
    } else if (typeof value === 'string') {
      ranks[i] = TEXT;
      values[i] = value;
    } else {
      ranks[i] = UNORDERED;
      values[i] = '';
    }
  }
  const sign = sort.sort_seq === 'desc' ? -1 : 1;
  const order = Array.from({ length: count }, (_, index) => index);
  // Array.prototype.sort is stable: equal values keep the order they had.
  if (ranks.every((rank) => rank === TEXT)) {
    order.sort((i, j) => {
      const x = values[i];
      const y = values[j];
      return x < y ? -sign : x > y ? sign : 0;
    });
  } else {
    order.sort((i, j) => {
      const a = ranks[i];
      const b = ranks[j];
      if (a !== b) return a === UNORDERED || b === UNORDERED ? a - b : sign * (a - b);
      if (a === UNORDERED) return 0;
      const x = values[i];
      const y = values[j];
      return x < y ? -sign : x > y ? sign : 0;
    });
  }
  const out: T[] = new Array(count);
  for (let i = 0; i < count; i++) out[i] = records[order[i]];
  return out;
}

/**
 * The range test of one pass, with its limits read once: null when neither limit can be read (no range). One
 * date: on or after the start, on or before the end, between them with both. A start and an end date: with only a
 * range start the record's start is looked at, with only a range end its end, with both its start and its end must
 * lie within the range. A date that cannot be read fails every bound that looks at it; a range limit that cannot
 * be read is no limit.
 */
export function rangeTest<T extends ListRecord>(
  fields: DateFields,
  rangeStart: string | null,
  rangeEnd: string | null,
  dayOf: DayOf<T> = readDay,
): ((record: T) => boolean) | null {
  const from = toYmd(rangeStart);
  const to = toYmd(rangeEnd);
  if (from === null && to === null) return null;
  const within = (day: string | null) => day !== null && (from === null || day >= from) && (to === null || day <= to);
  if ('date' in fields) {
    const field = fields.date;
    return (record) => within(dayOf(record, field));
  }
  const { start, end } = fields;
  if (from !== null && to !== null) return (record) => within(dayOf(record, start)) && within(dayOf(record, end));
  if (from !== null) {
    return (record) => {
      const day = dayOf(record, start);
      return day !== null && day >= from;
    };
  }
  return (record) => {
    const day = dayOf(record, end);
    return day !== null && day <= (to as string);
  };
}

/** Whether a record lies in the range (see `rangeTest`). */
export function inDateRange(
  record: ListRecord,
  fields: DateFields,
  rangeStart: string | null,
  rangeEnd: string | null,
): boolean {
  const test = rangeTest(fields, rangeStart, rangeEnd);
  return test === null || test(record);
}

/** The pipeline over one loaded list: the records' days are read once, the first time a pass needs them. */
export interface ListPipeline<T> {
  run(filters: PipelineFilters): T[];
}

export function createPipeline<T extends ListRecord>(records: T[], fields: PipelineFields): ListPipeline<T> {
  // Each record's place in the loaded list, and per date field the day of every record by that place.
  let places: Map<T, number> | null = null;
  const daysByField = new Map<string, (string | null)[]>();
  let lastRecord: T | null = null;
  let lastPlace: number | undefined;
  const dayOf: DayOf<T> = (record, field) => {
    if (places === null) places = new Map(records.map((each, place) => [each, place]));
    let days = daysByField.get(field);
    if (days === undefined) {
      days = records.map((each) => toYmd(fieldOf(each, field)));
      daysByField.set(field, days);
    }
    // The range test asks for a record's start and then its end: its place is looked up once.
    if (record !== lastRecord) {
      lastRecord = record;
      lastPlace = places.get(record);
    }
    const place = lastPlace;
    return place === undefined ? toYmd(fieldOf(record, field)) : days[place];
  };
  return {
    /**
     * The shown list: a copy of the loaded list filtered by status, then sorted, then cut to the date range. The
     * order is fixed: the sort works on the whole list before the range cuts it.
     */
    run(filters) {
      let list = records.slice();
      if (fields.status !== undefined) list = filterByStatus(list, fields.status, filters.status);
      if (filters.sort) list = sortRecords(list, filters.sort, dayOf);
      const dates = fields.dates;
      const test =
        dates && (filters.rangeStart || filters.rangeEnd)
          ? rangeTest(dates, filters.rangeStart, filters.rangeEnd, dayOf)
          : null;
      if (test) list = list.filter(test);
      return list;
    },
  };
}

/** One pass of the pipeline over a list (see `createPipeline`). */
export function runPipeline<T extends ListRecord>(records: T[], fields: PipelineFields, filters: PipelineFilters): T[] {
  return createPipeline(records, fields).run(filters);
}
