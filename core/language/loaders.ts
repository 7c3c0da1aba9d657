import { en_US } from '@/lang/en_US';

import { catalogueModules } from './catalogueModules';
import { LANGUAGE_CODES, type LanguageCode, type PartialCatalogue } from './types';

const loaded = new Map<LanguageCode, PartialCatalogue>([['en_US', en_US]]);

const isLanguageCode = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);

/**
 * The catalogue of a stored or chosen code: English is part of the app, every other catalogue is fetched once (on
 * the web only when its language is shown, so the first screen never waits for texts it does not draw) and kept; undefined for no code, an unknown code, one
 * without a catalogue, or a catalogue that could not be fetched (the app then stays on the language it shows).
 */
export async function loadCatalogue(code: string | null | undefined): Promise<PartialCatalogue | undefined> {
  if (!isLanguageCode(code)) return undefined;
  const kept = loaded.get(code);
  if (kept) return kept;
  const load = catalogueModules[code];
  if (!load) return undefined;
  try {
    const catalogue = await load();
    loaded.set(code, catalogue);
    return catalogue;
  } catch (error) {
    console.warn(`Unable to load the texts of ${code}`, error instanceof Error ? error.message : error);
    return undefined;
  }
}
