/*
 * Answers fake HTTP routes for leave settings, entitlements, a day-by-day preview and submissions
 * from in-memory tables. Every handler goes through `scoped`, which hands it the request, the
 * signed-in user, the company and the one `LeaveTables` object held by the `Db`. Helpers pass a
 * refusal back as a plain string, and the caller turns it into a status 0 reply with `fail`. The
 * preview and the submit path share `appliedDates`: a submission pushes a group onto
 * `applications`, so later previews and submissions for that employee meet its dates.
 */
import { encodePng } from '../png';
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { dashboardTables, LEAVE_TYPE, scopedTo, viewedEmployee } from './dashboard';
import { type PendingGroup, seedPending } from './leavePendingSeed';

/**
 * The leave family: the settings of each leave type and the entitlements, for the company of the request (the
 * `companysysid` header). The leave balances live with the dashboard's data (`leave_emp_balance`). The seeded
 * values are in `db.tables.leave`, made on first use, so a test's namespace can change them; the later leave
 * routes keep their data there too.
 */

export interface LeaveTables {
  /** The setting of each leave type, by its id. */
  settings: Record<string, Record<string, unknown>>;
  /** Entitlement entries by company id, then by user id; a user not named gets the company's standard list. */
  entitlements: Record<string, Record<string, Record<string, unknown>[]>>;
  /** Which kinds of day each leave type counts besides work days (`leave_day_include`); 1 when not named. */
  dayInclude: Record<string, number>;
  /** Public holidays of the seeded calendar, by date. */
  holidays: Record<string, string>;
  /** The signature flag that `esign_mode` gives each signer (by user id); 1, no signature, when not named. */
  esignFlags: Record<string, number>;
  /** Applied leave, plans and drafts, newest last. */
  applications: LeaveGroup[];
  /** The groups pending a supervisor's or an HR administrator's decision, and those decided since. */
  pending: PendingGroup[];
}

/** One application group: an actual application, a plan or a draft of one employee. */
export interface LeaveGroup {
  /**
   * Unique within `applications`; `submit` takes one more than the highest id present.
   */
  group_id: number;
  employee_sys_id: number;
  /**
   * Only `actual` groups block a date; `appliedDates` skips the other two kinds.
   */
  kind: 'actual' | 'plan' | 'draft';
  /**
   * The numeric type id as text, so it can index `settings` directly.
   */
  leave_type: string;
  leave_method: string;
  remarks: string;
  /**
   * One record per day. `readSubmission` checks only that each has a `leave_date` of the right
   * shape; other fields are stored as sent.
   */
  leave_details: Record<string, unknown>[];
  dropdown_dtl: unknown[];
  attachment_dtl: unknown[];
  esignature: string;
  /**
   * The signed-in user who sent the application; differs from `employee_sys_id` when a supervisor
   * or administrator applies for someone.
   */
  applied_by: number;
}

/**
 * Key of the fallback list of a company, used when the employee's user id has no entry of its own.
 */
const STANDARD = '*';

/**
 * The method and dropdown constants are put into the seeded settings by reference, so every `Db`
 * shares them. Replace a setting in a test instead of changing these objects in place.
 */
const FULL_DAY = { leave_method_type: 1, leave_method_label: 'Full Day' };
/**
 * The -1 only heads the two halves: a submission must carry 2 or 3, and `dayShape` and
 * `readSubmission` both refuse '-1'.
 */
const HALF_DAY = {
  leave_method_type: -1,
  leave_method_label: 'Half Day',
  details: [
    { leave_method_type: 2, leave_method_label: 'First Half' },
    { leave_method_type: 3, leave_method_label: 'Second Half' },
  ],
};
/**
 * The one method for which `dayShape` reads the start and end time of the request.
 */
const HOUR_BASIS = { leave_method_type: 4, leave_method_label: 'Hour Basis' };

/**
 * What differs between leave types; a field left out takes its default in `setting`.
 */
