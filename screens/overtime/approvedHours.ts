import { readInteger } from '@/core/list/pipeline';

import { approvalTrailStatusText } from './codes';

/**
 * The rules of pending overtime claims and pre-plans: the approved time (a count of whole minutes) with its default
 * and cap, its text in hours and minutes, the approval settings that come with the list, and the texts of the
 * detail screen (conflicts, approval trail, rates, shift). No React here.
 */

/** One pending claim or pre-plan as the server sends it; ids and codes keep the server's type. */
export interface OvertimeClaimRecord {
  ot_claim_id: number | string;
  employee_sys_id?: number | string;
  emp_no?: string;
  emp_name?: string;
  ot_type?: number | string;
  ot_claim_status?: number | string;
  ot_date_in?: string;
  ot_time_in?: string;
  ot_date_out?: string;
  ot_time_out?: string;
  total_ot_hr?: number | string;
  amend_ot_hr?: number | string | null;
  suggest_amend_ot_hr?: number | string;
  block_approve?: unknown;
  overtime_status_label?: string;
  [extra: string]: unknown;
}

/** A count of minutes: a number by its whole part, a numeric text by its digits; missing or unreadable is 0. */
export function readMinutes(value: unknown): number {
  return readInteger(value) ?? 0;
}

/** Whether a flag or setting is on: 1 as a number or a text. */
export function isOn(value: unknown): boolean {
  return value === 1 || (typeof value === 'string' && value.trim() === '1');
}

/**
 * The default approved minutes of a record, which is also the cap of its editor: the amendment, else the
 * suggestion (a negative one counts as 0), which also replaces an amendment equal to a total above it; with
 * nothing left and no scan validation, the total.
 */
export function defaultApprovedMinutes(record: OvertimeClaimRecord, validateWithScan: unknown): number {
  const total = readMinutes(record.total_ot_hr);
  const suggested = Math.max(0, readMinutes(record.suggest_amend_ot_hr));
  let amended = readMinutes(record.amend_ot_hr);
  if (amended === 0 || (amended === total && total > suggested)) amended = suggested;
  if (amended === 0 && !isOn(validateWithScan)) amended = total;
  return amended;
}

