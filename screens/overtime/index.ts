// The overtime screens of the route table.
export { OvertimeApplicationScreen } from './OvertimeApplicationScreen';
// Submission and drafted overtime.
export { OvertimeApplicationDetailScreen } from './OvertimeApplicationDetailScreen';
export { OvertimeDraftEmpSelectionScreen } from './OvertimeDraftEmpSelectionScreen';
export { OvertimeDraftScreen } from './OvertimeDraftScreen';
export { OvertimeDraftDetailScreen } from './OvertimeDraftDetailScreen';
export {
  OvertimeClaimApprovalScreen,
  OvertimePreplanApprovalScreen,
} from './claimApproval/OvertimeClaimApprovalScreen';
export { OvertimeClaimApprovalDetailScreen } from './claimApproval/OvertimeClaimApprovalDetailScreen';
// Overtime approval and history.
export { OvertimeApprovalScreen } from './approval/OvertimeApprovalScreen';
export { OvertimeApprovalDetailScreen } from './approval/OvertimeApprovalDetailScreen';
export { OvertimeHistoryScreen } from './history/OvertimeHistoryScreen';
export { OvertimeHistoryDetailScreen } from './history/OvertimeHistoryDetailScreen';
