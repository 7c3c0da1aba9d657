import type { Catalogue } from '@/lang/en_US';

export type { Catalogue };

/** The eleven language codes, in the order of the translation table. */
export const LANGUAGE_CODES = [
  'en_US',
  'ms_MY',
  'zh_CN',
  'zh_CHT',
  'zh_TW',
  'ja_JP',
  'id_ID',
  'vi_VN',
  'bn_IN',
  'ne_NP',
  'th_TH',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

/**
 * A catalogue that may lack texts or whole groups (the partial traditional-Chinese one), but holds no key that the
 * English tree lacks. Whatever a provider holds is read through this type, so a missing text is always handled.
 */
export type PartialCatalogue = DeepPartial<Catalogue>;

type KeysOf<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted path from the root of the English catalogue to one of its texts. */
export type TextKey = KeysOf<Catalogue, ''>;

/**
 * What the language context hands down: the empty text outside every provider, else the provider's code, its
 * catalogue and its switch. Screens and widgets read only `translations`.
 */
export type LanguageContextValue =
  '' | { language: LanguageCode; translations: PartialCatalogue; changeLanguage(code: string): Promise<void> };
