// The browser's chunk of one language: its texts and its date locale, fetched together.
export { TranslationsIt as texts } from '../translations/it';
export { it as dateLocale } from 'date-fns/locale/it';
