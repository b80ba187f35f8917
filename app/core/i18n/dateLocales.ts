import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';

// The phone's bundle is one file anyway: every date locale is in it.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, de, it, fr, nl };

/** The date locale of a language code, undefined for a language the app does not speak. */
export function dateLocaleOf(code: string): Locale | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined;
}

/** Natively there is nothing to take over: every locale is bundled. */
export function addDateLocale(_code: string, _locale: Locale): void {}
