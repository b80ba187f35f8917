import { pageAccessibility } from '../../platform/accessibility';
import { deviceLocale } from '../../platform/locale';
import { TranslationsDe } from './translations/de';
import { TranslationsEn, type TranslationKey } from './translations/en';
import { TranslationsFr } from './translations/fr';
import { TranslationsIt } from './translations/it';
import { TranslationsNl } from './translations/nl';

export type { TranslationKey, TranslationTable } from './translations/en';

/** Values for the double-brace placeholders of a text, by placeholder name. */
export type TranslationParams = Record<string, string | number>;

/** The language used wherever none is known; its table is the last fallback. */
export const DEFAULT_LANGUAGE = 'en';

const TABLES: Record<string, Readonly<Record<string, string>>> = {
  en: TranslationsEn,
  de: TranslationsDe,
  fr: TranslationsFr,
  it: TranslationsIt,
  nl: TranslationsNl,
};

/**
 * Adds the texts of a part of the app that loads later (a screen family in a chunk of its own) to
 * the tables, per language; a key the tables already hold keeps its text.
 */
export function addTexts(tables: Readonly<Record<string, Readonly<Record<string, string>>>>): void {
  for (const [language, texts] of Object.entries(tables)) {
    if (TABLES[language]) TABLES[language] = { ...texts, ...TABLES[language] };
  }
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

// A small translator of our own: a lookup with fallbacks and double-brace placeholders is all the
// app needs, and a general translation library would weigh more than all five tables together.
let locale = DEFAULT_LANGUAGE;

/** The tables to look in: the locale, its language ("de" for "de-AT"), then English. */
function tablesFor(current: string): Readonly<Record<string, string>>[] {
  const language = current.split(/[-_]/)[0]!;
  const names = [current, language, DEFAULT_LANGUAGE];
  return names.filter((name, i) => names.indexOf(name) === i && TABLES[name]).map((name) => TABLES[name]!);
}

function lookup(key: string): string | undefined {
  for (const table of tablesFor(locale)) {
    // Own keys only: "constructor" and its kind are no texts.
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  return undefined;
}

/** The interface language, also told to the page so screen readers read in its voice. */
function applyLocale(value: string) {
  locale = value;
  // The texts shown are of the language's table, or English where it has none.
  const language = value.split(/[-_]/)[0]!;
  pageAccessibility.setLanguage(TABLES[language] ? language : DEFAULT_LANGUAGE);
}

deviceLocale.allowRTL();
applyLocale(deviceLocale.getDeviceLanguage());

/**
 * The text of the key in the current locale, placeholders filled; the English text when the locale
 * has no table or its table lacks the key. An empty text counts as present.
 */
export function t(key: TranslationKey | (string & {}), params?: TranslationParams): string {
  // A key no table holds shows as itself, which points straight at the missing entry.
  const text = lookup(key) ?? key;
  // Every caller passes its values; should one be missing, show nothing rather than a marker.
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The current locale, as a rule a two-letter language code. */
export function currentLocale(): string {
  return locale;
}

/**
 * The one translator of the app. Any module may read `locale`; only the language functions write it.
 */
export const Translator = {
  t,
  currentLocale,
  get locale(): string {
    return locale;
  },
  set locale(value: string) {
    applyLocale(value);
  },
};
