/*
 * Checks how the phone's answers about biometrics become one `BiometricKind`, first as a plain
 * mapping and then through the fake phone. The detection tests put `local_auth` into the fake
 * store before the call and look at the store after it, because the removal is awaited before the
 * kind is given.
 */
import { BiometricKind, biometricKindOf, detectBiometricKind, promptBiometrics } from './biometricKind';
import type { BiometricType } from '@/platform/biometrics/types';
import { fakes } from '@/test/fakes';
import { securityFakes } from '@/test/securitySeamFakes';

describe('biometricKindOf', () => {
  // Fingerprint is tested before face, so a phone with both gives Fingerprint whatever the order
  // of the list. Missing hardware or enrolment outweighs a supported type.
  it.each<[BiometricType[], boolean, boolean, BiometricKind]>([
    [['fingerprint'], true, true, BiometricKind.Fingerprint],
    [['face'], true, true, BiometricKind.Face],
    [['iris'], true, true, BiometricKind.Face],
    [['face', 'fingerprint'], true, true, BiometricKind.Fingerprint],
    [[], true, true, BiometricKind.None],
    [['fingerprint'], false, true, BiometricKind.None],
    [['fingerprint'], true, false, BiometricKind.None],
  ])('types %j, hardware %s, enrolled %s gives %s', (types, hardware, enrolled, kind) => {
    expect(biometricKindOf(types, hardware, enrolled)).toBe(kind);
  });
});

describe('detectBiometricKind', () => {
  it('keeps local_auth on a phone with enrolled biometrics', async () => {
    fakes.kv.store.set('local_auth', '1');
    securityFakes.biometrics.types = ['face'];
    await expect(detectBiometricKind()).resolves.toBe(BiometricKind.Face);
    expect(fakes.kv.store.get('local_auth')).toBe('1');
  });

  it.each([
    ['no hardware', { hasHardware: false }],
    ['nothing enrolled', { enrolled: false }],
  ])('removes local_auth with %s before it gives the kind', async (_name, phone) => {
    fakes.kv.store.set('local_auth', '1');
    // Changes one answer and leaves the others as they are; either one being false is enough for
    // None.
    Object.assign(securityFakes.biometrics, phone);
    await expect(detectBiometricKind()).resolves.toBe(BiometricKind.None);
    expect(fakes.kv.store.has('local_auth')).toBe(false);
  });

  it('passes the prompt message and its answer', async () => {
    securityFakes.biometrics.result = false;
    await expect(promptBiometrics()).resolves.toBe(false);
    // Called without an argument, so the default `BIOMETRIC_PROMPT` must arrive here.
    expect(securityFakes.biometrics.prompts).toEqual(['Tavix Security']);
  });
});
