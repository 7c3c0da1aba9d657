// The security screens of the route table.
export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export { SecurityScreen } from './SecurityScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { UpdatePincodeScreen } from './UpdatePincodeScreen';
export { UpdateSecurityAuthenticationScreen } from './UpdateSecurityAuthenticationScreen';
export { UpdateSecurityWordScreen } from './UpdateSecurityWordScreen';
