// The health declaration's screens of the route table.
export { HealthDeclarationApplicationScreen } from './HealthDeclarationApplicationScreen';
export { HealthDeclarationHistoryScreen } from './HealthDeclarationHistoryScreen';
