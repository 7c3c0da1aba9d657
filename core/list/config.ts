import type { StatusButtonFields } from './statusButtons';
import type { ListRecord, PipelineFields, SortItem } from './types';

/** The `{status, message, data}` answer of the HR server, read defensively. */
export interface ListReply {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

/** The texts of the pattern, read by each screen from its own catalogue area. */
export interface ListPatternTexts {
  All: string;
  Search: string;
  Cancel: string;
  Sort: string;
  Date: string;
  SelectAll: string;
  UnselectAll: string;
  Selected: string;
  Items: string;
  InsertRemark: string;
  Remarks: string;
  Apply: string;
  ApplySelected: string;
  ClearRemarks: string;
  ClearAllRemarks: string;
  NoSearchData: string;
  Until: string;
  Onwards: string;
  Success: string;
  Fail: string;
  OK: string;
  YouHaveSuccessfully: string;
}

export type RecordKey = string | number;

/** One selected record as a batch action sends it: the record and its remark ("" when it has none). */
export interface BatchItem<T> {
  record: T;
  comment: string;
}

/** An alert a feature's own check raises before anything is sent. */
export interface CheckAlert {
  title: string;
  message: string;
}

/** A footer button of selection mode. */
export interface BatchButton {
  /** The action word as sent, such as "approve". */
  action: string;
  label: string;
  color: string;
  /** The button's width against the others (1 when absent). */
  widthFactor?: number;
}

export interface BatchConfig<T> {
  buttons: BatchButton[];
  /** Sends the action for the selected records, in the loaded order. */
  send(action: string, items: BatchItem<T>[]): Promise<ListReply>;
  /**
   * The selected records that the action takes, when not all of them: only these are checked, sent and counted in
   * the success text.
   */
  narrow?(action: string, items: BatchItem<T>[]): BatchItem<T>[];
  /** A feature's own condition; an alert stops the action before anything is sent. */
  check?(action: string, items: BatchItem<T>[]): CheckAlert | null;
  /** The word of "You have successfully <word> n item(s)"; the action as sent when absent. */
  successWord?(action: string): string;
  /** Keep the busy overlay until the reload after "OK" has answered (the default), or end it with the answer. */
  busyUntilReload?: boolean;
  /**
   * How long an action runs before the busy overlay covers the screen, in milliseconds (at once when absent). The
   * footer is inactive from the press all the same.
   */
  overlayDelayMs?: number;
}

/** The screen's navigation, for the reload each time the user returns to the screen. */
export interface FocusSource {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ListPatternConfig<T extends ListRecord> {
  /** The record key (`leave_application_id_arr`, `claim_profile_id`). */
  keyOf(record: T): RecordKey;
  /** The list request, through the authenticated client. */
  load(): Promise<ListReply>;
  /**
   * The records of a `status` 1 answer; `data` as an array of records unless told otherwise. `null` keeps the list
   * that is loaded (an answer that does not carry this list).
   */
  readList?(data: unknown): T[] | null;
  /** The status field and the date field or fields of the pipeline. */
  fields: PipelineFields;
  /** The date range at mount ("YYYY-MM-DD" ends, either null); empty when not given. */
  initialRange?: { start: string | null; end: string | null };
  /** Where the status buttons come from; absent on lists without them. */
  statusButtons?: StatusButtonFields;
  /** A record's search text (see `buildSearchText`). */
  searchText(record: T): string;
  texts: ListPatternTexts;
  /** The actions of selection mode; absent on lists without actions. */
  batch?: BatchConfig<T>;
  focus?: FocusSource;
  /** Whether a record may be selected (every record when absent): taps, "Select All" and its label follow it. */
  selectable?(record: T): boolean;
  /** Opens the detail screen of a record (a tap outside selection mode, or on a search result). */
  openRecord?(record: T): void;
}

export type { SortItem };
