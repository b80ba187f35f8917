/*
 * Checks the language choice at three levels: the shared rule against a table of settings, the
 * native layer over a mocked expo-localization, and the web layer over a replaced `navigator`.
 */
import { deviceLanguageFrom, type LocaleSettings } from './types';

describe('deviceLanguageFrom', () => {
  // Android looks at the locale alone: `it-IT` beside `de_AT` gives `de`, and `fr-FR` without a
  // locale still ends at `en`. Elsewhere the first preferred language wins, and a blank one is
  // trimmed to nothing and falls through to the locale.
  it.each<[string, LocaleSettings, string]>([
    [
      'Android takes the locale',
      { platform: 'android', preferredLanguages: ['it-IT'], localeIdentifier: 'de_AT' },
      'de',
    ],
    ['Android without region', { platform: 'android', preferredLanguages: [], localeIdentifier: 'de' }, 'de'],
    [
      'Android without locale',
      { platform: 'android', preferredLanguages: ['fr-FR'], localeIdentifier: null },
      'en',
    ],
    [
      'iOS takes the first preferred language',
      { platform: 'ios', preferredLanguages: ['nl-BE', 'de-DE'], localeIdentifier: 'de_DE' },
      'nl',
    ],
    [
      'iOS script tags',
      { platform: 'ios', preferredLanguages: ['zh-Hans-CN'], localeIdentifier: null },
      'zh',
    ],
    [
      'iOS empty list uses the locale',
      { platform: 'ios', preferredLanguages: [], localeIdentifier: 'it_IT' },
      'it',
    ],
    [
      'iOS blank entry uses the locale',
      { platform: 'ios', preferredLanguages: [' '], localeIdentifier: 'fr_CH' },
      'fr',
    ],
    ['iOS with nothing', { platform: 'ios', preferredLanguages: [], localeIdentifier: null }, 'en'],
    [
      'web follows the iOS rule',
      { platform: 'web', preferredLanguages: ['fr-CA', 'en'], localeIdentifier: 'en-US' },
      'fr',
    ],
    [
      'web with only a language',
      { platform: 'web', preferredLanguages: [], localeIdentifier: 'nl-NL' },
      'nl',
    ],
  ])('%s', (_case, settings, expected) => {
    expect(deviceLanguageFrom(settings)).toBe(expected);
  });
});

describe('native layer', () => {
  it('reads the preferred locales of the device', () => {
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file as `jest.mock` is, so it affects only
      // modules loaded after it; the `require` has to follow it, inside the same isolated
      // registry.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [
          { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
          { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
        ],
      }));
      const { deviceLocale } = require('./index') as typeof import('./index');
      // Both rules lead to `de` here, Android's through `de_AT` and the other through `de-AT`, so
      // the result does not depend on the platform the test runs as.
      expect(deviceLocale.getDeviceLanguage()).toBe('de');
    });
  });
});

describe('web layer', () => {
  // The whole property descriptor is kept rather than the value, so the restore brings back the
  // property as it was defined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['it-CH', 'de-CH'], language: 'de-CH' }, 'it'],
    [{ languages: [], language: 'nl-BE' }, 'nl'],
    [{ languages: undefined, language: undefined }, 'en'],
  ])('takes the browser languages %o', (nav, expected) => {
    // `configurable` lets the next row and the restore define the property again; without it the
    // second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    // Later rows may get the already loaded module; that works because the layer reads `navigator`
    // at each call, not at load.
    const { deviceLocale } = require('./index.web') as typeof import('./index.web');
    expect(deviceLocale.getDeviceLanguage()).toBe(expected);
  });
});
