/*
 * Exercises the translator and the language functions through './index', each test on a freshly
 * loaded copy of the modules. `loadOn` plays an app start: it sets up the platform doubles first
 * and only then requires the module, since the translator reads the device language while it
 * loads. The tests then change the locale or run the language step and look at the texts, the
 * stored value, the page language and the restart count. The last group swaps the bundled tables
 * for loaders whose promises the test settles by hand, so it can look at the state before, during
 * and after a fetch.
 */
import type * as AccessibilityModule from '../../platform/accessibility/testing';
import type * as RestartModule from '../../platform/appRestart/testing';
import type * as LocaleModule from '../../platform/locale/testing';
import type * as StorageModule from '../../platform/storage/testing';
import type * as I18nModule from './index';
import type { TableLoaders, TextTables } from './tableTypes';

/**
 * Taken from the double's own `set`, so the settings a test may pass follow that signature.
 */
type LocaleSettings = Parameters<typeof LocaleModule.deviceLocale.set>[0];

/**
 * What one start hands to a test. The functions and the doubles come from the same module registry
 * and share its state, so those of two `loadOn` calls must not be mixed: storage of one start is
 * unknown to the other.
 */
interface Loaded extends Pick<
  typeof I18nModule,
  | 't'
  | 'Translator'
  | 'addTexts'
  | 'currentLocale'
  | 'getCurrentLanguage'
  | 'resetCurrentLanguage'
  | 'saveCurrentLanguage'
> {
  storage: typeof StorageModule.storage;
  appRestart: typeof RestartModule.appRestart;
  deviceLocale: typeof LocaleModule.deviceLocale;
  page: typeof AccessibilityModule.pageAccessibility;
}

/**
 * Has the export names of './tables', because the object stands in for that whole module.
 */
interface Tables {
  bundledTables: TextTables;
  tableLoaders: TableLoaders;
}

/**
 * A fresh start of the app on a device with these settings: new translator, language module and
 * platform doubles. `stored` is what the key-value store already holds; `tables` replaces the
 * bundled tables and loaders of the platform.
 */
function loadOn(settings: LocaleSettings, stored: Record<string, string> = {}, tables?: Tables): Loaded {
  // `isolateModules` runs its callback synchronously, so the value is set before the return; the
  // compiler cannot see that, hence the `!`.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on `tables`. It has to come
    // before './index' is required, as the translator copies the bundled tables while loading.
    if (tables) jest.doMock('./tables', () => tables);
    const { deviceLocale } = require('../../platform/locale') as typeof LocaleModule;
    const { storage } = require('../../platform/storage') as typeof StorageModule;
    const { appRestart } = require('../../platform/appRestart') as typeof RestartModule;
    const page = (require('../../platform/accessibility') as typeof AccessibilityModule).pageAccessibility;
    // Must precede the require of './index': the translator asks for the device language once, at
    // load, and a later `set` would leave the locale as it was.
    deviceLocale.set(settings);
    storage.seed(stored);
    // Spreading copies only the outer exports; `Translator` stays the same object, so its `locale`
    // getter and setter still reach the translator's variable.
    loaded = { ...(require('./index') as typeof I18nModule), storage, appRestart, deviceLocale, page };
  });
  return loaded;
}