interface SettingSpec {
  methods: unknown[];
  /**
   * 1 counts in days, 2 in hours; `leaveTakenList` reads it back as `display_uom` to choose the
   * unit of its totals.
   */
  uom?: 1 | 2;
  fraction?: number;
  remarks?: 0 | 1;
  attachment?: 0 | 1;
  min?: number;
  max?: number;
  emergencyBlock?: 0 | 1;
  dropdowns?: unknown[];
}

/**
 * Expands a short spec to the full reply shape. `??` replaces only missing fields, so an explicit
 * 0 is kept. Study leave, given methods and an attachment flag, becomes unit 1, limits 0 to 99999
 * and the label 'day(s)'; replacement leave with `uom: 2` gets 'hour(s)'.
 */
function setting(spec: SettingSpec): Record<string, unknown> {
  const uom = spec.uom ?? 1;
  return {
    leave_required_control: { remarks_required: spec.remarks ?? 0, attachment_required: spec.attachment ?? 0 },
    leave_dropdown: spec.dropdowns ?? [],
    leave_method_control: {
      display_uom: uom,
      leave_method: spec.methods,
      hour_rate_fraction: spec.fraction ?? 0,
      min_txn_limit: spec.min ?? 0,
      max_txn_limit: spec.max ?? 99999,
      emergency_leave_block: spec.emergencyBlock ?? 0,
      setting_uom_label: uom === 2 ? 'hour(s)' : 'day(s)',
    },
  };
}

/**
 * Each `control_id` here is the header id followed by a running digit (21 gives 211, 212, 213);
 * keep ids distinct across the dropdowns when adding entries.
 */
const REASON_DROPDOWN = {
  header_id: 21,
  drpdwn_header: 'Reason',
  mandatory_optional: 1,
  allow_freetext: '2',
  drpdwn_details: [
    { detail_desc: 'Family matters', control_id: 211 },
    { detail_desc: 'Travel', control_id: 212 },
    { detail_desc: 'Personal errands', control_id: 213 },
  ],
};

const COVER_DROPDOWN = {
  header_id: 22,
  drpdwn_header: 'Work covered by',
  mandatory_optional: 0,
  allow_freetext: '1',
  drpdwn_details: [
    { detail_desc: 'Team lead', control_id: 221 },
    { detail_desc: 'Colleague in the same team', control_id: 222 },
  ],
};

/**
 * Builds one entitlement entry from zero defaults. Amounts are text because a balance may also be
 * words, as 'No Limit' is for unpaid leave. Without a `group`, the combined fields hold an empty
 * name and '0'.
 */
function entitlement(
  name: string,
  code: string,
  figures: Record<string, unknown>,
  group?: { name: string; balance: string; taken: string },
): Record<string, unknown> {
  // `figures` is spread last so that its values win over the defaults; moved to the top, every
  // balance would fall back to '0'.
  return {
    leave_dname: name,
    leave_code: code,
    leave_avail_bal_td: '0',
    display_uom: 1,
    leave_hour_bal: '0',
    leave_expiring_date: '9999-12-31',
    leave_expiring_bal: '0',
    leave_gcompri_name: group?.name ?? '',
    gcombine_hour_bal: group?.balance ?? '0',
    gcombine_taken_hour: group?.taken ?? '0',
    leave_entitlement: '0',
    previous_cf_leave: '0',
    todate_earn_leave: '0',
    todate_credit_leave: '0',
    leave_expired: '0',
    todate_leave_taken: '0',
    advtotal_leave: '0',
    leave_adjustment: '0',
    leave_taken_emergency: '0',
    leave_future: '0',
    ...figures,
  };
}

/**
 * Given to both the medical and the hospitalisation entry, so the two report the same combined
 * balance of 10 and 2 taken.
 */
const MEDICAL_GROUP = { name: 'Medical & Hospitalisation', balance: '10', taken: '2' };

/**
 * Makes new top-level tables on each call, so submissions in one `Db` do not reach another. Keys
 * of `settings` and `dayInclude` are the ids in `LEAVE_TYPE`; a type missing from `settings` is
 * refused as invalid by the preview, setting and submit routes.
 */
