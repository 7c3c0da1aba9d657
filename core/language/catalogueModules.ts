import type { LanguageCode, PartialCatalogue } from './types';

/**
 * Where each catalogue but English is fetched from: on the web a bundle of its own, fetched the first time its
 * language is shown. A code whose catalogue is not written yet has none. `TranslationTables` (./tables) lists the
 * same catalogues, all at once, for the tests and scripts that read them all.
 */
export const catalogueModules: Readonly<Record<LanguageCode, (() => Promise<PartialCatalogue>) | undefined>> = {
  en_US: undefined,
  ms_MY: () => import('@/lang/ms_MY').then((module) => module.ms_MY),
  zh_CN: () => import('@/lang/zh_CN').then((module) => module.zh_CN),
  zh_CHT: () => import('@/lang/zh_CHT').then((module) => module.zh_CHT),
  zh_TW: () => import('@/lang/zh_TW').then((module) => module.zh_TW),
  ja_JP: () => import('@/lang/ja_JP').then((module) => module.ja_JP),
  id_ID: () => import('@/lang/id_ID').then((module) => module.id_ID),
  vi_VN: () => import('@/lang/vi_VN').then((module) => module.vi_VN),
  bn_IN: () => import('@/lang/bn_IN').then((module) => module.bn_IN),
  ne_NP: () => import('@/lang/ne_NP').then((module) => module.ne_NP),
  th_TH: () => import('@/lang/th_TH').then((module) => module.th_TH),
};