describe('t', () => {
  it('looks the key up in the locale and falls back to English for a locale without a table', () => {
    const { t, Translator } = loadOn({ platform: 'android', localeIdentifier: 'fr_FR' });
    expect(t('webview_back')).toBe('Retour');
    // No table is named "es", so the lookup goes on to "en", the last name in the list.
    Translator.locale = 'es';
    expect(t('webview_back')).toBe('Back');
    // A regional locale reads its language's table.
    Translator.locale = 'de-AT';
    // With the locale "de-AT" the tables tried are "de-AT", "de" and "en"; the first does not
    // exist, so "de" answers. Leaving the values out and passing none must give the same text.
    expect(t('webview_back')).toBe(t('webview_back', {}));
    expect(t('titleHome')).toBe('Unterkunft');
    // Names every object has are no texts.
    expect(t('constructor')).toBe('constructor');
  });

  it.each([
    ['de', 'Diese Seite kann nur im Umkreis von 500 Metern um das Hotel angezeigt werden.'],
    ['en', 'This page can only be viewed within a radius of 500 meters around the hotel.'],
    ['fr', 'dans un rayon de 500 mètres'],
    ['it', 'entro un raggio di 500 metri'],
    ['nl', 'binnen een straal van 500 meter'],
  ])('fills the distance into location_far in %s', (locale, expected) => {
    const { t, Translator } = loadOn({});
    Translator.locale = locale;
    const text = t('location_far', { maxDistance: 500 });
    expect(text).toContain(expected);
    // Guards against a placeholder left standing, for instance one whose name differs from
    // `maxDistance` in a single language.
    expect(text).not.toContain('{{');
  });

  it('inserts the scanned text between the line breaks of the QR message', () => {
    const { t, Translator } = loadOn({});
    Translator.locale = 'de';
    // The "$1" in the scanned text is deliberate: as a plain replacement string it would be read
    // as a reference to the matched group. `t` replaces through a function, whose result is
    // inserted literally.
    expect(t('qr_code_invalid_message', { qrCodeId: 'https://x.test/a?b=$1' }).split('\n')).toEqual([
      'Der gescannte QR-Code',
      'https://x.test/a?b=$1',
      'wird von dieser App nicht unterstützt.',
      'Möchten Sie ihn mit dem Betriebssystem Ihres Geräts öffnen?',
    ]);
    Translator.locale = 'it';
    expect(t('qr_code_invalid_message', { qrCodeId: 'ABC' }).split('\n')).toHaveLength(3);
  });

  it('keeps empty texts empty instead of falling back', () => {
    const { t, Translator } = loadOn({});
    Translator.locale = 'fr';
    // The lookup asks whether the key exists, not whether its text is truthy, and `??` steps in
    // only for a missing text; with `||` the key itself would show here.
    expect(t('hidden_menu_status')).toBe('');
    expect(t('service_provider_placeholder')).toBe('');
    Translator.locale = 'de';
    expect(t('service_provider_placeholder')).toBe('Baden, Einkaufen, Museum...');
  });

  it('shows an unknown key as itself and a placeholder without value as nothing', () => {
    const { t } = loadOn({});
    expect(t('no_such_key')).toBe('no_such_key');
    // The text holds a placeholder between the brackets; without values it becomes nothing and the
    // brackets stay.
    expect(t('hidden_menu_conifguration_text')).toBe('Configuration file [] loaded');
  });
});

describe('device language at load', () => {
  // The iOS rows fix the order of sources: the first preferred language beats the locale
  // identifier, the identifier counts when the list is empty, and English is left when both give
  // nothing.
  it.each([
    ['Android fr_FR', 'fr', { platform: 'android', localeIdentifier: 'fr_FR' }],
    ['Android es_ES', 'es', { platform: 'android', localeIdentifier: 'es_ES' }],
    [
      'iOS nl-BE first',
      'nl',
      { platform: 'ios', preferredLanguages: ['nl-BE', 'de-DE'], localeIdentifier: 'de_DE' },
    ],
    ['iOS empty list, it_IT', 'it', { platform: 'ios', preferredLanguages: [], localeIdentifier: 'it_IT' }],
    ['iOS with nothing', 'en', { platform: 'ios', preferredLanguages: [], localeIdentifier: null }],
  ])('%s gives the locale %s', (_name, expected, settings) => {
    // Read without any language step, so this is the locale the translator set while loading.
    expect(loadOn(settings).currentLocale()).toBe(expected);
  });

  it('turns on the right-to-left switch once', () => {
    expect(loadOn({}).deviceLocale.rtlAllowedCount()).toBe(1);
  });
});

describe('language of the page', () => {
  it('follows the interface language from the start and on every change', async () => {
    const { Translator, getCurrentLanguage, page } = loadOn(
      { platform: 'android', localeIdentifier: 'fr_FR' },
      { language: 'nl' },
    );
    // The stored "nl" has no effect yet: loading looks at the device only, and storage is first
    // read by `getCurrentLanguage`.
    expect(page.language()).toBe('fr');
    await getCurrentLanguage();
    expect(page.language()).toBe('nl');
    // A regional locale reads its language's table; a language without a table reads English.
    Translator.locale = 'de-AT';
    expect(page.language()).toBe('de');
    Translator.locale = 'es';
    expect(page.language()).toBe('en');
  });
});

