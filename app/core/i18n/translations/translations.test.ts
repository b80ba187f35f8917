/*
 * Checks the five text tables against each other and against the app's source code. English is the
 * yardstick for keys and placeholders, and the German, French, Italian and Dutch tables must match
 * it. One test reads the source files from disk and collects the literal keys given to `t`, so a
 * key without a text fails here instead of showing up as itself in the app. The remaining tests
 * pin chosen texts word for word.
 */
import fs from 'fs';
import path from 'path';

import { TranslationsDe } from './de';
import { TranslationsEn } from './en';
import { TranslationsFr } from './fr';
import { TranslationsIt } from './it';
import { TranslationsNl } from './nl';
import { SettingsTexts } from '../../../settings/texts';

/**
 * Typed by plain strings so that the loops can index it. The order de, en, fr, it, nl matters: the
 * last test lists its expected texts in it.
 */
const tables: Record<string, Record<string, string>> = {
  de: TranslationsDe,
  en: TranslationsEn,
  fr: TranslationsFr,
  it: TranslationsIt,
  nl: TranslationsNl,
};
const languages = Object.keys(tables);
/**
 * Sorted, because tables may list the same keys in different orders.
 */
const englishKeys = Object.keys(TranslationsEn).sort();

/**
 * The placeholder names of a text in sorted order, since word order differs between languages. A
 * name used twice is listed twice, so the number of uses has to agree as well.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]!).sort();
}

/** Every literal key passed to `t(...)` anywhere in the app's code. */
function keysLookedUpInCode(): Map<string, string> {
  // Three levels up from the translations folder is the app folder.
  const appDir = path.resolve(__dirname, '../../..');
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // The tables themselves are skipped, as they define keys and do not look them up.
        if (entry.name !== 'node_modules' && entry.name !== 'translations') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(full, 'utf8');
        // The lookbehind keeps out names that merely end in "t", such as `format('x')`, and
        // methods like `i.t('x')`; `Translator.t('x')` is let in by the optional prefix. Keys
        // built at run time or held in a variable are not found.
        for (const match of source.matchAll(/(?<![\w.])(?:Translator\.)?t\(\s*['"]([A-Za-z0-9_]+)['"]/g)) {
          // A key used in several files keeps the last one walked, which is enough to point to a
          // use.
          found.set(match[1]!, path.relative(appDir, full));
        }
      }
    }
  };
  walk(appDir);
  return found;
}

