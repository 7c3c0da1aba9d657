import { attachmentLink } from '@/components/attachments/rules';
import { UPLOAD_DIRECTORY, type AttachmentLink } from '@/components/attachments/types';
import type { Environment } from '@/core/environment';

import type { LeaveApplicationDay, LeaveApplicationGroup, LeaveChecking } from '../records';

/** What a detail answer carries: the group's days in the server's order and the applicant's balance. */
export interface LeaveDetail {
  days: LeaveApplicationDay[];
  checking: LeaveChecking;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `data.leave_details.leave_details` and `data.leave_checking`, read without trusting their shape. */
export function readLeaveDetail(data: unknown): LeaveDetail {
  const details = isRecord(data) && isRecord(data.leave_details) ? data.leave_details.leave_details : null;
  const days = Array.isArray(details) ? (details.filter(isRecord) as unknown as LeaveApplicationDay[]) : [];
  const checking = isRecord(data) && isRecord(data.leave_checking) ? (data.leave_checking as LeaveChecking) : {};
  return { days, checking };
}

/** A value shown only when it is there: a text that is not empty, or a number other than 0. */
function shownValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? null : String(value);
  return null;
}

/** "Balance: 5 days" when both the balance and its unit are there; null otherwise. */
export function balanceText(checking: LeaveChecking, balanceWord: string): string | null {
  const balance = shownValue(checking.balance);
  const unit = shownValue(checking.display_uom);
  return balance === null || unit === null ? null : `${balanceWord}: ${balance} ${unit}`;
}

export interface FooterWords {
  Approve: string;
  ApproveAll: string;
  Reject: string;
  RejectAll: string;
}

/** A footer label: "Word (n)" in selection mode or while any day is selected, the "... All" word otherwise. */
export function countedLabel(selectionMode: boolean, selectedCount: number, word: string, allWord: string): string {
  return selectionMode || selectedCount > 0 ? `${word} (${selectedCount})` : allWord;
}

/** The approval footer's labels. */
export function footerLabels(selectionMode: boolean, selectedCount: number, words: FooterWords) {
  return {
    approve: countedLabel(selectionMode, selectedCount, words.Approve, words.ApproveAll),
    reject: countedLabel(selectionMode, selectedCount, words.Reject, words.RejectAll),
  };
}

/** The text of a field that may come as a number; "" for anything else. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The trail text: the first day's `remarks` (the other days' do not count). */
export function trailText(days: unknown): string {
  const first = Array.isArray(days) ? (days[0] as unknown) : undefined;
  return isRecord(first) ? fieldText(first.remarks) : '';
}

/**
 * The group's attachments as grid links, in the order of `leave_attachment`: the server's file name from the first
 * list, the picked name from the second; as many as the first list holds. A name that gives no address is left out.
 */
export function leaveAttachmentLinks(
  environment: Pick<Environment, 'http_website' | 'instance'> | null,
  group: Pick<LeaveApplicationGroup, 'leave_attachment'>,
): AttachmentLink[] {
  if (!environment) return [];
  const lists = Array.isArray(group.leave_attachment) ? (group.leave_attachment as unknown[]) : [];
  const stored = Array.isArray(lists[0]) ? (lists[0] as unknown[]) : [];
  const picked = Array.isArray(lists[1]) ? (lists[1] as unknown[]) : [];
  return stored.flatMap((name, i) => {
    const link = attachmentLink(environment, UPLOAD_DIRECTORY.leave, fieldText(name), fieldText(picked[i]));
    return link ? [link] : [];
  });
}
