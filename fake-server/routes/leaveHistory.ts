/*
 * Answers from leave groups held in `db.tables.leaveHistory`, which are seeded on first use and
 * then changed in place, so later requests on the same `db` see earlier actions. The handlers run
 * inside `scoped`, which gives them the user and these tables. The list and the detail send copies
 * of what is stored. The signature check and both actions go through `readAction`, which turns a
 * body into a group and its chosen day ids, or into a refusal text, before anything is changed.
 */
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo, viewedEmployee } from './dashboard';
import { leaveRoutes } from './leave';

/**
 * The leave history: the groups of status 3 to 8 of each employee with the server's badges (status 6 reads
 * "Decline"), their days with the balance and whether a remark is required, and the withdrawal of pending groups
 * and the cancellation of approved ones. A withdrawn group leaves the history; a fully cancelled one too. The
 * signature check answers for a history body here and hands any other body to the application's check.
 */

export interface HistoryGroup {
  /**
   * The row the list sends, and also what requests are matched against: owner, type, start and
   * status are read from here.
   */
  record: Record<string, unknown>;
  /**
   * The record's `leave_application_id_arr` repeats the ids of these days, so a change to one
   * needs the same change to the other.
   */
  days: Record<string, unknown>[];
  /**
   * Sent with the detail. `required` also decides whether `readAction` insists on remarks.
   */
  checking: Record<string, unknown>;
  /** What `esign_mode` answers for this group: 1 needs no signature. */
  signatureFlag: number;
}

/**
 * `groups` is replaced by a new array when a group leaves, so code should hold on to this object
 * and not to the array.
 */
interface HistoryTables {
  groups: HistoryGroup[];
}

/**
 * Indexed by `getUTCDay()`, so Sunday has to stay first.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The badge comes first, then the label. Besides seeding, `act` uses the pair of status 7 when a
 * leave is cancelled.
 */
const BADGES: Record<number, [string, string]> = {
  3: ['Pending Approval', 'Actual'],
  4: ['Pending HR Approval', 'Actual'],
  5: ['Approved', 'Actual'],
  6: ['Decline', 'Actual'],
  7: ['Pending Cancellation Approval', 'Cancellation'],
  8: ['Pending HR Cancellation', 'Cancellation'],
};
/**
 * Each employee and type a seed names needs an entry here and in `TYPES`, because `seedGroup`
 * destructures the pair and would throw on a missing one.
 */
const PEOPLE: Record<number, [string, string]> = {
  3: ['E1003', 'Chloe Wong'],
  4: ['E1004', 'Daniel Lim Wei Jie'],
};
const TYPES: Record<number, [string, string]> = { 1: ['AL', 'Annual Leave'], 2: ['ML', 'Medical Leave'] };

interface Spec {
  id: number;
  employee: number;
  type: number;
  status: number;
  start: string;
  end: string;
  /**
   * Kept as given, number or string, so the app meets both 0 and "0".
   */
  required: unknown;
  /**
   * Becomes `signatureFlag`; 1 when left out.
   */
  flag?: number;
  /**
   * A text here makes `act` refuse with exactly that text.
   */
  cancelMessage?: string;
  emergency?: number;
  advance?: number;
  /** Days without an id, which the app must leave out of what it sends. */
  withoutId?: number;
}

