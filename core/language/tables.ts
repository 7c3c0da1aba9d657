import { bn_IN } from '@/lang/bn_IN';
import { en_US } from '@/lang/en_US';
import { id_ID } from '@/lang/id_ID';
import { ja_JP } from '@/lang/ja_JP';
import { ms_MY } from '@/lang/ms_MY';
import { ne_NP } from '@/lang/ne_NP';
import { th_TH } from '@/lang/th_TH';
import { vi_VN } from '@/lang/vi_VN';
import { zh_CHT } from '@/lang/zh_CHT';
import { zh_CN } from '@/lang/zh_CN';
import { zh_TW } from '@/lang/zh_TW';

import type { LanguageCode, PartialCatalogue } from './types';

/**
 * Language code to catalogue, in the table's fixed order, every catalogue at once: for the tests and scripts that
 * read them all. The app fetches one catalogue at a time through `loadCatalogue` (./loaders), which holds the same
 * codes. A code whose catalogue is not written yet maps to undefined: switching to it changes nothing, so the app
 * stays on the language it has.
 */
export const TranslationTables: Readonly<Record<LanguageCode, PartialCatalogue | undefined>> = {
  en_US,
  ms_MY,
  zh_CN,
  zh_CHT,
  zh_TW,
  ja_JP,
  id_ID,
  vi_VN,
  bn_IN,
  ne_NP,
  th_TH,
};

/** The catalogue of a stored or chosen code; undefined for no code, an unknown code or one without a catalogue. */
export function catalogueFor(code: string | null | undefined): PartialCatalogue | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(TranslationTables, code)) return undefined;
  return TranslationTables[code as LanguageCode];
}