function seedTables(): LeaveTables {
  return {
    settings: {
      [LEAVE_TYPE.annual]: setting({
        methods: [FULL_DAY, HALF_DAY, HOUR_BASIS],
        fraction: 2,
        remarks: 1,
        min: 0.5,
        emergencyBlock: 0,
        dropdowns: [REASON_DROPDOWN, COVER_DROPDOWN],
      }),
      [LEAVE_TYPE.medical]: setting({ methods: [FULL_DAY, HALF_DAY], attachment: 1, max: 14 }),
      [LEAVE_TYPE.hospitalisation]: setting({ methods: [FULL_DAY], attachment: 1, max: 60 }),
      [LEAVE_TYPE.replacement]: setting({ methods: [HOUR_BASIS], uom: 2, fraction: 3, min: 1 }),
      [LEAVE_TYPE.compassionate]: setting({ methods: [FULL_DAY], remarks: 1, max: 3, emergencyBlock: 1 }),
      [LEAVE_TYPE.study]: setting({ methods: [FULL_DAY], attachment: 1 }),
      [LEAVE_TYPE.unpaid]: setting({ methods: [FULL_DAY] }),
      [LEAVE_TYPE.childcare]: setting({ methods: [FULL_DAY, HALF_DAY], max: 6 }),
      [LEAVE_TYPE.maternity]: setting({ methods: [FULL_DAY], attachment: 1 }),
      [LEAVE_TYPE.paternity]: setting({ methods: [FULL_DAY], attachment: 1 }),
    },
    entitlements: {
      '11': {
        [STANDARD]: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '12.5',
            leave_hour_bal: '12.5',
            leave_expiring_date: '2027-06-30',
            leave_expiring_bal: '2',
            leave_entitlement: '14',
            previous_cf_leave: '3',
            todate_earn_leave: '2.5',
            leave_expired: '1',
            todate_leave_taken: '2',
            leave_future: '1',
          }),
          entitlement(
            'Medical Leave',
            'ML',
            { leave_avail_bal_td: '8', leave_hour_bal: '8', leave_entitlement: '14', todate_leave_taken: '2' },
            MEDICAL_GROUP,
          ),
          entitlement(
            'Hospitalisation Leave',
            'HL',
            { leave_avail_bal_td: '10', leave_hour_bal: '10', leave_entitlement: '60' },
            MEDICAL_GROUP,
          ),
          entitlement('Replacement Leave', 'RL', {
            display_uom: 2,
            leave_avail_bal_td: '6',
            leave_hour_bal: '6',
            todate_credit_leave: '8',
            todate_leave_taken: '2',
          }),
          entitlement('Compassionate Leave', 'CL', {
            leave_avail_bal_td: '3',
            leave_hour_bal: '3',
            leave_expiring_date: '9999-12-31 00:00:00',
            leave_entitlement: '3',
          }),
          entitlement('Unpaid Leave', 'UL', {
            leave_avail_bal_td: 'No Limit',
            leave_hour_bal: 'No Limit',
            todate_leave_taken: '1',
          }),
        ],
        ALICE: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '20',
            leave_hour_bal: '20',
            leave_expiring_date: '2027-03-31 00:00:00',
            leave_expiring_bal: '4.5',
            leave_entitlement: '21',
            previous_cf_leave: '5',
            todate_leave_taken: '6',
          }),
          entitlement('Study Leave', 'SL', { display_uom: 0, leave_avail_bal_td: '5', leave_hour_bal: '5' }),
        ],
        KAVITHA: [],
      },
      '12': {
        [STANDARD]: [
          entitlement('Annual Leave', 'AL', {
            leave_avail_bal_td: '14',
            leave_hour_bal: '14',
            leave_entitlement: '14',
          }),
          entitlement('Childcare Leave', 'CCL', {
            leave_avail_bal_td: '6',
            leave_hour_bal: '6',
            leave_expiring_date: '2026-12-31',
            leave_expiring_bal: '6',
          }),
        ],
      },
    },
    dayInclude: { [LEAVE_TYPE.maternity]: 2, [LEAVE_TYPE.hospitalisation]: 7 },
    holidays: { '2027-03-19': 'Company Anniversary' },
    esignFlags: { DANIEL: 2, GRACE: 3 },
    // Chloe (employee 3) already has leave on Monday 2027-03-22, so an application over it clashes.
    applications: [
      {
        group_id: 1,
        employee_sys_id: 3,
        kind: 'actual',
        leave_type: String(LEAVE_TYPE.annual),
        leave_method: '1',
        remarks: 'Family day',
        leave_details: [
          {
            leave_date: '2027-03-22',
            leave_start_d_time: '2027-03-22 09:00',
            leave_end_d_time: '2027-03-22 18:00',
            hour_charged: 8,
            hour_per_day: 8,
            emergency_flag: 0,
          },
        ],
        dropdown_dtl: [],
        attachment_dtl: [],
        esignature: '',
        applied_by: 3,
      },
    ],
    pending: seedPending(),
  };
}

