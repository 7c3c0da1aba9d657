import { requireAuthClient, type ServerReply } from '@/core/clients';
import { type QueryPair, withQuery } from '@/core/query';

import type { ClaimEmployee } from '../api';
import { DRAFT_KINDS, type DraftKind, type DraftSubmission } from './draftList';

/** The drafted claims or open advances of the user, or of the employee the route names; no mode is sent. */
export async function loadDraftList(kind: DraftKind, employee: ClaimEmployee): Promise<ServerReply> {
  const pairs: QueryPair[] =
    employee === undefined || employee === null || String(employee) === '' ? [] : [['employee_sys_id', employee]];
  return (await requireAuthClient()).get(withQuery(DRAFT_KINDS[kind].list, pairs));
}

/** Submits the chosen drafts, or the liquidation of the chosen advances, in one request. */
export async function submitDrafts(kind: DraftKind, body: DraftSubmission): Promise<ServerReply> {
  return (await requireAuthClient()).post(DRAFT_KINDS[kind].submit, body);
}
