import { readSessionKey, writeSessionKey } from '@/core/sessionKeys';

/** The language of a first start. */
export const DEFAULT_LANGUAGE = 'en_US';

/** Writes `en_US` under `language` when no language (or an empty text) is stored; a stored one stays. */
export async function ensureLanguageDefault(): Promise<void> {
  try {
    const stored = await readSessionKey('language');
    if (!stored) await writeSessionKey('language', DEFAULT_LANGUAGE);
  } catch (error) {
    console.warn('Unable to store the default language', error instanceof Error ? error.message : String(error));
  }
}
