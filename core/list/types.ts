/** One entry of a list screen's fixed sort list, built by the screen with translated names. */
export interface SortItem {
  /** The icon family of the entry's glyph ("Fontisto", "FontAwesome"). */
  icon_type: string;
  /** The glyph name in that family ("clock", "sort-numeric-asc"). */
  icon: string;
  /** The record field to sort on. */
  sort_key: string;
  /** "string": values compared as they are; "date": values compared as calendar days. */
  sort_type: 'string' | 'date';
  sort_seq: 'asc' | 'desc';
  /** The text shown in the panel, already translated. */
  sort_name: string;
}

/** A status filter value: a status code as the server sends it (number or text) or a label; 0 means all. */
export type FilterValue = number | string;

/** One pill of `FilterStatusButtons`. */
export interface FilterButton {
  button_name: string;
  button_value: FilterValue;
}

/**
 * The date field or fields a list filters by. One date (claims: `submission_date`) or a start and an end
 * (leave: `leave_start` and `leave_end`).
 */
export type DateFields = { date: string } | { start: string; end: string };

/** Which record fields the pipeline reads. */
export interface PipelineFields {
  /** The status field; absent on lists without a status filter. */
  status?: string;
  /** The date field or fields; absent on lists without a date range. */
  dates?: DateFields;
}

/** What the pipeline is given besides the records. */
export interface PipelineFilters {
  status: FilterValue;
  sort: SortItem | null;
  rangeStart: string | null;
  rangeEnd: string | null;
}

/** Records are plain objects from the server, read field by field. */
export type ListRecord = object;
