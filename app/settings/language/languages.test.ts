/*
 * Checks which language codes offeredLanguages returns and in what order, with and without a
 * presentation's settings, and how an extra language is named.
 */
import { offeredLanguages } from './languages';

const de = { code: 'de', name: 'German', localizedName: 'Deutsch' };
const en = { code: 'en', name: 'English', localizedName: 'English' };
const es = { code: 'es', name: 'Spanish', localizedName: 'Español' };

const codes = (...args: Parameters<typeof offeredLanguages>) =>
  offeredLanguages(...args).map((entry) => entry.code);

describe('offeredLanguages', () => {
  // In the second case de and en are already built in, so only es is appended. With settings
  // present the order starts with de, and es is left out.
  it.each<[string, Parameters<typeof offeredLanguages>, (string | null)[]]>([
    ['no object loaded', [[], null], ['en', 'fr', 'de', 'it', 'nl']],
    ['an object with one extra language', [[de, en, es], null], ['en', 'fr', 'de', 'it', 'nl', 'es']],
    [
      'a presentation enabling German and French, extras left out',
      [[es], { settings: { german: true, french: true, english: false } }],
      ['de', 'fr'],
    ],
    ['a presentation with every flag off', [[es], { settings: {} }], []],
  ])('%s', (_name, args, expected) => {
    expect(codes(...args)).toEqual(expected);
  });

  it('shows an extra language by its own name', () => {
    // Index 5 is the first place after the five built-in languages.
    expect(offeredLanguages([es], null)[5]).toMatchObject({ kind: 'extra', id: 'Spanish', text: 'Español' });
  });
});
