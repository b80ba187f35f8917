/*
 * Decides which languages the settings offer. A fixed table gives each built-in language its code,
 * text key and presentation flag, and offeredLanguages turns that table into entries in one of two
 * orders. Stored presentation settings select by flag alone; without them, all built-in languages
 * come first and the object's further languages follow.
 */
import { isHiddenMenuFlagOn, type HiddenMenuConfig, type HiddenMenuFlag } from '../../core/hiddenMenuConfig';
import { isLanguageCode, type TextKey } from '../../core/i18n';
import { isRecord } from '../../core/json/read';
import type { SupportedLanguage } from '../../core/records/journey';

/** The built-in interface languages, by identifier. */
export enum LanguageIdentifier {
  GERMAN = 'German',
  ENGLISH = 'English',
  ITALIAN = 'Italian',
  NETHERLAND = 'Netherland',
  FRENCH = 'French',
}

interface BuiltIn {
  code: string;
  textKey: TextKey;
  flag: HiddenMenuFlag;
}

/**
 * Keyed by the enum, so the compiler demands a row for each new identifier. The identifier, code
 * and flag of one language can differ in wording: Netherland goes with nl and dutch.
 */
export const BUILT_IN_LANGUAGES: Record<LanguageIdentifier, BuiltIn> = {
  [LanguageIdentifier.GERMAN]: { code: 'de', textKey: 'language_german', flag: 'german' },
  [LanguageIdentifier.ENGLISH]: { code: 'en', textKey: 'language_english', flag: 'english' },
  [LanguageIdentifier.ITALIAN]: { code: 'it', textKey: 'language_italian', flag: 'italian' },
  [LanguageIdentifier.NETHERLAND]: { code: 'nl', textKey: 'language_dutch', flag: 'dutch' },
  [LanguageIdentifier.FRENCH]: { code: 'fr', textKey: 'language_french', flag: 'french' },
};

/** One offered language: a built-in one by its identifier or an extra one of the object. */
export type LanguageEntry =
  | { kind: 'builtIn'; id: LanguageIdentifier; code: string; textKey: TextKey }
  | { kind: 'extra'; id: string; code: string | null; text: string };

const builtIn = (id: LanguageIdentifier): LanguageEntry => ({
  kind: 'builtIn',
  id,
  ...BUILT_IN_LANGUAGES[id],
});

// Alphabetical by identifier.
const ALPHABETICAL = [
  LanguageIdentifier.ENGLISH,
  LanguageIdentifier.FRENCH,
  LanguageIdentifier.GERMAN,
  LanguageIdentifier.ITALIAN,
  LanguageIdentifier.NETHERLAND,
];

/**
 * Order used when presentation settings exist. An identifier left out here could not be offered
 * there, even with its flag on.
 */
const PRESENTATION_ORDER = [
  LanguageIdentifier.GERMAN,
  LanguageIdentifier.ENGLISH,
  LanguageIdentifier.ITALIAN,
  LanguageIdentifier.FRENCH,
  LanguageIdentifier.NETHERLAND,
];

/**
 * The languages offered: the built-in ones and the object's extra ones; a presentation
 * installation's settings narrow them to the built-in languages it switches on.
 */
export function offeredLanguages(
  supported: readonly SupportedLanguage[],
  hiddenMenu: HiddenMenuConfig | null,
): LanguageEntry[] {
  // Settings with no flag on give an empty list, not the full one, and the supported languages are
  // ignored in this branch.
  if (hiddenMenu && isRecord(hiddenMenu.settings)) {
    return PRESENTATION_ORDER.filter((id) => isHiddenMenuFlagOn(hiddenMenu, BUILT_IN_LANGUAGES[id].flag)).map(
      builtIn,
    );
  }
  // Drops languages whose code the interface already knows, so with de, en and es only es remains.
  // A language without a code is kept, and the fallbacks give it an id and a text even when names
  // are missing.
  const extras: LanguageEntry[] = supported
    .filter((language) => !language.code || !isLanguageCode(language.code))
    .map((language) => ({
      kind: 'extra',
      id: language.name ?? language.code ?? '',
      code: language.code,
      text: language.localizedName ?? language.name ?? language.code ?? '',
    }));
  return [...ALPHABETICAL.map(builtIn), ...extras];
}
