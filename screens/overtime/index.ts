// The overtime screens of the route table.
export { OvertimeApplicationScreen } from './OvertimeApplicationScreen';
