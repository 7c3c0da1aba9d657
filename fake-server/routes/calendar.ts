/*
 * Answers a team's leave, holidays and workdays for a range of dates, and the list of people in
 * that team. Each handler first finds the signed-in employee, then takes the team from the
 * reporting lines. Dates from the request become whole day numbers, the monthly rules are worked
 * out and compared in those numbers, and they turn back into text only in the reply. The rules are
 * copied into the database on first use; nothing else here is stored.
 */
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';

/**
 * The team leave calendar. Leave follows monthly rules (the nth weekday of each month for a few days), so every
 * asked range has realistic entries whatever the date; holidays fall on fixed days of the year, Saturdays are off
 * days and Sundays rest days of the signed-in user.
 */

export interface LeaveRule {
  employee_sys_id: number;
  /** Which weekday of the month: 1 to 4, or -1 for the last. */
  nth: 1 | 2 | 3 | 4 | -1;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  /** Days from the first day to the exclusive end. */
  days: number;
  leave_name: string;
  leave_method: string;
  /**
   * A key of `LEAVE_STATUS_LABELS`, and the value that the request's `leave_status` list is
   * matched against.
   */
  status: number;
  /**
   * Kept as a number here but sent as text.
   */
  full_access: number;
}

/**
 * The numbers 9 and 10 have no label; a status without one is sent with an empty label.
 */
export const LEAVE_STATUS_LABELS: Record<number, string> = {
  1: 'Add To List',
  2: 'Planned',
  3: 'Pending Approval',
  4: 'Pending HR Approval',
  5: 'Approved',
  6: 'Rejected',
  7: 'Pending Cancellation Approval',
  8: 'Pending HR Cancellation Approval',
  11: 'Cancelled',
  12: 'Withdrawn',
};

/**
 * The month and day are joined to a year as `YYYY-MM-DD`, so both need two digits.
 */
export const HOLIDAYS: readonly [monthDay: string, name: string][] = [
  ['01-01', "New Year's Day"],
  ['05-01', 'Labour Day'],
  ['08-31', 'National Day'],
  ['09-16', 'Malaysia Day'],
  ['12-25', 'Christmas Day'],
];

// employee, nth weekday of the month, weekday (0 Sunday), days to the exclusive end, leave, method, status, access
const RULE_ROWS: [number, LeaveRule['nth'], number, number, string, string, number, number][] = [
  [1, 3, 5, 1, 'Annual Leave', 'Full Day', 5, 2],
  [2, 3, 1, 3, 'Annual Leave', 'Full Day', 5, 2],
  [2, 4, 4, 1, 'Compassionate Leave', 'Full Day', 12, 2],
  [3, -1, 1, 3, 'Annual Leave', 'Full Day', 5, 2],
  [4, 2, 2, 2, 'Medical Leave', 'Full Day', 3, 1],
  [5, 3, 3, 1, 'Annual Leave', 'First Half', 6, 0],
  [6, 1, 1, 1, 'Annual Leave', 'Full Day', 5, 2],
  [7, 1, 4, 2, 'Emergency Leave', 'Full Day', 7, 2],
  [8, 2, 3, 1, 'Annual Leave', 'Second Half', 3, 2],
  [9, 4, 2, 2, 'Study Leave', 'Full Day', 4, 1],
  [10, 2, 5, 1, 'Annual Leave', 'Full Day', 11, 2],
  [10, 4, 1, 1, 'Replacement Leave', 'Full Day', 1, 2],
];

/**
 * The template for every database; `calendarTables` hands out copies of these objects.
 */
const RULES: LeaveRule[] = RULE_ROWS.map(
  ([employee_sys_id, nth, weekday, days, leave_name, leave_method, status, full_access]) => ({
    employee_sys_id,
    nth,
    weekday,
    days,
    leave_name,
    leave_method,
    status,
    full_access,
  }),
);

interface CalendarTables {
  rules: LeaveRule[];
}

/**
 * The rules are copied one by one, so that a change made in one database reaches neither the
 * template nor another database.
 */
function calendarTables(db: Db): CalendarTables {
  const tables = db.tables as { leaveCalendar?: CalendarTables };
  if (!tables.leaveCalendar) tables.leaveCalendar = { rules: RULES.map((rule) => ({ ...rule })) };
  return tables.leaveCalendar;
}

