import { BiometricKind } from '@/core/biometricKind';
import type { BiometricType } from '@/platform/biometrics/types';

/**
 * The re-verification gate's own rule: with hardware and enrolment only the first kind the phone reports counts;
 * fingerprint gives fingerprint, face recognition gives face, anything else (iris among them) none.
 */
export function gateBiometricKind(
  types: readonly BiometricType[],
  hasHardware: boolean,
  enrolled: boolean,
): BiometricKind {
  if (!hasHardware || !enrolled) return BiometricKind.None;
  if (types[0] === 'fingerprint') return BiometricKind.Fingerprint;
  if (types[0] === 'face') return BiometricKind.Face;
  return BiometricKind.None;
}
