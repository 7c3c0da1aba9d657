import { requireAuthClient, type ServerReply } from '@/core/clients';
import { type QueryPair, withQuery, withQueryAsWritten } from '@/core/query';

/** The employee a claim is for: the route's `employee_sys_id`, absent in user mode unless a list passed one. */
export type ClaimEmployee = number | string | undefined | null;

function employeeText(employee: ClaimEmployee): string {
  return employee === undefined || employee === null ? '' : String(employee);
}

const hasEmployee = (employee: ClaimEmployee) => employeeText(employee) !== '';

/** The mode part of a claim query: user "mode=1", admin "mode=3&employee_sys_id=<id>", supervisor nothing. */
export function modePairs(mode: unknown, employee: ClaimEmployee): QueryPair[] {
  if (mode === 'user') return [['mode', '1']];
  if (mode === 'admin') {
    return [
      ['mode', '3'],
      ['employee_sys_id', employeeText(employee)],
    ];
  }
  return [];
}

/** The employee pair of admin mode, which some claim calls send instead of the mode part. */
function adminEmployee(mode: unknown, employee: ClaimEmployee): QueryPair[] {
  return mode === 'admin' ? [['employee_sys_id', employeeText(employee)]] : [];
}

/** The receipt validity and the cost centres of a new claim. */
export async function loadSubmissionSetting(mode: unknown, employee: ClaimEmployee): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQueryAsWritten('/hrms/claim/claim_submission_setting', modePairs(mode, employee)),
  );
}

/**
 * The paths that differ between the claim application and the cash advance's request and liquidation; every
 * other call is the same for all three.
 */
export interface ClaimEndpoints {
  claimTypes: string;
  typeSettings: string;
  profileItems: string;
  newItem: string;
  submitProfile: string;
}

export const CLAIM_ENDPOINTS: ClaimEndpoints = {
  claimTypes: '/hrms/claim/reimbursement_balance',
  typeSettings: '/hrms/claim/claim_type_setting',
  profileItems: '/hrms/claim/draft_claim_profile_details_simplified',
  newItem: '/hrms/claim/submit_drafted_claim',
  submitProfile: '/hrms/claim/submit_claim',
};

export const CASH_ADVANCE_REQUEST_ENDPOINTS: ClaimEndpoints = {
  claimTypes: '/hrms/claim/cash_advance_balance',
  typeSettings: '/hrms/claim/cash_advance_setting',
  profileItems: '/hrms/claim/draft_cash_advance_details_simplified',
  newItem: '/hrms/claim/submit_drafted_cash_advance',
  submitProfile: '/hrms/claim/submit_cash_advance',
};

export const LIQUIDATION_ENDPOINTS: ClaimEndpoints = {
  claimTypes: CLAIM_ENDPOINTS.claimTypes,
  typeSettings: CLAIM_ENDPOINTS.typeSettings,
  profileItems: CASH_ADVANCE_REQUEST_ENDPOINTS.profileItems,
  newItem: '/hrms/claim/submit_draft_liquidation',
  submitProfile: '/hrms/claim/submit_claim_advance_liquidation',
};

/** The drafted claim with its items, as `data.claim_profile_id`. */
export async function loadProfileItems(
  mode: unknown,
  employee: ClaimEmployee,
  profileId: number | string,
  path: string = CLAIM_ENDPOINTS.profileItems,
): Promise<ServerReply> {
  const pairs: QueryPair[] = [...adminEmployee(mode, employee), ['claim_profile_id', String(profileId)]];
  return (await requireAuthClient()).get(withQueryAsWritten(path, pairs, { leadingAmpersand: true }));
}

/**
 * Removes one item from a drafted claim. A cash advance's item names its kind (`claimSubType` 3) and the employee
 * in every mode but user mode.
 */
export async function deleteClaimItem(
  mode: unknown,
  employee: ClaimEmployee,
  profileId: number | string,
  detailId: number | string,
  cashAdvance = false,
): Promise<ServerReply> {
  const cashPairs: QueryPair[] = [['claimSubType', '3']];
  if (mode !== 'user') cashPairs.push(['employee_sys_id', employeeText(employee)]);
  const pairs: QueryPair[] = [
    ['claim_profile_detail_id', String(detailId)],
    ['claim_profile_id', String(profileId)],
    ...(cashAdvance ? cashPairs : adminEmployee(mode, employee)),
  ];
  return (await requireAuthClient()).delete(withQuery('/hrms/claim/claim_profile_detail', pairs));
}

/** The body of the title save and of the draft delete: the title as JSON text, the employee in admin mode. */
export function claimProfileBody(
  mode: unknown,
  employee: ClaimEmployee,
  profileId: number | string,
  title: string,
): Record<string, unknown> {
  return {
    claim_profile_id: profileId,
    obj: JSON.stringify({ claim_profile_desc: title }),
    ...(mode === 'admin' ? { employee_sys_id: employee ?? '' } : {}),
  };
}

