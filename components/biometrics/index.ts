export { BiometricButton } from './BiometricButton';
export { BiometricKindIcon } from './BiometricKindIcon';
export { FaceIdIcon } from './FaceIdIcon';
export { FingerprintIcon } from './FingerprintIcon';
