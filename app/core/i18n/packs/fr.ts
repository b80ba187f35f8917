// The browser's chunk of one language: its texts and its date locale, fetched together.
export { TranslationsFr as texts } from '../translations/fr';
export { fr as dateLocale } from 'date-fns/locale/fr';