function seedGroup(spec: Spec): HistoryGroup {
  const [employeeNo, employeeName] = PEOPLE[spec.employee];
  const [code, name] = TYPES[spec.type];
  const [badge, label] = BADGES[spec.status];
  const from = Date.parse(`${spec.start}T00:00:00Z`);
  // Both dates are taken at UTC midnight, so their distance is whole days, and the 1 counts the
  // end day too: 2026-12-28 to 2027-01-02 is 5 days apart and gives 6.
  const count = Math.round((Date.parse(`${spec.end}T00:00:00Z`) - from) / 86400000) + 1;
  // Ids are the group id times ten plus the position from 1, so 901 has 9011, 9012 and 9013. More
  // than ten days would run into the ids of the next group number. The last `withoutId` days get
  // null: 907 has 9071, 9072 and null.
  const days = Array.from({ length: count }, (_, i) => {
    const date = new Date(from + i * 86400000);
    return {
      leave_application_id: i < count - (spec.withoutId ?? 0) ? spec.id * 10 + i + 1 : null,
      leave_appl_group_id: spec.id,
      employee_sys_id: spec.employee,
      calendar_date: date.toISOString().slice(0, 10),
      calendar_day: WEEKDAYS[date.getUTCDay()],
      leave_start_time: '09:00',
      leave_end_time: '18:00',
      leave_taken_type: 1,
      modified_date: '2027-01-05 09:30:00',
      emergency_leave: spec.emergency ?? 0,
      advance_leave: spec.advance ?? 0,
      remarks: `Submitted by ${employeeNo} - ${employeeName}\n`,
    };
  });
  return {
    record: {
      leave_appl_group_id: spec.id,
      leave_application_id_arr: days.map((d) => d.leave_application_id),
      employee_sys_id: spec.employee,
      employee_no: employeeNo,
      employee_name: employeeName,
      leave_type: String(spec.type),
      leave_code: code,
      leave_name: name,
      leave_start: spec.start,
      leave_end: spec.end,
      interval_format: `${count} day(s)`,
      leave_status: spec.status,
      leave_status_badge: badge,
      leave_status_label: label,
      leave_emergency: spec.emergency ?? 0,
      leave_advance: spec.advance ?? 0,
      leave_remarks: '',
      leave_attachment: [[], []],
      hierarchy_list: [{ step: 1 }],
      user_cancel_ctrl_msg: spec.cancelMessage ?? '',
    },
    days,
    checking: { balance: 8, display_uom: 'day(s)', required: spec.required },
    signatureFlag: spec.flag ?? 1,
  };
}

function seedTables(): HistoryTables {
  const specs: Spec[] = [
    { id: 901, employee: 3, type: 1, status: 3, start: '2027-03-10', end: '2027-03-12', required: 1 },
    { id: 902, employee: 3, type: 1, status: 5, start: '2027-02-01', end: '2027-02-02', required: 0, flag: 3 },
    { id: 903, employee: 3, type: 2, status: 6, start: '2027-01-20', end: '2027-01-20', required: '0' },
    { id: 904, employee: 3, type: 1, status: 3, start: '2026-12-28', end: '2027-01-02', required: 1 },
    {
      id: 905,
      employee: 3,
      type: 1,
      status: 5,
      start: '2027-04-05',
      end: '2027-04-05',
      required: 1,
      cancelMessage: 'Cancellation is closed for this leave period',
    },
    { id: 906, employee: 3, type: 2, status: 7, start: '2027-05-03', end: '2027-05-04', required: 0, emergency: 1 },
    { id: 907, employee: 4, type: 1, status: 5, start: '2027-06-01', end: '2027-06-03', required: 0, withoutId: 1 },
  ];
  return { groups: specs.map(seedGroup) };
}

/**
 * Later calls return the same object, which is why an action's changes last as long as the `db`.
 */
