/*
 * Checks overtime applications and moves them from draft to submission, using one table object per
 * database. The routes that take an application pass its body through `requestProblem` first, and
 * those acting for employees then resolve them with `employeesOf`. `submit` may store an
 * application as a draft; the list shows it with its ids joined by commas, `validate_submit` takes
 * those ids back and returns one result per overtime, and a second `submit` carrying these results
 * removes the drafts. Helpers that can refuse return the message as a string, which the handler
 * turns into a status 0 reply.
 */
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { scopedTo } from './dashboard';
import { signaturePicture } from './leave';

/**
 * The overtime submission and the drafted overtime: the compensatory, time and policy checks of an application,
 * the stored signature, `submit` (which adds a draft for "Add to list", `ot_action` 1, and takes submitted drafts
 * off the list), and the draft list with its detail and its validation. The data is in `db.tables.overtimeDrafts`,
 * made on first use, so a test's namespace can change it.
 */

export interface OvertimeDraftRecord {
  profile_id: number;
  ot_type: number;
  /** The employee who added it. */
  added_by: number;
  remarks: string;
  /** One line per overtime id. */
  lines: {
    ot_id: number;
    employee_sys_id: number;
    date_in: string;
    time_in: string;
    date_out: string;
    time_out: string;
  }[];
}

export interface OvertimeDraftTables {
  drafts: OvertimeDraftRecord[];
  nextProfileId: number;
  nextOtId: number;
  /** What the policy checks answer each user (by user id) as `submission_signature`; "3" when not named. */
  signatureFlags: Record<string, string>;
  /** The bodies of the submissions (`ot_action` 2) in their order. */
  submitted: Record<string, unknown>[];
}

const line = (
  ot_id: number,
  employee: number,
  date_in: string,
  time_in: string,
  date_out: string,
  time_out: string,
) => ({
  ot_id,
  employee_sys_id: employee,
  date_in,
  time_in,
  date_out,
  time_out,
});

/** CHLOE (3) has three claims and a pre-plan in draft, DANIEL (4) one claim. */
function seedDrafts(): OvertimeDraftRecord[] {
  return [
    {
      profile_id: 501,
      ot_type: 2,
      added_by: 3,
      remarks: 'Month-end closing',
      lines: [
        line(101, 3, '2024-05-01', '18:00', '2024-05-01', '21:00'),
        line(102, 3, '2024-05-02', '18:00', '2024-05-02', '20:30'),
      ],
    },
    {
      profile_id: 502,
      ot_type: 2,
      added_by: 3,
      remarks: 'Audit preparation',
      lines: [line(150, 3, '2024-05-03', '19:00', '2024-05-03', '22:30')],
    },
    {
      profile_id: 503,
      ot_type: 2,
      added_by: 3,
      remarks: 'System maintenance',
      lines: [line(205, 3, '2024-05-06', '18:30', '2024-05-07', '0:30')],
    },
    {
      profile_id: 504,
      ot_type: 1,
      added_by: 3,
      remarks: 'Stock take',
      lines: [line(310, 3, '2024-05-20', '18:00', '2024-05-20', '22:00')],
    },
    {
      profile_id: 505,
      ot_type: 2,
      added_by: 4,
      remarks: 'Delivery backlog',
      lines: [line(220, 4, '2024-05-04', '17:30', '2024-05-04', '20:00')],
    },
  ];
}

export function overtimeDraftTables(db: Db): OvertimeDraftTables {
  const tables = db.tables as { overtimeDrafts?: OvertimeDraftTables };
  if (!tables.overtimeDrafts) {
    // Later calls return this same object, which keeps drafts, counters and submissions between
    // requests. Both counters start above the seeded ids, which end at profile 505 and overtime
    // 310, so new drafts do not collide with them.
    tables.overtimeDrafts = {
      drafts: seedDrafts(),
      nextProfileId: 600,
      nextOtId: 400,
      signatureFlags: { BOB: '2', CHLOE: '2' },
      submitted: [],
    };
  }
  return tables.overtimeDrafts;
}

