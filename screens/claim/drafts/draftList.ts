import Colors from '@/core/Colors';
import type { BatchItem } from '@/core/list/config';

import { claimStatusKey, type ClaimProfile } from '../records';

/**
 * The two lists of claims still in the user's hands: drafted claims, submitted from here or continued in the claim
 * form, and open cash advances, whose liquidation is submitted from here or worked on in the cash-advance form.
 * Both are one list with another endpoint, another form and other row words.
 */
export type DraftKind = 'draft' | 'openAdvance';

/** The list, the submission of a selection, and the form a tap opens, per kind. */
export const DRAFT_KINDS = {
  draft: {
    list: '/hrms/claim/drafted_claim',
    submit: '/hrms/claim/submit_claim',
    form: 'ClaimApplicationScreen',
  },
  openAdvance: {
    list: '/hrms/claim/drafted_cash_advance',
    submit: '/hrms/claim/submit_claim_advance_liquidation',
    form: 'ClaimCashAdvApplicationScreen',
  },
} as const;

/** A code as a whole number: an integer, or a text of digits with an optional sign; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The words a chip can carry: the history list's status words and the lists' own. */
export type ChipLabel =
  | 'Drafted'
  | 'OpenAdvance'
  | 'Unknown'
  | 'PendingPayable'
  | 'RejectedbySupervisor'
  | 'Cancelled'
  | 'Incomplete'
  | 'Paid'
  | 'RejectedbyFinance'
  | 'Deleted';

/** A row's status chip: its word and its colour (none for a pair the tables do not know). */
export interface StatusChip {
  label: ChipLabel;
  color: string | null;
}

const UNKNOWN: StatusChip = { label: 'Unknown', color: null };

/** The chip of a status pair on the drafted-claim list. */
function pairChip(record: Pick<ClaimProfile, 'supervisor_status' | 'process_status'>): StatusChip {
  const key = claimStatusKey(wholeNumber(record.supervisor_status), wholeNumber(record.process_status));
  switch (key) {
    case 'PendingApproval':
      return { label: 'Drafted', color: Colors.blue };
    case 'PendingPayable':
    case 'Incomplete':
      return { label: key, color: Colors.orange };
    case 'RejectedbySupervisor':
    case 'Cancelled':
    case 'RejectedbyFinance':
    case 'Deleted':
      return { label: key, color: Colors.red };
    case 'Paid':
      return { label: 'Paid', color: Colors.green };
    default:
      return UNKNOWN;
  }
}

/** A drafted claim's chip. */
export function draftChip(record: Pick<ClaimProfile, 'supervisor_status' | 'process_status'>): StatusChip {
  return pairChip(record);
}

/**
 * An open advance's chip: the drafted claim's, but (1, 1) reads "Open Advance", and (2, 3) stands on blue and
 * reads "Open Advance" while its liquidation is still out (`submitted` 3, as a number or a text).
 */
export function openAdvanceChip(
  record: Pick<ClaimProfile, 'supervisor_status' | 'process_status'> & { submitted?: unknown },
): StatusChip {
  const chip = pairChip(record);
  if (chip.label === 'Drafted') return { label: 'OpenAdvance', color: Colors.blue };
  if (chip.label === 'Paid') {
    return { label: wholeNumber(record.submitted) === 3 ? 'OpenAdvance' : 'Paid', color: Colors.blue };
  }
  return chip;
}

export function chipOf(kind: DraftKind, record: ClaimProfile): StatusChip {
  return kind === 'openAdvance' ? openAdvanceChip(record) : draftChip(record);
}

/** An id that names something: a number, or a text that is not blank. */
function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value.trim();
  return '';
}

/** The selected records that can be sent: both the claim's and the employee's id are there. Order is kept. */
export function draftsToSend<T extends Pick<ClaimProfile, 'claim_profile_id' | 'employee_sys_id'>>(
  items: readonly BatchItem<T>[],
): BatchItem<T>[] {
  return items.filter(({ record }) => idText(record.claim_profile_id) !== '' && idText(record.employee_sys_id) !== '');
}

/** The body of a submission of several drafts or advances. */
export interface DraftSubmission {
  employee_sys_id: ClaimProfile['employee_sys_id'];
  claim_profile_id: string;
}

/**
 * The body for the selected records, taken in the order given (the loaded order): the ids of those that can be
 * sent, joined by "," without blanks, and the employee of the last of them. Null when none can be sent.
 */
export function buildDraftSubmission<T extends Pick<ClaimProfile, 'claim_profile_id' | 'employee_sys_id'>>(
  items: readonly BatchItem<T>[],
): DraftSubmission | null {
  const sent = draftsToSend(items);
  if (sent.length === 0) return null;
  return {
    employee_sys_id: sent[sent.length - 1].record.employee_sys_id,
    claim_profile_id: sent.map(({ record }) => idText(record.claim_profile_id)).join(','),
  };
}
