/*
 * Reads the device's locale list from expo-localization anew for each language query and reshapes
 * it into the settings that `deviceLanguageFrom` takes, which makes the choice.
 */
import { getLocales } from 'expo-localization';
import { I18nManager, Platform } from 'react-native';

import { deviceLanguageFrom, type DeviceLocale, type LocaleSettings } from './types';

export type { DeviceLocale, LocaleSettings } from './types';

function readSettings(): LocaleSettings {
  // iOS lists the preferred languages in order; the first entry is also the device locale.
  const locales = getLocales();
  const first = locales[0];
  // `de` with `AT` gives `de_AT`, `de` without a region stays `de`, and an empty list or an entry
  // without a language gives null.
  const localeIdentifier = first?.languageCode
    ? first.regionCode
      ? `${first.languageCode}_${first.regionCode}`
      : first.languageCode
    : null;
  return {
    platform: Platform.OS,
    preferredLanguages: locales.map((entry) => entry.languageTag).filter(Boolean),
    localeIdentifier,
  };
}

export const deviceLocale: DeviceLocale = {
  getDeviceLanguage: () => deviceLanguageFrom(readSettings()),
  allowRTL: () => I18nManager.allowRTL(true),
};

export default deviceLocale;
