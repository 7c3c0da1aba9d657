import Colors from '@/core/Colors';
import type { TextKey } from '@/core/language';
import { readInteger } from '@/core/list/pipeline';

/**
 * The leave records as the server sends them: application groups (the lists), their days (the details), the
 * status and session codes, and the body of an approval or rejection. Codes and flags come as numbers or numeric
 * texts and are read as integers; ids are kept as they come and sent back unchanged.
 */

type Id = number | string;
type Code = number | string | null | undefined;

/** One application: one employee, one leave type, a range of days. */
export interface LeaveApplicationGroup {
  leave_appl_group_id: Id;
  /** The key the lists select the group under and keep its remark by; compared by value only. */
  leave_application_id_arr: unknown;
  employee_sys_id: Id;
  employee_no: string;
  employee_name: string;
  leave_type: Id;
  leave_code: string;
  leave_name: string;
  /** "YYYY-MM-DD". */
  leave_start: string;
  leave_end: string;
  interval_format: string;
  leave_status: Code;
  leave_status_label: string;
  leave_status_badge?: string;
  leave_emergency?: Code;
  leave_advance?: Code;
  leave_remarks?: string | null;
  /** Two parallel lists: the server's file names, then the names as the user picked them. */
  leave_attachment?: unknown;
  hierarchy_list?: unknown;
  status_remarks_required?: Code;
  user_cancel_ctrl_msg?: string;
}

/** One day of a group. */
export interface LeaveApplicationDay {
  leave_application_id: Id;
  leave_appl_group_id: Id;
  employee_sys_id: Id;
  calendar_date: string;
  calendar_day: string;
  leave_start_time: string;
  leave_end_time: string;
  leave_taken_type: Code;
  modified_date: string;
  emergency_leave?: Code;
  advance_leave?: Code;
  /** The approval trail, one step a line; only the first day's is read. */
  remarks?: string;
}

/** Beside the days in a detail answer. */
export interface LeaveChecking {
  balance?: unknown;
  display_uom?: unknown;
  required?: unknown;
}

/** A flag is set when it reads as the integer 1. */
export function readFlag(value: unknown): boolean {
  return readInteger(value) === 1;
}

/** The leave status codes the app names. */
export const LEAVE_STATUS = {
  pendingApproval: 3,
  approved: 5,
  rejected: 6,
  pendingCancellation: 7,
  cancelled: 11,
  withdrawn: 12,
} as const;

/** The catalogue's names of the status codes (the leave calendar's filter; the history's code 6). */
export const LEAVE_STATUS_NAMES: Readonly<Record<number, TextKey>> = {
  3: 'screens.Calendar.Home.CalendarHome.PendingApproval',
  5: 'screens.Calendar.Home.CalendarHome.Approved',
  6: 'screens.Calendar.Home.CalendarHome.Rejected',
  7: 'screens.Calendar.Home.CalendarHome.PendingCancellationApproval',
  11: 'screens.Calendar.Home.CalendarHome.Cancelled',
  12: 'screens.Calendar.Home.CalendarHome.Withdrawn',
};

/** The pending, drafted and planned rows colour one way, the history rows another. */
export type ChipScheme = 'pending' | 'history';

/** What the history detail offers for a group: to withdraw it, to cancel it, or nothing. */
export type HistoryOffer = 'withdrawal' | 'cancellation' | 'none';

interface StatusEntry {
  pending: string;
  history: string;
  offer: HistoryOffer;
}

const STATUS_TABLE: Readonly<Record<number, StatusEntry>> = {
  3: { pending: Colors.orange, history: Colors.orange, offer: 'withdrawal' },
  4: { pending: Colors.blue, history: Colors.blue, offer: 'withdrawal' },
  5: { pending: Colors.red, history: Colors.green, offer: 'cancellation' },
  6: { pending: Colors.blue, history: Colors.red, offer: 'none' },
  7: { pending: Colors.red, history: Colors.orange, offer: 'withdrawal' },
  8: { pending: Colors.orange, history: Colors.orange, offer: 'withdrawal' },
  11: { pending: Colors.blue, history: Colors.blue, offer: 'none' },
  12: { pending: Colors.blue, history: Colors.blue, offer: 'none' },
};

const OTHER_STATUS: StatusEntry = { pending: Colors.blue, history: Colors.blue, offer: 'none' };

