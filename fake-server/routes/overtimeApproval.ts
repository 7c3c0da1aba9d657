import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo, viewedEmployee } from './dashboard';

/**
 * The supervisor's pending overtime, with its approval and rejection, and the overtime history of one employee.
 * The pending records belong to BOB's team; an approved or rejected record leaves the list. The history is made for
 * any employee from one pattern: entries of 2023 and 2024, one across the turn of the year, every status from 1 to
 * 9, and types as numbers and as texts.
 */

type OvertimeEntry = Record<string, unknown>;

interface OvertimeApprovalTables {
  /** The pending overtime of every supervisor's team, in the server's order. */
  pending: OvertimeEntry[];
  /** What each approval or rejection did, for tests. */
  acted: { action: string; ot_id: unknown; reason: string }[];
}

const LABELS: Record<number, string> = {
  1: 'Open',
  2: 'Pending Approval',
  3: 'Approved',
  4: 'Deleted',
  5: 'Pending Cancelation Approval',
  6: 'Rejected',
  7: 'Cancelled',
  8: 'Pending Confirmation',
  9: 'Withdraw',
};

interface EntrySpec {
  ot_id: number;
  employee: number;
  status: number | string;
  /** The server's label; the status's own label when absent. */
  label?: string;
  type: number | string;
  dateIn: string;
  timeIn: string;
  dateOut: string;
  timeOut: string;
  scans?: boolean;
  shift?: [string, string, string];
  rates?: string;
  remarks?: string;
}

function entryOf(db: Db, spec: EntrySpec): OvertimeEntry {
  const employee = db.employees.find((e) => e.employee_sys_id === spec.employee);
  const label = spec.label ?? LABELS[Number(spec.status)] ?? '';
  const [shift, shiftStart, shiftEnd] = spec.shift ?? ['Day', '09:00', '18:00'];
  const scans = spec.scans !== false;
  return {
    ot_id: spec.ot_id,
    overtime_profile_id: 5000 + spec.ot_id,
    employee_sys_id: spec.employee,
    employee_no: employee?.employee_no ?? '',
    employee_name: employee?.employee_name ?? '',
    ot_claim_status: spec.status,
    overtime_status_label: label,
    overtime_status_txt: label,
    ot_type: spec.type,
    date_in: spec.dateIn,
    time_in: spec.timeIn,
    date_out: spec.dateOut,
    time_out: spec.timeOut,
    total_ot: '03:00',
    total_rate_ot: '04:30',
    ot_rates: spec.rates ?? '1.5',
    shift,
    shift_start_time: shiftStart,
    shift_end_time: shiftEnd,
    scan_in_date: scans ? spec.dateIn : '',
    scan_in_time: scans ? '17:58' : '',
    scan_out_date: scans ? spec.dateOut : '',
    scan_out_time: scans ? '21:05' : '',
    remarks: spec.remarks ?? '',
  };
}

// BOB's team: Chloe (3), Daniel (4), Zhang (5) and Farid (7). Statuses come as the number 2, the text "2" and 5;
// the record of status 8 has no label.
const PENDING: EntrySpec[] = [
  {
    ot_id: 101,
    employee: 3,
    status: 2,
    type: 1,
    dateIn: '2024-04-10',
    timeIn: '18:00',
    dateOut: '2024-04-10',
    timeOut: '21:00',
    remarks: 'Month-end closing',
  },
  {
    ot_id: 102,
    employee: 4,
    status: '2',
    type: 2,
    dateIn: '2024-04-12',
    timeIn: '19:00',
    dateOut: '2024-04-12',
    timeOut: '22:00',
  },
  {
    ot_id: 103,
    employee: 5,
    status: 5,
    type: 4,
    dateIn: '2024-04-05',
    timeIn: '18:30',
    dateOut: '2024-04-05',
    timeOut: '21:30',
  },
  {
    ot_id: 104,
    employee: 7,
    status: 2,
    type: 3,
    dateIn: '2024-03-30',
    timeIn: '18:00',
    dateOut: '2024-04-02',
    timeOut: '20:00',
    scans: false,
  },
  {
    ot_id: 105,
    employee: 3,
    status: 8,
    label: '',
    type: 2,
    dateIn: '2024-03-20',
    timeIn: '18:00',
    dateOut: '2024-03-20',
    timeOut: '20:00',
    rates: '',
  },
];

export function overtimeApprovalTables(db: Db): OvertimeApprovalTables {
  const tables = db.tables as { overtimeApproval?: OvertimeApprovalTables };
  if (!tables.overtimeApproval) {
    tables.overtimeApproval = { pending: PENDING.map((spec) => entryOf(db, spec)), acted: [] };
  }
  return tables.overtimeApproval;
}

const scoped = scopedTo(overtimeApprovalTables);

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

const inTeamOf = (db: Db, user: Employee) => (entry: OvertimeEntry) =>
  db.employees.some((e) => e.employee_sys_id === entry.employee_sys_id && e.supervisor_sys_id === user.employee_sys_id);

const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};

