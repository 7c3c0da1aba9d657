import { draftDayElement, draftGroupElement, type LeaveApplicationDay, type LeaveApplicationGroup } from '../records';

/**
 * Leave kept back from application: drafted groups, which can be submitted or turned into plans, and planned
 * groups, which can be submitted. Both are deleted day by day from their details. The requests carry no remarks.
 */
export type KeptKind = 'draft' | 'plan';

/** The actions and the server path of each, per kind; a plan cannot become a plan again. */
export const KEPT_PATHS = {
  draft: {
    list: '/hrms/leave/drafted_leave',
    submit: '/hrms/leave/convert_draft_to_actual',
    convert: '/hrms/leave/convert_to_plan',
    delete: '/hrms/leave/delete_drafted_leave',
  },
  plan: {
    list: '/hrms/leave/planned_leave',
    submit: '/hrms/leave/convert_plan_to_actual',
    delete: '/hrms/leave/delete_planned_leave',
  },
} as const;

/** The detail of either kind is asked with the drafted detail's request. */
export const KEPT_DETAIL_PATH = '/hrms/leave/drafted_leave_detail';
export const SIGNATURE_MODE_PATH = '/hrms/leave/multiple_esign_mode';

export type KeptAction<K extends KeptKind> = Exclude<keyof (typeof KEPT_PATHS)[K], 'list'>;
export type AnyKeptAction = KeptAction<'draft'> | KeptAction<'plan'>;

/** The path of an action of a kind; null for an action the kind does not offer. */
export function keptActionPath(kind: KeptKind, action: string): string | null {
  const paths: Record<string, string> = KEPT_PATHS[kind];
  return action !== 'list' && Object.hasOwn(paths, action) ? paths[action] : null;
}

type GroupRef = Pick<LeaveApplicationGroup, 'employee_sys_id' | 'leave_appl_group_id'>;
type DayRef = Pick<LeaveApplicationDay, 'employee_sys_id' | 'leave_application_id'>;

/** The list's request: no days, then one header per group in the loaded order. */
export interface KeptGroupRequest {
  json_obj: string;
  json_header_obj: string;
}

export function keptGroupRequest(groups: readonly GroupRef[]): KeptGroupRequest {
  return { json_obj: '[]', json_header_obj: JSON.stringify(groups.map(draftGroupElement)) };
}

/** The detail's request: one element per day sent, in the day list's order, no groups, and the signature. */
export interface KeptDayRequest {
  json_obj: string;
  json_header_obj: string;
  esignature: string;
}

export function keptDayRequest(days: readonly DayRef[], esignature: string): KeptDayRequest {
  return { json_obj: JSON.stringify(days.map(draftDayElement)), json_header_obj: '[]', esignature };
}

/** Whether the days sent need a signature. */
export interface SignatureCheckRequest {
  json_obj: string;
  json_header_obj: string;
  leave_type: string;
}

export function signatureCheckRequest(days: readonly DayRef[]): SignatureCheckRequest {
  return { json_obj: JSON.stringify(days.map(draftDayElement)), json_header_obj: '[]', leave_type: '' };
}

/** What the signature check's answer asks for: send at once, the pad with the stored picture, or nothing. */
export type SignatureStep = { kind: 'send' } | { kind: 'pad'; stored: string } | { kind: 'none' };

/** `display_mode` 1, as a number or a text, needs no signature; any other value opens the pad. */
export function signatureStep(data: unknown): SignatureStep {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'none' };
  const record = data as Record<string, unknown>;
  const mode = record.display_mode;
  if (mode === 1 || (typeof mode === 'string' && mode.trim() === '1')) return { kind: 'send' };
  return { kind: 'pad', stored: typeof record.esignature === 'string' ? record.esignature : '' };
}
