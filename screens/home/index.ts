export { ApplicationHome } from './ApplicationHome';
export { BlockScreen } from './BlockScreen';
export { EmployeeSelectionScreen } from './EmployeeSelectionScreen';
export { Dashboard } from './Dashboard';
