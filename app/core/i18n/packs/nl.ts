// The browser's chunk of one language: its texts and its date locale, fetched together.
export { TranslationsNl as texts } from '../translations/nl';
export { nl as dateLocale } from 'date-fns/locale/nl';
