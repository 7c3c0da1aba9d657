import type { AccessMode } from '@/app/navigation/types';
import { readText, type PartialCatalogue } from '@/core/language';

/** What an approval acts on: claims or cash advances. */
export type ApprovalKind = 'claim' | 'cash_advance';

/** The four approvals: the supervisor's and HR's, of claims and of cash advances. */
export type ApprovalFlowName = 'claim' | 'cash_advance' | 'hr_claim' | 'hr_cash_advance';

type DetailRoute =
  | 'ClaimApprovalDetailScreen'
  | 'ClaimCashAdvApprovalDetailScreen'
  | 'ClaimHrApprovalDetailScreen'
  | 'ClaimCashAdvHrApprovalDetailScreen';

/**
 * One approval as its list and its detail screen are configured: the endpoints, the titles, the route of a record
 * and the few choices in which the screens differ.
 */
export interface ApprovalFlow {
  name: ApprovalFlowName;
  kind: ApprovalKind;
  paths: { list: string; detail: string; action: string };
  /** The mode the screens fall back on when the route names none. */
  defaultMode: AccessMode;
  listTitle(t: PartialCatalogue | undefined): string;
  detailTitle(t: PartialCatalogue | undefined): string;
  /** Where the list's search placeholder and select-all entries come from. */
  listWords: 'supervisorClaim' | 'supervisorCashAdvance' | 'fixedEnglish';
  detailRoute: DetailRoute;
  /** The item detail information's page. */
  infoPage: string;
  /** The list covers every load with the busy overlay, not only its batch actions. */
  overlayWhileLoading: boolean;
  /** The list's busy overlay stays under the outcome alert until the reload after "OK" has answered. */
  busyUntilReload: boolean;
  /** The remark sheet of an item offers "Apply Selected(n)" even while nothing is selected. */
  applySelectedAlways: boolean;
  /** The item rows show the item's description. */
  itemDescription: boolean;
  /** The detail screen keeps clear of the device's rounded corners and home indicator. */
  padSafeArea: boolean;
  /** The prefix of the list's testIDs. */
  listTestID: string;
}

const claimText = (t: PartialCatalogue | undefined, key: 'ClaimApprovalInfo') =>
  readText(t, `screens.Claim.ClaimApprovalScreen.${key}` as const);

export const APPROVAL_FLOWS: Record<ApprovalFlowName, ApprovalFlow> = {
  claim: {
    name: 'claim',
    kind: 'claim',
    paths: {
      list: '/hrms/claim/claim_sup_pending_action',
      detail: '/hrms/claim/claim_sup_pending_detail',
      action: '/hrms/claim/approve_reject_claim',
    },
    defaultMode: 'supervisor',
    listTitle: (t) => claimText(t, 'ClaimApprovalInfo'),
    detailTitle: (t) => readText(t, 'screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo'),
    listWords: 'supervisorClaim',
    detailRoute: 'ClaimApprovalDetailScreen',
    infoPage: 'pending_claim',
    overlayWhileLoading: false,
    busyUntilReload: false,
    applySelectedAlways: false,
    itemDescription: false,
    padSafeArea: true,
    listTestID: 'claimApproval',
  },
  cash_advance: {
    name: 'cash_advance',
    kind: 'cash_advance',
    paths: {
      list: '/hrms/claim/cash_advance_sup_pending_action',
      detail: '/hrms/claim/cash_advance_pending_detail',
      action: '/hrms/claim/approve_reject_cash_advance',
    },
    defaultMode: 'supervisor',
    listTitle: (t) => readText(t, 'screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo'),
    detailTitle: (t) => readText(t, 'screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo'),
    listWords: 'supervisorCashAdvance',
    detailRoute: 'ClaimCashAdvApprovalDetailScreen',
    infoPage: 'pending_cash_adv',
    overlayWhileLoading: true,
    busyUntilReload: false,
    applySelectedAlways: true,
    itemDescription: false,
    padSafeArea: false,
    listTestID: 'cashAdvApproval',
  },
  hr_claim: {
    name: 'hr_claim',
    kind: 'claim',
    paths: {
      list: '/hrms/claim/claim_hr_pending_action',
      detail: '/hrms/claim/claim_hr_pending_detail',
      action: '/hrms/claim/hr_approve_reject_claim',
    },
    defaultMode: 'admin',
    listTitle: (t) => readText(t, 'screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval'),
    detailTitle: (t) => readText(t, 'screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo'),
    listWords: 'fixedEnglish',
    detailRoute: 'ClaimHrApprovalDetailScreen',
    infoPage: 'pending_hr_claim',
    overlayWhileLoading: true,
    busyUntilReload: false,
    applySelectedAlways: true,
    itemDescription: false,
    padSafeArea: true,
    listTestID: 'claimHrApproval',
  },
  hr_cash_advance: {
    name: 'hr_cash_advance',
    kind: 'cash_advance',
    paths: {
      list: '/hrms/claim/cash_advance_hr_pending_action',
      detail: '/hrms/claim/cash_advance_hr_pending_detail',
      action: '/hrms/claim/hr_approve_reject_cash_advance',
    },
    defaultMode: 'admin',
    listTitle: (t) => readText(t, 'screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval'),
    detailTitle: (t) => readText(t, 'screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo'),
    listWords: 'fixedEnglish',
    detailRoute: 'ClaimCashAdvHrApprovalDetailScreen',
    infoPage: 'pending_hr_cash_advance',
    overlayWhileLoading: true,
    busyUntilReload: true,
    applySelectedAlways: true,
    itemDescription: true,
    padSafeArea: true,
    listTestID: 'cashAdvHrApproval',
  },
};
