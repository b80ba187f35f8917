import { TranslationsEn } from './translations/en';
import type { TextTables, TableLoaders } from './tableTypes';

// The first load of the page carries English, the texts of every locale without a table of its
// own and the fallback of every table; the other languages come in chunks of their own, fetched
// while the entry view waits for the language.
export const bundledTables: TextTables = { en: TranslationsEn };

export const tableLoaders: TableLoaders = {
  de: () => import('./translations/de').then((module) => module.TranslationsDe),
  fr: () => import('./translations/fr').then((module) => module.TranslationsFr),
  it: () => import('./translations/it').then((module) => module.TranslationsIt),
  nl: () => import('./translations/nl').then((module) => module.TranslationsNl),
};
