import { requireAuthClient, type ServerReply } from '@/core/clients';
import { withQuery, type QueryPair } from '@/core/query';

/** The entitlements of the user, or of the chosen employee when the route names one. */
export function entitlementUrl(mode: string, employee: unknown): string {
  const pairs: QueryPair[] = [['access_mode', mode]];
  if (typeof employee === 'number' || (typeof employee === 'string' && employee !== '')) {
    pairs.push(['employee_sys_id', String(employee)]);
  }
  return withQuery('/hrms/claim/claim_entitlement', pairs);
}

export async function retrieveClaimEntitlement(mode: string, employee: unknown): Promise<ServerReply> {
  return (await requireAuthClient()).get(entitlementUrl(mode, employee));
}
