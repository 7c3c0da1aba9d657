import { buildSearchText } from '@/core/list/search';
import { readInteger } from '@/core/list/pipeline';

import { historyOffer, readFlag, type LeaveApplicationDay, type LeaveApplicationGroup } from '../records';

/**
 * The rules of the leave history: the groups as the list keeps them, their search text, the range bar, what the
 * detail offers for a status, whether a remark is required and which days an action sends.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The groups of an answer; a rejected group (status 6) carries the app's own word for its badge. */
export function readHistoryList(data: unknown, rejectedWord: string): LeaveApplicationGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => {
    const record = group as unknown as LeaveApplicationGroup;
    return readInteger(record.leave_status) === 6 ? { ...record, leave_status_badge: rejectedWord } : record;
  });
}

export interface HistorySearchWords {
  Advance: string;
  Emergency: string;
}

/** Name, label, number, leave name and code, the advance and emergency words, start, end after two blanks, length. */
export function historySearchText(group: LeaveApplicationGroup, words: HistorySearchWords): string {
  return buildSearchText([
    group.employee_name,
    group.leave_status_label,
    group.employee_no,
    group.leave_name,
    group.leave_code,
    readFlag(group.leave_advance) ? words.Advance : '',
    readFlag(group.leave_emergency) ? words.Emergency : '',
    group.leave_start,
    '',
    group.leave_end,
    group.interval_format,
  ]);
}

/** The range bar: "<start> Until <end>", "<start> Onwards" or "Until <end>", one blank between each. */
export function historyRangeText(
  start: string | null,
  end: string | null,
  words: { Until: string; Onwards: string },
): string {
  const tail = end ? `${words.Until} ${end}` : words.Onwards;
  return start ? `${start} ${tail}` : end ? tail : '';
}

export { yearRange } from '@/core/list/dates';

export type HistoryAction = 'withdraw' | 'cancel';

/** The action of a group's status: withdraw the pending ones, cancel the approved one, none for the rest. */
export function historyAction(status: unknown): HistoryAction | null {
  const offer = historyOffer(status);
  return offer === 'withdrawal' ? 'withdraw' : offer === 'cancellation' ? 'cancel' : null;
}

/** A remark is required unless `required` is 0, false, "" or absent; the text "0" still requires one. */
export function remarkRequired(required: unknown): boolean {
  return !(required === 0 || required === false || required === '' || required === undefined || required === null);
}

const hasId = (day: LeaveApplicationDay) =>
  (typeof day.leave_application_id === 'number' || typeof day.leave_application_id === 'string') &&
  day.leave_application_id !== '';

/** The days an action sends: the selected ones in the list's order, or all when none is; days without an id skipped. */
export function daysSent(
  days: readonly LeaveApplicationDay[],
  selected: readonly unknown[],
): { leave_application_id: LeaveApplicationDay['leave_application_id'] }[] {
  const chosen = new Set(selected.map(String));
  const picked = chosen.size > 0 ? days.filter((day) => chosen.has(String(day.leave_application_id))) : days;
  return picked.filter(hasId).map((day) => ({ leave_application_id: day.leave_application_id }));
}

/** The action button's text: "<word> (n)" while days are selected, "<word> All" otherwise. */
export function actionLabel(word: string, selectedCount: number, allWord: string): string {
  return selectedCount > 0 ? `${word} (${selectedCount})` : `${word} ${allWord}`;
}
