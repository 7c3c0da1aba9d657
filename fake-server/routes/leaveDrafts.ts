import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo, viewedEmployee } from './dashboard';
import { appliedDates, type LeaveGroup, leaveTables, type LeaveTables, signaturePicture } from './leave';
import { type Element, readElements } from './leavePending';
import { TIMES, WEEKDAYS } from './leavePendingSeed';

/**
 * Drafted and planned leave: the groups of `leaveTables(db).applications` of kind "draft" and "plan" (the leave
 * application's last pages add them, and a few are seeded), listed per employee, their days, the signature check
 * of a submission, and the actions: a draft goes to an application or to a plan, a plan to an application, and
 * either loses days on deletion. An action moves the days sent into a new group of the new kind; the old group
 * keeps the rest, and a group without days is listed no more but still answers its detail with none.
 */

type Kind = 'draft' | 'plan';

interface KeptTables {
  seeded: boolean;
  /** What the signature check answers each signer (by user id) as `display_mode`; 1 when not named. */
  displayModes: Record<string, unknown>;
}

function keptTables(db: Db): KeptTables {
  const tables = db.tables as { leaveKept?: KeptTables };
  if (!tables.leaveKept) tables.leaveKept = { seeded: false, displayModes: { CHLOE: '1', DANIEL: 0, BOB: 1 } };
  const kept = tables.leaveKept;
  if (!kept.seeded) {
    kept.seeded = true;
    seedKept(leaveTables(db));
  }
  return kept;
}

/** The leave types the records name, by id. */
const TYPE_NAMES: Record<string, [string, string]> = {
  '1': ['AL', 'Annual Leave'],
  '2': ['ML', 'Medical Leave'],
  '5': ['CL', 'Compassionate Leave'],
  '7': ['UL', 'Unpaid Leave'],
};

/** The status code and label of each kind. */
const STATUS: Record<Kind, [number, string]> = { draft: [1, 'Draft'], plan: [2, 'Plan'] };

function seedGroup(
  id: number,
  employee: number,
  kind: Kind,
  type: number,
  dates: string[],
  remarks = '',
  emergency = 0,
): LeaveGroup {
  const [start, end] = TIMES['1'];
  return {
    group_id: id,
    employee_sys_id: employee,
    kind,
    leave_type: String(type),
    leave_method: '1',
    remarks,
    leave_details: dates.map((date, i) => ({
      leave_application_id: id * 10 + i + 1,
      leave_date: date,
      leave_start_d_time: `${date} ${start}`,
      leave_end_d_time: `${date} ${end}`,
      hour_charged: 8,
      hour_per_day: 8,
      emergency_flag: emergency,
    })),
    dropdown_dtl: [],
    attachment_dtl: [],
    esignature: '',
    applied_by: employee,
  };
}

/** CHLOE (3) has two drafts and two plans, DANIEL (4) one draft; all in March 2027. */
function seedKept(tables: LeaveTables): void {
  tables.applications.push(
    seedGroup(901, 3, 'draft', 1, ['2027-03-10', '2027-03-11', '2027-03-12'], 'Trip home'),
    seedGroup(902, 3, 'draft', 2, ['2027-03-25'], '', 1),
    seedGroup(903, 4, 'draft', 7, ['2027-03-15', '2027-03-16']),
    seedGroup(904, 3, 'plan', 1, ['2027-03-29', '2027-03-30', '2027-03-31']),
    seedGroup(905, 3, 'plan', 5, ['2027-03-17']),
  );
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const scoped = scopedTo(keptTables);

type Body = Record<string, unknown>;
const bodyOf = (req: FakeRequest): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

const dateOf = (day: Record<string, unknown>) => String(day.leave_date ?? '');

/** Gives each day of the group its id, once (the application's pages store days without one). */
function dayIdsOf(group: LeaveGroup): number[] {
  return group.leave_details.map((day, i) => {
    if (typeof day.leave_application_id !== 'number') day.leave_application_id = group.group_id * 10 + i + 1;
    return day.leave_application_id as number;
  });
}

function employeeOf(db: Db, id: number): Employee | undefined {
  return db.employees.find((e) => e.employee_sys_id === id);
}

/** A kept group as the lists send it. */
function groupRecord(db: Db, group: LeaveGroup, kind: Kind): Record<string, unknown> {
  const employee = employeeOf(db, group.employee_sys_id);
  const [code, name] = TYPE_NAMES[group.leave_type] ?? ['', `Leave ${group.leave_type}`];
  const dates = group.leave_details.map(dateOf).sort();
  const [status, label] = STATUS[kind];
  return {
    leave_appl_group_id: group.group_id,
    leave_application_id_arr: dayIdsOf(group),
    employee_sys_id: group.employee_sys_id,
    employee_no: employee?.employee_no ?? '',
    employee_name: employee?.employee_name ?? '',
    leave_type: Number(group.leave_type),
    leave_code: code,
    leave_name: name,
    leave_start: dates[0] ?? '',
    leave_end: dates[dates.length - 1] ?? '',
    interval_format: `${dates.length} day(s)`,
    leave_status: status,
    leave_status_label: label,
    leave_emergency: group.leave_details.some((d) => Number(d.emergency_flag) === 1) ? 1 : 0,
    leave_advance: 0,
    leave_remarks: group.remarks,
    leave_attachment: [[], []],
    hierarchy_list: [],
  };
}

function dayRecord(group: LeaveGroup, day: Record<string, unknown>): Record<string, unknown> {
  const date = dateOf(day);
  return {
    leave_application_id: day.leave_application_id,
    leave_appl_group_id: group.group_id,
    employee_sys_id: group.employee_sys_id,
    calendar_date: date,
    calendar_day: WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()],
    leave_start_time: String(day.leave_start_d_time ?? '').slice(11),
    leave_end_time: String(day.leave_end_d_time ?? '').slice(11),
    leave_taken_type: Number(group.leave_method),
    modified_date: '2027-03-01 10:15:00',
    emergency_leave: Number(day.emergency_flag) === 1 ? 1 : 0,
    advance_leave: 0,
    remarks: '',
  };
}