/** The `{employee_sys_id, ot_id}` pairs of `ot_details`, or null when it is not JSON text of such an array. */
function readDetails(value: unknown): { employee_sys_id: unknown; ot_id: unknown }[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const pairs = parsed.filter(
    (item): item is { employee_sys_id: unknown; ot_id: unknown } =>
      item !== null && typeof item === 'object' && 'employee_sys_id' in item && 'ot_id' in item,
  );
  return pairs.length === parsed.length ? pairs : null;
}

/** The history pattern of one employee: ids 9 to 18. */
function historyOf(db: Db, employee: number): OvertimeEntry[] {
  const specs: EntrySpec[] = [
    {
      ot_id: 9,
      employee,
      status: 3,
      type: 'OTC',
      dateIn: '2024-02-05',
      timeIn: '18:00',
      dateOut: '2024-02-05',
      timeOut: '21:00',
    },
    {
      ot_id: 10,
      employee,
      status: 2,
      type: 2,
      dateIn: '2024-03-11',
      timeIn: '19:00',
      dateOut: '2024-03-11',
      timeOut: '22:00',
    },
    {
      ot_id: 11,
      employee,
      status: 6,
      type: 1,
      dateIn: '2023-11-20',
      timeIn: '18:00',
      dateOut: '2023-11-20',
      timeOut: '20:00',
    },
    {
      ot_id: 12,
      employee,
      status: 1,
      type: 2,
      dateIn: '2024-12-31',
      timeIn: '20:00',
      dateOut: '2025-01-01',
      timeOut: '02:00',
    },
    {
      ot_id: 13,
      employee,
      status: 4,
      type: 1,
      dateIn: '2024-04-02',
      timeIn: '18:00',
      dateOut: '2024-04-02',
      timeOut: '20:00',
      shift: ['Night', '', ''],
      remarks: '',
    },
    {
      ot_id: 14,
      employee,
      status: 5,
      type: 2,
      dateIn: '2024-05-06',
      timeIn: '18:00',
      dateOut: '2024-05-06',
      timeOut: '21:00',
    },
    {
      ot_id: 15,
      employee,
      status: 7,
      type: 2,
      dateIn: '2024-05-13',
      timeIn: '18:00',
      dateOut: '2024-05-13',
      timeOut: '21:00',
    },
    {
      ot_id: 16,
      employee,
      status: 8,
      type: 1,
      dateIn: '2024-05-20',
      timeIn: '18:00',
      dateOut: '2024-05-20',
      timeOut: '21:00',
    },
    {
      ot_id: 17,
      employee,
      status: 9,
      type: 2,
      dateIn: '2024-05-27',
      timeIn: '18:00',
      dateOut: '2024-05-27',
      timeOut: '21:00',
    },
    {
      ot_id: 18,
      employee,
      status: '3',
      type: 2,
      dateIn: '2024-01-15',
      timeIn: '18:00',
      dateOut: '2024-01-15',
      timeOut: '21:00',
      remarks: 'Stock take',
    },
  ];
  return specs.map((spec) => {
    const entry = entryOf(db, spec);
    // The history carries no labels: the app sets them from the status.
    delete entry.overtime_status_label;
    delete entry.overtime_status_txt;
    // Entry 13 was clocked in without a time.
    if (spec.ot_id === 13) entry.scan_in_time = '';
    return entry;
  });
}

export const overtimeApprovalRoutes: RouteDef[] = [
  {
    // By the signed-in user alone: the pending overtime of the user's direct reports.
    method: 'GET',
    path: '/hrms/overtime/pending_overtime',
    handler: scoped((req, user, _company, tables) => ({
      status: 1,
      message: '',
      data: structuredClone(tables.pending.filter(inTeamOf(req.db, user))),
    })),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/approve_reject_overtime',
    handler: scoped((req, user, _company, tables) => {
      const body = bodyOf(req);
      const action = body.approve_reject;
      if (action !== 'approve' && action !== 'reject') return fail('Invalid action');
      const details = readDetails(body.ot_details);
      if (details === null) return fail('Invalid overtime details');
      const reason = typeof body.reject_reason === 'string' ? body.reject_reason : '';
      const mine = inTeamOf(req.db, user);
      const acted = details.map(({ employee_sys_id: employee, ot_id: id }) =>
        tables.pending.find((entry) => entry.ot_id === id && entry.employee_sys_id === employee),
      );
      if (acted.some((entry) => entry === undefined || !mine(entry))) return fail('Not your subordinate');
      tables.pending = tables.pending.filter((entry) => !acted.includes(entry));
      for (const entry of acted) tables.acted.push({ action, ot_id: entry?.ot_id, reason });
      return { status: 1, message: 'Success', data: null };
    }),
  },
  {
    // The user's own history, or in supervisor or admin mode that of the named employee.
    method: 'POST',
    path: '/hrms/overtime/history',
    handler: scoped((req, user) => {
      const body = bodyOf(req);
      const employeeId = body.employee_sys_id;
      const employee = viewedEmployee(
        req,
        user,
        typeof body.user_mode === 'string' ? body.user_mode : undefined,
        typeof employeeId === 'number' || typeof employeeId === 'string' ? String(employeeId) : undefined,
      );
      if (typeof employee === 'string') return fail(employee);
      return { status: 1, message: '', data: historyOf(req.db, employee.employee_sys_id) };
    }),
  },
];
