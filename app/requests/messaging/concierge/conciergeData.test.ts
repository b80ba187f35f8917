/*
 * These tests pin down how raw form data becomes rows and how single answers are read. The first
 * group feeds answers and field configurations into the join and checks order, skipped fields,
 * language choice and option parsing. The second group checks the readers that later interpret a
 * row's value, above all where null, "" and unreadable text give different results. Malformed
 * input appears throughout, since it must lead to null, NaN or a skipped row and never to an
 * exception.
 */
import {
  extractBooleanValue,
  extractEmojiValue,
  extractNumberValue,
  extractStringValue,
  zipMessagingConciergeData,
} from './conciergeData';

/**
 * The type id may be text because it is read as a whole number during the join; the ordering test
 * uses '1' beside 1.
 */
const field = (typeId: number | string, label: unknown = { en: 'Label' }, extra: unknown = null) => ({
  typeId,
  label,
  extra,
});

describe('zipMessagingConciergeData', () => {
  it('orders whole-number field ids numerically, then the other keys as delivered', () => {
    // Sorting the ids as text would put "100" and "12" before "3". The key `note` stands first in
    // the input but is no whole number, so it moves behind them.
    const rows = zipMessagingConciergeData(
      {
        fieldValues: { note: 'a', '12': 'b', '3': 'c', '100': 'd' },
        fieldConfig: { note: field(1), '12': field(1), '3': field('1'), '100': field(1) },
      },
      'en',
    );
    expect(rows.map((row) => [row.id, row.typeId, row.value])).toEqual([
      ['3', 1, 'c'],
      ['12', 1, 'b'],
      ['100', 1, 'd'],
      ['note', 1, 'a'],
    ]);
  });

  // The list [4] must give NaN although its text form would be "4": lists are not converted.
  // `toBe` treats NaN as equal to itself, so these rows can be compared directly.
  it.each<[string, unknown, number]>([
    ['a number', 4.7, 4],
    ['a decimal text', ' 12abc', 12],
    ['a record with its own toString', { toString: 1 }, NaN],
    ['a list', [4], NaN],
    ['nothing', null, NaN],
  ])('reads a type id given as %s without failing', (_case, typeId, expected) => {
    const [row] = zipMessagingConciergeData(
      { fieldValues: { '1': 'x' }, fieldConfig: { '1': field(typeId as never) } },
      'en',
    );
    expect(row!.typeId).toBe(expected);
  });

  it('reads answers that are records as none', () => {
    const [row] = zipMessagingConciergeData(
      { fieldValues: { '1': { toString: 1 } }, fieldConfig: { '1': field(1) } },
      'en',
    );
    // Only the value is lost; the row itself remains because its configuration is valid.
    expect(row!.value).toBeNull();
  });

  it('skips answers without a configuration and keeps null answers', () => {
    // Three outcomes side by side: "1" has a configuration and stays despite its null answer, "2"
    // has none, and "3" has null in its place, which counts as none.
    const rows = zipMessagingConciergeData(
      { fieldValues: { '1': null, '2': 'x', '3': 'y' }, fieldConfig: { '1': field(3), '3': null } },
      'en',
    );
    expect(rows.map((row) => [row.id, row.value])).toEqual([['1', null]]);
    expect(zipMessagingConciergeData({ fieldValues: {}, fieldConfig: {} }, 'en')).toEqual([]);
    expect(zipMessagingConciergeData({}, 'en')).toEqual([]);
  });

  // The order is the given language, then English, then the first entry. An empty text counts as
  // missing, so "" in French gives the English "Date".
  it.each<[string, unknown, string | null, string | null]>([
    ['the submission language', { de: 'Datum', en: 'Date' }, 'de', 'Datum'],
    ['English for a missing language', { de: 'Datum', en: 'Date' }, 'fr', 'Date'],
    ['English for an empty text', { fr: '', en: 'Date' }, 'fr', 'Date'],
    ['English without a language', { de: 'Datum', en: 'Date' }, null, 'Date'],
    ['the first entry without English', { de: 'Datum' }, 'fr', 'Datum'],
    ['nothing from an empty map', {}, 'de', null],
    ['nothing without a map', null, 'de', null],
  ])('takes the label in %s', (_case, label, language, expected) => {
    const [row] = zipMessagingConciergeData(
      { fieldValues: { '5': 'x' }, fieldConfig: { '5': field(1, label) } },
      language,
    );
    expect(row!.label).toBe(expected);
  });

  it('parses the chosen option list and does not fall back when it does not parse', () => {
    // Each call joins a single field for the language "de" and returns just its parsed `extra`.
    const zip = (extra: unknown) =>
      zipMessagingConciergeData(
        { fieldValues: { '4': '1' }, fieldConfig: { '4': field(4, null, extra) } },
        'de',
      )[0]!.extra;
    expect(zip({ de: '["A","B"]', en: '["a","b"]' })).toEqual(['A', 'B']);
    expect(zip({ en: '["a","b"]' })).toEqual(['a', 'b']);
    // The language is chosen before parsing. The German text is not empty, so it wins, and its
    // failure to parse gives null without trying the English list.
    expect(zip({ de: '[not json', en: '["a","b"]' })).toBeNull();
  });
});

describe('answer readers', () => {
  // The readers differ on purpose for the same input: "" is no text but reads as the number NaN,
  // whereas null is null for both. " 3 stars" keeps its blank as text and gives 3 as a number, yet
  // only exactly "1" counts as ticked.
  it.each<[string | null, string | null, number | null, boolean]>([
    ['1', '1', 1, true],
    ['0', '0', 0, false],
    ['', null, NaN, false],
    [null, null, null, false],
    [' 3 stars', ' 3 stars', 3, false],
    ['-2', '-2', -2, false],
    ['stars', 'stars', NaN, false],
  ])('%j reads as text %j, number %j, ticked %j', (value, text, number, ticked) => {
    expect(extractStringValue(value)).toBe(text);
    expect(extractNumberValue(value)).toBe(number);
    expect(extractBooleanValue(value)).toBe(ticked);
  });

  // "3" is a readable number but has no face, so the result is null and not a default face.
  it.each([
    ['0', 'happy'],
    ['1', 'average'],
    ['2', 'sad'],
    ['3', null],
    [null, null],
  ])('reads the face of %j as %j', (value, face) => {
    expect(extractEmojiValue(value)).toBe(face);
  });
});
