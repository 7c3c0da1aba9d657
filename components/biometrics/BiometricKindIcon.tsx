import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { BiometricKind } from '@/core/biometricKind';

import { FaceIdIcon } from './FaceIdIcon';
import { FingerprintIcon } from './FingerprintIcon';

/** The icon of a biometric kind (nothing for none), 30 by 30 unless the caller says otherwise. */
export function BiometricKindIcon({ kind, ...props }: SvgProps & { kind: BiometricKind }) {
  if (kind === BiometricKind.Fingerprint) return <FingerprintIcon width={30} height={30} {...props} />;
  if (kind === BiometricKind.Face) return <FaceIdIcon width={30} height={30} {...props} />;
  return null;
}
