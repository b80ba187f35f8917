/*
 * Holds the app's parser and the script that makes the access-code settings to one format. The
 * first block feeds the parser hand-written settings and compares the development defaults with
 * the script's output. The second parses what the script produces and derives the keys again with
 * Node's own PBKDF2, so the two sides cannot drift apart unnoticed.
 */
import { pbkdf2Sync } from 'crypto';

import { DEVELOPMENT_CODE_DIGESTS, parseAccessCodeDigest } from './hiddenMenuCodes';

const {
  accessCodeDigest,
  accessCodeSettings,
  DEFAULT_ITERATIONS,
} = require('../../../scripts/access-code-digests');

const KEY = '1ed8e074b968adaa5160615295403415f1e43d575376d81c0fd55190cd278ec7';

describe('an access-code setting', () => {
  // The two cost cases match the pattern, which allows up to eight digits, and fail only at the
  // bounds check after it. The short key drops two hex digits, leaving 62 of the 64 required.
  it.each<[string, string, ReturnType<typeof parseAccessCodeDigest>]>([
    [
      'the digest form',
      `pbkdf2-sha256$4000$korvalo-dev$${KEY}`,
      { iterations: 4000, salt: 'korvalo-dev', key: KEY },
    ],
    [
      'a base64url salt and an upper-case key, around spaces',
      ` pbkdf2-sha256$250000$Qm9v_dH-M3$${KEY.toUpperCase()} `,
      { iterations: 250000, salt: 'Qm9v_dH-M3', key: KEY },
    ],
    ['the earlier "salt:digest" form', `korvalo-dev-internal:${KEY}`, null],
    ['another function', `pbkdf2-sha1$4000$s$${KEY}`, null],
    ['a cost below 1,000', `pbkdf2-sha256$999$s$${KEY}`, null],
    ['a cost above ten million', `pbkdf2-sha256$10000001$s$${KEY}`, null],
    ['a short key', `pbkdf2-sha256$4000$s$${KEY.slice(2)}`, null],
    ['no salt', `pbkdf2-sha256$4000$$${KEY}`, null],
    ['nothing', '', null],
  ])('%s', (_name, setting, expected) => {
    expect(parseAccessCodeDigest(setting)).toEqual(expected);
  });

  it('keeps the development defaults: the keys of 24680 and 13579 as the script makes them', () => {
    // Whole strings are compared and no cost is passed, so the script's own default must come out
    // as the 4000 written in the constants.
    expect(DEVELOPMENT_CODE_DIGESTS).toEqual({
      internal: accessCodeDigest('24680', 'korvalo-dev'),
      clients: accessCodeDigest('13579', 'korvalo-dev'),
    });
  });
});

describe('scripts/access-code-digests.js', () => {
  it('makes two settings the app reads, of one fresh salt, each the key of its code', () => {
    // Each line reads NAME=setting. Taking the part after the first "=" gives the full setting
    // only while the salt itself contains no "=".
    const lines: string[] = accessCodeSettings('24681', '97531');
    const [internal, clients] = lines.map((line) => parseAccessCodeDigest(line.split('=')[1]!)!);
    expect(lines.map((line) => line.split('=')[0])).toEqual([
      'EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH',
      'EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH',
    ]);
    expect(internal!.salt).toBe(clients!.salt);
    expect(internal!.iterations).toBe(DEFAULT_ITERATIONS);
    expect(internal!.key).toBe(
      pbkdf2Sync('24681', internal!.salt, DEFAULT_ITERATIONS, 32, 'sha256').toString('hex'),
    );
    expect(clients!.key).toBe(
      pbkdf2Sync('97531', clients!.salt, DEFAULT_ITERATIONS, 32, 'sha256').toString('hex'),
    );
    // The same codes again must give another line, since the salt is drawn anew on each call.
    expect(accessCodeSettings('24681', '97531')[0]).not.toBe(lines[0]);
  });

  // Each case is wrapped in a function so that the error arises inside `expect`, not while the
  // table is built.
  it.each([
    ['a code of four digits', () => accessCodeDigest('2468', 's')],
    ['a cost below the floor', () => accessCodeDigest('24680', 's', 10)],
    ['two equal codes', () => accessCodeSettings('24680', '24680')],
  ])('refuses %s', (_name, make) => {
    expect(make).toThrow();
  });
});
