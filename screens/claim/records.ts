import { attachmentLink } from '@/components/attachments/rules';
import { type AttachmentLink, UPLOAD_DIRECTORY } from '@/components/attachments/types';
import type { Environment } from '@/core/environment';
import type { Catalogue } from '@/core/language';

/**
 * The records the HR server describes claims and cash advances with, the claim status pair, and the body of the
 * approval actions. Codes and ids may come as numbers or as numeric texts: they are compared loosely.
 */

/** An id or code as the server sends it. */
export type Loose = number | string;

/** The same value whether sent as a number or as a text (1 and "1"). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

/** A claim or cash advance of the approval lists, and the `claim_item` a list hands to its detail screen. */
export interface ClaimProfile {
  claim_profile_id: string;
  employee_sys_id: Loose;
  employee_no?: string;
  employee_name?: string;
  dept_name?: string;
  cost_center?: string;
  overall_description?: string;
  profile_amount?: number | string;
  profile_currency?: string;
  submission_date?: string;
  supervisor_status?: Loose;
  process_status?: Loose;
  claim_profile_detail?: ClaimProfileDetail[];
  [extra: string]: unknown;
}

export interface ClaimAttachment {
  attachment_id?: Loose;
  /** The server's file name under "hrms/eclaim/attachment/". */
  attachment_name: string;
  /** The name the user picked the file under; shown. */
  original_file_name: string;
  [extra: string]: unknown;
}

export interface ApprovalStep {
  approver?: string;
  /** A step whose status contains "Pending" still waits. */
  status?: string;
  remarks?: string;
  date?: string;
  [extra: string]: unknown;
}

export interface ClaimConfig {
  /** 1 nights, 2 distance. */
  claim_config_type?: Loose;
  claim_config_method?: string;
  unit?: Loose;
  claim_ctrl?: { check_in_date?: string; check_out_date?: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** One item of a claim or cash advance. */
export interface ClaimProfileDetail {
  claim_profile_detail_id: Loose;
  claim_type_id?: Loose;
  /** -1 for a claim type that shares no entitlement. */
  claim_shared_id?: Loose;
  claim_name?: string;
  claim_description?: string;
  /** Shown as it comes; text with thousands separators in the draft detail. */
  claim_amount?: number | string;
  currency?: string;
  currency_from_id?: Loose;
  currency_to_id?: Loose;
  currency_rate?: number | string;
  invoice_date?: string;
  invoice_no?: string;
  vendor_name?: string;
  custom_info?: { header: string; value: string }[];
  claim_config?: ClaimConfig[];
  participant?: { employee_sys_id: Loose; employee_no?: string; employee_name?: string }[];
  attachment?: ClaimAttachment[];
  approval?: ApprovalStep[];
  supervisor_status?: Loose;
  process_status?: Loose;
  /** Cash-advance items: the submission state. */
  submitted?: Loose;
  /** Cash-advance items: 1 hides Edit and Delete. */
  claim_type_flag?: Loose;
  [extra: string]: unknown;
}

/** The claim as the application screens get it: the first element of `data.claim_profile_id`. */
export interface DraftClaimProfile {
  claim_profile_id: Loose;
  currency: string;
  claim_profile_detail: ClaimProfileDetail[];
  profile_amount: {
    claim_amount?: number | string;
    advance_amount?: number | string;
    amount_due?: number | string;
    due_label?: string;
    [extra: string]: unknown;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value shown as it comes: a text or a number, anything else empty. */
export function shownAsItComes(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The profiles of a draft answer's `data.claim_profile_id` (the key names the array), each read defensively: items
 * that are not records are dropped, a missing amount object reads as empty. Null when the answer holds no array.
 */
export function readDraftProfiles(data: unknown): DraftClaimProfile[] | null {
  if (!isRecord(data) || !Array.isArray(data.claim_profile_id)) return null;
  return data.claim_profile_id.filter(isRecord).map((profile) => ({
    claim_profile_id: shownAsItComes(profile.claim_profile_id),
    currency: shownAsItComes(profile.currency),
    claim_profile_detail: Array.isArray(profile.claim_profile_detail)
      ? (profile.claim_profile_detail.filter(isRecord) as ClaimProfileDetail[])
      : [],
    profile_amount: isRecord(profile.profile_amount) ? profile.profile_amount : {},
  }));
}

/** The viewing link of a stored file; null for a server name that cannot name a file. */
export function claimAttachmentLink(
  environment: Pick<Environment, 'http_website' | 'instance'>,
  attachment: Pick<ClaimAttachment, 'attachment_name' | 'original_file_name'>,
): AttachmentLink | null {
  return attachmentLink(
    environment,
    UPLOAD_DIRECTORY.claim,
    shownAsItComes(attachment.attachment_name),
    shownAsItComes(attachment.original_file_name),
  );
}

/** The text keys the claim lists word the status pair with. */
export type ClaimStatusKey = keyof Catalogue['screens']['Claim']['ClaimHistoryScreen'];

/** The meanings of the status pair (`supervisor_status`, `process_status`); any other pair is unknown. */
export const CLAIM_STATUS_TABLE: readonly (readonly [supervisor: number, process: number, key: ClaimStatusKey])[] = [
  [1, 1, 'PendingApproval'],
  [2, 1, 'PendingPayable'],
  [3, 1, 'RejectedbySupervisor'],
  [4, 1, 'Cancelled'],
  [5, 1, 'Incomplete'],
  [2, 3, 'Paid'],
  [2, 4, 'Incomplete'],
  [2, 6, 'RejectedbyFinance'],
  [4, 5, 'Deleted'],
];

/** The key of a status pair, null when the table does not list it. */
export function claimStatusKey(supervisorStatus: unknown, processStatus: unknown): ClaimStatusKey | null {
  const row = CLAIM_STATUS_TABLE.find(
    ([supervisor, process]) => sameValue(supervisor, supervisorStatus) && sameValue(process, processStatus),
  );
  return row ? row[2] : null;
}

export type ClaimApprovalAction = 'approve' | 'reject' | 'incomplete_sup';

/** A chosen claim (claim level) or item (item level) with the remark the approver gave it. */
export interface ClaimActionTarget {
  employee_sys_id: Loose;
  claim_profile_id: Loose;
  /** Item level only. */
  claim_profile_detail_id?: Loose;
  /** The remark; "" when none. */
  comment?: string | null;
}

export interface ClaimActionRequest {
  approve_reject: ClaimApprovalAction;
  header: string;
  details: string;
}

/**
 * The body of the approval actions. A claim-level action fills `header` and sends `details` as "[]"; an
 * item-level action the other way round. Entries keep the documented key order and always carry `comment`.
 */
export function buildClaimActionRequest(
  action: ClaimApprovalAction,
  level: 'claim' | 'item',
  targets: readonly ClaimActionTarget[],
): ClaimActionRequest {
  const comment = (target: ClaimActionTarget) => (typeof target.comment === 'string' ? target.comment : '');
  const entries =
    level === 'claim'
      ? targets.map((target) => ({
          employee_sys_id: target.employee_sys_id,
          comment: comment(target),
          claim_profile_id: target.claim_profile_id,
        }))
      : targets.map((target) => ({
          employee_sys_id: target.employee_sys_id,
          comment: comment(target),
          claim_profile_detail_id: target.claim_profile_detail_id ?? '',
          claim_profile_id: target.claim_profile_id,
        }));
  const list = JSON.stringify(entries);
  return {
    approve_reject: action,
    header: level === 'claim' ? list : '[]',
    details: level === 'item' ? list : '[]',
  };
}
