import { requireAuthClient, type ServerReply } from '@/core/clients';
import { literal, type QueryPair, withQuery } from '@/core/query';

import type { ClaimActionRequest } from '../records';
import type { ApprovalFlow } from './flows';

/** The pending claims or cash advances of an approval; the same query in every mode. */
export async function loadPendingClaims(flow: ApprovalFlow): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['employee_sys_id_list', literal('<<all>>')],
    ['process_status', literal('1,6')],
  ];
  return (await requireAuthClient()).get(withQuery(flow.paths.list, pairs));
}

/** One pending claim or cash advance with its items. */
export async function loadPendingClaimDetail(flow: ApprovalFlow, claimProfileId: unknown): Promise<ServerReply> {
  const id = typeof claimProfileId === 'number' || typeof claimProfileId === 'string' ? String(claimProfileId) : '';
  return (await requireAuthClient()).get(withQuery(flow.paths.detail, [['claim_profile_id', id]]));
}

/** Approves, rejects or returns whole claims (`header`) or items (`details`). */
export async function actOnClaims(flow: ApprovalFlow, body: ClaimActionRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post(flow.paths.action, body);
}

/** The endpoint of an item's detail information, by the caller's page; an unknown page is the history. */
export const DETAIL_INFO_PATHS: Record<string, string> = {
  pending_claim: '/hrms/claim/claim_sup_pending_detail_info',
  pending_cash_adv: '/hrms/claim/cash_advance_sup_pending_detail_info',
  pending_hr_claim: '/hrms/claim/claim_hr_pending_detail_info',
  pending_hr_cash_advance: '/hrms/claim/cash_advance_hr_pending_detail_info',
};
const HISTORY_DETAIL_INFO = '/hrms/claim/claim_history_detail_info';

export function detailInfoPath(page: unknown): string {
  return typeof page === 'string' && Object.hasOwn(DETAIL_INFO_PATHS, page)
    ? DETAIL_INFO_PATHS[page]
    : HISTORY_DETAIL_INFO;
}

const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The item's detail information query: the claim and the item, and the claimant in admin mode only. */
export function detailInfoUrl(
  page: unknown,
  mode: unknown,
  ids: { claim_profile_id: unknown; claim_profile_detail_id: unknown; employee_sys_id?: unknown },
): string {
  const pairs: QueryPair[] = [
    ['claim_profile_id', idText(ids.claim_profile_id)],
    ['claim_profile_detail_id', idText(ids.claim_profile_detail_id)],
  ];
  if (mode === 'admin') pairs.push(['employee_sys_id', idText(ids.employee_sys_id)]);
  return withQuery(detailInfoPath(page), pairs);
}

export async function loadClaimDetailInfo(...args: Parameters<typeof detailInfoUrl>): Promise<ServerReply> {
  return (await requireAuthClient()).get(detailInfoUrl(...args));
}
