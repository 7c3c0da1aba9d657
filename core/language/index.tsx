// Text lookup and the language context.
export { CustomText, type CustomTextProps } from './CustomText';
export { LanguageContext, LanguageProvider, useTranslations } from './LanguageProvider';
export { getString, lookupText, readText, readTextOrName } from './lookup';
export { loadCatalogue } from './loaders';
export {
  LANGUAGE_CODES,
  type Catalogue,
  type LanguageCode,
  type LanguageContextValue,
  type PartialCatalogue,
  type TextKey,
} from './types';
