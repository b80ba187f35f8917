import { LanguageCodes } from './language';
import { bundledTables, tableLoaders } from './tables.web';
import { TranslationsEn } from './translations/en';

// Jest cannot run the loaders' import(); the browser tests start the web build in each language.
describe('the tables of the web build', () => {
  it('bundle English only and have a loader for each other language', () => {
    expect(bundledTables).toEqual({ en: TranslationsEn });
    expect(Object.keys(tableLoaders).sort()).toEqual(LanguageCodes.filter((code) => code !== 'en'));
  });
});