const scoped = scopedTo(overtimeDraftTables);

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const ok = (data: unknown, message = ''): ServerReply => ({ status: 1, message, data });

const ACCESSES = ['user', 'supervisor', 'admin'];

type Body = Record<string, unknown>;

/**
 * Turns a missing body, an array or a plain value into `{}`, so a handler reports 'Missing
 * start_dt' rather than failing on a property read.
 */
const bodyOf = (req: FakeRequest): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Numbers and strings are treated alike, so 2 and '2' compare equal after it. Anything else, such
 * as null or an array, becomes empty text and then fails the checks that need a value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Ids sent as a list or as one text joined by ",". */
function idList(value: unknown): number[] {
  // Empty parts are dropped before `Number`, which would turn them into 0: '3,,4' gives 3 and 4,
  // and empty text gives no ids. Text that is not numeric becomes NaN, which matches no employee.
  const parts = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number);
}

const employeeById = (db: Db, id: number) => db.employees.find((e) => e.employee_sys_id === id);

/** Whom a request is for: the user in user mode, else the employees it names (a supervisor's: the team only). */
function employeesOf(req: FakeRequest, user: Employee, body: Body): Employee[] | string {
  // The return type carries the outcome: a string is the refusal message, an array the employees.
  // Callers must test `typeof` before using it.
  const access = text(body.access);
  if (!ACCESSES.includes(access)) return 'Invalid access mode';
  if (access === 'user') return [user];
  const ids = idList(body.emp_id);
  if (ids.length === 0 && access === 'admin' && body.ot_adm_sup !== undefined) {
    // On behalf of a supervisor without employees: the supervisor's team.
    const sup = idList(body.ot_adm_sup)[0];
    return req.db.employees.filter((e) => e.supervisor_sys_id === sup);
  }
  const found = ids.map((id) => employeeById(req.db, id));
  // One unknown id refuses the entire request; past this line the cast holds, since no undefined
  // is left.
  if (found.some((e) => !e)) return 'Invalid employee';
  const employees = found as Employee[];
  if (access === 'supervisor' && employees.some((e) => e.supervisor_sys_id !== user.employee_sys_id)) {
    return 'You have no access to this employee';
  }
  return employees;
}