export function leaveHistoryTables(db: Db): HistoryTables {
  const tables = db.tables as { leaveHistory?: HistoryTables };
  if (!tables.leaveHistory) tables.leaveHistory = seedTables();
  return tables.leaveHistory;
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const scoped = scopedTo(leaveHistoryTables);

type Body = Record<string, unknown>;
/**
 * A missing, array or text body becomes an empty object, so the key checks refuse it instead of
 * throwing.
 */
const bodyOf = (req: FakeRequest): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/** The employees whose history the user may read in the mode: the user, or the named one in scope. */
function viewed(req: FakeRequest, user: Employee): Employee[] | string {
  const mode = req.query.mode;
  if (mode === 'user') return [user];
  const named = req.query.employee_sys_id_list;
  if (named === undefined) return 'Please choose an employee';
  const target = viewedEmployee(req, user, mode, named);
  return typeof target === 'string' ? target : [target];
}

/**
 * Applied on top of the requested statuses, so a `condition` naming another status cannot widen
 * the list.
 */
const HISTORY_STATUSES = [3, 4, 5, 6, 7, 8];

function historyList(req: FakeRequest, user: Employee, tables: HistoryTables): ServerReply {
  const { start_date, end_date, condition } = req.query;
  // This one open range is the only one accepted; the dates do not filter the groups.
  if (start_date !== '1990-01-01' || end_date !== '9999-12-31') return fail('Invalid date range');
  // A missing `condition` turns into the single status 0, which no group has, so the list is
  // empty.
  const statuses = (condition ?? '').split(',').map(Number);
  const people = viewed(req, user);
  if (typeof people === 'string') return fail(people);
  const ids = new Set(people.map((p) => p.employee_sys_id));
  const data = tables.groups
    .filter((g) => ids.has(Number(g.record.employee_sys_id)))
    .filter((g) => statuses.includes(Number(g.record.leave_status)))
    .filter((g) => HISTORY_STATUSES.includes(Number(g.record.leave_status)))
    .map((g) => structuredClone(g.record));
  return { status: 1, message: '', data };
}

/** The group of a query or a body, when the user may read it in the mode. */
function findGroup(req: FakeRequest, user: Employee, tables: HistoryTables, employee: unknown, groupId?: unknown) {
  // Compared as text, because query values are strings while the records hold numbers. Without a
  // group id, the employee's first group matches.
  const group = tables.groups.find(
    (g) =>
      String(g.record.employee_sys_id) === String(employee) &&
      (groupId === undefined || String(g.record.leave_appl_group_id) === String(groupId)),
  );
  if (!group) return null;
  const sysId = Number(group.record.employee_sys_id);
  // Past this line the group belongs to someone else, and only that employee's direct supervisor
  // gets it.
  if (sysId === user.employee_sys_id) return group;
  const other = req.db.employees.find((e) => e.employee_sys_id === sysId);
  return other && other.supervisor_sys_id === user.employee_sys_id ? group : null;
}

function historyDetail(req: FakeRequest, user: Employee, tables: HistoryTables): ServerReply {
  const { mode, employee_sys_id, leave_appl_group_id, status, leave_type } = req.query;
  if (!['user', 'supervisor', 'admin'].includes(mode ?? '')) return fail('Invalid access mode');
  const group = findGroup(req, user, tables, employee_sys_id, leave_appl_group_id);
  if (!group) return fail('Invalid leave application');
  // The caller must name the status the group has now: once 902 is cancelled it has status 7, and
  // asking with 5 is refused.
  if (String(group.record.leave_status) !== status || String(group.record.leave_type) !== leave_type) {
    return fail('Invalid leave application');
  }
  return {
    status: 1,
    message: '',
    data: { leave_details: { leave_details: structuredClone(group.days) }, leave_checking: { ...group.checking } },
  };
}

/**
 * The order is part of the check in `readAction`, which also relies on `data` being the sixth key.
 */
const ACTION_BODY_KEYS = ['leave_type', 'anchor_date', 'remarks', 'employee_sys_id', 'status', 'data'];

/**
 * An application's body is told apart by its `leave_method`, which a history body does not carry.
 */
const isHistoryBody = (body: Body) => 'anchor_date' in body && 'data' in body && !('leave_method' in body);

interface Acting {
  group: HistoryGroup;
  ids: string[];
}

/** Reads a withdrawal or cancellation body (with or without `esignature`); the refusal text when unsound. */
function readAction(req: FakeRequest, user: Employee, tables: HistoryTables, signed: boolean): Acting | string {
  const body = bodyOf(req);
  const keys = Object.keys(body);
  // The signed form places `esignature` between `status` and `data`.
  const expected = signed ? [...ACTION_BODY_KEYS.slice(0, 5), 'esignature', 'data'] : ACTION_BODY_KEYS;
  // Comparing the joined names refuses a missing, an extra and a misplaced key alike.
  if (keys.join() !== expected.join()) return 'Invalid request';
  if (typeof body.remarks !== 'string' || typeof body.data !== 'string') return 'Invalid request';
  // The body has no group id, so the group is found by employee, type, first day and status. Of
  // several matches, the first one the user may act on is taken.
  const candidates = tables.groups.filter(
    (g) =>
      String(g.record.employee_sys_id) === String(body.employee_sys_id) &&
      String(g.record.leave_type) === String(body.leave_type) &&
      g.record.leave_start === body.anchor_date &&
      String(g.record.leave_status) === String(body.status),
  );
  const group = candidates.find((g) =>
    findGroup(req, user, tables, g.record.employee_sys_id, g.record.leave_appl_group_id),
  );
  if (!group) return 'Invalid leave application';
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.data);
  } catch {
    return 'Invalid leave detail';
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return 'At least 1 day required';
  // An element without the id, or a null one, becomes the text "undefined", which no day has, so
  // it is refused below.
  const ids = parsed.map((d) => String((d as Body | null)?.leave_application_id));
  const own = new Set(group.days.map((d) => String(d.leave_application_id)));
  // One foreign id refuses the whole request; nothing is done for the valid ones.
  if (!ids.every((id) => own.has(id))) return 'Invalid leave detail';
  // `Number` lets 1 and "1" count alike, and trimming makes remarks of only spaces count as empty.
  if (Number(group.checking.required) === 1 && body.remarks.trim() === '') return 'Remarks are required';
  return { group, ids };
}

