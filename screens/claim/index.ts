// The claim screens of the route table.
export { ClaimApplicationScreen } from './application/ClaimApplicationScreen';
export { ClaimCashAdvApplicationScreen } from './application/ClaimCashAdvApplicationScreen';
export {
  ClaimApprovalScreen,
  ClaimCashAdvApprovalScreen,
  ClaimCashAdvHrApprovalScreen,
  ClaimHrApprovalScreen,
} from './approval/ClaimApprovalScreen';
export {
  ClaimApprovalDetailScreen,
  ClaimCashAdvApprovalDetailScreen,
  ClaimCashAdvHrApprovalDetailScreen,
  ClaimHrApprovalDetailScreen,
} from './approval/ClaimApprovalDetailScreen';
export { ClaimProfileDtlInfo } from './approval/ClaimProfileDtlInfo';
export { ClaimApprovalHierarchyScreen } from './approval/ClaimApprovalHierarchyScreen';
export { ClaimAttachmentScreen } from './approval/ClaimAttachmentScreen';
export { ClaimHistoryScreen, ClaimCashAdvHistoryScreen } from './history/ClaimHistoryScreen';
export { ClaimHistoryDetailScreen, ClaimCashAdvHistoryDetailScreen } from './history/ClaimHistoryDetailScreen';
export { ClaimEntitlementScreen } from './entitlement/ClaimEntitlementScreen';
export { ClaimCashAdvOpenAdvScreen, ClaimDraftScreen } from './drafts/ClaimDraftScreen';
