// The claim screens of the route table.
export { ClaimApplicationScreen } from './application/ClaimApplicationScreen';
