/*
 * Answers two requests from one table object per database. The list route checks the approval key,
 * keeps the pending records that `decides` grants the user, and returns copies split by kind. The
 * action route runs the same two checks, validates the body and each entry, and drops the matched
 * records and stores the decision only after the last entry has passed. Since both routes read
 * `tables.pending`, a record acted on is missing from the next list.
 */
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo } from './dashboard';
import { moduleTables } from './modules';

/**
 * The overtime claims and pre-plans waiting for a supervisor: the list of the user's direct reports with the
 * company's approval settings, and the approvals and rejections that take acted records off it. Records live in
 * `db.tables.overtimeClaimApproval`, made on first use; each decision is kept there as it came.
 */

type Kind = 'otc' | 'otp';

/**
 * `kind` and `company` sit outside `record` because they steer the filtering and are not sent;
 * just `record` goes into a reply.
 */
interface PendingRecord {
  kind: Kind;
  company: number;
  record: Record<string, unknown>;
}

export interface Decision {
  approve_reject: string;
  entries: Record<string, unknown>[];
  comment: string;
}

export interface OvertimeClaimApprovalTables {
  settings: Record<string, unknown>;
  pending: PendingRecord[];
  decisions: Decision[];
}

/**
 * The trail and the rates are kept as JSON text, since the records carry `approval_info` and
 * `otr_info` as strings, with 'null' and '[]' as the defaults.
 */
const TRAIL = JSON.stringify([
  { approver_no: 'E01', approver_name: 'Ann', action_date: '2024-05-02 10:00:00', status: 3, appr_remarks: 'too long' },
  { approver_no: 'E1002', approver_name: 'Bob Kumar a/l Raju', action_date: '', status: 1, appr_remarks: '' },
]);
const RATES = JSON.stringify([
  { ot_pay_hr: 90, ot_rates: 1.5, ot_rates_desc: '1.5', ot_pay_type: 1, ot_pay_type_desc: 'Normal' },
]);

/** A pending record of a seeded employee with the fields every record carries. */
function pending(
  db: Db,
  kind: Kind,
  id: number,
  employeeId: number,
  dates: [string, string, string, string],
  fields: Record<string, unknown>,
): PendingRecord {
  // An unknown employee id does not throw here: number and name become empty text. Such a record
  // would also reach no list, as `decides` finds no supervisor for it.
  const employee = db.employees.find((e) => e.employee_sys_id === employeeId);
  const [dateIn, timeIn, dateOut, timeOut] = dates;
  // `fields` is spread last and so wins over the defaults. The overtime totals are in minutes:
  // 18:00 to 20:00 is 120, and 601, which ends at 21:00, overrides it with 180.
  return {
    kind,
    company: 11,
    record: {
      ot_claim_id: id,
      employee_sys_id: employeeId,
      emp_no: employee?.employee_no ?? '',
      emp_name: employee?.employee_name ?? '',
      ot_type: kind === 'otc' ? 2 : 1,
      ot_claim_status: 2,
      ot_date_in: dateIn,
      ot_time_in: timeIn,
      ot_date_out: dateOut,
      ot_time_out: timeOut,
      total_ot_hr: 120,
      amend_ot_hr: null,
      suggest_amend_ot_hr: 0,
      block_approve: '1',
      actual_ot_hr: 120,
      actual_hour: 120,
      different: 0,
      scan_date_in: dateIn,
      scan_time_in: '17:55',
      scan_date_out: dateOut,
      scan_time_out: '20:05',
      workday_status: '1',
      work_day_type: 'Workday',
      shift_name: 'Office Hours',
      shift_date_in: dateIn,
      shift_time_in: '09:00',
      shift_date_out: dateIn,
      shift_time_out: '18:00',
      ot_remarks: '',
      ot_callback: 0,
      clash_with_working_hour: 0,
      out_of_attendance_range: 0,
      otr_info: '[]',
      approval_info: 'null',
      ...fields,
    },
  };
}

function seedPending(db: Db): PendingRecord[] {
  // The records differ where handling branches: 503 has `block_approve` '0', so it is listed but
  // cannot be acted on, and 504 has `otr_info` that is not JSON, which the list passes on
  // unparsed. In 501 `different` is -30, the 90 of `actual_hour` less the 120 of `actual_ot_hr`.
  return [
    pending(db, 'otc', 501, 3, ['2027-03-01', '18:00', '2027-03-01', '20:00'], {
      amend_ot_hr: 120,
      suggest_amend_ot_hr: 90,
      actual_ot_hr: 120,
      actual_hour: 90,
      different: -30,
      scan_time_out: '',
      clash_with_working_hour: '1',
      ot_remarks: 'Month-end closing',
      ot_callback: 1,
      approval_info: TRAIL,
      otr_info: RATES,
    }),
    pending(db, 'otc', 502, 7, ['2027-03-03', '18:30', '2027-03-03', '20:30'], { amend_ot_hr: 95 }),
    pending(db, 'otc', 503, 4, ['2027-03-02', '19:00', '2027-03-02', '21:00'], { block_approve: '0' }),
    pending(db, 'otc', 504, 5, ['2027-03-05', '20:00', '2027-03-05', '22:00'], {
      ot_claim_status: 8,
      workday_status: '0',
      work_day_type: 'Rest Day',
      otr_info: 'not json',
    }),
    pending(db, 'otp', 601, 3, ['2027-03-10', '18:00', '2027-03-10', '21:00'], { total_ot_hr: 180 }),
    pending(db, 'otp', 602, 4, ['2027-03-12', '18:00', '2027-03-12', '20:00'], { amend_ot_hr: 60 }),
  ];
}

