import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery, type QueryPair } from '@/core/query';

import { groupDetailQuery, type GroupRef } from '../api';
import {
  KEPT_DETAIL_PATH,
  KEPT_PATHS,
  keptActionPath,
  SIGNATURE_MODE_PATH,
  type KeptDayRequest,
  type KeptGroupRequest,
  type KeptKind,
  type SignatureCheckRequest,
} from './keptLeave';

/** The drafted or planned groups of the user, or of the employee a supervisor or administrator chose. */
export async function loadKeptLeave(
  kind: KeptKind,
  mode: string,
  employee: number | string | undefined,
): Promise<ServerReply> {
  const pairs: QueryPair[] = [['mode', mode]];
  if (employee !== undefined && employee !== null && String(employee) !== '') pairs.push(['employee_sys_id', employee]);
  return (await requireAuthClient()).get(withQuery(KEPT_PATHS[kind].list, pairs));
}

/** Sends an action of the kind for groups (the list) or days (the detail). */
export async function actOnKeptLeave(
  kind: KeptKind,
  action: string,
  body: KeptGroupRequest | KeptDayRequest,
): Promise<ServerReply> {
  const path = keptActionPath(kind, action);
  if (path === null) throw new Error(`No ${action} for ${kind} leave`);
  return (await requireAuthClient()).post(path, body);
}

/** The days of one drafted or planned group with the balance (`data.leave_details`, `data.leave_checking`). */
export async function loadKeptLeaveDetail(mode: string, group: GroupRef): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery(KEPT_DETAIL_PATH, groupDetailQuery(mode, group)));
}

/** Whether the days need a signature: `data.display_mode`, and the stored picture `data.esignature`. */
export async function checkKeptSignature(body: SignatureCheckRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post(SIGNATURE_MODE_PATH, body);
}
