import type { AccessMode, OvertimeFormParams } from '@/app/navigation/types';
import { addDays, dayOf, daysBetween } from '@/core/dates/dayMath';
import { readInteger } from '@/core/list/pipeline';

/**
 * The overtime request form's rules, without React: the submission settings as read from the server, the type and
 * its date bounds, the times, the duration line, the checks of "Next" and the fields every request of the
 * application carries.
 */

/** 1: pre-plan ("OTP"), applied for before it is worked; 2: claim ("OTC"), claimed after. */
export type OvertimeType = 1 | 2;
/** 1: on behalf of employees; 2: on behalf of a supervisor (admin only). */
export type BehalfOf = 1 | 2;

/** One employee a supervisor or administrator may apply for (a row of eight columns). */
export interface OvertimeEmployeeOption {
  employee_sys_id: number | string;
  employee_no_name: string;
  employee_no: string;
  employee_name: string;
  status: string;
  supervisor_no: string;
  supervisor_name: string;
  department: string;
}

export interface OvertimeSupervisorOption {
  sup_id: number | string;
  sup_no_name: string;
}

export interface RemarksEntry {
  value: unknown;
  label: string;
}

/** The submission settings as the form uses them. */
export interface OvertimeSettings {
  minuteStep: number;
  allowCallback: boolean;
  supervisors: OvertimeSupervisorOption[];
  employees: OvertimeEmployeeOption[];
  otpOtc: number | null;
  remarksCompulsory: boolean;
  remarksSelection: boolean;
  remarksFillIn: boolean;
  remarksList: RemarksEntry[];
  /** Days before today a claim may begin; null: no limit. */
  cutOff: number | null;
}

/** What the form holds before the settings come, and keeps when they never do. */
export const OPENING_SETTINGS: OvertimeSettings = {
  minuteStep: 1,
  allowCallback: false,
  supervisors: [],
  employees: [],
  otpOtc: null,
  remarksCompulsory: false,
  remarksSelection: false,
  remarksFillIn: false,
  remarksList: [],
  cutOff: null,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const id = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

const rows = (value: unknown): unknown[][] =>
  Array.isArray(value) ? value.filter((row): row is unknown[] => Array.isArray(row)) : [];

/** The employee options of a list of rows; rows that are no lists are left out. */
export function employeeOptions(value: unknown): OvertimeEmployeeOption[] {
  return rows(value).map((row) => ({
    employee_sys_id: id(row[0]),
    employee_no_name: text(row[1]),
    employee_no: text(row[2]),
    employee_name: text(row[3]),
    status: text(row[4]),
    supervisor_no: text(row[5]),
    supervisor_name: text(row[6]),
    department: text(row[7]),
  }));
}

export function supervisorOptions(value: unknown): OvertimeSupervisorOption[] {
  return rows(value).map((row) => ({ sup_id: id(row[0]), sup_no_name: text(row[1]) }));
}

/** A minute step below 1, or one that reads as no number, counts as 1. */
export function minuteStepOf(value: unknown): number {
  const step = readInteger(value);
  return step === null || step < 1 ? 1 : step;
}

const isOn = (value: unknown) => value === 'ON';

/** The settings of an answer's `data`; null when it is not a settings object. */
export function readSettings(data: unknown): OvertimeSettings | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const cutOff = readInteger(record.ot_backdate_cut_off);
  return {
    minuteStep: minuteStepOf(record.ot_time_stepping),
    allowCallback: readInteger(record.is_allow_callback) === 1,
    supervisors: supervisorOptions(record.admin_sup_drop_down),
    employees: employeeOptions(record.employee_drop_down),
    otpOtc: readInteger(record.otp_otc),
    remarksCompulsory: isOn(record.remarks_compulsory_ctr),
    remarksSelection: isOn(record.remarks_selection_ctr),
    remarksFillIn: isOn(record.remarks_selection_fill_in),
    remarksList: rows(record.remarks_selection_list).map((row) => ({ value: row[0], label: text(row[1]) })),
    cutOff: cutOff === null ? null : Math.max(0, cutOff),
  };
}

/** The type the settings give: claim when only claims or both are allowed, pre-plan otherwise. */
export function typeOfSettings(otpOtc: number | null): OvertimeType {
  return otpOtc === 2 || otpOtc === 3 ? 2 : 1;
}

/** The type choice shows only when both types are allowed. */
export const offersTypeChoice = (otpOtc: number | null): boolean => otpOtc === 3;

/** Whether the free remarks field shows. */
export const showsRemarksField = (s: OvertimeSettings): boolean =>
  s.remarksFillIn || (s.remarksCompulsory && !s.remarksSelection);

export interface DateBounds {
  earliest: string;
  latest: string;
}

export const NO_EARLIER_CLAIM = '1990-01-01';
export const NO_LATER_PLAN = '9999-01-01';

/** The selectable days of a type: a claim up to today (from the cut-off), a pre-plan from today on. */
export function dateBounds(type: OvertimeType, today: string, cutOff: number | null): DateBounds {
  if (type === 2) return { earliest: cutOff === null ? NO_EARLIER_CLAIM : addDays(today, -cutOff), latest: today };
  return { earliest: today, latest: NO_LATER_PLAN };
}

/**
 * A chosen date that the new type does not allow, cleared: a claim keeps no day after today, a pre-plan none
 * before tomorrow (a day stands for its start, which has passed by today).
 */
export function keptDate(type: OvertimeType, today: string, date: string): string {
  if (date === '') return '';
  const later = daysBetween(today, date) > 0;
  return type === 2 ? (later ? '' : date) : later ? date : '';
}