describe('getCurrentLanguage', () => {
  it('follows the device when nothing is stored', async () => {
    const { getCurrentLanguage, t } = loadOn({ platform: 'android', localeIdentifier: 'fr_FR' });
    await expect(getCurrentLanguage()).resolves.toBe('fr');
    expect(t('general_yes')).toBe('Oui');
  });

  it('answers a device language without table unchanged, with English texts', async () => {
    const { getCurrentLanguage, t } = loadOn({ platform: 'android', localeIdentifier: 'es_ES' });
    // The code is meant for the content requests, so it stays "es" although the interface has to
    // show English.
    await expect(getCurrentLanguage()).resolves.toBe('es');
    expect(t('general_yes')).toBe('Yes');
  });

  it('applies a stored built-in language to the interface', async () => {
    const { getCurrentLanguage, t } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      { language: 'nl' },
    );
    await expect(getCurrentLanguage()).resolves.toBe('nl');
    expect(t('general_yes')).toBe('Ja');
    expect(t('general_no')).toBe('Nee');
  });

  it('returns a stored extra language for the content but keeps the interface locale', async () => {
    const { getCurrentLanguage, currentLocale } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      { language: 'cs' },
    );
    // "cs" is accepted as a language tag and returned, but it is not one of `LanguageCodes`, so
    // `Translator.locale` is not written.
    await expect(getCurrentLanguage()).resolves.toBe('cs');
    expect(currentLocale()).toBe('de');
  });

  it('sets English when the locale is empty', async () => {
    const { getCurrentLanguage, Translator } = loadOn({});
    Translator.locale = '';
    await expect(getCurrentLanguage()).resolves.toBe('en');
    expect(Translator.locale).toBe('en');
  });

  it('hands a failed read to the caller', async () => {
    const { getCurrentLanguage, storage } = loadOn({});
    storage.fail('getItem', new Error('disk'));
    // The read is awaited before anything else and not caught, so its error comes out unchanged.
    await expect(getCurrentLanguage()).rejects.toThrow('disk');
  });
});

describe('storing the language', () => {
  it('resetCurrentLanguage stores the locale as it stands', async () => {
    const { resetCurrentLanguage, currentLocale, storage } = loadOn({
      platform: 'android',
      localeIdentifier: 'es_ES',
    });
    // The locale is stored even without a table of its own, which keeps "es" as the content
    // language.
    await expect(resetCurrentLanguage()).resolves.toBe('es');
    expect(storage.dump()).toEqual({ language: 'es' });
    expect(currentLocale()).toBe('es');
  });

  it('saveCurrentLanguage stores the code, restarts, and the next start speaks it', async () => {
    const first = loadOn({ platform: 'android', localeIdentifier: 'de_DE' });
    await first.saveCurrentLanguage('it');
    expect(first.storage.dump()).toEqual({ language: 'it' });
    expect(first.appRestart.restartCount()).toBe(1);
    // The choice is only written to storage, and the restart double merely counts, so this copy of
    // the app still speaks German.
    expect(first.currentLocale()).toBe('de');

    // A second load seeded with the first one's storage plays the real restart.
    const restarted = loadOn({ platform: 'android', localeIdentifier: 'de_DE' }, first.storage.dump());
    await restarted.getCurrentLanguage();
    expect(restarted.t('general_yes')).toBe('Sì');
  });

  it('does not restart when the write fails', async () => {
    const { saveCurrentLanguage, storage, appRestart } = loadOn({});
    storage.fail('setItem', new Error('full'));
    // The write is awaited before the restart is asked for, so its rejection ends the function
    // there.
    await expect(saveCurrentLanguage('fr')).rejects.toThrow('full');
    expect(appRestart.restartCount()).toBe(0);
  });

  it('after the full reset the running locale answers until the next start', async () => {
    const { getCurrentLanguage, storage } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      { language: 'nl' },
    );
    await getCurrentLanguage();
    await storage.multiRemove(['language']);
    // The first call made "nl" the locale. With the key gone, the answer comes from that locale
    // and not from the device's "de".
    await expect(getCurrentLanguage()).resolves.toBe('nl');
  });
});