/**
 * Returns the same object on each call for a given `Db`, so a test can change it before a request
 * or inspect it afterwards.
 */
export function leaveTables(db: Db): LeaveTables {
  const tables = db.tables as { leave?: LeaveTables };
  // Seeding only when absent keeps earlier submissions; seeding again would drop them.
  if (!tables.leave) tables.leave = seedTables();
  return tables.leave;
}

/**
 * The refusal form shared by these routes: status 0, a message and null data.
 */
const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

/**
 * Checks the shape only: '2027-13-01' passes here, and `daysBetween` then refuses it because the
 * date does not parse.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Ties the wrapper to this family's tables, so handlers receive `LeaveTables` as their fourth
 * argument.
 */
const scoped = scopedTo(leaveTables);

/**
 * Tries the employee's own list, then the company's standard list, then an empty one. Because `??`
 * skips only missing lists, KAVITHA's empty list stays empty and does not become the standard one.
 * The clone keeps a caller from changing the stored entries.
 */
function listFor<T>(byCompany: Record<string, Record<string, T[]>>, company: string, employee: Employee): T[] {
  const lists = byCompany[company] ?? {};
  return structuredClone(lists[employee.user_id] ?? lists[STANDARD] ?? []);
}

/** A leave type of the employee's balance list (a single type or a member of a group), by its id. */
function balanceRecord(db: Db, company: string, employee: Employee, id: string): Record<string, unknown> | null {
  // The same fallback as in `listFor`, but on the dashboard's balances and without a clone, so the
  // record found is the stored one and must only be read.
  const lists = dashboardTables(db).leaveBalances[company] ?? {};
  const list = lists[employee.user_id] ?? lists[STANDARD] ?? [];
  // A record without a `combined_details` array is treated as having no members.
  for (const record of list) {
    const members = Array.isArray(record.combined_details)
      ? (record.combined_details as Record<string, unknown>[])
      : [];
    // The record itself is tried before its members, and the first match in list order wins.
    for (const candidate of [record, ...members]) {
      // A group's own row has a non-zero `is_combined` and cannot be chosen, even if its id
      // matches. Ids are compared as text because the wanted one comes from the query string.
      if (Number(candidate.is_combined) === 0 && String(candidate.leave_type) === id) return candidate;
    }
  }
  return null;
}

/**
 * Request fields stay `unknown` until a check or `asText` narrows them.
 */
type Body = Record<string, unknown>;

