import { pageAccessibility } from '../../platform/accessibility';
import { deviceLocale } from '../../platform/locale';
import { bundledTables, tableLoaders } from './tables';
import type { Texts } from './tableTypes';
import type { TranslationKey } from './translations/en';

export type { TranslationKey, TranslationTable } from './translations/en';

/**
 * The keys of the texts that a part of the app loading later adds (`addTexts`). Such a part names
 * its keys here from its own module (`declare module` ... `interface AddedTextKeys extends
 * Record<keyof typeof Texts.en, true>`), so `t` checks them like the tables' keys.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AddedTextKeys {}

/** Every key `t` accepts: the tables' keys and the added ones. */
export type TextKey = TranslationKey | (keyof AddedTextKeys & string);

/** Values for the double-brace placeholders of a text, by placeholder name. */
export type TranslationParams = Record<string, string | number>;

/** The language used wherever none is known; its table is the last fallback. */
export const DEFAULT_LANGUAGE = 'en';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The tables at hand. On the web only English is bundled; the others join when fetched. */
const TABLES: Record<string, Texts> = Object.fromEntries(
  Object.entries(bundledTables).filter((entry): entry is [string, Texts] => entry[1] !== undefined),
);

// Texts added for a language whose table is still to be fetched: they join the table when it comes.
const pendingTexts: Record<string, Texts> = {};

// One fetch per language; a failed one is forgotten, so the next language step tries again.
const fetches: Record<string, Promise<void>> = {};

/**
 * Adds the texts of a part of the app that loads later (a screen family in a chunk of its own) to
 * the tables, per language; a key the tables already hold keeps its text.
 */
export function addTexts(tables: Readonly<Record<string, Texts>>): void {
  for (const [language, texts] of Object.entries(tables)) {
    if (has(TABLES, language)) TABLES[language] = { ...texts, ...TABLES[language] };
    else if (has(tableLoaders, language)) pendingTexts[language] = { ...texts, ...pendingTexts[language] };
  }
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

// A small translator of our own: a lookup with fallbacks and double-brace placeholders is all the
// app needs, and a general translation library would weigh more than all five tables together.
let locale = DEFAULT_LANGUAGE;

/** The tables the locale reads, in order: the locale, its language ("de" for "de-AT"), then English. */
function tableNames(current: string): string[] {
  const names = [current, current.split(/[-_]/)[0]!, DEFAULT_LANGUAGE];
  return names.filter((name, i) => names.indexOf(name) === i);
}

function tablesFor(current: string): Texts[] {
  return tableNames(current)
    .filter((name) => has(TABLES, name))
    .map((name) => TABLES[name]!);
}

function lookup(key: string): string | undefined {
  for (const table of tablesFor(locale)) {
    // Own keys only: "constructor" and its kind are no texts.
    if (has(table, key)) return table[key];
  }
  return undefined;
}

/** Tells the page the language of the texts shown, so screen readers read in its voice. */
function tellPageLanguage() {
  // The texts shown are of the language's table, or English where it has none (or none yet).
  const language = locale.split(/[-_]/)[0]!;
  pageAccessibility.setLanguage(has(TABLES, language) ? language : DEFAULT_LANGUAGE);
}

/** The interface language; a table it reads that is not at hand starts to load. */
function applyLocale(value: string) {
  locale = value;
  tellPageLanguage();
  void loadTexts(value);
}

function fetchTable(language: string): Promise<void> {
  // A loader that throws at once fails like one whose chunk does not come.
  fetches[language] ??= new Promise<Texts>((resolve) => resolve(tableLoaders[language]!())).then(
    (table) => {
      TABLES[language] = { ...pendingTexts[language], ...table };
      delete pendingTexts[language];
      tellPageLanguage();
    },
    () => {
      // Offline or a failed chunk: the texts stay English until a later attempt succeeds.
      delete fetches[language];
    },
  );
  return fetches[language];
}

/**
 * Fetches the tables the locale reads that are not at hand yet; natively every table is, and the
 * promise is settled at once. It never fails: a table that cannot be fetched leaves its texts in
 * English.
 */
export function loadTexts(value: string = locale): Promise<void> {
  const missing = missingTables(value);
  return missing.length === 0
    ? Promise.resolve()
    : Promise.all(missing.map(fetchTable)).then(() => undefined);
}

function missingTables(value: string): string[] {
  return tableNames(value).filter((name) => !has(TABLES, name) && has(tableLoaders, name));
}

deviceLocale.allowRTL();
locale = deviceLocale.getDeviceLanguage();
tellPageLanguage();
// The device language's table is fetched as soon as the first bundle has run (the loader of later
// chunks is in place only then), before the entry view asks for it.
if (missingTables(locale).length > 0) setTimeout(() => void loadTexts(), 0);

/**
 * The text of the key in the current locale, placeholders filled; the English text when the locale
 * has no table or its table lacks the key. An empty text counts as present.
 */
export function t(key: TextKey, params?: TranslationParams): string {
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
