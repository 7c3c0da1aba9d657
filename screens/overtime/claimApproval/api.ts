import { requireAuthClient, type ServerReply } from '@/core/clients';

import { actionEntry, type OvertimeClaimRecord } from '../approvedHours';

/** The pending overtime claims and pre-plans of the approver, with the approval settings. */
export async function loadPendingNewOvertime(): Promise<ServerReply> {
  return (await requireAuthClient()).get('/hrms/overtime/pending_new_overtime');
}

/** One record acted on, with its approved minutes. */
export interface ActedRecord {
  record: OvertimeClaimRecord;
  minutes: number;
}

/**
 * The action body of a list: the entries in the order given, as one JSON text or as an array (the pre-plan list),
 * `json_obj` an empty array.
 */
export function listActionRequest(action: string, acted: ActedRecord[], comment: string, headerAs: 'text' | 'array') {
  const entries = acted.map(({ record, minutes }) => actionEntry(record, minutes));
  return {
    approve_reject: action,
    json_header_obj: headerAs === 'text' ? JSON.stringify(entries) : entries,
    json_obj: [],
    comment,
  };
}

/** The action body of the detail screen: one entry, as JSON text, after the empty `json_obj`. */
export function detailActionRequest(action: string, acted: ActedRecord, comment: string) {
  return {
    approve_reject: action,
    json_obj: [],
    json_header_obj: JSON.stringify([actionEntry(acted.record, acted.minutes)]),
    comment,
  };
}

export async function approveRejectNewOvertime(
  body: ReturnType<typeof listActionRequest> | ReturnType<typeof detailActionRequest>,
): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/overtime/approve_reject_new_overtime', body);
}