function bodyOf(req: FakeRequest): Body {
  // Null, plain text and arrays become an empty object, so the field checks that follow refuse
  // them with their usual messages instead of throwing.
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/**
 * Treats 3 and '3' alike. Anything else, such as null, true or NaN, becomes empty text, which then
 * fails the lookup or pattern it is given to.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Indexed by `getUTCDay`, where 0 is Sunday, so the order must not change.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The longest range accepted, counting both ends.
 */
const MAX_RANGE_DAYS = 62;

/** The days from start to end, both included, as "YYYY-MM-DD" texts; null when the range is not valid. */
function daysBetween(start: string, end: string): string[] | null {
  if (!DAY.test(start) || !DAY.test(end)) return null;
  // Both ends are read as UTC midnight, where a day is exactly 86,400,000 ms; local time could
  // skip or repeat a date when clocks change.
  const first = Date.parse(`${start}T00:00:00Z`);
  const last = Date.parse(`${end}T00:00:00Z`);
  // Equal dates are fine and give one day; a reversed range is refused.
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return null;
  const days: string[] = [];
  // The loop stops once it holds 63 days, so a range of centuries costs no more than that.
  // 2027-01-01 to 2027-03-03 is 31 + 28 + 3 = 62 days and passes; one day more is refused below.
  for (let at = first; at <= last && days.length <= MAX_RANGE_DAYS; at += 86_400_000) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days.length > MAX_RANGE_DAYS ? null : days;
}

/** 1 work day, 2 off day (Saturday), 3 holiday, 4 rest day (Sunday). */
function workdayStatus(date: string, tables: LeaveTables): number {
  // Tested before the weekday, so a holiday wins: Friday 2027-03-19 gives 3, not 1, and a holiday
  // on a Saturday would also give 3.
  if (tables.holidays[date]) return 3;
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 6 ? 2 : weekday === 0 ? 4 : 1;
}

/**
 * For each kind of non-working day, the `leave_day_include` codes that count it. Read across, code
 * 2 counts all three kinds, 3, 5 and 4 count one kind each, and 6, 7 and 8 count pairs.
 */
const COUNTED: Record<number, number[]> = { 2: [2, 3, 6, 7], 3: [2, 5, 7, 8], 4: [2, 4, 6, 8] };

/**
 * Work days count under any code. Code 1 is in none of the lists, so it counts nothing else.
 * Hospitalisation has code 7: its Saturdays and holidays count, its Sundays do not.
 */
function counted(kind: number, include: number): boolean {
  return kind === 1 || (COUNTED[kind]?.includes(include) ?? false);
}

/**
 * Times come as four digits without a colon, '0000' to '2359'; the groups hold the hour and the
 * minutes.
 */
const HHMM = /^([01]\d|2[0-3])([0-5]\d)$/;

/**
 * `start` and `end` are "HH:MM" texts for display; `hours` is the amount charged, which need not
 * equal the span between them.
 */
interface DayShape {
  start: string;
  end: string;
  hours: number;
}

/** The hours of one day by the method: a full day, a half, or the chosen times. */
function dayShape(method: string, startTime: string, endTime: string): DayShape | string {
  // Nine hours on the clock but 8 charged. The halves below are 4 hours each and leave out 13:00
  // to 14:00, so together they equal a full day.
  if (method === '1') return { start: '09:00', end: '18:00', hours: 8 };
  if (method === '2') return { start: '09:00', end: '13:00', hours: 4 };
  if (method === '3') return { start: '14:00', end: '18:00', hours: 4 };
  if (method !== '4') return 'Invalid leave method';
  const from = HHMM.exec(startTime);
  const to = HHMM.exec(endTime);
  if (!from || !to) return 'Invalid start or end time';
  // Turns a matched time into minutes since midnight: '0930' is 570 and '1100' is 660, so the
  // length is 90 and `hours` becomes 1.5.
  const minutes = (match: RegExpExecArray) => Number(match[1]) * 60 + Number(match[2]);
  const length = minutes(to) - minutes(from);
  // Refuses equal times as well as reversed ones, so hours cannot run past midnight.
  if (length <= 0) return 'End time must be after start time';
  return { start: `${from[1]}:${from[2]}`, end: `${to[1]}:${to[2]}`, hours: length / 60 };
}

/**
 * Two decimals: 1.5 hours of an 8-hour day is 0.1875, shown as 0.19.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The dates of the employee's applied leave (plans and drafts do not clash). */
export function appliedDates(tables: LeaveTables, employee: Employee): Set<string> {
  const dates = new Set<string>();
  for (const group of tables.applications) {
    // Compares the employee the leave is for, not `applied_by`, so leave entered by a supervisor
    // blocks the right person.
    if (group.kind !== 'actual' || group.employee_sys_id !== employee.employee_sys_id) continue;
    for (const day of group.leave_details) dates.add(asText(day.leave_date));
  }
  return dates;
}

/** The applicant of a body in the given mode: the user, or the employee named by `field`. */
function applicant(req: FakeRequest, user: Employee, mode: string, field: unknown): Employee | string {
  // In user mode the named employee is dropped, so a body cannot point at someone else there. The
  // other modes leave the decision to `viewedEmployee`, which answers an employee or the text of a
  // refusal.
  return viewedEmployee(req, user, mode, mode === 'user' ? undefined : asText(field));
}

/**
 * Previews an application without storing anything. The checks run in a fixed order and the first
 * failure gives the message. For Chloe, full-day annual leave from Friday 2027-03-19 to Monday
 * 2027-03-22 gives four rows: a holiday, two weekend days of 0 units and a clashing Monday of 1
 * unit, so the total is 1.
 */
function leaveTakenList(req: FakeRequest, user: Employee, tables: LeaveTables): ServerReply {
  const body = bodyOf(req);
  // This route wants the mode with a `_mode` ending and strips it, since `viewedEmployee` takes
  // the bare word; submissions send the bare word themselves.
  const modeMatch = /^(user|supervisor|admin)_mode$/.exec(asText(body.mode));
  if (!modeMatch) return fail('Invalid access mode');
  const target = applicant(req, user, modeMatch[1], body.view_as_employee_sys_id);
  if (typeof target === 'string') return fail(target);
  const dates = daysBetween(asText(body.start_date), asText(body.end_date));
  if (!dates) return fail('Invalid date range');
  const type = asText(body.leave_type);
  const found = tables.settings[type];
  if (!found) return fail('Invalid leave type');
  // The list is a real array of dates; JSON text is refused.
  if (!Array.isArray(body.exclude_dates) || !body.exclude_dates.every((d) => typeof d === 'string')) {
    return fail('Invalid exclude dates');
  }
  // An excluded date keeps its row and its units but adds nothing to the total.
  const excluded = new Set(body.exclude_dates as string[]);
  // Worked out once, because the same method and times apply to every date in the range.
  const shape = dayShape(asText(body.leave_method), asText(body.start_time), asText(body.end_time));
  if (typeof shape === 'string') return fail(shape);
  const control = found.leave_method_control as Record<string, unknown>;
  const inHours = Number(control.display_uom) === 2;
  // A type not named in `dayInclude` counts work days only.
  const include = tables.dayInclude[type] ?? 1;
  const applied = appliedDates(tables, target);
  let total = 0;
  const leaveDtl = dates.map((date) => {
    const kind = workdayStatus(date, tables);
    const counts = counted(kind, include);
    // A half day is 4 for a type counted in hours and 4 / 8 = 0.5 for one counted in days.
    const units = counts ? (inHours ? shape.hours : round2(shape.hours / 8)) : 0;
    // A day that is not counted cannot clash, even when leave is already applied on it.
    const clash = counts && applied.has(date);
    if (counts && !excluded.has(date)) total += units;
    // `status_code` is 'OFF' for any non-working day, including one that is counted, so
    // `leave_taken_uom` and `hour_charged` tell whether the day is charged.
    return {
      leave_date: date,
      leave_day: WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()],
      leave_start_datetime: `${date} ${shape.start}`,
      leave_end_datetime: `${date} ${shape.end}`,
      shift_code: kind === 1 ? 'NORMAL' : kind === 3 ? 'HOLIDAY' : 'OFF',
      status_code: kind !== 1 ? 'OFF' : clash ? 'CLASH' : 'SUCCESS',
      is_clash: clash ? 'CLASH' : '',
      is_emergency: 0,
      error_message: clash ? 'Leave already applied on this day' : kind === 3 ? tables.holidays[date] : '',
      leave_taken_uom: units,
      workday_status: kind,
      leave_day_include: include,
      hour_charged: counts ? shape.hours : 0,
      hour_per_day: 8,
    };
  });
  // Rounded again because adding fractions such as 0.19 can leave a tiny binary remainder.
  total = round2(total);
  // A selection with nothing to charge is still status 1; its explanation is inside `data`, beside
  // the rows.
  return {
    status: 1,
    message: '',
    data: {
      leave_dtl: leaveDtl,
      total_unit: total,
      uom_label: inHours ? 'hour(s)' : 'day(s)',
      error_message: total > 0 ? '' : 'There is no working day to apply in the selected dates',
    },
  };
}

