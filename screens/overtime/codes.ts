import Colors from '@/core/Colors';
// The lookup alone, without the language context, so these rules also run outside the app (the bench).
import { readText } from '@/core/language/lookup';
import type { PartialCatalogue } from '@/core/language/types';
import { readInteger } from '@/core/list/pipeline';

/**
 * The overtime code tables: the overtime type (`ot_type`), the overtime status (`ot_claim_status`) with its label
 * and colour, and the status of one approval step. Codes are read as integers (a number by its whole part, a text
 * by its leading digits); a value that reads as no integer matches no code.
 */

/** One overtime entry as the history and the pending-overtime list receive it. */
export interface OvertimeRecord {
  ot_id: number | string;
  employee_sys_id?: number | string;
  employee_no?: string;
  employee_name?: string;
  ot_claim_status?: number | string;
  ot_type?: number | string;
  date_in?: string;
  time_in?: string;
  date_out?: string;
  time_out?: string;
  total_ot?: string;
  total_rate_ot?: string;
  ot_rates?: string;
  shift?: string;
  shift_start_time?: string;
  shift_end_time?: string;
  scan_in_date?: string;
  scan_in_time?: string;
  scan_out_date?: string;
  scan_out_time?: string;
  remarks?: string;
  overtime_status_label?: string;
  overtime_status_txt?: string;
  overtime_profile_id?: number | string;
  [extra: string]: unknown;
}

const TYPE_TEXTS: Record<number, string> = { 1: 'OTP', 2: 'OTC', 3: 'OTS', 4: 'OTB' };

/** The type text of an `ot_type`; a value that is none of the four codes comes back as it came. */
export function overtimeTypeCode<T>(value: T): string | T {
  const code = readInteger(value);
  return code !== null && code in TYPE_TEXTS ? TYPE_TEXTS[code] : value;
}

export type OvertimeStatusKey =
  | 'Open'
  | 'PendingApproval'
  | 'Approved'
  | 'Deleted'
  | 'PendingCancelationApproval'
  | 'Rejected'
  | 'Cancelled'
  | 'PendingConfirmation'
  | 'Withdraw';

const STATUSES: Record<number, { key: OvertimeStatusKey; color: string }> = {
  1: { key: 'Open', color: Colors.blue },
  2: { key: 'PendingApproval', color: Colors.orange },
  3: { key: 'Approved', color: Colors.green },
  4: { key: 'Deleted', color: Colors.red },
  5: { key: 'PendingCancelationApproval', color: Colors.orange },
  6: { key: 'Rejected', color: Colors.red },
  7: { key: 'Cancelled', color: Colors.red },
  8: { key: 'PendingConfirmation', color: Colors.orange },
  9: { key: 'Withdraw', color: Colors.red },
};

/** The label of a status outside the table. */
export const UNKNOWN_STATUS = 'Unknown';

function statusOf(status: unknown) {
  const code = readInteger(status);
  return code === null ? undefined : STATUSES[code];
}

/** Which catalogue subtree holds the labels: the history list screen reads its own, every other use the rows'. */
export type StatusLabelSubtree = 'OvertimeHistoryListView' | 'OvertimeHistoryScreen';

/** The label of an `ot_claim_status` in the current catalogue; "Unknown" outside 1 to 9. */
export function overtimeStatusLabel(
  status: unknown,
  translations: PartialCatalogue | undefined,
  subtree: StatusLabelSubtree = 'OvertimeHistoryListView',
): string {
  const found = statusOf(status);
  if (!found) return UNKNOWN_STATUS;
  return readText(translations, `screens.Overtime.${subtree}.${found.key}`);
}

/** The palette colour of an `ot_claim_status`; blue outside 1 to 9. */
export function overtimeStatusColor(status: unknown): string {
  return statusOf(status)?.color ?? Colors.blue;
}

const TRAIL_TEXTS = new Map<unknown, string>([
  [1, 'Pending'],
  [2, 'Approved'],
  [3, 'Rejected'],
  [4, 'N/A'],
  [6, 'Confirm'],
]);

/** The fixed English text of one approval step's status, compared exactly: a text "2" is no status. */
export function approvalTrailStatusText(status: unknown): string {
  return TRAIL_TEXTS.get(status) ?? '';
}