function keptList(kind: Kind): RouteDef['handler'] {
  return scoped((req, user) => {
    const target = viewedEmployee(req, user, req.query.mode, req.query.employee_sys_id);
    if (typeof target === 'string') return fail(target);
    const data = leaveTables(req.db)
      .applications.filter(
        (g) => g.kind === kind && g.employee_sys_id === target.employee_sys_id && g.leave_details.length > 0,
      )
      .map((g) => groupRecord(req.db, g, kind));
    return { status: 1, message: '', data };
  });
}

const KIND_OF_STATUS: Record<string, Kind> = { '1': 'draft', '2': 'plan' };

/** A group's days; the kind comes from the status the list gave. */
const keptDetail = scoped((req, user) => {
  const { mode, employee_sys_id, leave_appl_group_id, status, leave_type } = req.query;
  const target = viewedEmployee(req, user, mode, mode === 'user' ? undefined : employee_sys_id);
  if (typeof target === 'string') return fail(target);
  const kind = KIND_OF_STATUS[String(status)];
  const group = leaveTables(req.db).applications.find(
    (g) => String(g.group_id) === String(leave_appl_group_id) && String(g.employee_sys_id) === String(employee_sys_id),
  );
  if (!kind || !group || group.employee_sys_id !== target.employee_sys_id || group.leave_type !== leave_type) {
    return fail('Invalid leave application');
  }
  // A group moved on or emptied since answers with no day.
  dayIdsOf(group);
  const days = group.kind === kind ? group.leave_details.map((day) => dayRecord(group, day)) : [];
  return {
    status: 1,
    message: '',
    data: { leave_details: { leave_details: days }, leave_checking: { balance: '10', display_uom: 'day(s)' } },
  };
});

/** Whether the user may act for the employee: their own leave or a direct report's. */
function actsFor(db: Db, user: Employee, employeeSysId: unknown): boolean {
  const employee = employeeOf(db, Number(employeeSysId));
  return (
    !!employee &&
    (employee.employee_sys_id === user.employee_sys_id || employee.supervisor_sys_id === user.employee_sys_id)
  );
}

interface Chosen {
  group: LeaveGroup;
  dayIds: Set<number>;
}

/** The groups and days a body names: whole groups from the headers, or days from the day list. */
function chosenDays(req: FakeRequest, user: Employee, kind: Kind): Chosen[] | string {
  const body = bodyOf(req);
  if (body.json_obj === undefined || body.json_header_obj === undefined) return 'Invalid request';
  const headers = body.json_header_obj === '[]' ? [] : readElements(body.json_header_obj, 'leave_appl_group_id');
  const days = body.json_obj === '[]' ? [] : readElements(body.json_obj, 'leave_application_id');
  if (headers === null || days === null) return 'Invalid request';
  if (headers.length === 0 && days.length === 0) return 'Please select at least 1 to proceed';
  const groups = leaveTables(req.db).applications.filter((g) => g.kind === kind);
  const found = new Map<LeaveGroup, Set<number>>();
  const add = (group: LeaveGroup, ids: number[]) => {
    const set = found.get(group) ?? new Set<number>();
    ids.forEach((id) => set.add(id));
    found.set(group, set);
  };
  const allowed = (element: Element, group: LeaveGroup) =>
    String(element.employee_sys_id) === String(group.employee_sys_id) && actsFor(req.db, user, group.employee_sys_id);
  for (const header of headers) {
    const group = groups.find((g) => String(g.group_id) === String(header.id) && g.leave_details.length > 0);
    if (!group || !allowed(header, group)) return 'Invalid leave application';
    add(group, dayIdsOf(group));
  }
  for (const day of days) {
    const group = groups.find((g) => dayIdsOf(g).some((id) => String(id) === String(day.id)));
    if (!group || !allowed(day, group)) return 'Invalid leave application';
    add(group, [Number(day.id)]);
  }
  return [...found].map(([group, dayIds]) => ({ group, dayIds }));
}

