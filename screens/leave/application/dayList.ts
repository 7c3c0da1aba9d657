/**
 * The day list of the application (page 3): the request body of `leave_taken_list`, which days count, the clash
 * and emergency totals, the leave type's limits, the exclusion guard and the gate of the page's Next.
 */
import { readInteger } from '@/core/list/pipeline';

import { SESSION_GROUP, type ApplicationState, methodCode } from './applicationState';
import { text } from './leaveTypes';

type Fields = Record<string, unknown>;

/** One calendar day of the answer; the fields are kept as the server sent them and sent back at submission. */
export interface LeaveTakenDay extends Fields {
  leave_date?: unknown;
  leave_day?: unknown;
  leave_start_datetime?: unknown;
  leave_end_datetime?: unknown;
  shift_code?: unknown;
  status_code?: unknown;
  is_clash?: unknown;
  is_emergency?: unknown;
  error_message?: unknown;
  leave_taken_uom?: unknown;
  workday_status?: unknown;
  leave_day_include?: unknown;
  hour_charged?: unknown;
  hour_per_day?: unknown;
}

/** The `data` of a successful `leave_taken_list` answer; the empty record before any. */
export interface LeaveTakenList extends Fields {
  leave_dtl?: LeaveTakenDay[];
  total_unit?: unknown;
  uom_label?: unknown;
  error_message?: unknown;
}

/** Reads an answer's `data`; days that are not records are dropped. */
export function readLeaveTakenList(data: unknown): LeaveTakenList {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const record = data as Fields;
  const list: LeaveTakenList = { ...record };
  if (Array.isArray(record.leave_dtl)) {
    list.leave_dtl = record.leave_dtl.filter(
      (day): day is LeaveTakenDay => day !== null && typeof day === 'object' && !Array.isArray(day),
    );
  } else {
    delete list.leave_dtl;
  }
  return list;
}

export function daysOf(list: LeaveTakenList): LeaveTakenDay[] {
  return Array.isArray(list.leave_dtl) ? list.leave_dtl : [];
}

/** A decimal number of the server (a number or a numeric text); 0 when it reads as none. */
export function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const COUNTED_BY_KIND: Record<number, readonly number[]> = {
  2: [2, 3, 6, 7], // off day
  3: [2, 5, 7, 8], // holiday
  4: [2, 4, 6, 8], // rest day
};

/** Whether a day of this kind counts for a leave type with this `leave_day_include`; work days always do. */
export function isLeaveDayCounted(workdayStatus: unknown, leaveDayInclude: unknown): boolean {
  const kind = readInteger(workdayStatus);
  if (kind === 1) return true;
  const include = readInteger(leaveDayInclude);
  if (kind === null || include === null) return false;
  return COUNTED_BY_KIND[kind]?.includes(include) ?? false;
}

export function dayCounts(day: LeaveTakenDay): boolean {
  return isLeaveDayCounted(day.workday_status, day.leave_day_include);
}

/** How a row looks: its kind picks the colour and the block at the right. */
export type DayRowKind = 'success' | 'clash' | 'offCounted' | 'offDay' | 'invalidTime' | 'other';

export function dayRowKind(day: LeaveTakenDay): DayRowKind {
  switch (text(day.status_code)) {
    case 'SUCCESS':
      return 'success';
    case 'CLASH':
      return 'clash';
    case 'OFF':
      return dayCounts(day) ? 'offCounted' : 'offDay';
    case 'INVALIDTIME':
      return 'invalidTime';
    default:
      return 'other';
  }
}

/** Only days that show a badge of units can be excluded or taken back. */
export function hasToggle(day: LeaveTakenDay): boolean {
  const kind = dayRowKind(day);
  return kind === 'success' || kind === 'clash' || kind === 'offCounted';
}

export interface DayTotals {
  clash: number;
  /** Off days add nothing, emergency or not. */
  emergency: number;
}

export function dayTotals(list: LeaveTakenList): DayTotals {
  let clash = 0;
  let emergency = 0;
  for (const day of daysOf(list)) {
    const units = decimal(day.leave_taken_uom);
    if (text(day.is_clash) === 'CLASH') clash += units;
    if (readInteger(day.is_emergency) === 1 && text(day.status_code) !== 'OFF') emergency += units;
  }
  return { clash, emergency };
}

