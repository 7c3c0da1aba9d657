/** What a batch answer shows: a "Success" or a "Fail" alert, or nothing (the session is ending). */
export type BatchOutcome =
  | { kind: 'success'; title: string; message: string }
  | { kind: 'fail'; title: string; message: string }
  | { kind: 'none' };

export interface OutcomeTexts {
  Success: string;
  Fail: string;
  YouHaveSuccessfully: string;
  Items: string;
}

/** The answer's `status` as a number; a number sent as text counts, anything else is NaN. */
export function readStatus(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}

/**
 * Only `status` 1 is a success: "You have successfully <action> <count> item(s)". A negative status shows nothing
 * (the client ends the session); 0 and every other value show "Fail" with the server's message.
 */
export function batchOutcome(
  reply: { status?: unknown; message?: unknown } | null | undefined,
  /** The action's word in the success text. */
  action: string,
  count: number,
  texts: OutcomeTexts,
): BatchOutcome {
  const status = readStatus(reply?.status);
  if (status === 1) {
    return {
      kind: 'success',
      title: texts.Success,
      message: `${texts.YouHaveSuccessfully} ${action} ${count} ${texts.Items}`,
    };
  }
  if (status < 0) return { kind: 'none' };
  const message = typeof reply?.message === 'string' ? reply.message : '';
  return { kind: 'fail', title: texts.Fail, message };
}

/** What a load answer does to the list: replace it, show the server's message, or nothing. */
export type LoadOutcome<T> = { kind: 'list'; records: T[] } | { kind: 'message'; message: string } | { kind: 'none' };

/**
 * `status` 1 makes the answer's list the full list (an answer without a list is an empty list, unless the reader
 * keeps the old one by giving null); 0 shows the server's message and keeps the old list; any other value keeps
 * the list and shows nothing.
 */
export function loadOutcome<T>(
  reply: { status?: unknown; message?: unknown; data?: unknown } | null | undefined,
  readList: (data: unknown) => T[] | null,
): LoadOutcome<T> {
  const status = readStatus(reply?.status);
  if (status === 1) {
    const records = readList(reply?.data);
    return records === null ? { kind: 'none' } : { kind: 'list', records };
  }
  if (status === 0) return { kind: 'message', message: typeof reply?.message === 'string' ? reply.message : '' };
  return { kind: 'none' };
}

/** The default reading of a list answer: `data` when it is an array of records, else an empty list. */
export function readRecordArray<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((item) => item !== null && typeof item === 'object') as T[]) : [];
}

export interface RangeTexts {
  Until: string;
  Onwards: string;
}

/**
 * The range bar's text: "<start> Onwards" with only a start, "<start> Until  <end>" with both, "Until  <end>" with
 * only an end; empty with neither.
 */
export function rangeBarText(start: string | null, end: string | null, texts: RangeTexts): string {
  if (start && end) return `${start} ${texts.Until}  ${end}`;
  if (start) return `${start} ${texts.Onwards}`;
  if (end) return `${texts.Until}  ${end}`;
  return '';
}
