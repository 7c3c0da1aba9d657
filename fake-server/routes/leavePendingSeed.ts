/**
 * The seeded leave groups waiting for a decision: BOB's team (CHLOE, DANIEL, ZHANG) at the supervisor step, and
 * ALICE's and SITI's own applications at the HR step, all in company 11.
 */

/** Where a group stands: waiting for the supervisor, waiting for HR, or decided. */
export type PendingStage = 'supervisor' | 'hr' | 'approved' | 'rejected';

/**
 * `record` and `checking` are what the routes send out; the other fields steer the decisions and
 * stay on the server, apart from the records inside `days`. The routes change `stage`, `comments`
 * and the stages of the days in place, and leave the records as seeded.
 */
export interface PendingGroup {
  /** The record the lists send, as the server words it. */
  record: Record<string, unknown>;
  company: number;
  /**
   * Follows the days: it changes only when none of them waits at the current step any more. It
   * then becomes 'hr' if a day went there, else 'approved' if one was approved, else 'rejected'.
   */
  stage: PendingStage;
  /** After the supervisor approves: on to HR, or approved at once. */
  hrStep: boolean;
  /** Someone else is working on it: every action is refused. */
  locked: boolean;
  /** The comments given with each decision, oldest first. */
  comments: string[];
  /** The group's days, in the detail's order; each waits or is decided on its own. */
  days: PendingDay[];
  /** The `leave_checking` record of the detail answers. */
  checking: Record<string, unknown>;
}

/**
 * A day action finds its group through the day's `leave_application_id` alone, so that id must be
 * unique across all groups.
 */
export interface PendingDay {
  record: Record<string, unknown>;
  /**
   * Starts equal to the group's stage and can run ahead of it while other days of the group still
   * wait.
   */
  stage: PendingStage;
}

/**
 * The short form from which `group` and `days` build the full records. Optional fields get their
 * defaults there through `??`, so a given 0 or empty text is kept.
 */
interface GroupSpec {
  id: number;
  /**
   * In order: `employee_sys_id`, `employee_no`, `employee_name`.
   */
  employee: [number, string, string];
  type: [number, string, string];
  /**
   * Start and end are both included and are written as YYYY-MM-DD, because a UTC midnight time is
   * appended to them before parsing.
   */
  start: string;
  end: string;
  /**
   * Sent as written and not derived from the dates, so it has to be kept in step by hand.
   */
  interval: string;
  /**
   * Seeded both as a number and as text (3 and '3'), so whatever reads it has to convert before
   * comparing.
   */
  status: number | string;
  label: string;
  /**
   * Narrower than `PendingStage`: a seeded group always starts out waiting, and its days start at
   * the same step.
   */
  stage: 'supervisor' | 'hr';
  emergency?: number | string;
  advance?: number | string;
  attachments?: [string, string][];
  /**
   * A rejection needs a comment when this converts to the number 2, so 2 and '2' act alike. The
   * default of 1 asks for none.
   */
  remarksRequired?: number | string;
  hrStep?: boolean;
  locked?: boolean;
  /** The session codes of the days, repeated when there are more days. */
  sessions?: (number | string)[];
  /** The approval trail the first day carries. */
  trail?: string;
  /**
   * The amount, then its unit. For 701 the balance stays the number 0, and for 704 the unit stays
   * empty, instead of turning into '10' and 'days'.
   */
  balance?: [unknown, unknown];
  /**
   * Goes to `leave_remarks` on the group's record; the `remarks` of a day hold the trail instead.
   */
  remarks?: string;
}

/**
 * The first number in these tuples must be the `employee_sys_id` of an employee in the db. The
 * routes look the applicant up by it to find the supervisor, and leave out a group whose applicant
 * is not found.
 */
const CHLOE: GroupSpec['employee'] = [3, 'E1003', 'Chloe Wong'];
const DANIEL: GroupSpec['employee'] = [4, 'E1004', 'Daniel Lim Wei Jie'];
const ZHANG: GroupSpec['employee'] = [5, 'E1005', '张三'];
const ALICE: GroupSpec['employee'] = [1, 'E1001', 'Alice Tan Mei Ling'];
const SITI: GroupSpec['employee'] = [6, 'E1006', 'Siti Nurhaliza binti Ahmad'];