function statusEntry(status: unknown): StatusEntry {
  const code = readInteger(status);
  return (code !== null && STATUS_TABLE[code]) || OTHER_STATUS;
}

/** The colour of a status chip; a code outside the table is blue. */
export function statusChipColor(status: unknown, scheme: ChipScheme): string {
  return statusEntry(status)[scheme];
}

/** What the history detail offers for a status. */
export function historyOffer(status: unknown): HistoryOffer {
  return statusEntry(status).offer;
}

/** The session codes of a day, by their label keys. */
const SESSION_KEYS = { 1: 'FullDay', 2: 'FirstHalf', 3: 'SecondHalf', 4: 'HourBasis' } as const;

/**
 * The label key of a day's session code: the approval, draft and plan details read the approval detail's
 * catalogue area, the history detail its own. A code outside 1 to 4 has none (an empty chip).
 */
export function sessionLabelKey(code: unknown, area: 'approval' | 'history'): TextKey | null {
  const value = readInteger(code);
  const key = value !== null && value in SESSION_KEYS ? SESSION_KEYS[value as keyof typeof SESSION_KEYS] : null;
  if (key === null) return null;
  return area === 'approval'
    ? (`screens.Leave.LeaveApprovalDetailListView.${key}` as const)
    : (`screens.Leave.LeaveHistoryDetailListView.${key}` as const);
}

/** Rejecting the group needs a remark: `status_remarks_required` 2, as a number or a text. */
export function remarksRequired(group: Pick<LeaveApplicationGroup, 'status_remarks_required'>): boolean {
  return readInteger(group.status_remarks_required) === 2;
}

/** The number of attachments: the length of the first of the two lists. */
export function attachmentCount(group: Pick<LeaveApplicationGroup, 'leave_attachment'>): number {
  const lists = group.leave_attachment;
  return Array.isArray(lists) && Array.isArray(lists[0]) ? lists[0].length : 0;
}

/** A selection key of a group: its `leave_application_id_arr` as text, so equal arrays give equal keys. */
export function groupKey(group: Pick<LeaveApplicationGroup, 'leave_application_id_arr'>): string {
  return JSON.stringify(group.leave_application_id_arr ?? null);
}

/** "approve" or "reject". */
export type ApprovalAction = 'approve' | 'reject';

/** The body of an approval or rejection; the key order is part of what the server receives. */
export type LeaveActionRequest =
  | { action: string; json_header_obj: string; json_obj: string }
  | { action: string; json_obj: string; json_header_obj: string };

/** A group or a day acted on, with its remark ("" when none). */
export interface Commented<T> {
  record: T;
  comment: string;
}

/** JSON text of the elements acted on: `employee_sys_id`, `comment` and the id, in this order. */
function elementsText<K extends 'leave_appl_group_id' | 'leave_application_id'>(
  items: readonly Commented<{ employee_sys_id: Id } & Record<K, Id>>[],
  idKey: K,
): string {
  return JSON.stringify(
    items.map(({ record, comment }) => ({ employee_sys_id: record.employee_sys_id, comment, [idKey]: record[idKey] })),
  );
}

/** A list's request: one header per group in the loaded order, no days. */
export function groupActionRequest(
  action: string,
  groups: readonly Commented<Pick<LeaveApplicationGroup, 'employee_sys_id' | 'leave_appl_group_id'>>[],
): LeaveActionRequest {
  return { action, json_header_obj: elementsText(groups, 'leave_appl_group_id'), json_obj: '[]' };
}

/** A detail's request: one element per day in the day list's order, no groups. */
export function dayActionRequest(
  action: string,
  days: readonly Commented<Pick<LeaveApplicationDay, 'employee_sys_id' | 'leave_application_id'>>[],
): LeaveActionRequest {
  return { action, json_obj: elementsText(days, 'leave_application_id'), json_header_obj: '[]' };
}

/** A group as the drafted and planned lists send it. */
export function draftGroupElement(group: Pick<LeaveApplicationGroup, 'employee_sys_id' | 'leave_appl_group_id'>) {
  return { employee_sys_id: group.employee_sys_id, leave_appl_group_id: group.leave_appl_group_id, comment: '' };
}

/** A day as the drafted and planned details send it. */
export function draftDayElement(day: Pick<LeaveApplicationDay, 'employee_sys_id' | 'leave_application_id'>) {
  return { employee_sys_id: day.employee_sys_id, leave_application_id: day.leave_application_id, comment: '' };
}
