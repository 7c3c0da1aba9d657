import type { BatchItem, CheckAlert } from '@/core/list/config';
import { buildSearchText } from '@/core/list/search';

import { readFlag, remarksRequired, type LeaveApplicationGroup } from '../records';

/**
 * A group's search text: employee name, status label, employee number, leave name and code, the word "Advance"
 * and the emergency word when those flags are set, the start, the end after two blanks, and the length.
 */
export function leaveSearchText(group: LeaveApplicationGroup, emergencyWord: string): string {
  return buildSearchText([
    group.employee_name,
    group.leave_status_label,
    group.employee_no,
    group.leave_name,
    group.leave_code,
    readFlag(group.leave_advance) ? 'Advance' : '',
    readFlag(group.leave_emergency) ? emergencyWord : '',
    group.leave_start,
    '',
    group.leave_end,
    group.interval_format,
  ]);
}

/**
 * A rejection stops before anything is sent while a group that needs a remark has none. A remark of blanks counts
 * as none, as in the detail screens; a remark that passes goes as typed.
 */
export function rejectGate(
  action: string,
  items: readonly BatchItem<LeaveApplicationGroup>[],
  alert: CheckAlert,
): CheckAlert | null {
  if (action !== 'reject') return null;
  return items.some(({ record, comment }) => remarksRequired(record) && comment.trim() === '') ? alert : null;
}