/** The record's approved minutes: the time set on the phone unless it is absent or 0, else the default. */
export function approvedMinutes(record: OvertimeClaimRecord, validateWithScan: unknown, setMinutes?: number): number {
  return setMinutes !== undefined && setMinutes !== 0 ? setMinutes : defaultApprovedMinutes(record, validateWithScan);
}

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes as "HH:MM", hours and minutes each of at least two digits; a negative count carries a sign ("-00:30"). */
export function formatMinutesHHMM(minutes: number): string {
  const whole = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
  const size = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/** Hours and minutes of a count of minutes (0 and up), as the hour picker shows them. */
export function splitMinutes(minutes: number): { hour: number; minute: number } {
  const size = Math.max(0, Math.trunc(minutes));
  return { hour: Math.floor(size / 60), minute: size % 60 };
}

/** Whether a picked hour and minute stay within the cap (equal to it included). */
export function withinCap(hour: number, minute: number, capMinutes: number): boolean {
  return hour * 60 + minute <= capMinutes;
}

/** The four settings that come with the pending list. */
export interface ApprovalSettings {
  validate_shift: unknown;
  validate_scan: unknown;
  hour_adjustable: unknown;
  validate_with_scan: unknown;
}

/** The settings before the first load. */
export const INITIAL_SETTINGS: ApprovalSettings = {
  validate_shift: 0,
  validate_scan: '',
  hour_adjustable: 0,
  validate_with_scan: 0,
};

const isZeroOrEmpty = (value: unknown) => value === 0 || value === '0' || value === '';

/**
 * The settings after a load: `hour_adjustable` takes the answer's value whenever the answer has one, so a 0
 * withdraws the editor; the other three take the answer's value unless it is 0 or empty. An absent (or null) field
 * keeps the earlier value.
 */
export function mergeSettings(previous: ApprovalSettings, answer: Record<string, unknown>): ApprovalSettings {
  const next = { ...previous };
  for (const key of ['validate_shift', 'validate_scan', 'validate_with_scan'] as const) {
    const value = answer[key];
    if (value !== undefined && value !== null && !isZeroOrEmpty(value)) next[key] = value;
  }
  const adjustable = answer.hour_adjustable;
  if (adjustable !== undefined && adjustable !== null) next.hour_adjustable = adjustable;
  return next;
}

/** The fields the detail screen reads beyond the list's. */
export interface OvertimeClaimDetailRecord extends OvertimeClaimRecord {
  scan_time_in?: string;
  scan_time_out?: string;
  clash_with_working_hour?: unknown;
  out_of_attendance_range?: unknown;
  workday_status?: unknown;
  work_day_type?: string;
  shift_name?: string;
  otr_info?: unknown;
  approval_info?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The conflicts of a record, in order: a clash with working hours (under shift validation), then under scan
 * validation the first of the missing clock times or the attendance range. Fixed English texts.
 */
export function conflictMessages(
  record: OvertimeClaimDetailRecord,
  settings: Partial<Pick<ApprovalSettings, 'validate_shift' | 'validate_scan'>>,
): string[] {
  const messages: string[] = [];
  if (isOn(settings.validate_shift) && isOn(record.clash_with_working_hour)) {
    messages.push('Conflict with working hours');
  }
  if (isOn(settings.validate_scan)) {
    const noIn = text(record.scan_time_in) === '';
    const noOut = text(record.scan_time_out) === '';
    if (noIn && noOut) messages.push('Clock In and Out unavailable');
    else if (noIn) messages.push('Clock In unavailable');
    else if (noOut) messages.push('Clock Out unavailable');
    else if (isOn(record.out_of_attendance_range)) messages.push('Out of attendance range');
  }
  return messages;
}

/** The array held by a JSON text; undefined when the text is no JSON, null when it holds null. */
function parsedJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const entriesOf = (list: unknown[]): Record<string, unknown>[] =>
  list.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object');

/**
 * The lines of the approval trail: "1. <no>-<name> (<status> On  <date>) - <remark>", the date for approved and
 * rejected steps only, the remark when there is one. Null (no "Approval Info" row) unless the text holds an array.
 */
export function approvalTrailLines(approvalInfo: unknown, onWord: string): string[] | null {
  const parsed = parsedJson(approvalInfo);
  if (!Array.isArray(parsed)) return null;
  return entriesOf(parsed).map((step, index) => {
    const status = step.status;
    const dated = status === 2 || status === 3 ? ` ${onWord}  ${text(step.action_date)}` : '';
    const remark = text(step.appr_remarks);
    return (
      `${index + 1}. ${text(step.approver_no)}-${text(step.approver_name)} ` +
      `(${approvalTrailStatusText(status)}${dated}) ${remark !== '' ? ` - ${remark}` : ''}`
    );
  });
}

export interface RateWords {
  PayHour: string;
  Rates: string;
}

/** One line per pay portion: "Pay Hour: 01:30,Rates: 1.5 (Normal) "; none when the text holds no array. */
export function rateLines(otrInfo: unknown, words: RateWords): string[] {
  const parsed = parsedJson(otrInfo);
  if (!Array.isArray(parsed)) return [];
  return entriesOf(parsed).map(
    (rate) =>
      `${words.PayHour}: ${formatMinutesHHMM(readMinutes(rate.ot_pay_hr))},` +
      `${words.Rates}: ${text(rate.ot_rates_desc)} (${text(rate.ot_pay_type_desc)}) `,
  );
}

/** The shift: its name on a working day that has one, else the day type with the name in brackets. */
export function shiftText(record: OvertimeClaimDetailRecord): string {
  const name = text(record.shift_name);
  if (record.workday_status === '1' && name !== '') return name;
  return `${text(record.work_day_type)} (${name})`;
}

/** "<date> <time>", or "-" unless both are there. */
export function dateTimeText(date: unknown, time: unknown): string {
  const [day, clock] = [text(date), text(time)];
  return day !== '' && clock !== '' ? `${day} ${clock}` : '-';
}

/** A count of minutes as "HH:MM", or "-" when it is 0 (or missing). */
export function minutesOrDash(value: unknown): string {
  const minutes = readMinutes(value);
  return minutes === 0 ? '-' : formatMinutesHHMM(minutes);
}

/** Whether the approver may act on the record: `block_approve` is the text "1". */
export function mayAct(record: OvertimeClaimRecord): boolean {
  return record.block_approve === '1';
}

/** One entry of `json_header_obj`: the record's own values, the cycle and the approved time as text. */
export function actionEntry(record: OvertimeClaimRecord, minutes: number) {
  return {
    employee_sys_id: record.employee_sys_id,
    ot_claim_id: record.ot_claim_id,
    ot_type: record.ot_type,
    ot_claim_status: record.ot_claim_status,
    cycle_seq: 1,
    appr_hr: formatMinutesHHMM(minutes),
  };
}
