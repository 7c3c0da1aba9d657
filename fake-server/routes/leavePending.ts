import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo } from './dashboard';
import { leaveTables } from './leave';
import type { PendingGroup, PendingStage } from './leavePendingSeed';
import { moduleTables } from './modules';

/**
 * The leave groups pending a decision: the supervisor's list (groups of the user's direct reports) and the HR
 * administrator's (groups of the company past their supervisor, other than the user's own), and the approvals and
 * rejections that move acted groups on: from the supervisor to HR or to approved, from HR to approved; a rejection
 * ends a group. Groups live in `leaveTables(db).pending`.
 */

type Step = 'supervisor' | 'hr';

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(leaveTables);

const MODE_OF: Record<Step, string> = { supervisor: 'supervisor', hr: 'admin' };
const KEY_OF: Record<Step, string> = { supervisor: 'leave_approval_sup', hr: 'leave_approval_hr' };

function holdsKey(db: Db, user: Employee, step: Step): boolean {
  return (moduleTables(db).access[user.user_id] ?? []).includes(KEY_OF[step]);
}

/** Whether the user decides this group at this step. */
function decides(db: Db, user: Employee, company: string, group: PendingGroup, step: Step): boolean {
  if (group.stage !== step || String(group.company) !== company) return false;
  const applicant = db.employees.find((e) => e.employee_sys_id === group.record.employee_sys_id);
  if (!applicant) return false;
  return step === 'supervisor'
    ? applicant.supervisor_sys_id === user.employee_sys_id
    : applicant.employee_sys_id !== user.employee_sys_id;
}

/** Who may use a step's routes in the mode asked for; the text of the refusal otherwise. */
function refusal(req: FakeRequest, user: Employee, step: Step, mode: unknown): string | null {
  if (mode !== MODE_OF[step]) return 'Invalid access mode';
  return holdsKey(req.db, user, step) ? null : 'You are not allowed to approve leave';
}

function pendingList(step: Step): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const refused = refusal(req, user, step, req.query.mode);
    if (refused) return fail(refused);
    const data = tables.pending
      .filter((group) => decides(req.db, user, company, group, step))
      .map((group) => structuredClone(group.record));
    return { status: 1, message: '', data };
  });
}

interface Header {
  employee_sys_id: unknown;
  comment: unknown;
  leave_appl_group_id: unknown;
}

/** The headers of a list action: JSON text of an array of records with the three fields; null when unsound. */
function readHeaders(value: unknown): Header[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const sound = parsed.every(
    (h) =>
      h !== null &&
      typeof h === 'object' &&
      typeof (h as Header).comment === 'string' &&
      (h as Header).leave_appl_group_id !== undefined &&
      (h as Header).employee_sys_id !== undefined,
  );
  return sound ? (parsed as Header[]) : null;
}

function nextStage(group: PendingGroup, step: Step, action: string): PendingStage {
  if (action === 'reject') return 'rejected';
  return step === 'supervisor' && group.hrStep ? 'hr' : 'approved';
}

function act(step: Step): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const body = req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    if (!holdsKey(req.db, user, step)) return fail('You are not allowed to approve leave');
    const action = body.action;
    if (action !== 'approve' && action !== 'reject') return fail('Invalid action');
    // A list acts on groups alone; days come from the detail screens.
    if (body.json_obj !== '[]') return fail('Invalid leave detail');
    const headers = readHeaders(body.json_header_obj);
    if (!headers) return fail('Invalid leave header');
    const groups: { group: PendingGroup; comment: string }[] = [];
    for (const header of headers) {
      const group = tables.pending.find(
        (g) =>
          String(g.record.leave_appl_group_id) === String(header.leave_appl_group_id) &&
          String(g.record.employee_sys_id) === String(header.employee_sys_id),
      );
      if (!group || !decides(req.db, user, company, group, step)) return fail('Invalid leave application');
      if (group.locked) return fail('Locked');
      const comment = header.comment as string;
      if (action === 'reject' && Number(group.record.status_remarks_required) === 2 && comment.trim() === '') {
        return fail('Remarks are required');
      }
      groups.push({ group, comment });
    }
    for (const { group, comment } of groups) {
      group.stage = nextStage(group, step, action);
      group.comments.push(comment);
    }
    return { status: 1, message: 'Success', data: null };
  });
}

export const leavePendingRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/leave/pending_leave', handler: pendingList('supervisor') },
  { method: 'GET', path: '/hrms/leave/pending_hr_leave', handler: pendingList('hr') },
  { method: 'POST', path: '/hrms/leave/approve_leave', handler: act('supervisor') },
  { method: 'POST', path: '/hrms/leave/approve_reject_leave_hr', handler: act('hr') },
];
