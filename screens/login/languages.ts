import type { LanguageCode } from '@/core/language';

/**
 * The languages the language screen offers, in order, each with its label in its own script (the same in every
 * language; the last three carry a beta mark). The partial traditional-Chinese and the Bengali catalogues are not
 * offered.
 */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en_US', label: 'English(US)' },
  { code: 'zh_CN', label: '中文(简体)' },
  { code: 'zh_TW', label: '中文(繁体)' },
  { code: 'ms_MY', label: 'Bahasa Melayu' },
  { code: 'vi_VN', label: 'Tiếng Việt' },
  { code: 'id_ID', label: 'Bahasa Indonesia' },
  { code: 'ja_JP', label: '日本語 (ベータ)' },
  { code: 'th_TH', label: 'ภาษาไทย (เบต้า)' },
  { code: 'ne_NP', label: 'नेपाली (बिटा)' },
];