// Calendar-day arithmetic on day numbers (days since 1970-01-01), free of any time zone.
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Gives null for anything but a real date written as `YYYY-MM-DD`, spaces around it allowed.
 */
function toDayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // `Date.UTC` rolls impossible dates over instead of failing: 2025-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / DAY_MS;
}

function fromDayNumber(n: number): string {
  const date = new Date(n * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/**
 * Day 0, 1970-01-01, was a Thursday, hence the 4. The second remainder keeps the result within 0
 * to 6 for days before 1970, where `%` gives a negative number.
 */
const weekdayOf = (n: number) => (((n + 4) % 7) + 7) % 7;

/** The day number of the rule's weekday in a month (month 0-based). */
function ruleDay(rule: LeaveRule, year: number, month: number): number {
  if (rule.nth === -1) {
    // Day 0 of the next month is the last day of this one. From there it steps back to the
    // weekday: January 2025 ends on a Friday (5), so the last Monday (1) is 4 days earlier, the
    // 27th.
    const last = Date.UTC(year, month + 1, 0) / DAY_MS;
    return last - ((weekdayOf(last) - rule.weekday + 7) % 7);
  }
  const first = Date.UTC(year, month, 1) / DAY_MS;
  // Steps forward to the first such weekday, then by whole weeks. January 2025 starts on a
  // Wednesday (3), so the third Friday (5) is 1 + 2 + 14, the 17th. With `nth` at most 4 the day
  // stays inside the month.
  return first + ((rule.weekday - weekdayOf(first) + 7) % 7) + (rule.nth - 1) * 7;
}

/**
 * Reads a list sent as JSON text. Null means the text was no list and the request is refused,
 * while an empty list is a valid answer with its own meaning, so callers must keep the two apart.
 */
function parseIdList(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return null;
    // Ids written as text count too: '["5","x"]' gives [5].
    return parsed.map(Number).filter((n) => Number.isInteger(n));
  } catch {
    return null;
  }
}

function sessionUser(req: FakeRequest): Employee | undefined {
  return req.db.employees.find((e) => e.user_id === req.session?.userId);
}

/** Everyone below the user in the reporting lines, in table order. */
export function teamOf(db: Db, user: Employee): Employee[] {
  // Starts with the user and grows until a whole pass adds nobody. Repeated passes are needed
  // because an employee can stand in the table before their supervisor. The check that an id is
  // not yet in the set ends the loop even when reporting lines form a circle.
  const below = new Set<number>([user.employee_sys_id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const e of db.employees) {
      if (e.supervisor_sys_id !== null && below.has(e.supervisor_sys_id) && !below.has(e.employee_sys_id)) {
        below.add(e.employee_sys_id);
        grew = true;
      }
    }
  }
  return db.employees.filter((e) => e.employee_sys_id !== user.employee_sys_id && below.has(e.employee_sys_id));
}

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });

