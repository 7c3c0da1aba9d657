/*
 * Gives the leave wizard one lookup function for its texts, with keys checked against the
 * catalogue's own type; the function keeps its identity until the translations change.
 */
import { useCallback } from 'react';

import { readText, useTranslations, type Catalogue } from '@/core/language';

export type ApplicationTextKey = keyof Catalogue['screens']['Leave']['LeaveApplicationScreen'];

/** The wizard's texts, `screens.Leave.LeaveApplicationScreen.<Key>` of the current catalogue. */
export function useApplicationText(): (key: ApplicationTextKey) => string {
  const translations = useTranslations();
  return useCallback(
    (key: ApplicationTextKey) => readText(translations, `screens.Leave.LeaveApplicationScreen.${key}`),
    [translations],
  );
}
