/*
 * Checks which biometric kind the gate offers for a list of reported types combined with the
 * hardware and enrolment flags.
 */
import { BiometricKind } from '@/core/biometricKind';
import type { BiometricType } from '@/platform/biometrics/types';

import { gateBiometricKind } from './gateBiometricKind';

describe('gateBiometricKind', () => {
  // Order matters in the lists: face before fingerprint gives face, while iris before fingerprint
  // gives none, because later types are not consulted. The last two rows switch off one flag at a
  // time, and either alone is enough for none.
  it.each<[BiometricType[], boolean, boolean, BiometricKind]>([
    [['fingerprint'], true, true, BiometricKind.Fingerprint],
    [['face'], true, true, BiometricKind.Face],
    [['face', 'fingerprint'], true, true, BiometricKind.Face],
    [['iris', 'fingerprint'], true, true, BiometricKind.None],
    [['iris'], true, true, BiometricKind.None],
    [[], true, true, BiometricKind.None],
    [['fingerprint'], false, true, BiometricKind.None],
    [['fingerprint'], true, false, BiometricKind.None],
  ])('types %j, hardware %s, enrolled %s gives %s', (types, hardware, enrolled, kind) => {
    expect(gateBiometricKind(types, hardware, enrolled)).toBe(kind);
  });
});