function takenCalendar(req: FakeRequest, user: Employee): ServerReply {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const from = toDayNumber(body.start_date);
  const to = toDayNumber(body.end_date);
  // Both dates belong to the range, so one day may be asked with the same date twice.
  if (from === null || to === null || to < from) return fail('Invalid date range');
  if (to - from > 400) return fail('The date range is too long');
  const statuses = parseIdList(body.leave_status);
  const chosen = parseIdList(body.emp_arr);
  if (statuses === null || chosen === null) return fail('Invalid filter');

  const team = teamOf(req.db, user);
  // An empty list means the whole team. Chosen ids outside the team are dropped without an error,
  // so a user can't read other people's leave this way.
  const people = chosen.length === 0 ? team : team.filter((e) => chosen.includes(e.employee_sys_id));
  // The user is added whatever ids were chosen. `teamOf` returned a new array, so the employee
  // table is not touched.
  if (String(body.own_check) === '1') people.unshift(user);
  const byId = new Map(people.map((e) => [e.employee_sys_id, e]));

  const taken: Record<string, unknown>[] = [];
  let id = 1;
  const firstMonth = new Date(from * DAY_MS);
  const lastMonth = new Date(to * DAY_MS);
  // Months are counted through as year * 12 + month, which lets the loop cross a year end:
  // December 2025 is 24311, and 24312 splits back into 2026 and month 0.
  const lastIndex = lastMonth.getUTCFullYear() * 12 + lastMonth.getUTCMonth();
  for (let index = firstMonth.getUTCFullYear() * 12 + firstMonth.getUTCMonth(); index <= lastIndex; index++) {
    const [y, m] = [Math.floor(index / 12), index % 12];
    for (const rule of calendarTables(req.db).rules) {
      const person = byId.get(rule.employee_sys_id);
      // An empty status list therefore leaves no leave at all, though holidays are still sent.
      if (!person || !statuses.includes(rule.status)) continue;
      const start = ruleDay(rule, y, m);
      const end = start + rule.days;
      // `to` is included but `end` is not: leave from the 20th for 3 days ends on the 23rd, so it
      // shows in a range starting on the 22nd but not in one starting on the 23rd.
      if (start > to || end <= from) continue;
      taken.push({
        id: id++,
        start: fromDayNumber(start),
        end: fromDayNumber(end),
        title: person.employee_name,
        employee_no: person.employee_no,
        full_access: String(rule.full_access),
        leave_name: rule.leave_name,
        leave_method: rule.leave_method,
        status: rule.status,
        status_label: LEAVE_STATUS_LABELS[rule.status] ?? '',
      });
    }
  }

  // Filled before the personal calendar, which looks up its holidays here.
  const holidays = new Map<number, string>();
  for (let y = firstMonth.getUTCFullYear(); y <= lastMonth.getUTCFullYear(); y++) {
    for (const [monthDay, name] of HOLIDAYS) {
      const day = toDayNumber(`${y}-${monthDay}`);
      if (day !== null && day >= from && day <= to) holidays.set(day, name);
    }
  }
  for (const [day, name] of [...holidays].sort((a, b) => a[0] - b[0])) {
    // Holidays share the list with the leave, marked by id -1 and carrying no employee or status
    // fields. They ignore the people and status filters.
    taken.push({ id: -1, start: fromDayNumber(day), end: fromDayNumber(day + 1), title: name });
  }

  const personal: Record<string, unknown>[] = [];
  for (let day = from; day <= to; day++) {
    const weekday = weekdayOf(day);
    // The holiday test comes first, so a holiday on a weekend counts as a holiday: Sunday 31
    // August 2025 gives 3, not 4.
    const status = holidays.has(day) ? 3 : weekday === 6 ? 2 : weekday === 0 ? 4 : 1;
    personal.push({ calendar_date: fromDayNumber(day), workday_status: String(status) });
  }
  return { status: 1, message: '', data: { taken_calendar: taken, personal_calendar: personal } };
}

/**
 * The supervisor is looked up among all employees, not just the team; where none is found, both
 * supervisor fields are empty text.
 */
function employeeRecord(db: Db, employee: Employee) {
  const supervisor = db.employees.find((e) => e.employee_sys_id === employee.supervisor_sys_id);
  return {
    // Sent as text, as the server does for this list.
    employee_sys_id: String(employee.employee_sys_id),
    employee_no: employee.employee_no,
    employee_name: employee.employee_name,
    dept_name: employee.dept_name,
    employment_status: employee.employment_status,
    photo: employee.photo,
    supervisor_no: supervisor?.employee_no ?? '',
    supervisor_name: supervisor?.employee_name ?? '',
    job_grade: employee.job_grade,
    job_title: employee.job_title,
  };
}

export const calendarRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/hrms/leave/leave_taken_calendar',
    handler: (req) => {
      const user = sessionUser(req);
      // A request without a known user gets -1, apart from the 0 that refuses bad input.
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      return takenCalendar(req, user);
    },
  },
  {
    method: 'GET',
    path: '/hrms/leave/calendar_emp_list',
    handler: (req) => {
      const user = sessionUser(req);
      if (!user) return { status: -1, message: 'Invalid access token', data: null };
      return { status: 1, message: '', data: teamOf(req.db, user).map((e) => employeeRecord(req.db, e)) };
    },
  },
];