/** The first limit of the leave type that the application breaks, with what its message shows. */
export type LimitProblem =
  | { kind: 'emergency' }
  | { kind: 'maximum'; limit: string; uom: string }
  | { kind: 'minimum'; limit: string; uom: string }
  | null;

/** "No maximum": a `max_txn_limit` of this value never blocks. */
export const NO_MAXIMUM = 99999;

export function limitProblem(methodControl: Fields, list: LeaveTakenList, emergencyTotal: number): LimitProblem {
  const total = decimal(list.total_unit);
  const max = decimal(methodControl.max_txn_limit);
  const min = decimal(methodControl.min_txn_limit);
  const uom = text(methodControl.setting_uom_label);
  if (decimal(methodControl.emergency_leave_block) === 1 && emergencyTotal > 0) return { kind: 'emergency' };
  if (total > max && max !== NO_MAXIMUM) return { kind: 'maximum', limit: text(methodControl.max_txn_limit), uom };
  if (total < min && min > 0) return { kind: 'minimum', limit: text(methodControl.min_txn_limit), uom };
  return null;
}

export interface LimitTexts {
  EmergencyLeaveIsNotAllowed: string;
  YouOnlyCanApplyMaximum: string;
  YouMustApplyMinimum: string;
}

export function limitMessage(problem: LimitProblem, t: LimitTexts): string {
  if (!problem) return '';
  if (problem.kind === 'emergency') return t.EmergencyLeaveIsNotAllowed;
  const lead = problem.kind === 'maximum' ? t.YouOnlyCanApplyMaximum : t.YouMustApplyMinimum;
  return `${lead} ${problem.limit} ${problem.uom}`;
}

/** The answer's message for the whole application; null when the answer carries none. */
export function applicationError(list: LeaveTakenList): string | null {
  return typeof list.error_message === 'string' ? list.error_message : null;
}

/** Next on the day list: units to charge, no clash, an empty message of the answer, no broken limit. */
export function dayListNextEnabled(list: LeaveTakenList, totals: DayTotals, limit: string): boolean {
  return decimal(list.total_unit) > 0 && totals.clash === 0 && applicationError(list) === '' && limit === '';
}

/**
 * Whether `date` may be excluded. `total_unit` already leaves the excluded days out, so the guard asks for another
 * day that can be charged: one with a toggle, units, and not excluded.
 */
export function canExclude(list: LeaveTakenList, excluded: readonly string[], date: string): boolean {
  return daysOf(list).some((day) => {
    const other = text(day.leave_date);
    return other !== date && !excluded.includes(other) && hasToggle(day) && decimal(day.leave_taken_uom) > 0;
  });
}

/** The method code as sent: a session group sends the chosen session in its place. */
export function sentLeaveMethod(state: Pick<ApplicationState, 'method' | 'session'>): unknown {
  const code = methodCode(state.method);
  if (code === SESSION_GROUP) return state.session;
  return state.method ? state.method.leave_method_type : null;
}

const withoutColon = (slot: string) => slot.replace(/:/g, '');

/** The body of `leave_taken_list`, in the server's field order. */
export function dayListBody(
  state: ApplicationState,
  mode: string,
  employee: number | string | undefined | null,
  excluded: readonly string[],
): Fields {
  const body: Fields = {
    mode: `${mode}_mode`,
    start_date: state.range.start,
    end_date: state.range.end,
    leave_type: state.leaveType.leave_type_id,
    leave_method: sentLeaveMethod(state),
    display_uom: state.displayUnit,
    start_time: withoutColon(state.startTime),
    end_time: withoutColon(state.endTime),
    exclude_dates: [...excluded],
  };
  const viewed = employee === undefined || employee === null ? '' : String(employee);
  if (viewed !== '') body.view_as_employee_sys_id = viewed;
  return body;
}

/** "2027-03-10" as "10 Mar 2027". */
export function rowDate(date: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(date));
  if (!match) return text(date);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const month = months[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : text(date);
}
