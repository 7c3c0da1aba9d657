import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

import {
  DRAFT_DETAIL_PATH,
  DRAFT_PATH,
  draftDetailQuery,
  draftQuery,
  type DraftSelection,
  idsValue,
  type OvertimeDraft,
} from './drafts';
import type { OvertimeRequest } from './form';
import { supervisorText, type SubmitBody } from './submission';

/** The requests of an overtime submission and of the drafted overtime. */

const post = async (path: string, body: object): Promise<ServerReply> => (await requireAuthClient()).post(path, body);

/** Each employee's compensatory methods, or the rows that stop the application; the supervisor goes as text. */
export function validateCompensatory(request: OvertimeRequest): Promise<ServerReply> {
  const body =
    request.ot_adm_sup === undefined ? request : { ...request, ot_adm_sup: supervisorText(request.ot_adm_sup) };
  return post('/hrms/overtime/validate_ot_compensatory_of_emp', body);
}

/** The policy summary of every employee and date, and whether a signature is asked for. */
export function validatePolicy(request: OvertimeRequest): Promise<ServerReply> {
  return post('/hrms/overtime/validate_policy', request);
}

/** `data.message`: empty when the times pass. */
export function validateTime(request: OvertimeRequest): Promise<ServerReply> {
  return post('/hrms/overtime/validate_ot_time', request);
}

/** `data.signature`: the user's stored signature. */
export function loadSignature(flag: '2' | '3'): Promise<ServerReply> {
  return post('/hrms/overtime/display_esignature', { signature_flag: flag });
}

export function submitOvertime(body: SubmitBody): Promise<ServerReply> {
  return post('/hrms/overtime/submit', body);
}

/** `data.result_arr`: the drafts of the selection. */
export async function loadDrafts(selection: DraftSelection): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery(DRAFT_PATH, draftQuery(selection)));
}

/** `data.ot_details`: the employee lines of one draft. */
export async function loadDraftDetail(mode: DraftSelection['mode'], draft: OvertimeDraft): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery(DRAFT_DETAIL_PATH, draftDetailQuery(mode, draft)));
}

/** Checks chosen drafts before they are submitted; `data` as a policy answer. */
export function validateDrafts(body: Record<string, unknown>): Promise<ServerReply> {
  return post('/hrms/overtime/validate_submit', body);
}

/** The submission settings of the draft selection: the mode alone, no type. */
export async function loadDraftSetting(access: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery('/hrms/overtime/ot_submission_setting', [['access', access]]));
}

/** The employees of the draft selection's supervisor choice (none: the user's scope), type -1 while none. */
export async function loadDraftTeam(supervisor: unknown, behalfOf: number, type: number): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/overtime/ot_sup_emp', [
      ['sup_id', idsValue(supervisor)],
      ['ot_adm_behalf_of', behalfOf],
      ['ot_type', type],
    ]),
  );
}