/** The end date picker's bounds: from the chosen start date (the earliest while none). */
export function endDateBounds(bounds: DateBounds, startDate: string): DateBounds {
  return { earliest: startDate === '' ? bounds.earliest : startDate, latest: bounds.latest };
}

/** "9:05": the hour without a leading zero, the minute in two digits. */
export function timeText(hour: number, minute: number): string {
  return `${String(hour)}:${String(minute).padStart(2, '0')}`;
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** The hour and minute of a time text; null for the empty text or anything that is no time. */
export function timeParts(value: string): { hour: number; minute: number } | null {
  const match = TIME.exec(value);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** Minutes since midnight of a time text; null when it is no time. */
export function minutesOf(value: string): number | null {
  const parts = timeParts(value);
  return parts ? parts.hour * 60 + parts.minute : null;
}

/** The minutes the time picker offers with a step: "00" and each step after it within the hour. */
export function minuteList(step: unknown): string[] {
  const by = minuteStepOf(step);
  const list: string[] = [];
  for (let minute = 0; minute < 60; minute += by) list.push(String(minute).padStart(2, '0'));
  return list;
}

export interface DateTimes {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}

export interface Duration {
  days: number;
  hours: number;
  minutes: number;
}

const DAY_MINUTES = 24 * 60;

/**
 * The span between start and end as whole date-times, in either order: calendar days once both dates are set,
 * hours and minutes once both times are. 22:00 to 6:00 the next day is 8 hours.
 */
export function overtimeDuration({ startDate, startTime, endDate, endTime }: DateTimes): Duration {
  const start = dayOf(startDate);
  const end = dayOf(endDate);
  const from = minutesOf(startTime);
  const to = minutesOf(endTime);
  const days = start !== null && end !== null ? daysBetween(start, end) : 0;
  const time = from !== null && to !== null ? to - from : 0;
  const total = Math.abs(days * DAY_MINUTES + time);
  const wholeDays = from !== null && to !== null ? Math.floor(total / DAY_MINUTES) : Math.abs(days);
  const rest = total - wholeDays * DAY_MINUTES;
  return { days: wholeDays, hours: Math.floor(rest / 60), minutes: rest % 60 };
}

/** "1day(s) 8hour(s) 30minute(s)". */
export function durationText({ days, hours, minutes }: Duration): string {
  return `${String(days)}day(s) ${String(hours)}hour(s) ${String(minutes)}minute(s)`;
}

export const CHECK_TEXTS = {
  startDate: 'Start date not allowed to be blanked',
  startTime: 'Start time not allowed to be blanked',
  endDate: 'End date not allowed to be blanked',
  endTime: 'End time not allowed to be blanked',
  remarks: 'Remarks not allowed to be blanked',
  order: 'Invalid Time',
  employees: 'Please select at least 1 employee',
} as const;

export interface OvertimeCheckInput extends DateTimes {
  mode: AccessMode;
  remarks: string;
  remarksCompulsory: boolean;
  employeeCount: number;
}

/** Whether the end, as a whole date-time, comes after the start. */
function endsAfterStart({ startDate, startTime, endDate, endTime }: DateTimes): boolean {
  const start = dayOf(startDate);
  const end = dayOf(endDate);
  const from = minutesOf(startTime);
  const to = minutesOf(endTime);
  if (start === null || end === null || from === null || to === null) return false;
  return daysBetween(start, end) * DAY_MINUTES + to - from > 0;
}

/** The checks of "Next", in order: the first failing one's message, or null when all pass. */
export function validateOvertimeRequest(input: OvertimeCheckInput): string | null {
  if (input.startDate === '') return CHECK_TEXTS.startDate;
  if (input.startTime === '') return CHECK_TEXTS.startTime;
  if (input.endDate === '') return CHECK_TEXTS.endDate;
  if (input.endTime === '') return CHECK_TEXTS.endTime;
  if (input.remarksCompulsory && input.remarks === '') return CHECK_TEXTS.remarks;
  if (!endsAfterStart(input)) return CHECK_TEXTS.order;
  if (input.mode !== 'user' && input.employeeCount === 0) return CHECK_TEXTS.employees;
  return null;
}

/** The fields every request of the application flow carries, in their order. */
export interface OvertimeRequest {
  start_dt: string;
  start_tm: string;
  end_dt: string;
  end_tm: string;
  ot_type: unknown;
  ot_callback: unknown;
  access: AccessMode;
  ot_sup_behalf_of_emp?: 2;
  emp_id?: string;
  adm_behalf_of?: BehalfOf;
  ot_adm_sup?: unknown;
}

const employeeIds = (value: unknown): string => (Array.isArray(value) ? value.map(String).join(',') : '');

/** The request fields of the form's parameters: the common ones, then those of the mode. */
export function buildOvertimeRequest(params: OvertimeFormParams): OvertimeRequest {
  const request: OvertimeRequest = {
    start_dt: params.selected_start_date ?? '',
    start_tm: params.selected_start_time ?? '',
    end_dt: params.selected_end_date ?? '',
    end_tm: params.selected_end_time ?? '',
    ot_type: params.selected_otp_otc,
    ot_callback: params.selected_ot_callback,
    access: params.mode,
  };
  const empId = employeeIds(params.selected_employee);
  if (params.mode === 'supervisor') {
    request.ot_sup_behalf_of_emp = 2;
    request.emp_id = empId;
  } else if (params.mode === 'admin') {
    request.emp_id = empId;
    if (Number(params.selected_adm_behalf_of) === 2) {
      request.adm_behalf_of = 2;
      request.ot_adm_sup = params.selected_supervisor;
    } else {
      request.adm_behalf_of = 1;
    }
  }
  return request;
}
