import type { AccessMode } from '@/app/navigation/types';
import { readText, type PartialCatalogue } from '@/core/language';
import { buildSearchText } from '@/core/list/search';
import type { ListPatternTexts } from '@/core/list/config';
import type { SortItem } from '@/core/list/types';
import { literal, type QueryPair } from '@/core/query';

import { overtimeListTexts } from './approval/approvalTexts';
import { overtimeTypeCode } from './codes';
import { minutesOf } from './form';
import { buildSubmitBody, type SubmitBody, type SubmitRequest } from './submission';

/**
 * The drafted overtime's rules, without React: the list and detail queries, the bodies of the validation and of the
 * submission of a selection, and what the list searches and sorts by.
 */

/** What the draft selection hands on: the type, the on-behalf value, the employees and the supervisor as held. */
export interface DraftSelection {
  mode: AccessMode;
  selected_otp_otc?: unknown;
  selected_adm_behalf_of?: unknown;
  selected_employee?: unknown;
  selected_supervisor?: unknown;
}

/** One drafted overtime as the list receives it. */
export interface OvertimeDraft {
  profile_id?: number | string;
  overtime_profile_id?: number | string;
  profile_emp_no?: string;
  profile_emp_name?: string;
  profile_emp_id?: number | string;
  access_emp_sys_id?: number | string;
  ot_type?: number | string;
  date_of_ot?: string;
  ot_time_in?: string;
  date_of_ot_out?: string;
  ot_time_out?: string;
  ot_remarks?: string;
  ot_id_list?: string;
  [field: string]: unknown;
}

/** One employee line of a draft's detail. */
export interface OvertimeDraftLine {
  ot_emp_no?: string;
  ot_emp_name?: string;
  date_of_ot?: string;
  ot_time_in?: string;
  date_of_ot_out?: string;
  ot_time_out?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const value = (v: unknown): string | number => (typeof v === 'number' ? v : text(v));

/** A held choice in a query: each id encoded, joined by a plain ","; the empty text for none. */
export function idsValue(held: unknown) {
  const ids = Array.isArray(held) ? held.map(text) : [text(held)];
  return literal(ids.map((id) => encodeURIComponent(id)).join(','));
}

export const DRAFT_PATH = '/hrms/overtime/draft';
export const DRAFT_DETAIL_PATH = '/hrms/overtime/draft_detail';

/** The query of the draft list: the mode and type, then the mode's on-behalf pairs and the chosen employees. */
export function draftQuery(selection: DraftSelection): QueryPair[] {
  const pairs: QueryPair[] = [
    ['access', selection.mode],
    ['ot_type', value(selection.selected_otp_otc)],
  ];
  if (selection.mode === 'supervisor') pairs.push(['ot_sup_behalf_of_emp', 2]);
  if (selection.mode === 'admin') {
    pairs.push(['ot_adm_behalf_of_sup_id', idsValue(selection.selected_supervisor)]);
    pairs.push(['ot_adm_behalf_of', value(selection.selected_adm_behalf_of)]);
  }
  pairs.push(['h_selected_ot_emp', idsValue(selection.selected_employee)]);
  return pairs;
}

/** The query of one draft's employee lines. */
export function draftDetailQuery(mode: AccessMode, draft: OvertimeDraft): QueryPair[] {
  return [
    ['access', mode],
    ['ot_type', value(draft.ot_type)],
    ['profile_id', value(draft.profile_id)],
    ['profile_emp_id', value(draft.profile_emp_id)],
    ['access_emp_sys_id', value(draft.access_emp_sys_id)],
    ['ot_claim_status', 1],
  ];
}

const isBySupervisor = (selection: DraftSelection) =>
  selection.mode === 'admin' && Number(selection.selected_adm_behalf_of) === 2;

/**
 * The on-behalf fields of the validation and the submission, the lists as held: a supervisor's employees, an
 * administrator's employees, or the supervisor an administrator acts for (without employees).
 */
export function draftBehalfFields(selection: DraftSelection): Partial<SubmitRequest> {
  if (selection.mode === 'supervisor') return { ot_sup_behalf_of_emp: 2, emp_id: selection.selected_employee };
  if (selection.mode !== 'admin') return {};
  if (isBySupervisor(selection)) return { adm_behalf_of: 2, ot_adm_sup: selection.selected_supervisor };
  return { emp_id: selection.selected_employee, adm_behalf_of: 1 };
}

/** The body of `validate_submit` for the chosen drafts, in the loaded order. */
export function validateSubmitBody(selection: DraftSelection, drafts: OvertimeDraft[]): Record<string, unknown> {
  const header = [{ ot_id_list: drafts.map((d) => text(d.ot_id_list)).join('|'), ot_type: selection.selected_otp_otc }];
  return {
    mode: 'draft_to_actual',
    access: selection.mode,
    json_header_obj: JSON.stringify(header),
    ...draftBehalfFields(selection),
  };
}

interface Moment {
  date: string;
  minutes: number;
  time: string;
}

const momentOf = (date: unknown, time: unknown): Moment => ({
  date: text(date),
  time: text(time),
  minutes: minutesOf(text(time)) ?? 0,
});

/** Negative when `a` comes first: by date ("YYYY-MM-DD" texts), then by minutes of the day. */
const compareMoments = (a: Moment, b: Moment) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.minutes - b.minutes);

