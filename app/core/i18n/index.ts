export {
  DEFAULT_LANGUAGE,
  Translator,
  addTexts,
  currentLocale,
  t,
  type AddedTextKeys,
  type TextKey,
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