/** A POST of the title body to `path`. */
function profileCall(path: string) {
  return async (
    mode: unknown,
    employee: ClaimEmployee,
    profileId: number | string,
    title: string,
  ): Promise<ServerReply> => (await requireAuthClient()).post(path, claimProfileBody(mode, employee, profileId, title));
}

/** Saves the title of a drafted claim. */
export const saveClaimProfile = profileCall('/hrms/claim/edit_claim_profile');

/** Deletes a whole drafted claim. */
export const deleteClaimProfile = profileCall('/hrms/claim/delete_claim_profile');

/** Submits the claim for approval; the route's employee in every mode, left out when it has none. */
export async function submitClaimProfile(profileId: number | string, employee: ClaimEmployee): Promise<ServerReply> {
  return (await requireAuthClient()).post(CLAIM_ENDPOINTS.submitProfile, {
    claim_profile_id: profileId,
    ...(hasEmployee(employee) ? { employee_sys_id: employee } : {}),
  });
}

/** Submits a cash advance (`path`: its request or its liquidation); the employee in admin and supervisor mode. */
export async function submitCashAdvanceProfile(
  path: string,
  mode: unknown,
  profileId: number | string,
  employee: ClaimEmployee,
): Promise<ServerReply> {
  return (await requireAuthClient()).post(path, {
    claim_profile_id: profileId,
    ...(mode === 'admin' || mode === 'supervisor' ? { employee_sys_id: employee ?? '' } : {}),
  });
}

/** The mode part, then `pairs`, each after "&" ("path?&anchor_date=…" in supervisor mode). */
function modeQuery(path: string, mode: unknown, employee: ClaimEmployee, pairs: QueryPair[]): string {
  const modePart = modePairs(mode, employee);
  return withQueryAsWritten(path, [...modePart, ...pairs], { leadingAmpersand: modePart.length === 0 });
}

/** The claim types the employee is entitled to on the receipt date, with the base currency. */
export async function loadClaimTypes(
  mode: unknown,
  employee: ClaimEmployee,
  anchorDate: string,
  path: string = CLAIM_ENDPOINTS.claimTypes,
): Promise<ServerReply> {
  return (await requireAuthClient()).get(modeQuery(path, mode, employee, [['anchor_date', anchorDate]]));
}

/** The settings, balance and rules of one claim type on the receipt date. */
export async function loadClaimTypeSettings(
  mode: unknown,
  employee: ClaimEmployee,
  anchorDate: string,
  sharedId: string,
  typeId: string,
  path: string = CLAIM_ENDPOINTS.typeSettings,
): Promise<ServerReply> {
  const pairs: QueryPair[] = [
    ['anchor_date', anchorDate],
    ['claim_shared_id', sharedId],
    ['claim_type', typeId],
  ];
  return (await requireAuthClient()).get(modeQuery(path, mode, employee, pairs));
}

export type DuplicateKind = 'receipt' | 'vendor';

/** The body of a duplicate check, in the order the server reads it. */
export function vendorReceiptBody(
  sharedId: string,
  typeId: string,
  kind: DuplicateKind,
  text: string,
  editingItemId: string | null,
): Record<string, unknown> {
  return {
    claim_shared_id: sharedId,
    claim_type_id: typeId,
    vendor_receipt: kind,
    ...(kind === 'receipt' ? { invoice_no: text } : { vendor_name: text }),
    ...(editingItemId !== null && editingItemId !== '' ? { claim_profile_detail_id: editingItemId } : {}),
  };
}

/** How many claims already carry this receipt number or vendor name for the type. */
export async function checkVendorReceipt(body: Record<string, unknown>): Promise<ServerReply> {
  return (await requireAuthClient()).post('/hrms/claim/check_vendor_receipt', body);
}

/** One stored item with every field the form edits, as `data.claim_profile_id[0].claim_profile_detail[0]`. */
export async function loadItemForEdit(
  mode: unknown,
  employee: ClaimEmployee,
  detailId: number | string,
): Promise<ServerReply> {
  const pairs: QueryPair[] = [...adminEmployee(mode, employee), ['claim_profile_detail_id', String(detailId)]];
  return (await requireAuthClient()).get(
    withQueryAsWritten('/hrms/claim/draft_claim_profile_details', pairs, { leadingAmpersand: true }),
  );
}

/** Adds an item (`newItemPath`) or saves the item being edited (the body names it). */
export async function submitClaimItem(body: Record<string, unknown>, newItemPath: string): Promise<ServerReply> {
  const editing = body.claim_profile_detail_id !== undefined;
  return (await requireAuthClient()).post(editing ? '/hrms/claim/edit_claim_profile_detail' : newItemPath, body);
}