/** The span of the chosen drafts: the earliest start and the latest end. */
export function draftSpan(drafts: OvertimeDraft[]): { start: Moment; end: Moment } {
  const starts = drafts.map((d) => momentOf(d.date_of_ot, d.ot_time_in));
  const ends = drafts.map((d) => momentOf(d.date_of_ot_out, d.ot_time_out));
  const none = momentOf('', '');
  return {
    start: starts.reduce((a, b) => (compareMoments(b, a) < 0 ? b : a), starts[0] ?? none),
    end: ends.reduce((a, b) => (compareMoments(b, a) > 0 ? b : a), ends[0] ?? none),
  };
}

/**
 * The body of `submit` for drafts passed by the validation: the span of the drafts, no callback, a lone draft's
 * remark (none for several), no remark choice and no compensation, `ot_record` the validation's records.
 */
export function draftSubmitBody(
  selection: DraftSelection,
  drafts: OvertimeDraft[],
  records: unknown[],
  signature: string,
): SubmitBody {
  const { start, end } = draftSpan(drafts);
  const request: SubmitRequest = {
    start_dt: start.date,
    start_tm: start.time,
    end_dt: end.date,
    end_tm: end.time,
    ot_type: selection.selected_otp_otc,
    ot_callback: 0,
    access: selection.mode,
    ...draftBehalfFields(selection),
  };
  return buildSubmitBody(request, {
    ot_record: JSON.stringify(records),
    remarks: drafts.length === 1 ? text(drafts[0].ot_remarks) : '',
    remarks_ddl: 0,
    emp_comp: '[]',
    ot_action: 2,
    signature,
  });
}

/** What the draft list searches: the overtime fields of the record, as the other overtime lists do. */
export function draftSearchText(draft: OvertimeDraft): string {
  return buildSearchText([
    text(draft.employee_name),
    text(draft.overtime_status_label),
    text(draft.employee_no),
    text(overtimeTypeCode(text(draft.ot_type))),
    text(draft.total_rate_ot),
    text(draft.total_ot),
    text(draft.date_in),
    // An empty piece: two blanks before the end date.
    '',
    text(draft.date_out),
    text(draft.time_in),
    text(draft.time_out),
    text(draft.ot_rates),
  ]);
}

/** The draft list's sort entries, in their order. */
export function draftSortList(t: PartialCatalogue | undefined): SortItem[] {
  const entry = (
    icon_type: string,
    icon: string,
    sort_key: string,
    sort_type: SortItem['sort_type'],
    sort_seq: SortItem['sort_seq'],
    key: Parameters<typeof readText>[1],
  ): SortItem => ({ icon_type, icon, sort_key, sort_type, sort_seq, sort_name: readText(t, key) });
  return [
    entry('Fontisto', 'clock', 'date_in', 'date', 'asc', 'screens.Claim.ClaimHistoryScreen.SorttoOldestFirst'),
    entry('Fontisto', 'clock', 'date_in', 'date', 'desc', 'screens.Claim.ClaimHistoryScreen.SortbyRecentFirst'),
    entry(
      'FontAwesome',
      'sort-numeric-asc',
      'employee_no',
      'string',
      'asc',
      'screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc',
    ),
    entry(
      'FontAwesome',
      'sort-numeric-desc',
      'employee_no',
      'string',
      'desc',
      'screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc',
    ),
    entry(
      'FontAwesome',
      'sort-alpha-asc',
      'employee_name',
      'string',
      'asc',
      'screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc',
    ),
    entry(
      'FontAwesome',
      'sort-alpha-desc',
      'employee_name',
      'string',
      'desc',
      'screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc',
    ),
    entry(
      'Fontisto',
      'date',
      'ot_type',
      'string',
      'asc',
      'screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc',
    ),
    entry(
      'Fontisto',
      'date',
      'ot_type',
      'string',
      'desc',
      'screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc',
    ),
  ];
}

/** The pattern's texts of the draft list: the overtime lists', with the leave approval's word for the count. */
export function draftListTexts(t: PartialCatalogue | undefined): ListPatternTexts {
  return overtimeListTexts(t, readText(t, 'screens.Leave.LeaveApprovalScreen.Items'));
}
