import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery, type QueryPair } from '@/core/query';

import type { LeaveActionRequest, LeaveApplicationGroup } from './records';

/** The employee a supervisor or administrator works for; absent in user mode. */
type Employee = number | string | undefined | null;

function employeeText(employee: Employee): string {
  return employee === undefined || employee === null ? '' : String(employee);
}

/** The leave types with their balances on the start date; other modes name the employee. */
export async function loadLeaveTypes(mode: string, startDate: string, employee: Employee): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['mode', mode],
    ['start_date', startDate],
  ];
  if (mode !== 'user') pairs.push(['employee_sys_id', employeeText(employee)]);
  return (await requireAuthClient()).get(withQuery('/hrms/leave/leave_emp_balance', pairs));
}

/** The setting of one leave type: required controls, drop-downs and methods; other modes view as the employee. */
export async function loadLeaveTypeSetting(
  mode: string,
  startDate: string,
  leaveSysId: number | string,
  employee: Employee,
): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['mode', mode],
    ['start_date', startDate],
    ['leave_sys_id', leaveSysId],
  ];
  if (mode !== 'user') pairs.push(['view_as_employee_sys_id', employeeText(employee)]);
  return (await requireAuthClient()).get(withQuery('/hrms/leave/leave_type_setting', pairs));
}

/** The entitlement on the anchor date; the employee only when one was chosen. */
export async function loadLeaveEntitlement(mode: string, anchorDate: string, employee: Employee): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['access_mode', mode],
    ['anchor_date', anchorDate],
  ];
  if (employeeText(employee) !== '') pairs.push(['employee_sys_id', employeeText(employee)]);
  return (await requireAuthClient()).get(withQuery('/hrms/leave/leave_entitlement', pairs));
}

type Body = Record<string, unknown>;

/** The days of the chosen range, with their units and status, for the chosen type and method. */
export async function loadLeaveTakenList(body: Body): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/leave/leave_taken_list', body);
}

/** Whether the application needs a signature: `data.e_signature_submit`, 1 when it does not. */
export async function askSignatureMode(body: Body): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/leave/esign_mode', body);
}

/** The stored signature picture for the flag. */
export async function loadSignature(flag: unknown): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/leave/display_esignature', { signature_flag: flag });
}

/** Posts the application to the path of the chosen road. */
export async function postLeaveApplication(path: string, body: Body): Promise<ServerReply> {
  return (await requireAuthClient()).post(path, body);
}

/** The two pending lists: the supervisor's and the HR administrator's, each with its action path. */
export type PendingList = 'supervisor' | 'hr';

const PENDING_PATHS: Record<PendingList, { list: string; detail: string; action: string }> = {
  supervisor: {
    list: '/hrms/leave/pending_leave',
    detail: '/hrms/leave/pending_leave_detail',
    action: '/hrms/leave/approve_leave',
  },
  hr: {
    list: '/hrms/leave/pending_hr_leave',
    detail: '/hrms/leave/pending_hr_leave_detail',
    action: '/hrms/leave/approve_reject_leave_hr',
  },
};

/** The groups pending the user's decision. */
export async function loadPendingLeave(list: PendingList, mode: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery(PENDING_PATHS[list].list, [['mode', mode]]));
}

/** Approves or rejects groups or days (`LeaveActionRequest`, sent in its own key order). */
export async function actOnPendingLeave(list: PendingList, body: LeaveActionRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post(PENDING_PATHS[list].action, body);
}

export type GroupRef = Pick<
  LeaveApplicationGroup,
  'employee_sys_id' | 'leave_appl_group_id' | 'leave_status' | 'leave_type'
>;

const queryValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The query of a detail request: the mode, then the group's employee, id, status and type. */
export function groupDetailQuery(mode: string, group: GroupRef): QueryPair[] {
  return [
    ['mode', mode],
    ['employee_sys_id', queryValue(group.employee_sys_id)],
    ['leave_appl_group_id', queryValue(group.leave_appl_group_id)],
    ['status', queryValue(group.leave_status)],
    ['leave_type', queryValue(group.leave_type)],
  ];
}

/** The days of one pending group with the applicant's balance (`data.leave_details`, `data.leave_checking`). */
export async function loadPendingLeaveDetail(list: PendingList, mode: string, group: GroupRef): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery(PENDING_PATHS[list].detail, groupDetailQuery(mode, group)));
}