/** Moves the chosen days of each group into a new group of the new kind (or drops them on deletion). */
function moveDays(tables: LeaveTables, chosen: Chosen[], to: LeaveGroup['kind'] | 'deleted', esignature: string) {
  for (const { group, dayIds } of chosen) {
    const moved = group.leave_details.filter((day) => dayIds.has(day.leave_application_id as number));
    group.leave_details = group.leave_details.filter((day) => !dayIds.has(day.leave_application_id as number));
    if (to === 'deleted') continue;
    const id = tables.applications.reduce((max, g) => Math.max(max, g.group_id), 0) + 1;
    const days = moved.map((day, i) => ({ ...day, leave_application_id: id * 10 + i + 1 }));
    tables.applications.push({ ...group, group_id: id, kind: to, leave_details: days, esignature });
  }
}

type Outcome = 'actual' | 'plan' | 'deleted';

function keptAction(kind: Kind, to: Outcome): RouteDef['handler'] {
  return scoped((req, user, _company, kept) => {
    const chosen = chosenDays(req, user, kind);
    if (typeof chosen === 'string') return fail(chosen);
    const tables = leaveTables(req.db);
    const body = bodyOf(req);
    const esignature = typeof body.esignature === 'string' ? body.esignature : '';
    if (to === 'actual') {
      // The detail's road carries the signature; the list's sends none and is not asked for one.
      const needsSignature = String(kept.displayModes[user.user_id] ?? 1).trim() !== '1';
      if (body.esignature !== undefined && needsSignature && esignature === '') return fail('E-signature is required');
      for (const { group, dayIds } of chosen) {
        const employee = employeeOf(req.db, group.employee_sys_id);
        const applied = employee ? appliedDates(tables, employee) : new Set<string>();
        const clash = group.leave_details.find(
          (d) => dayIds.has(d.leave_application_id as number) && applied.has(dateOf(d)),
        );
        if (clash) return fail(`Leave already applied on ${dateOf(clash)}`);
      }
    }
    moveDays(tables, chosen, to, esignature);
    return { status: 1, message: 'Success', data: null };
  });
}

/** Whether the days need a signature, and the signer's stored one when they do. */
const signatureMode = scoped((req, user, _company, kept) => {
  const body = bodyOf(req);
  if (body.json_header_obj !== '[]' || body.leave_type !== '') return fail('Invalid request');
  const days = readElements(body.json_obj, 'leave_application_id');
  if (days === null) return fail('Please select at least 1 to proceed');
  const mode = kept.displayModes[user.user_id] ?? 1;
  const free = String(mode).trim() === '1';
  return { status: 1, message: '', data: { display_mode: mode, esignature: free ? '' : signaturePicture() } };
});

export const leaveDraftRoutes: RouteDef[] = [
  { method: 'GET', path: '/hrms/leave/drafted_leave', handler: keptList('draft') },
  { method: 'GET', path: '/hrms/leave/planned_leave', handler: keptList('plan') },
  { method: 'GET', path: '/hrms/leave/drafted_leave_detail', handler: keptDetail },
  { method: 'POST', path: '/hrms/leave/multiple_esign_mode', handler: signatureMode },
  { method: 'POST', path: '/hrms/leave/convert_draft_to_actual', handler: keptAction('draft', 'actual') },
  { method: 'POST', path: '/hrms/leave/convert_to_plan', handler: keptAction('draft', 'plan') },
  { method: 'POST', path: '/hrms/leave/delete_drafted_leave', handler: keptAction('draft', 'deleted') },
  { method: 'POST', path: '/hrms/leave/convert_plan_to_actual', handler: keptAction('plan', 'actual') },
  { method: 'POST', path: '/hrms/leave/delete_planned_leave', handler: keptAction('plan', 'deleted') },
];
