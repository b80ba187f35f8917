import { I18n } from 'i18n-js';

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

const i18n = new I18n(
  { en: TranslationsEn, de: TranslationsDe, fr: TranslationsFr, it: TranslationsIt, nl: TranslationsNl },
  {
    defaultLocale: DEFAULT_LANGUAGE,
    enableFallback: true,
    locale: DEFAULT_LANGUAGE,
    // Every caller passes its values; should one be missing, show nothing rather than a debug marker.
    missingPlaceholder: () => '',
  },
);
// A key no table holds shows as itself, which points straight at the missing entry.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

deviceLocale.allowRTL();
i18n.locale = deviceLocale.getDeviceLanguage();

/**
 * The text of the key in the current locale, placeholders filled; the English text when the locale
 * has no table or its table lacks the key. An empty text counts as present.
 */
export function t(key: TranslationKey | (string & {}), params?: TranslationParams): string {
  return i18n.t(key, params);
}

/** The current locale, as a rule a two-letter language code. */
export function currentLocale(): string {
  return i18n.locale;
}

/**
 * The one translator of the app. Any module may read `locale`; only the language functions write it.
 */
export const Translator = {
  t,
  currentLocale,
  get locale(): string {
    return i18n.locale;
  },
  set locale(value: string) {
    i18n.locale = value;
  },
};
