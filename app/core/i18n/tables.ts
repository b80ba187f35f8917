import { TranslationsDe } from './translations/de';
import { TranslationsEn } from './translations/en';
import { TranslationsFr } from './translations/fr';
import { TranslationsIt } from './translations/it';
import { TranslationsNl } from './translations/nl';
import type { TextTables, TableLoaders } from './tableTypes';

// The phone's bundle is one file anyway: every table is in it and none is loaded later.
export const bundledTables: TextTables = {
  en: TranslationsEn,
  de: TranslationsDe,
  fr: TranslationsFr,
  it: TranslationsIt,
  nl: TranslationsNl,
};

export const tableLoaders: TableLoaders = {};
