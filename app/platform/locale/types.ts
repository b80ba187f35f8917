/** What the platform tells about the device's language settings. */
export interface LocaleSettings {
  /** "android" follows the Android rule; every other platform the iOS rule. */
  platform: string;
  /** Preferred languages as language tags, most preferred first ("de-AT"; iOS AppleLanguages, browser languages). */
  preferredLanguages: readonly string[];
  /** The device's locale identifier ("de_AT"; Android's locale, iOS AppleLocale), or null when unknown. */
  localeIdentifier: string | null;
}

/** The device's language preference and the layout direction switch. */
export interface DeviceLocale {
  /** The device's interface language as a short code ("de"), "en" when the device names none. */
  getDeviceLanguage(): string;
  /** Lets layouts follow a right-to-left language. */
  allowRTL(): void;
}

const FALLBACK_LANGUAGE = 'en';

/** "de-AT", "de_AT" and "de" all give "de". */
function languagePart(tag: string | null | undefined): string {
  return (tag ?? '').trim().split(/[-_]/)[0] ?? '';
}

/**
 * The device language: on Android the language of the device locale; elsewhere the first preferred
 * language, else the language of the locale identifier; "en" when none of them names a language.
 * The code is not checked against the languages the app has texts for.
 */
export function deviceLanguageFrom(settings: LocaleSettings): string {
  const candidates =
    settings.platform === 'android'
      ? [settings.localeIdentifier]
      : [settings.preferredLanguages[0], settings.localeIdentifier];
  for (const candidate of candidates) {
    const language = languagePart(candidate);
    if (language !== '') return language;
  }
  return FALLBACK_LANGUAGE;
}