describe('translation tables', () => {
  it.each(languages)('%s holds exactly the English key set', (language) => {
    expect(Object.keys(tables[language]!).sort()).toEqual(englishKeys);
  });

  it('holds the 256 keys of the interface and the two of the error page', () => {
    // The comparison between languages would not notice a key added to or removed from all five
    // tables at once; this count does.
    expect(englishKeys).toHaveLength(258);
    // Pins these keys exactly as they are spelt, so respelling one in the tables fails here.
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'hidden_menu_conifguration_text',
        'recommand_empty_disclaimer',
        'tour_lowPoint',
      ]),
    );
  });

  it('has every key that the code looks up, in all five tables', () => {
    // The settings screens bring a few texts of their own, added when they load.
    const later: Record<string, Record<string, string>> = SettingsTexts;
    // A key is reported as soon as one language has it neither in its table nor among the settings
    // texts.
    const missing = [...keysLookedUpInCode()]
      .filter(([key]) =>
        languages.some((language) => !(key in tables[language]!) && !(key in later[language]!)),
      )
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('uses the same placeholders in every language, and only in the eight parameterised texts', () => {
    const withPlaceholders: Record<string, string[]> = {};
    for (const key of englishKeys) {
      const english = placeholders(TranslationsEn[key as keyof typeof TranslationsEn]);
      for (const language of languages) {
        // Key and language are part of the compared object only so that a failure names the text
        // concerned.
        expect({ key, language, names: placeholders(tables[language]![key]!) }).toEqual({
          key,
          language,
          names: english,
        });
      }
      // Texts without placeholders are left out, so the comparison below also fails when a further
      // text gains one.
      if (english.length > 0) withPlaceholders[key] = english;
    }
    expect(withPlaceholders).toEqual({
      qr_code_invalid_message: ['qrCodeId'],
      rate_app_title: ['appName'],
      location_far: ['maxDistance'],
      messaging_threads_unread: ['count'],
      messaging_threads_new: ['count'],
      feedback_stars_count: ['count'],
      messaging_unread_count: ['count'],
      header_back: ['title'],
      hidden_menu_timer_msg: ['minTimer'],
      hidden_menu_conifguration_text: ['configUuid'],
      tour_rating_label: ['value'],
      map_label: ['name'],
    });
  });

  it('leaves only the known texts empty', () => {
    // Gives entries such as "fr.hidden_menu_status". An empty text counts as present and does not
    // fall back to English, so a new one would show as a blank.
    const empty = languages.flatMap((language) =>
      Object.entries(tables[language]!)
        .filter(([, text]) => text === '')
        .map(([key]) => `${language}.${key}`),
    );
    expect(empty.sort()).toEqual([
      'en.service_provider_placeholder',
      'fr.hidden_menu_status',
      'fr.service_provider_placeholder',
      'it.service_provider_placeholder',
      'nl.service_provider_placeholder',
    ]);
    expect(TranslationsDe.service_provider_placeholder).toBe('Baden, Einkaufen, Museum...');
  });

  it.each([
    ['search_medical_center', 'Ihr Rehazentrum wählen'],
    ['choose_medical_center', 'Rehazentrum wechseln'],
    ['search_zel', 'Bildungszentrum wählen'],
    ['choose_zel', 'Bildungszentrum wechseln'],
  ] as const)('keeps the German title of %s in every table', (key, text) => {
    // The same German wording is expected in all five tables, so translating one of these titles
    // fails here.
    for (const language of languages) expect(tables[language]![key]).toBe(text);
  });

  it.each([
    ['de', 3],
    ['en', 3],
    ['fr', 2],
    ['it', 2],
    ['nl', 2],
  ])('breaks the unknown-QR-code message in %s into %i lines around the code', (language, breaks) => {
    const text = tables[language]!.qr_code_invalid_message!;
    // Three breaks make four lines. The scanned code must have the second line, index 1, to
    // itself.
    expect(text.split('\n')).toHaveLength(breaks + 1);
    expect(text.split('\n')[1]).toBe('{{qrCodeId}}');
  });

  it.each([
    ['language_german', ['Deutsch', 'German', 'Allemand', 'Tedesco', 'Duits']],
    ['language_english', ['Englisch', 'English', 'Anglais', 'Inglese', 'Engels']],
    ['language_italian', ['Italienisch', 'Italian', 'Italien', 'Italiano', 'Italiaans']],
    ['language_french', ['Französisch', 'French', 'Français', 'Francese', 'Frans']],
    ['language_dutch', ['Niederländisch', 'Dutch', 'Néerlandais', 'Olandese', 'Nederlands']],
    ['titleHome', ['Unterkunft', 'Accommodation', 'Logement', 'Alloggio', 'Accommodatie']],
    [
      'search_hotel',
      [
        'Unterkunft wählen',
        'Choose accommodation',
        'Choisir un logement',
        "Scegliere l'alloggio",
        'Kies accommodatie',
      ],
    ],
    [
      'language',
      ['Sprache wählen', 'Select language', 'Choisir la langue', 'Seleziona lingua', 'Selecteer taal'],
    ],
    [
      'connection_problem',
      [
        'Es konnte keine Verbindung hergestellt werden',
        'Connection failed',
        "Aucune connexion n'a pu être établie",
        'Non è stato possibile stabilire una connessione',
        'Er kon geen verbinding tot stand worden gebracht',
      ],
    ],
    [
      'hidden_menu_timer_msg',
      [
        'Bitte mindestens {{minTimer}} Minuten einstellen.',
        'Minimum time has to be at least {{minTimer}} minutes.',
        'Veuillez régler au moins {{minTimer}} minutes',
        'Il tempo minimo deve essere di almeno {{minTimer}} minuti.',
        'De minimale tijd moet minimaal {{minTimer}} minuten bedragen.',
      ],
    ],
  ])('reads %s as given in de, en, fr, it and nl', (key, texts) => {
    // Maps over `languages`, so each list above has to keep the order of `tables`.
    expect(languages.map((language) => tables[language]![key])).toEqual(texts);
  });
});
