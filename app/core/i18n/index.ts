export {
  DEFAULT_LANGUAGE,
  Translator,
  addTexts,
  currentLocale,
  t,
  type TranslationKey,
  type TranslationParams,
  type TranslationTable,
} from './translator';
export {
  LanguageCodes,
  getCurrentLanguage,
  isLanguageCode,
  resetCurrentLanguage,
  saveCurrentLanguage,
  type LanguageCode,
} from './language';
export { TranslationsDe } from './translations/de';
export { TranslationsEn } from './translations/en';
export { TranslationsFr } from './translations/fr';
export { TranslationsIt } from './translations/it';
export { TranslationsNl } from './translations/nl';
