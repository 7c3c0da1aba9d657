// The pay-document screens of the route table.
export { PayGateScreen } from './PayGateScreen';
export { PeriodListScreen } from './PeriodListScreen';
export { PayslipScreen } from './PayslipScreen';
export { EAFormScreen } from './EAFormScreen';
export { IRASFormScreen } from './IRASFormScreen';
