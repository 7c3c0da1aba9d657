import { requireAuthClient, type ServerReply } from '@/core/clients';
import { literal, withQuery, type QueryPair } from '@/core/query';

/** Which history a screen shows: reimbursement claims or cash advances. */
export type HistoryKind = 'claim' | 'cash_advance';

const PATHS: Record<HistoryKind, { list: string; detail: string }> = {
  claim: { list: '/hrms/claim/claim_history', detail: '/hrms/claim/claim_detail' },
  cash_advance: { list: '/hrms/claim/cash_advance_history', detail: '/hrms/claim/cash_advance_detail' },
};

const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The whole history of the user, or of the chosen employee when the route names one; no mode is sent. */
export function historyListUrl(kind: HistoryKind, employee: unknown): string {
  const pairs: QueryPair[] = [
    ['start_date', literal('1990-01-01')],
    ['end_date', literal('9999-12-01')],
  ];
  if (present(employee)) pairs.push(['employee_sys_id', idText(employee)]);
  return withQuery(PATHS[kind].list, pairs);
}

export async function loadClaimHistory(kind: HistoryKind, employee: unknown): Promise<ServerReply> {
  return (await requireAuthClient()).get(historyListUrl(kind, employee));
}

/**
 * The items of one claim or cash advance. A claim is asked for by its id alone; a cash advance in admin mode also
 * names its claimant.
 */
export function historyDetailUrl(
  kind: HistoryKind,
  mode: unknown,
  claim: { claim_profile_id?: unknown; employee_sys_id?: unknown },
): string {
  const pairs: QueryPair[] = [['claim_profile_id', idText(claim.claim_profile_id)]];
  if (kind === 'cash_advance' && mode === 'admin') pairs.push(['employee_sys_id', idText(claim.employee_sys_id)]);
  return withQuery(PATHS[kind].detail, pairs);
}

export async function loadHistoryDetail(...args: Parameters<typeof historyDetailUrl>): Promise<ServerReply> {
  return (await requireAuthClient()).get(historyDetailUrl(...args));
}

/** The body of an item's cancellation, the same for claims and cash advances; the ids go as the server sent them. */
export interface CancelItemRequest {
  claim_profile_id: unknown;
  claim_profile_detail_id: unknown;
}

export async function cancelClaimItem(body: CancelItemRequest): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/claim/cancel_claim_profile_detail', {
    claim_profile_id: body.claim_profile_id,
    claim_profile_detail_id: body.claim_profile_detail_id,
  });
}
