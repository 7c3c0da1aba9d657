/**
 * The claim types a receipt date offers, as the type picker's groups: one heading per category and one option per
 * claim type, or per shared type of a type that shares its entitlement. An option is named by a `ClaimTypeKey`.
 */

/** "<claim_shared_id>|<claim_shared_type_id>" for a shared type, "-1|<claim_type_id>" for any other. */
export type ClaimTypeKey = string;

export interface ClaimTypeOption {
  claim_type_id: ClaimTypeKey;
  claim_name: string;
}

export interface ClaimTypeGroup {
  /** The category id as text; "" for a category without one. */
  claim_type_id: string;
  claim_name: string;
  claim: ClaimTypeOption[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function optionsOf(type: Record<string, unknown>): ClaimTypeOption[] {
  const sharedId = Number(type.claim_shared_id);
  if (Number.isFinite(sharedId) && sharedId > 0) {
    return listOf(type.claim_shared_type_list).map((shared) => ({
      claim_type_id: `${text(type.claim_shared_id)}|${text(shared.claim_shared_type_id)}`,
      claim_name: text(shared.claim_shared_type_name),
    }));
  }
  return [{ claim_type_id: `-1|${text(type.claim_type_id)}`, claim_name: text(type.claim_name) }];
}

/** The picker's groups from the `data.balance` array of the claim-type load, in the server's order. */
export function buildTypeTree(balance: unknown): ClaimTypeGroup[] {
  return listOf(balance).map((category) => {
    const hasId = category.claim_category_id !== undefined && category.claim_category_id !== null;
    return {
      claim_type_id: hasId ? text(category.claim_category_id) : '',
      claim_name: hasId ? text(category.key) : '',
      claim: listOf(category.claim).flatMap(optionsOf),
    };
  });
}

/** The two parts of a key: the shared id (-1 for none) and the type id. */
export function splitTypeKey(key: ClaimTypeKey): { sharedId: string; typeId: string } {
  const bar = key.indexOf('|');
  return bar < 0 ? { sharedId: key, typeId: '' } : { sharedId: key.slice(0, bar), typeId: key.slice(bar + 1) };
}

/** The key of a stored item's type. */
export function typeKeyOf(sharedId: unknown, typeId: unknown): ClaimTypeKey {
  const shared = Number(sharedId);
  return Number.isFinite(shared) && shared > 0 ? `${text(sharedId)}|${text(typeId)}` : `-1|${text(typeId)}`;
}
