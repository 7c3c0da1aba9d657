import { requireAuthClient, type ServerReply } from '@/core/clients';

import type { OvertimeActionRequest } from './listRules';

/** The overtime waiting for the user's approval: chosen by the server from the session alone. */
export async function loadPendingOvertime(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/overtime/pending_overtime');
}

/** Approves or rejects pending overtime records. */
export async function approveRejectOvertime(body: OvertimeActionRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/overtime/approve_reject_overtime', { ...body });
}

/** The body of the history request, in the server's key order; the employee only when one was chosen. */
export function historyRequest(mode: string, employee: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    condition: 'submitted_date',
    start_date: '1900-01-01',
    end_date: '9999-12-31',
    user_mode: mode,
  };
  if (typeof employee === 'number' || (typeof employee === 'string' && employee !== '')) {
    body.employee_sys_id = employee;
  }
  return body;
}

/** Every overtime entry of the user, or of the chosen employee, by submitted date. */
export async function loadOvertimeHistory(mode: string, employee: unknown): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/overtime/history', historyRequest(mode, employee));
}