/** A signature picture: a dark stroke on white. */
export function signaturePicture(): string {
  // The stroke follows a sine wave around row 10, 6 rows up or down, and covers the centre row and
  // one on either side. At x = 0 rows 9 to 11 are dark; at x = 9 the wave rounds to 6, so rows 15
  // to 17 are.
  const png = encodePng(60, 20, (x, y) =>
    Math.abs(y - 10 - Math.round(6 * Math.sin(x / 6))) <= 1 ? [20, 30, 90] : [255, 255, 255],
  );
  return `data:image/png;base64,${png.toString('base64')}`;
}

const SUBMIT_MODES = ['user', 'supervisor', 'admin'];

/**
 * A checked submission. The three omitted fields are left to `submit`, which decides the id and
 * the kind and checks the signature.
 */
interface Submission {
  target: Employee;
  group: Omit<LeaveGroup, 'group_id' | 'kind' | 'esignature'>;
}

/** Reads a submission body; the text of a refusal when it is not sound. */
function readSubmission(req: FakeRequest, user: Employee, tables: LeaveTables): Submission | string {
  const body = bodyOf(req);
  const mode = asText(body.mode);
  if (!SUBMIT_MODES.includes(mode)) return 'Invalid access mode';
  // The employee's field is `employee_sys_id` here but `view_as_employee_sys_id` in the preview
  // body.
  const target = applicant(req, user, mode, body.employee_sys_id);
  if (typeof target === 'string') return target;
  const type = asText(body.leave_type);
  const found = tables.settings[type];
  if (!found) return 'Invalid leave type';
  if (!['1', '2', '3', '4'].includes(asText(body.leave_method))) return 'Invalid leave method';
  if (typeof body.remarks !== 'string') return 'Invalid remarks';
  // The detail is JSON text inside the body; an object sent directly is refused.
  if (typeof body.json_detail !== 'string') return 'Invalid leave detail';
  let detail: unknown;
  try {
    detail = JSON.parse(body.json_detail);
  } catch {
    return 'Invalid leave detail';
  }
  // The text 'null' parses without error, so it is replaced by an empty object, which the array
  // check below refuses.
  const record = (detail ?? {}) as Record<string, unknown>;
  const days = record.leave_details;
  if (!Array.isArray(days) || !Array.isArray(record.dropdown_dtl) || !Array.isArray(record.attachment_dtl)) {
    return 'Invalid leave detail';
  }
  // Tested apart from the shape, so an empty selection gets its own message.
  if (days.length === 0) return 'At least 1 day required for the application';
  // The null test comes before the field access, because `typeof null` is also 'object'.
  if (!days.every((d) => d !== null && typeof d === 'object' && DAY.test(asText((d as Body).leave_date)))) {
    return 'Invalid leave detail';
  }
  const required = found.leave_required_control as Record<string, unknown>;
  // Medical, hospitalisation, study, maternity and paternity leave are seeded with this flag and
  // need at least one attachment.
  if (Number(required.attachment_required) === 1 && record.attachment_dtl.length === 0) return 'Attachment Required';
  return {
    target,
    group: {
      employee_sys_id: target.employee_sys_id,
      leave_type: type,
      leave_method: asText(body.leave_method),
      remarks: body.remarks,
      leave_details: days as Record<string, unknown>[],
      dropdown_dtl: record.dropdown_dtl,
      attachment_dtl: record.attachment_dtl,
      applied_by: user.employee_sys_id,
    },
  };
}

