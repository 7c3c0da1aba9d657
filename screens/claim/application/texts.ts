/*
 * Hands the claim application's components a lookup from short key to translated text, whose
 * identity changes only with the translations, so it can stand in dependency lists without causing
 * needless reruns.
 */
import { useCallback } from 'react';

import { type Catalogue, readText, useTranslations } from '@/core/language';

export type ClaimApplicationTextKey = keyof Catalogue['screens']['Claim']['ClaimApplicationScreen'];

/** The claim application's texts, `screens.Claim.ClaimApplicationScreen.<Key>` of the current catalogue. */
export function useClaimApplicationText(): (key: ClaimApplicationTextKey) => string {
  const translations = useTranslations();
  return useCallback(
    (key: ClaimApplicationTextKey) => readText(translations, `screens.Claim.ClaimApplicationScreen.${key}`),
    [translations],
  );
}
