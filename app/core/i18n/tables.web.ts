import type { Locale } from 'date-fns';

import { addDateLocale } from './dateLocales';
import { TranslationsEn } from './translations/en';
import type { TextTables, TableLoaders, Texts } from './tableTypes';

// The first load of the page carries English, the texts of every locale without a table of its
// own and the fallback of every table; the other languages come in chunks of their own, each with
// its date locale, fetched while the entry view waits for the language.
export const bundledTables: TextTables = { en: TranslationsEn };

interface LanguagePack {
  texts: Texts;
  dateLocale: Locale;
}

/** A language's texts, its date locale taken over on the way. */
const unpack =
  (code: string) =>
  ({ texts, dateLocale }: LanguagePack): Texts => {
    addDateLocale(code, dateLocale);
    return texts;
  };

export const tableLoaders: TableLoaders = {
  de: () => import('./packs/de').then(unpack('de')),
  fr: () => import('./packs/fr').then(unpack('fr')),
  it: () => import('./packs/it').then(unpack('it')),
  nl: () => import('./packs/nl').then(unpack('nl')),
};
