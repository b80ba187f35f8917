// The browser's chunk of one language: its texts and its date locale, fetched together.
export { TranslationsDe as texts } from '../translations/de';
export { de as dateLocale } from 'date-fns/locale/de';