const ANNUAL: GroupSpec['type'] = [1, 'AL', 'Annual Leave'];
const MEDICAL: GroupSpec['type'] = [2, 'ML', 'Medical Leave'];
const COMPASSIONATE: GroupSpec['type'] = [5, 'CL', 'Compassionate Leave'];
const UNPAID: GroupSpec['type'] = [7, 'UL', 'Unpaid Leave'];

/**
 * Gives one id per calendar day, weekends included: 702 runs from 10 to 12 March, a difference of
 * two days plus one, which gives 7021, 7022 and 7023. An end before the start gives no ids.
 */
function dayIds(id: number, start: string, end: string): number[] {
  const from = Date.parse(`${start}T00:00:00Z`);
  const to = Date.parse(`${end}T00:00:00Z`);
  const count = Math.round((to - from) / 86400000) + 1;
  // Ids stay distinct between neighbouring groups up to ten days each: the tenth day of 701 is
  // 7020, but an eleventh would be 7021, the first day of 702.
  return Array.from({ length: count }, (_, i) => id * 10 + i + 1);
}

/**
 * Sunday comes first because the list is indexed by `getUTCDay`, which returns 0 for Sunday.
 */
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The start and end time of each session code. */
export const TIMES: Record<string, [string, string]> = {
  '1': ['09:00', '18:00'],
  '2': ['09:00', '13:00'],
  '3': ['14:00', '18:00'],
  '4': ['10:00', '12:00'],
};

/**
 * Takes its ids from `dayIds`, as the group record does for `leave_application_id_arr`, so the two
 * always agree. The position in that list also sets the date and the session.
 */
function days(spec: GroupSpec): PendingDay[] {
  const [employeeSysId, employeeNo, employeeName] = spec.employee;
  const sessions = spec.sessions ?? [1];
  const from = Date.parse(`${spec.start}T00:00:00Z`);
  return dayIds(spec.id, spec.start, spec.end).map((id, i) => {
    // Steps by whole days from a UTC midnight, and both date and weekday are read in UTC, so the
    // local time zone cannot shift a day.
    const date = new Date(from + i * 86400000);
    // Codes repeat in turn when there are more days than codes; with the default of a single 1,
    // every day gets 1.
    const session = sessions[i % sessions.length];
    // Converting to text lets '3' and 3 find the same times. A code without an entry, such as the
    // 9 on the second day of 701, falls back to 09:00 to 18:00, while the code itself is sent
    // unchanged.
    const [start, end] = TIMES[String(session)] ?? ['09:00', '18:00'];
    return {
      stage: spec.stage,
      record: {
        leave_application_id: id,
        leave_appl_group_id: spec.id,
        employee_sys_id: employeeSysId,
        calendar_date: date.toISOString().slice(0, 10),
        calendar_day: WEEKDAYS[date.getUTCDay()],
        leave_start_time: start,
        leave_end_time: end,
        leave_taken_type: session,
        modified_date: '2027-03-01 10:15:00',
        emergency_leave: spec.emergency ?? 0,
        advance_leave: spec.advance ?? 0,
        remarks: i === 0 ? (spec.trail ?? `Submitted by ${employeeNo} - ${employeeName}\n`) : 'Not the trail\n',
      },
    };
  });
}

/**
 * Attachments become two parallel lists, the first names of the pairs and then the second names,
 * so an index means the same file in both. Without files both lists are empty.
 */
