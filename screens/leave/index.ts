// The leave screens of the route table.
export { LeaveApplicationScreen } from './application/LeaveApplicationScreen';
export { LeaveEntitlementScreen } from './entitlement/LeaveEntitlementScreen';
export { LeaveApprovalScreen, LeaveHrApprovalScreen } from './approval/LeaveApprovalScreen';