const REQUEST_FIELDS = ['start_dt', 'start_tm', 'end_dt', 'end_tm', 'ot_type', 'ot_callback', 'access'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function requestProblem(body: Body): string | null {
  // Tests for undefined, so 0 counts as present, which `ot_callback` needs.
  for (const field of REQUEST_FIELDS) if (body[field] === undefined) return `Missing ${field}`;
  // Checks the shape of the dates; the times have to be present but their format is free, and
  // '0:30' passes.
  if (!DAY.test(text(body.start_dt)) || !DAY.test(text(body.end_dt))) return 'Invalid date';
  if (!['1', '2'].includes(text(body.ot_type))) return 'Invalid overtime type';
  return null;
}

/** Each day from the start to the end, both included. */
function daysOf(start: string, end: string): string[] {
  const days: string[] = [];
  // Works in UTC, where each day has 24 hours, so `toISOString` gives the intended date in any
  // time zone.
  const last = new Date(`${end}T00:00:00Z`);
  // '2024-05-08' to '2024-05-09' gives two days. The cap of 31 stops a very long range from
  // swelling the reply.
  for (
    let day = new Date(`${start}T00:00:00Z`);
    day <= last && days.length < 31;
    day.setUTCDate(day.getUTCDate() + 1)
  ) {
    days.push(day.toISOString().slice(0, 10));
  }
  // With an end before the start the loop adds nothing, and the start day alone is answered so
  // that the result is not empty.
  return days.length > 0 ? days : [start];
}

/**
 * The limits and balances are fixed figures, equal for each employee and date; just the identity
 * fields vary. `ot_id` is left out entirely when not passed: `validate_policy` has no overtime ids
 * yet, while `validate_submit` adds them so the results can go on to `submit`.
 */
function policyResult(employee: Employee, date: string, otId?: number): Record<string, unknown> {
  return {
    ...(otId !== undefined ? { ot_id: otId } : {}),
    employee_no: employee.employee_no,
    employee_name: employee.employee_name,
    ot_date: date,
    ot_detail: {
      in_baked_in_reserved_flag: 0,
      baked_in_ot_reserved: {
        monthly_total_limit_hour: 72,
        day_type: 'Workday|Holiday',
        monthly_reserved_baked_in_day: 2,
        monthly_reserved_baked_in_hour: 4,
        monthly_reserved_baked_in: 20,
        last_submitted_baked_in_date: '',
        submitted_baked_in: 0,
        balance_allowed_to_submit: 52,
        total_submitted: 12,
        current_submission: 3,
        grand_balance: 49,
        status: '',
        sub_total_balance: 49,
      },
    },
  };
}

const flagOf = (tables: OvertimeDraftTables, user: Employee) => tables.signatureFlags[user.user_id] ?? '3';

const COMPENSATION = [
  { value_count: 1, value: 2, name: 'Pay' },
  // The same key as "Pay": a second name for the same method.
  { value_count: 2, value: 1, name: 'Leave' },
  { value_count: 2, value: 2, name: 'Replacement Leave' },
];

/** A draft as the list shows it. */
function draftRow(db: Db, draft: OvertimeDraftRecord): Record<string, unknown> {
  const adder = employeeById(db, draft.added_by);
  // Needs at least one line, which `visibleDrafts` guarantees because `some` is false for an empty
  // list. The row spans from the start of the first line to the end of the last, so the order of
  // the lines matters.
  const first = draft.lines[0];
  const last = draft.lines[draft.lines.length - 1];
  const employee = employeeById(db, first.employee_sys_id);
  // The `profile_` fields tell who added the draft, while `employee_no` and `employee_name` belong
  // to the first line's employee; they can differ when a supervisor adds for others. The totals
  // follow the number of lines, not their times: two lines give '6:00' and '9'.
  return {
    profile_id: draft.profile_id,
    overtime_profile_id: draft.profile_id,
    profile_emp_no: adder?.employee_no ?? '',
    profile_emp_name: adder?.employee_name ?? '',
    profile_emp_id: draft.added_by,
    access_emp_sys_id: first.employee_sys_id,
    ot_type: draft.ot_type,
    date_of_ot: first.date_in,
    ot_time_in: first.time_in,
    date_of_ot_out: last.date_out,
    ot_time_out: last.time_out,
    ot_remarks: draft.remarks,
    ot_id_list: draft.lines.map((l) => l.ot_id).join(','),
    employee_no: employee?.employee_no ?? '',
    employee_name: employee?.employee_name ?? '',
    overtime_status_label: 'Open',
    date_in: first.date_in,
    date_out: last.date_out,
    time_in: first.time_in,
    time_out: last.time_out,
    total_ot: `${String(draft.lines.length * 3)}:00`,
    total_rate_ot: `${String(draft.lines.length * 4.5)}`,
    ot_rates: '1.5',
  };
}

/** The drafts a request may see: of the user, or of the employees it names within the user's scope. */
function visibleDrafts(req: FakeRequest, user: Employee, tables: OvertimeDraftTables): OvertimeDraftRecord[] | string {
  const { access = '', ot_type: type = '' } = req.query;
  if (!ACCESSES.includes(access)) return 'Invalid access mode';
  const employees = access === 'user' ? [user.employee_sys_id] : idList(req.query.h_selected_ot_emp);
  if (access === 'supervisor') {
    const team = req.db.employees
      .filter((e) => e.supervisor_sys_id === user.employee_sys_id)
      .map((e) => e.employee_sys_id);
    // One id outside the team refuses the request instead of being skipped. An empty selection
    // passes and lists no drafts.
    if (employees.some((id) => !team.includes(id))) return 'You have no access to this employee';
  }
  // A draft is included as soon as one of its lines is for a selected employee, even if others are
  // not. The type is compared as text because query values are strings; without `ot_type` nothing
  // matches.
  return tables.drafts.filter(
    (d) => String(d.ot_type) === type && d.lines.some((l) => employees.includes(l.employee_sys_id)),
  );
}

export const overtimeDraftRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/hrms/overtime/validate_ot_compensatory_of_emp',
    handler: scoped((req, user) => {
      const body = bodyOf(req);
      const problem = requestProblem(body);
      if (problem) return fail(problem);
      const employees = employeesOf(req, user, body);
      if (typeof employees === 'string') return fail(employees);
      return ok({
        consist_error: 0,
        err_msg: [],
        compensatory_dtl: employees.map((e) => ({
          employee_sys_id: e.employee_sys_id,
          employee_no: e.employee_no,
          employee_name: e.employee_name,
          compensatory_chosen: COMPENSATION.map((method) => ({ ...method })),
        })),
      });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/validate_ot_time',
    handler: scoped((req) => {
      const problem = requestProblem(bodyOf(req));
      return problem ? fail(problem) : ok({ message: '' });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/validate_policy',
    handler: scoped((req, user, _company, tables) => {
      const body = bodyOf(req);
      const problem = requestProblem(body);
      if (problem) return fail(problem);
      const employees = employeesOf(req, user, body);
      if (typeof employees === 'string') return fail(employees);
      const days = daysOf(text(body.start_dt), text(body.end_dt));
      return ok({
        submission_signature: flagOf(tables, user),
        err_msg: '',
        err_count: 0,
        result_arr: employees.flatMap((e) => days.map((day) => policyResult(e, day))),
      });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/display_esignature',
    handler: scoped((req) => {
      const flag = text(bodyOf(req).signature_flag);
      if (flag !== '2' && flag !== '3') return fail('Invalid signature flag');
      return ok({ signature: flag === '2' ? signaturePicture() : '' });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/submit',
    handler: scoped((req, user, _company, tables) => {
      const body = bodyOf(req);
      const problem = requestProblem(body);
      if (problem) return fail(problem);
      const action = Number(body.ot_action);
      if (action !== 1 && action !== 2) return fail('Invalid action');
      let records: unknown;
      try {
        // Both fields must arrive as JSON text. `emp_comp` is parsed to verify it and the result
        // is dropped; a missing field becomes empty text, which `JSON.parse` rejects.
        records = JSON.parse(text(body.ot_record));
        JSON.parse(text(body.emp_comp));
      } catch {
        return fail('Invalid record');
      }
      if (!Array.isArray(records)) return fail('Invalid record');
      const flag = flagOf(tables, user);
      // Flags '2' and '3' both demand a PNG data URL, for adding a draft as well as for
      // submitting. A test that sets another flag for a user switches the demand off.
      if ((flag === '2' || flag === '3') && !text(body.signature).startsWith('data:image/png')) {
        return fail('Signature is required');
      }
      if (action === 1) {
        // Employees are resolved before the counters move, so a refused request uses up no ids.
        const employees = employeesOf(req, user, body);
        if (typeof employees === 'string') return fail(employees);
        // One draft holds a line per employee, each spanning the entire requested period:
        // employees 3 and 4 get two lines with consecutive ids.
        tables.drafts.push({
          profile_id: tables.nextProfileId++,
          ot_type: Number(body.ot_type),
          added_by: user.employee_sys_id,
          remarks: text(body.remarks),
          lines: employees.map((e) =>
            line(
              tables.nextOtId++,
              e.employee_sys_id,
              text(body.start_dt),
              text(body.start_tm),
              text(body.end_dt),
              text(body.end_tm),
            ),
          ),
        });
        return ok(null, 'Overtime added to the draft list');
      }
      // Drafts whose overtime the records carry are submitted and leave the list.
      const ids = new Set(
        records
          .map((r) => (r !== null && typeof r === 'object' ? Number((r as Body).ot_id) : NaN))
          .filter(Number.isFinite),
      );
      // A draft goes when each of its lines was sent; sending 101 without 102 leaves draft 501 in
      // place.
      tables.drafts = tables.drafts.filter((d) => !d.lines.every((l) => ids.has(l.ot_id)));
      tables.submitted.push(body);
      return ok(null, 'Overtime submitted');
    }),
  },
  {
    method: 'GET',
    path: '/hrms/overtime/draft',
    handler: scoped((req, user, _company, tables) => {
      const drafts = visibleDrafts(req, user, tables);
      if (typeof drafts === 'string') return fail(drafts);
      return ok({ result_arr: drafts.map((d) => draftRow(req.db, d)) });
    }),
  },
  {
    method: 'GET',
    path: '/hrms/overtime/draft_detail',
    handler: scoped((req, user, _company, tables) => {
      const draft = tables.drafts.find((d) => String(d.profile_id) === req.query.profile_id);
      if (!draft) return fail('Draft not found');
      // In user mode one line of the user's own opens the draft, and the reply then holds its
      // other lines too.
      if (req.query.access === 'user' && !draft.lines.some((l) => l.employee_sys_id === user.employee_sys_id)) {
        return fail('You have no access to this draft');
      }
      return ok({
        ot_details: draft.lines.map((l) => {
          const employee = employeeById(req.db, l.employee_sys_id);
          return {
            ot_emp_no: employee?.employee_no ?? '',
            ot_emp_name: employee?.employee_name ?? '',
            date_of_ot: l.date_in,
            ot_time_in: l.time_in,
            date_of_ot_out: l.date_out,
            ot_time_out: l.time_out,
          };
        }),
      });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/overtime/validate_submit',
    handler: scoped((req, user, _company, tables) => {
      const body = bodyOf(req);
      if (body.mode !== 'draft_to_actual') return fail('Invalid mode');
      if (!ACCESSES.includes(text(body.access))) return fail('Invalid access mode');
      let header: unknown;
      try {
        header = JSON.parse(text(body.json_header_obj));
      } catch {
        return fail('Invalid header');
      }
      const first = Array.isArray(header) && header.length === 1 ? (header[0] as Body) : null;
      if (!first || typeof first.ot_id_list !== 'string') return fail('Invalid header');
      // '|' separates drafts and ',' the lines within one, so '101,102|205' names two drafts.
      const lists = first.ot_id_list.split('|');
      // The id text must equal the draft's in full and in order: '102,101' or '101' finds nothing.
      // `map` keeps a slot per list, so a missing draft shows up as undefined.
      const drafts = lists.map((list) =>
        tables.drafts.find(
          (d) => d.lines.map((l) => l.ot_id).join(',') === list && String(d.ot_type) === text(first.ot_type),
        ),
      );
      if (drafts.some((d) => !d)) {
        // An unknown draft is not a failed call: the status stays 1 and `err_count` tells the
        // caller.
        return ok({ submission_signature: '', err_msg: 'Draft expired', err_count: 1, result_arr: [] });
      }
      const found = drafts as OvertimeDraftRecord[];
      // Stricter than the draft list: in user mode each line must be the user's own.
      if (
        text(body.access) === 'user' &&
        found.some((d) => d.lines.some((l) => l.employee_sys_id !== user.employee_sys_id))
      ) {
        return fail('You have no access to this draft');
      }
      // Nothing is removed here; the drafts stay until `submit` receives these results.
      return ok({
        submission_signature: flagOf(tables, user),
        err_msg: '',
        err_count: 0,
        result_arr: found.flatMap((d) =>
          d.lines.map((l) => {
            const employee = employeeById(req.db, l.employee_sys_id) ?? user;
            return policyResult(employee, l.date_in, l.ot_id);
          }),
        ),
      });
    }),
  },
];
