// The leave screens of the route table.
export { LeaveApplicationScreen } from './application/LeaveApplicationScreen';
export { LeaveEntitlementScreen } from './entitlement/LeaveEntitlementScreen';
export { LeaveApprovalScreen, LeaveHrApprovalScreen } from './approval/LeaveApprovalScreen';
export { LeaveApprovalDetailScreen, LeaveHrApprovalDetailScreen } from './detail/LeaveApprovalDetailScreen';
export { LeaveApprovalHierarchyScreen } from './detail/LeaveApprovalHierarchyScreen';
export { LeaveAttachmentScreen } from './detail/LeaveAttachmentScreen';
export { LeaveHistoryScreen } from './history/LeaveHistoryScreen';
export { LeaveHistoryDetailScreen } from './history/LeaveHistoryDetailScreen';
export { LeaveDraftScreen, LeavePlanScreen } from './drafts/LeaveKeptListScreen';
export { LeaveDraftDetailScreen, LeavePlanDetailScreen } from './drafts/LeaveKeptDetailScreen';
