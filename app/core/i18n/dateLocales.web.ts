import type { Locale } from 'date-fns';

// No date locale is in the first load: English comes with the dates' own code, and each other
// language's locale with its text table (see tables.web.ts), at hand once the language has settled.
const DATE_LOCALES: Record<string, Locale> = {};

/** The date locale of a language code, undefined for English, another language or one not yet loaded. */
export function dateLocaleOf(code: string): Locale | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined;
}

/** Takes over a language's date locale that has arrived with its table. */
export function addDateLocale(code: string, locale: Locale): void {
  DATE_LOCALES[code] = locale;
}