function group(spec: GroupSpec): PendingGroup {
  const [employeeSysId, employeeNo, employeeName] = spec.employee;
  const [typeId, code, name] = spec.type;
  const files = spec.attachments ?? [];
  return {
    record: {
      leave_appl_group_id: spec.id,
      leave_application_id_arr: dayIds(spec.id, spec.start, spec.end),
      employee_sys_id: employeeSysId,
      employee_no: employeeNo,
      employee_name: employeeName,
      leave_type: typeId,
      leave_code: code,
      leave_name: name,
      leave_start: spec.start,
      leave_end: spec.end,
      interval_format: spec.interval,
      leave_status: spec.status,
      leave_status_label: spec.label,
      leave_emergency: spec.emergency ?? 0,
      leave_advance: spec.advance ?? 0,
      leave_remarks: spec.remarks ?? '',
      leave_attachment: [files.map(([stored]) => stored), files.map(([, picked]) => picked)],
      hierarchy_list: [{ level: 1 }],
      status_remarks_required: spec.remarksRequired ?? 1,
    },
    company: 11,
    stage: spec.stage,
    hrStep: spec.hrStep ?? false,
    locked: spec.locked ?? false,
    comments: [],
    days: days(spec),
    checking: { balance: spec.balance?.[0] ?? '10', display_uom: spec.balance?.[1] ?? 'days' },
  };
}

/**
 * Builds new objects on every call, so decisions made on one result do not show in another. The
 * order here is the order in which the lists show the groups.
 */
export function seedPending(): PendingGroup[] {
  return [
    group({
      id: 701,
      employee: DANIEL,
      type: MEDICAL,
      start: '2027-03-08',
      end: '2027-03-09',
      interval: '2 day(s)',
      status: '3',
      label: 'Pending Approval',
      stage: 'supervisor',
      emergency: '1',
      remarksRequired: 2,
      sessions: ['3', 9],
      balance: [0, 'days'],
    }),
    group({
      id: 702,
      employee: CHLOE,
      type: ANNUAL,
      start: '2027-03-10',
      end: '2027-03-12',
      interval: '3 day(s)',
      status: 3,
      label: 'Pending Approval',
      stage: 'supervisor',
      attachments: [
        ['20270220_ticket.pdf', 'flight ticket.pdf'],
        ['20270220 hotel.png', 'hotel.png'],
      ],
      remarksRequired: '2',
      hrStep: true,
      sessions: [1, 2, 4],
      balance: ['5', 'days'],
      trail: 'Submitted by E1003 - Chloe Wong\n\nPending: E1002 - Bob Kumar a/l Raju\n \nThen: HR approval\n',
    }),
    group({
      id: 703,
      employee: ZHANG,
      type: ANNUAL,
      start: '2027-03-15',
      end: '2027-03-19',
      interval: '5 day(s)',
      status: 5,
      label: 'Approved',
      stage: 'supervisor',
      advance: 1,
      locked: true,
    }),
    group({
      id: 704,
      employee: CHLOE,
      type: COMPASSIONATE,
      start: '2027-02-26',
      end: '2027-03-02',
      interval: '3 day(s)',
      status: 7,
      label: 'Pending Cancellation Approval',
      stage: 'supervisor',
      balance: ['3', ''],
      remarks: 'Family matters',
    }),
    group({
      id: 705,
      employee: DANIEL,
      type: UNPAID,
      start: '2027-03-29',
      end: '2027-03-31',
      interval: '3 day(s)',
      status: 3,
      label: 'Pending Approval',
      stage: 'supervisor',
      balance: ['0', 'days'],
    }),
    group({
      id: 801,
      employee: ALICE,
      type: ANNUAL,
      start: '2027-04-05',
      end: '2027-04-06',
      interval: '2 day(s)',
      status: 3,
      label: 'Pending Approval',
      stage: 'hr',
      remarksRequired: 2,
    }),
    group({
      id: 802,
      employee: SITI,
      type: MEDICAL,
      start: '2027-03-22',
      end: '2027-03-22',
      interval: '1 day(s)',
      status: '3',
      label: 'Pending Approval',
      stage: 'hr',
      emergency: 1,
      attachments: [['20270222_mc.pdf', 'medical certificate.pdf']],
    }),
    group({
      id: 803,
      employee: ALICE,
      type: COMPASSIONATE,
      start: '2027-03-11',
      end: '2027-03-11',
      interval: '1 day(s)',
      status: 7,
      label: 'Pending Cancellation Approval',
      stage: 'hr',
    }),
  ];
}
