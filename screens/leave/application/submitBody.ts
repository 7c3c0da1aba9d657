/**
 * Pages 4 and 5 without the screen: the checks of the remarks page and the body that `esign_mode`,
 * `submit_leave` and `submit_drafted_leave` receive.
 */
import type { AttachmentEntry } from '@/components/attachments/types';

import type { ApplicationState } from './applicationState';
import { dayCounts, daysOf, sentLeaveMethod } from './dayList';
import { text } from './leaveTypes';

type Fields = Record<string, unknown>;

/** A drop-down field of the leave type, with the user's choice, free text and error mark kept in it. */
export interface LeaveDropdown extends Fields {
  header_id?: unknown;
  drpdwn_header?: unknown;
  mandatory_optional?: unknown;
  allow_freetext?: unknown;
  drpdwn_details?: unknown;
  control_detail_id?: unknown;
  control_detail_text?: unknown;
  is_error?: boolean;
}

/** The value of the "-" item and of "Others". */
export const BLANK_CHOICE = '0';
export const OTHERS_CHOICE = '-1';

const isBlankText = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Whether the entry holds "Others", the number or the text -1. */
export function choseOthers(entry: LeaveDropdown): boolean {
  return entry.control_detail_id === -1 || entry.control_detail_id === OTHERS_CHOICE;
}

/** Whether the "Others" text box shows: the text "-1" chosen on a field that offers it. */
export function showsOthersText(entry: LeaveDropdown): boolean {
  return entry.control_detail_id === OTHERS_CHOICE && text(entry.allow_freetext) === '2';
}

function holdsNoChoice(entry: LeaveDropdown): boolean {
  const id = entry.control_detail_id;
  return id === undefined || id === null || id === '' || id === 0 || id === BLANK_CHOICE;
}

/** A mandatory field without a choice, or "Others" without text. */
export function dropdownInError(entry: LeaveDropdown): boolean {
  if (Number(entry.mandatory_optional) === 1 && holdsNoChoice(entry)) return true;
  return choseOthers(entry) && isBlankText(entry.control_detail_text);
}

export interface RemarksPageCheck {
  remarksError: boolean;
  dropdowns: LeaveDropdown[] | null;
  attachmentMissing: boolean;
  ok: boolean;
}

/** The three checks of page 4's Next, each setting or clearing its marks; blank remarks pass. */
export function checkRemarksPage(state: ApplicationState, attachmentCount: number): RemarksPageCheck {
  const remarksError = Number(state.requiredControl.remarks_required) === 1 && state.remarks === '';
  const dropdowns = state.dropdowns
    ? state.dropdowns.map((entry) => ({ ...entry, is_error: dropdownInError(entry) }))
    : null;
  const attachmentMissing = Number(state.requiredControl.attachment_required) === 1 && attachmentCount === 0;
  const ok = !remarksError && !attachmentMissing && !(dropdowns ?? []).some((entry) => entry.is_error);
  return { remarksError, dropdowns, attachmentMissing, ok };
}

/** Days sent: not excluded and counted, in the answer's order. */
export function leaveDetails(state: Pick<ApplicationState, 'dayList' | 'excluded'>): Fields[] {
  return daysOf(state.dayList)
    .filter((day) => !state.excluded.includes(text(day.leave_date)) && dayCounts(day))
    .map((day) => ({
      leave_date: day.leave_date,
      leave_start_d_time: day.leave_start_datetime,
      leave_end_d_time: day.leave_end_datetime,
      hour_charged: day.hour_charged,
      hour_per_day: day.hour_per_day,
      emergency_flag: day.is_emergency,
    }));
}

/** An entry holds a value unless its id is absent, empty or the number 0; the text "0" of "-" is sent. */
function holdsValue(entry: LeaveDropdown): boolean {
  const id = entry.control_detail_id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

export function dropdownDetails(dropdowns: readonly LeaveDropdown[] | null): Fields[] {
  return (dropdowns ?? []).filter(holdsValue).map((entry) => ({
    control_header_id: entry.header_id,
    control_detail_id: entry.control_detail_id,
    control_detail_text: typeof entry.control_detail_text === 'string' ? entry.control_detail_text : '',
  }));
}

/** Stored files only: an upload still running has no server file yet (Submit waits for it). */
export function attachmentDetails(entries: readonly AttachmentEntry[]): Fields[] {
  return entries
    .filter((entry) => typeof entry.server_filename === 'string' && entry.server_filename !== '')
    .map((entry) => ({ file_name: entry.server_filename, file_name_ori: entry.original_filename ?? '' }));
}

export type SubmitChoice = 'actual' | 'plan' | 'draft';

export const SUBMIT_PATH = {
  actual: '/hrms/leave/submit_leave',
  plan: '/hrms/leave/submit_drafted_leave',
  draft: '/hrms/leave/submit_drafted_leave',
} as const satisfies Record<SubmitChoice, string>;

/** The body of the chosen road, in the server's field order, without `esignature`. */
export function submitBody(
  state: ApplicationState,
  mode: string,
  employee: number | string | undefined | null,
  attachments: readonly AttachmentEntry[],
  choice: SubmitChoice,
): Fields {
  const body: Fields = {
    mode,
    leave_type: state.leaveType.leave_type_id,
    leave_method: sentLeaveMethod(state),
    remarks: state.remarks.trim(),
    json_detail: JSON.stringify({
      leave_details: leaveDetails(state),
      dropdown_dtl: dropdownDetails(state.dropdowns),
      attachment_dtl: attachmentDetails(attachments),
    }),
  };
  if (mode !== 'user') body.employee_sys_id = employee ?? '';
  if (choice !== 'actual') body.draft_plan_action = choice;
  return body;
}

/** The posted body: the kept one with the signature, or the empty text. */
export function withSignature(body: Fields, signature: string): Fields {
  return { ...body, esignature: signature !== '' ? signature : '' };
}
