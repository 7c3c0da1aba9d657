import { requireAuthClient, type ServerReply } from '@/core/clients';
import { literal, withQuery, type QueryPair } from '@/core/query';

import { groupDetailQuery, type GroupRef } from '../api';
import type { LeaveApplicationGroup } from '../records';
import type { HistoryAction } from './historyRules';

const queryValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Every group of status 3 to 8 from the beginning of the records; the employee when one was chosen. */
export async function loadLeaveHistory(mode: string, employee: unknown): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['start_date', literal('1990-01-01')],
    ['end_date', literal('9999-12-31')],
    ['condition', literal('3,4,5,6,7,8')],
    ['mode', mode],
  ];
  if (employee !== undefined && employee !== null && employee !== '') {
    pairs.push(['employee_sys_id_list', queryValue(employee)]);
  }
  return (await requireAuthClient()).get(withQuery('/hrms/leave/leave_history', pairs));
}

/** The days of one history group (`data.leave_details.leave_details`) and its `leave_checking`. */
export async function loadHistoryLeaveDetail(mode: string, group: GroupRef): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery('/hrms/leave/history_leave_detail', groupDetailQuery(mode, group)));
}

/** The body of the signature check and of the action, in the server's key order; `esignature` only on the action. */
export interface LeaveHistoryActionRequest {
  leave_type: unknown;
  anchor_date: unknown;
  remarks: string;
  employee_sys_id: unknown;
  status: unknown;
  esignature?: string;
  data: string;
}

type ActionGroup = Pick<LeaveApplicationGroup, 'leave_type' | 'leave_start' | 'employee_sys_id' | 'leave_status'>;

export function historyActionRequest(
  group: ActionGroup,
  remarks: string,
  days: readonly { leave_application_id: unknown }[],
  esignature?: string,
): LeaveHistoryActionRequest {
  const head = {
    leave_type: group.leave_type,
    anchor_date: group.leave_start,
    remarks,
    employee_sys_id: group.employee_sys_id,
    status: group.leave_status,
  };
  const data = JSON.stringify(days);
  return esignature === undefined ? { ...head, data } : { ...head, esignature, data };
}

/** Whether the action needs a signature: `data.e_signature_submit`, 1 when it does not. */
export async function checkHistorySignature(body: LeaveHistoryActionRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/leave/esign_mode', { ...body });
}

/** Withdraws or cancels the days: `/hrms/leave/withdraw_leave` or `/hrms/leave/cancel_leave`. */
export async function sendHistoryLeaveAction(
  action: HistoryAction,
  body: LeaveHistoryActionRequest,
): Promise<ServerReply> {
  return (await requireAuthClient()).post(`/hrms/leave/${action}_leave`, { ...body });
}
