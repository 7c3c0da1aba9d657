import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo } from './dashboard';
import { leaveTables } from './leave';
import type { PendingDay, PendingGroup, PendingStage } from './leavePendingSeed';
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
  return group.stage === step && inScope(db, user, company, group, step);
}

/** Whether the group is one the user decides at this step, while it waits there or after. */
function inScope(db: Db, user: Employee, company: string, group: PendingGroup, step: Step): boolean {
  if (String(group.company) !== company) return false;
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

/** The group a detail query names, when the user decides it at this step; the query's values must all match. */
function detailGroup(req: FakeRequest, user: Employee, company: string, groups: PendingGroup[], step: Step) {
  const { employee_sys_id, leave_appl_group_id, status, leave_type } = req.query;
  const group = groups.find(
    (g) =>
      String(g.record.leave_appl_group_id) === String(leave_appl_group_id) &&
      String(g.record.employee_sys_id) === String(employee_sys_id),
  );
  // A group decided since still answers, with no day waiting.
  if (!group || !inScope(req.db, user, company, group, step)) return null;
  const same = String(group.record.leave_status) === String(status) && String(group.record.leave_type) === leave_type;
  return same ? group : null;
}

/** A group's days still waiting at this step, with the applicant's balance beside them. */
function pendingDetail(step: Step): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const refused = refusal(req, user, step, req.query.mode);
    if (refused) return fail(refused);
    const group = detailGroup(req, user, company, tables.pending, step);
    if (!group) return fail('Invalid leave application');
    const waiting = group.days.filter((day) => day.stage === step).map((day) => structuredClone(day.record));
    return {
      status: 1,
      message: '',
      data: { leave_details: { leave_details: waiting }, leave_checking: structuredClone(group.checking) },
    };
  });
}

export interface Element {
  employee_sys_id: unknown;
  comment: string;
  id: unknown;
}

/**
 * The elements of an action: JSON text of a non-empty array of records with `employee_sys_id`, a text `comment`
 * and the id field; null when unsound.
 */
export function readElements(value: unknown, idKey: 'leave_appl_group_id' | 'leave_application_id'): Element[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const elements: Element[] = [];
  for (const item of parsed) {
    if (item === null || typeof item !== 'object') return null;
    const record = item as Record<string, unknown>;
    if (typeof record.comment !== 'string' || record[idKey] === undefined || record.employee_sys_id === undefined) {
      return null;
    }
    elements.push({ employee_sys_id: record.employee_sys_id, comment: record.comment, id: record[idKey] });
  }
  return elements;
}

function nextStage(group: PendingGroup, step: Step, action: string): PendingStage {
  if (action === 'reject') return 'rejected';
  return step === 'supervisor' && group.hrStep ? 'hr' : 'approved';
}

const needsRemark = (group: PendingGroup, action: string, comment: string) =>
  action === 'reject' && Number(group.record.status_remarks_required) === 2 && comment.trim() === '';

/** Once no day waits at this step, the group moves on with its days: on when any went on, else rejected. */
function settle(group: PendingGroup, step: Step): void {
  if (group.days.some((day) => day.stage === step)) return;
  const stages = group.days.map((day) => day.stage);
  group.stage = stages.includes('hr') ? 'hr' : stages.includes('approved') ? 'approved' : 'rejected';
}

type Acted = { group: PendingGroup; comment: string; days: PendingDay[] };

interface ActContext {
  req: FakeRequest;
  user: Employee;
  company: string;
  tables: { pending: PendingGroup[] };
  step: Step;
  action: string;
}

/** The groups of a list action, all their waiting days with each. */
function groupsActed(ctx: ActContext, body: Record<string, unknown>): Acted[] | string {
  const { req, user, company, tables, step, action } = ctx;
  const headers = readElements(body.json_header_obj, 'leave_appl_group_id');
  if (!headers) return 'Invalid leave header';
  const acted: Acted[] = [];
  for (const header of headers) {
    const group = tables.pending.find(
      (g) =>
        String(g.record.leave_appl_group_id) === String(header.id) &&
        String(g.record.employee_sys_id) === String(header.employee_sys_id),
    );
    if (!group || !decides(req.db, user, company, group, step)) return 'Invalid leave application';
    if (group.locked) return 'Locked';
    if (needsRemark(group, action, header.comment)) return 'Remarks are required';
    acted.push({ group, comment: header.comment, days: group.days.filter((day) => day.stage === step) });
  }
  return acted;
}

/** The days of a detail action, by their groups; the group's other days stay waiting. */
function daysActed(ctx: ActContext, body: Record<string, unknown>): Acted[] | string {
  const { req, user, company, tables, step, action } = ctx;
  const elements = readElements(body.json_obj, 'leave_application_id');
  if (!elements) return 'Invalid leave detail';
  const acted: Acted[] = [];
  for (const element of elements) {
    const group = tables.pending.find((g) =>
      g.days.some((day) => String(day.record.leave_application_id) === String(element.id)),
    );
    const day = group?.days.find((d) => String(d.record.leave_application_id) === String(element.id));
    if (!group || !day || String(day.record.employee_sys_id) !== String(element.employee_sys_id)) {
      return 'Invalid leave application';
    }
    if (!decides(req.db, user, company, group, step) || day.stage !== step) return 'Invalid leave application';
    if (group.locked) return 'Locked';
    if (needsRemark(group, action, element.comment)) return 'Remarks are required';
    const entry = acted.find((a) => a.group === group);
    if (entry) entry.days.push(day);
    else acted.push({ group, comment: element.comment, days: [day] });
  }
  return acted;
}

function act(step: Step): RouteDef['handler'] {
  return scoped((req, user, company, tables) => {
    const body = req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    if (!holdsKey(req.db, user, step)) return fail('You are not allowed to approve leave');
    const action = body.action;
    if (action !== 'approve' && action !== 'reject') return fail('Invalid action');
    // A request acts on groups (a list) or on days (a detail), never on both.
    const onGroups = body.json_obj === '[]';
    if (!onGroups && body.json_header_obj !== '[]') return fail('Invalid leave header');
    const acted = (onGroups ? groupsActed : daysActed)({ req, user, company, tables, step, action }, body);
    if (typeof acted === 'string') return fail(acted);
    for (const { group, comment, days } of acted) {
      for (const day of days) day.stage = nextStage(group, step, action);
      group.comments.push(comment);
      settle(group, step);
    }
    return { status: 1, message: 'Success', data: null };
  });
}

export const leavePendingRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/leave/pending_leave', handler: pendingList('supervisor') },
  { method: 'GET', path: '/hrms/leave/pending_hr_leave', handler: pendingList('hr') },
  { method: 'GET', path: '/hrms/leave/pending_leave_detail', handler: pendingDetail('supervisor') },
  { method: 'GET', path: '/hrms/leave/pending_hr_leave_detail', handler: pendingDetail('hr') },
  { method: 'POST', path: '/hrms/leave/approve_leave', handler: act('supervisor') },
  { method: 'POST', path: '/hrms/leave/approve_reject_leave_hr', handler: act('hr') },
];
