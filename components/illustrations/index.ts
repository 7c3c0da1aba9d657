export { ApplicationIllustration } from './ApplicationIllustration';
export { ApprovalIllustration } from './ApprovalIllustration';
export { EmptyListIllustration } from './EmptyListIllustration';
export { MaintenanceIllustration } from './MaintenanceIllustration';
export { NoContentIllustration } from './NoContentIllustration';
export { NoSearchResultIllustration } from './NoSearchResultIllustration';
export { SubmittedIllustration } from './SubmittedIllustration';
export { WorkInProgressIllustration } from './WorkInProgressIllustration';