/**
 * Stores an application, plan or draft. All checks come before the push, so a refused request
 * leaves the tables as they were.
 */
function submit(req: FakeRequest, user: Employee, tables: LeaveTables, drafted: boolean): ServerReply {
  const body = bodyOf(req);
  const read = readSubmission(req, user, tables);
  if (typeof read === 'string') return fail(read);
  const action = asText(body.draft_plan_action);
  // The action is required only on the drafted route; the direct route ignores it and stores an
  // actual application.
  if (drafted && action !== 'plan' && action !== 'draft') return fail('Invalid draft action');
  if (typeof body.esignature !== 'string') return fail('Invalid e-signature');
  // The flag belongs to the signed-in user, not the applicant: DANIEL (2) and GRACE (3) must send
  // a signature even when applying for someone else.
  if ((tables.esignFlags[user.user_id] ?? 1) !== 1 && body.esignature === '') return fail('E-signature is required');
  const kind = drafted ? (action as 'plan' | 'draft') : 'actual';
  // Plans and drafts skip this check, so they may overlap applied leave and each other.
  if (kind === 'actual') {
    const applied = appliedDates(tables, read.target);
    // Reports the first clash in the order the days were sent.
    const overlap = read.group.leave_details.map((d) => asText(d.leave_date)).find((d) => applied.has(d));
    if (overlap) return fail(`Leave already applied on ${overlap}`);
  }
  // Takes the highest id rather than the count, so gaps or ids added by a test cannot cause a
  // duplicate. An empty table starts at 1.
  const groupId = tables.applications.reduce((max, g) => Math.max(max, g.group_id), 0) + 1;
  tables.applications.push({ ...read.group, group_id: groupId, kind, esignature: body.esignature });
  return { status: 1, message: 'Success', data: { group_id: groupId } };
}

