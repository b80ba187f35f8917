import { appRestart } from '../../platform/appRestart';
import { storage } from '../../platform/storage';
import { isLanguageTag } from '../api/startRequests';
import { StorageKeys } from '../storageKeys';
import { DEFAULT_LANGUAGE, Translator, loadTexts } from './translator';

/** The interface languages that have a table of texts. */
export const LanguageCodes = ['de', 'en', 'fr', 'it', 'nl'] as const;

export type LanguageCode = (typeof LanguageCodes)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return LanguageCodes.some((known) => known === code);
}

export { isLanguageTag };

/**
 * The language of the content requests: the stored choice, else the current locale, else "en".
 * A stored built-in language also becomes the interface locale; a stored extra language of an
 * object only rules the content, the interface keeps its locale. Settles once the interface
 * locale's texts are at hand (on the web they may have to be fetched first).
 */
export async function getCurrentLanguage(): Promise<string> {
  const language = await chooseLanguage();
  await loadTexts();
  return language;
}

async function chooseLanguage(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.PREFERENCE_LANGUAGE);
  if (stored && isLanguageTag(stored)) {
    if (isLanguageCode(stored)) Translator.locale = stored;
    return stored;
  }
  if (Translator.locale) return Translator.locale;
  Translator.locale = DEFAULT_LANGUAGE;
  return DEFAULT_LANGUAGE;
}

/** Stores the current locale (or "en") as the chosen language and returns it; the locale stays. */
export async function resetCurrentLanguage(): Promise<string> {
  const code = Translator.locale || DEFAULT_LANGUAGE;
  await storage.setItem(StorageKeys.PREFERENCE_LANGUAGE, code);
  return code;
}

/**
 * Stores the chosen language and restarts the app; the running app keeps its language, the choice
 * applies from the next start. Nothing restarts when the write fails.
 */
export async function saveCurrentLanguage(code: string): Promise<void> {
  await storage.setItem(StorageKeys.PREFERENCE_LANGUAGE, code);
  await appRestart.restart();
}
