import { biometrics } from '@/platform/biometrics';
import type { BiometricType } from '@/platform/biometrics/types';

import { removeSessionKey } from './sessionKeys';

/** The biometric check a screen offers: none, fingerprint, or face (which also stands for iris). */
export enum BiometricKind {
  None = 0,
  Fingerprint = 1,
  Face = 2,
}

/** The message of every biometric prompt of the app. */
export const BIOMETRIC_PROMPT = 'Tavix Security';

/**
 * The kind from the phone's answers: with hardware and enrolment, fingerprint when the phone supports it, else
 * face when it supports face or iris recognition; otherwise none.
 */
export function biometricKindOf(
  types: readonly BiometricType[],
  hasHardware: boolean,
  enrolled: boolean,
): BiometricKind {
  if (!hasHardware || !enrolled) return BiometricKind.None;
  if (types.includes('fingerprint')) return BiometricKind.Fingerprint;
  if (types.includes('face') || types.includes('iris')) return BiometricKind.Face;
  return BiometricKind.None;
}

/**
 * Asks the phone for its supported kinds, its hardware and its enrolment (in that order) and gives the kind.
 * A phone without hardware or without enrolled biometrics loses `local_auth` before the kind is given, so a caller
 * that reads `local_auth` next, and the next start, treat biometric sign-in as off. A failing query counts as no
 * biometrics; a failing removal is ignored.
 */
export async function detectBiometricKind(): Promise<BiometricKind> {
  let types: BiometricType[] = [];
  let hasHardware = false;
  let enrolled = false;
  try {
    types = await biometrics.supportedTypes();
    hasHardware = await biometrics.hasHardware();
    enrolled = await biometrics.isEnrolled();
  } catch {
    hasHardware = false;
  }
  if (!hasHardware || !enrolled) {
    await removeSessionKey('local_auth').catch(() => undefined);
    return BiometricKind.None;
  }
  return biometricKindOf(types, hasHardware, enrolled);
}

/** Opens the biometric prompt; true only when the user passed it. A failing prompt counts as not passed. */
export async function promptBiometrics(message: string = BIOMETRIC_PROMPT): Promise<boolean> {
  try {
    return await biometrics.authenticate(message);
  } catch {
    return false;
  }
}