export const leaveRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/leave/leave_type_setting',
    handler: scoped((req, user, company, tables) => {
      const target = viewedEmployee(req, user, req.query.mode, req.query.view_as_employee_sys_id);
      if (typeof target === 'string') return fail(target);
      if (!DAY.test(req.query.start_date ?? '')) return fail('Invalid start date');
      const id = req.query.leave_sys_id ?? '';
      // The type must be both in the employee's balance list and in `settings`; either one missing
      // gives the same refusal.
      const record = balanceRecord(req.db, company, target, id);
      const found = tables.settings[id];
      if (!record || !found) return fail('Invalid leave type');
      // Only a value of 2 blocks the type; a record without this field passes.
      if (Number(record.user_appl_ctrl_allow) === 2) return fail('This leave type is not applicable');
      // A copy, so changing the reply does not alter the stored setting.
      return { status: 1, message: '', data: structuredClone(found) };
    }),
  },
  {
    method: 'GET',
    path: '/hrms/leave/leave_entitlement',
    handler: scoped((req, user, company, tables) => {
      const target = viewedEmployee(req, user, req.query.access_mode, req.query.employee_sys_id);
      if (typeof target === 'string') return fail(target);
      if (!DAY.test(req.query.anchor_date ?? '')) return fail('Invalid anchor date');
      return { status: 1, message: '', data: listFor(tables.entitlements, company, target) };
    }),
  },
  {
    method: 'POST',
    path: '/hrms/leave/leave_taken_list',
    handler: scoped((req, user, _company, tables) => leaveTakenList(req, user, tables)),
  },
  {
    method: 'POST',
    path: '/hrms/leave/esign_mode',
    handler: scoped((req, user, _company, tables) => {
      // Runs the same body checks as a submission but stores nothing and does not look for
      // overlapping dates, so a body accepted here can still be refused on submit.
      const read = readSubmission(req, user, tables);
      if (typeof read === 'string') return fail(read);
      return { status: 1, message: '', data: { e_signature_submit: tables.esignFlags[user.user_id] ?? 1 } };
    }),
  },
  {
    method: 'POST',
    path: '/hrms/leave/display_esignature',
    handler: scoped((req) => {
      const flag = Number(bodyOf(req).signature_flag);
      // Only the two flags that call for a signature are accepted; 1, no signature, is refused. A
      // numeric text such as '2' also passes.
      if (![2, 3].includes(flag)) return fail('Invalid signature flag');
      return { status: 1, message: '', data: signaturePicture() };
    }),
  },
  {
    method: 'POST',
    path: '/hrms/leave/submit_leave',
    handler: scoped((req, user, _company, tables) => submit(req, user, tables, false)),
  },
  {
    method: 'POST',
    path: '/hrms/leave/submit_drafted_leave',
    handler: scoped((req, user, _company, tables) => submit(req, user, tables, true)),
  },
];
