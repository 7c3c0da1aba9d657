// Text lookup and the language context.
export { CustomText, type CustomTextProps } from './CustomText';
export { LanguageContext, LanguageProvider, useTranslations } from './LanguageProvider';
export { getString, lookupText, readText, readTextOrName } from './lookup';
export { catalogueFor, TranslationTables } from './tables';
export {
  LANGUAGE_CODES,
  type Catalogue,
  type LanguageCode,
  type LanguageContextValue,
  type PartialCatalogue,
  type TextKey,
} from './types';