describe('tables fetched when needed, as on the web', () => {
  // A zero timer runs after the promise callbacks already queued, and after the zero timer the
  // translator set while loading, since that one was registered earlier.
  const tick = () => new Promise((done) => setTimeout(done, 0));
  // Builds path and export name from the code: "de" gives './translations/de' and
  // `TranslationsDe`.
  const tableOf = (language: string) =>
    (require(`./translations/${language}`) as Record<string, Record<string, string>>)[
      `Translations${language[0]!.toUpperCase()}${language[1]}`
    ]!;

  /** English bundled, German and French fetched; each fetch waits until the test settles it. */
  function fetchedTables() {
    // Filled in the order the fetches start, so `pending[0]` is the first one and a retry is
    // `pending[1]`.
    const pending: { language: string; settle: (ok: boolean) => Promise<void> }[] = [];
    const loader = (language: string) =>
      jest.fn(
        () =>
          new Promise<Readonly<Record<string, string>>>((resolve, reject) => {
            pending.push({
              language,
              settle: async (ok) => {
                if (ok) resolve(tableOf(language));
                else reject(new Error('chunk failed'));
                // Let the translator take the answer in.
                await tick();
              },
            });
          }),
      );
    const tableLoaders = { de: loader('de'), fr: loader('fr') };
    // The loaders are returned a second time on their own so that tests can check the calls on the
    // mocks.
    return { tables: { bundledTables: { en: tableOf('en') }, tableLoaders }, tableLoaders, pending };
  }

  it('fetches nothing for an English device and answers the language at once', async () => {
    const { tables, tableLoaders } = fetchedTables();
    const { getCurrentLanguage, t } = loadOn({ platform: 'ios', preferredLanguages: ['en-GB'] }, {}, tables);
    await expect(getCurrentLanguage()).resolves.toBe('en');
    expect(t('general_yes')).toBe('Yes');
    expect(tableLoaders.de).not.toHaveBeenCalled();
    expect(tableLoaders.fr).not.toHaveBeenCalled();
  });

  it('starts the device language at load; the language step settles with its texts', async () => {
    const { tables, tableLoaders, pending } = fetchedTables();
    const { getCurrentLanguage, t, page } = loadOn(
      { platform: 'android', localeIdentifier: 'de_AT' },
      {},
      tables,
    );
    // Once the first bundle has run.
    expect(tableLoaders.de).not.toHaveBeenCalled();
    // The translator puts its first fetch behind a zero timer, so it begins during this wait and
    // not while the modules load.
    await tick();
    expect(tableLoaders.de).toHaveBeenCalledTimes(1);
    expect(page.language()).toBe('en');
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it.
    const language = getCurrentLanguage().then((code) => {
      settled = true;
      return code;
    });
    // This second step finds the fetch under way and waits for the same promise, which keeps the
    // loader at one call.
    void getCurrentLanguage();
    await tick();
    expect(settled).toBe(false);
    await pending[0]!.settle(true);
    await expect(language).resolves.toBe('de');
    expect(t('general_yes')).toBe('Ja');
    expect(page.language()).toBe('de');
    // One fetch, however often the step ran.
    expect(tableLoaders.de).toHaveBeenCalledTimes(1);
  });

  it('fetches and waits for a stored language other than the device language, and only that', async () => {
    const { tables, pending } = fetchedTables();
    const { getCurrentLanguage, t } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      { language: 'fr' },
      tables,
    );
    // Runs before the load timer fires. By then "fr" is the locale, and `loadTexts()` without an
    // argument takes the locale of that moment, so "de" is never asked for.
    const language = getCurrentLanguage();
    await tick();
    // The device language is not fetched once the stored one rules.
    expect(pending.map((fetch) => fetch.language)).toEqual(['fr']);
    await pending[0]!.settle(true);
    await expect(language).resolves.toBe('fr');
    expect(t('general_yes')).toBe('Oui');
  });

  it('speaks English when the fetch fails, and the next language step tries again', async () => {
    const { tables, tableLoaders, pending } = fetchedTables();
    const { getCurrentLanguage, t, page } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      {},
      tables,
    );
    const first = getCurrentLanguage();
    await tick();
    await pending[0]!.settle(false);
    // A failed fetch is swallowed by the translator: the step still resolves, with the language
    // chosen and not the one shown.
    await expect(first).resolves.toBe('de');
    expect(t('general_yes')).toBe('Yes');
    expect(page.language()).toBe('en');

    // The failure removed the remembered promise; had it stayed, this step would reuse it and the
    // loader would not run again.
    const second = getCurrentLanguage();
    await tick();
    expect(tableLoaders.de).toHaveBeenCalledTimes(2);
    await pending[1]!.settle(true);
    await second;
    expect(t('general_yes')).toBe('Ja');
  });

  it('keeps texts added before the table comes, below the texts of the table', async () => {
    const { tables, pending } = fetchedTables();
    const { getCurrentLanguage, t, addTexts } = loadOn(
      { platform: 'android', localeIdentifier: 'de_DE' },
      {},
      tables,
    );
    // The three languages take three paths: "en" is merged at once, "de" waits for its table, and
    // "es", with neither table nor loader, is dropped.
    addTexts({
      en: { later_text: 'Later', general_yes: 'Yep' },
      de: { later_text: 'Später', general_yes: 'Jawohl' },
      es: { later_text: 'Luego' },
    });
    // English is at hand: its added text shows at once, its own text stays.
    expect(t('later_text')).toBe('Later');
    expect(t('general_yes')).toBe('Yes');
    const language = getCurrentLanguage();
    await tick();
    await pending[0]!.settle(true);
    await language;
    // The waiting texts are spread first and the fetched table over them: "Später" exists only
    // among the added ones, while the table's "Ja" replaces "Jawohl".
    expect(t('later_text')).toBe('Später');
    expect(t('general_yes')).toBe('Ja');
  });
});