/**
 * Reads the unsigned body, since the app asks this before it has a signature to send.
 */
function signatureCheck(req: FakeRequest, user: Employee, tables: HistoryTables): ServerReply {
  const read = readAction(req, user, tables, false);
  if (typeof read === 'string') return fail(read);
  return { status: 1, message: '', data: { e_signature_submit: read.group.signatureFlag } };
}

/**
 * All refusals come before the first change, so a refused action leaves the group as it was.
 */
function act(kind: 'withdraw' | 'cancel'): RouteDef['handler'] {
  return scoped((req, user, _company, tables) => {
    const read = readAction(req, user, tables, true);
    if (typeof read === 'string') return fail(read);
    const { group, ids } = read;
    const status = Number(group.record.leave_status);
    // A pending leave or pending cancellation can be withdrawn and an approved leave cancelled;
    // status 6 allows neither.
    const allowed = kind === 'withdraw' ? [3, 4, 7, 8].includes(status) : status === 5;
    if (!allowed) return fail(`This leave cannot be ${kind === 'withdraw' ? 'withdrawn' : 'cancelled'}`);
    if (group.record.user_cancel_ctrl_msg) return fail(String(group.record.user_cancel_ctrl_msg));
    const esignature = bodyOf(req).esignature;
    // The key check proves only that `esignature` is present, so its type is tested before
    // `startsWith` is called on it.
    if (typeof esignature !== 'string') return fail('Invalid e-signature');
    // With flag 1 any text passes, even an empty one; other flags, such as the 3 of group 902,
    // need a PNG data URL.
    if (group.signatureFlag !== 1 && !esignature.startsWith('data:image/png')) return fail('E-signature is required');
    if (kind === 'withdraw') {
      // Withdrawn days leave the history; a group with no day left leaves with them.
      const chosen = new Set(ids);
      // `readAction` returns ids as text, so the stored ones are converted before comparing.
      group.days = group.days.filter((d) => !chosen.has(String(d.leave_application_id)));
      group.record.leave_application_id_arr = group.days.map((d) => d.leave_application_id);
      // Withdrawing 9011 from 901 leaves two days and the group stays; withdrawing 9012 and 9013
      // then removes it.
      if (group.days.length === 0) tables.groups = tables.groups.filter((g) => g !== group);
    } else {
      // A cancellation waits for the approvers again.
      group.record.leave_status = 7;
      // The badge and label must change with the status, because the list sends all three as
      // stored. The group stays listed, and from status 7 it can be withdrawn but not cancelled
      // again.
      [group.record.leave_status_badge, group.record.leave_status_label] = BADGES[7];
    }
    return { status: 1, message: 'Success', data: null };
  });
}

/**
 * Looked up once at load. If the application has no such route, the history check below answers
 * every body.
 */
const applicationCheck = leaveRoutes.find((r) => r.method === 'POST' && r.path === '/hrms/leave/esign_mode');

export const leaveHistoryRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/leave/leave_history',
    handler: scoped((req, user, _company, tables) => historyList(req, user, tables)),
  },
  {
    method: 'GET',
    path: '/hrms/leave/history_leave_detail',
    handler: scoped((req, user, _company, tables) => historyDetail(req, user, tables)),
  },
  {
    method: 'POST',
    path: '/hrms/leave/esign_mode',
    // Both checks share one path, so the shape of the body picks the handler. The application's
    // handler gets the request unchanged and does its own reading of it.
    handler: (req) =>
      isHistoryBody(bodyOf(req)) || !applicationCheck
        ? scoped((r, user, _company, tables) => signatureCheck(r, user, tables))(req)
        : applicationCheck.handler(req),
  },
  { method: 'POST', path: '/hrms/leave/withdraw_leave', handler: act('withdraw') },
  { method: 'POST', path: '/hrms/leave/cancel_leave', handler: act('cancel') },
];