export function overtimeClaimApprovalTables(db: Db): OvertimeClaimApprovalTables {
  const tables = db.tables as { overtimeClaimApproval?: OvertimeClaimApprovalTables };
  if (!tables.overtimeClaimApproval) {
    tables.overtimeClaimApproval = {
      settings: { validate_shift: 1, validate_scan: 1, hour_adjustable: 1, validate_with_scan: 0 },
      pending: seedPending(db),
      decisions: [],
    };
  }
  return tables.overtimeClaimApproval;
}

const scoped = scopedTo(overtimeClaimApprovalTables);

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

/**
 * A user missing from the access table counts as having no keys and is refused.
 */
function approves(db: Db, user: Employee): boolean {
  return (moduleTables(db).access[user.user_id] ?? []).includes('over_time_approval');
}

/** Whether the user decides the record: its employee reports to the user, in the request's company. */
function decides(db: Db, user: Employee, company: string, pendingRecord: PendingRecord): boolean {
  // The company is stored as a number but reaches this function as text, hence the `String`.
  if (String(pendingRecord.company) !== company) return false;
  const employee = db.employees.find((e) => e.employee_sys_id === pendingRecord.record.employee_sys_id);
  return employee?.supervisor_sys_id === user.employee_sys_id;
}

/**
 * Copies the records so that a change made to a reply cannot alter the table.
 */
const recordsOf = (list: PendingRecord[], kind: Kind) =>
  list.filter((p) => p.kind === kind).map((p) => structuredClone(p.record));

/** The entries of `json_header_obj`: JSON text (the claim screens) or an array (the pre-plan list). */
function readEntries(value: unknown): Record<string, unknown>[] | null {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  const entries = list.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object');
  // One item that is not an object rejects the entire list: `[1, {}]` filters down to one of two
  // and gives null.
  return entries.length === list.length ? entries : null;
}

/**
 * Takes text such as '01:20', '-00:30' or '120:00'; '1:20' fails because at least two digits must
 * stand before the colon.
 */
const APPROVED_TIME = /^-?\d{2,}:\d{2}$/;

export const overtimeClaimApprovalRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/overtime/pending_new_overtime',
    handler: scoped((req, user, company, tables) => {
      if (!approves(req.db, user)) return fail('You are not allowed to approve overtime');
      const mine = tables.pending.filter((p) => decides(req.db, user, company, p));
      return {
        status: 1,
        message: '',
        data: {
          ...structuredClone(tables.settings),
          result: { otc_result: recordsOf(mine, 'otc'), otp_result: recordsOf(mine, 'otp') },
        },
      };
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/approve_reject_new_overtime',
    handler: scoped((req: FakeRequest, user, company, tables) => {
      if (!approves(req.db, user)) return fail('You are not allowed to approve overtime');
      // A missing or non-object body becomes `{}`, so the checks below answer with a message
      // instead of throwing.
      const body = req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
      const action = body.approve_reject;
      if (action !== 'approve' && action !== 'reject') return fail('Invalid action');
      if (!Array.isArray(body.json_obj) || body.json_obj.length !== 0) return fail('Invalid overtime detail');
      if (typeof body.comment !== 'string') return fail('Invalid comment');
      const entries = readEntries(body.json_header_obj);
      if (!entries) return fail('Invalid overtime header');
      // Matches are collected first and removed after the loop, so a bad second entry leaves the
      // first one pending.
      const acted: PendingRecord[] = [];
      for (const entry of entries) {
        // Both ids must match the same record; comparing as text accepts 502 and '502' alike.
        const found = tables.pending.find(
          (p) =>
            String(p.record.ot_claim_id) === String(entry.ot_claim_id) &&
            String(p.record.employee_sys_id) === String(entry.employee_sys_id),
        );
        if (!found || !decides(req.db, user, company, found)) return fail('Invalid overtime');
        if (found.record.block_approve !== '1') return fail('You are not allowed to act on this overtime');
        if (entry.cycle_seq !== 1 || typeof entry.appr_hr !== 'string' || !APPROVED_TIME.test(entry.appr_hr)) {
          return fail('Invalid approved hour');
        }
        acted.push(found);
      }
      // `includes` compares object identity, which works because `find` returned the table's own
      // objects.
      tables.pending = tables.pending.filter((p) => !acted.includes(p));
      tables.decisions.push({ approve_reject: action, entries, comment: body.comment });
      return { status: 1, message: 'Success', data: null };
    }),
  },
];
