/*
 * Pins down how the readers treat values of the wrong type, odd shape or extreme depth, and that
 * an answer body which is no record is a failure rather than a null.
 */
import {
  MalformedContentError,
  readFlag,
  readInt,
  readNumber,
  readPositiveInt,
  readScalar,
  readStrictId,
  readText,
  readTypeId,
  requirePayload,
} from './read';

/**
 * Turning this object into text throws, since neither member is a function.
 */
const odd = JSON.parse('{"toString":1,"valueOf":"x"}') as unknown;
let deep: unknown = [];
for (let depth = 0; depth < 5000; depth += 1) deep = [deep];

describe('readers of outside JSON', () => {
  // '1e3' shows the difference: the parse stops at the e and gives 1, while the strict id refuses
  // the text. 12.5 is cut to 12 by the lenient readers and is no strict id.
  it.each([
    ['12', 12, 12, 12],
    [' 12 ', 12, 12, 12],
    [12, 12, 12, 12],
    ['12abc', 12, null, 12],
    ['1e3', 1, null, 1],
    ['0', 0, null, null],
    ['-4', -4, null, null],
    [12.5, 12, null, 12],
    ['', null, null, null],
    ['9007199254740993', null, null, null],
    [true, null, null, null],
    [odd, null, null, null],
    [deep, null, null, null],
  ])(
    'reads %p as the integer %p, the strict id %p and the positive integer %p',
    (value, int, id, positive) => {
      expect(readInt(value)).toBe(int);
      expect(readStrictId(value)).toBe(id);
      expect(readPositiveInt(value)).toBe(positive);
    },
  );

  it('turns neither odd objects nor deep nesting into text or numbers, and never throws', () => {
    for (const value of [odd, deep, [odd], { toString: () => 'x' }]) {
      expect(readText(value)).toBeNull();
      expect(readNumber(value)).toBeNull();
      expect(readFlag(value)).toBe(false);
    }
  });

  it('reads -0 as 0, so a record survives being stored as JSON', () => {
    for (const read of [readInt, readNumber, readTypeId, readScalar]) {
      // `Object.is` tells 0 from -0, which `===` does not.
      expect(Object.is(read(-0), 0)).toBe(true);
    }
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [1, false],
    [null, false],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe('requirePayload', () => {
  it('gives the data member of an answer body', () => {
    expect(requirePayload({ data: [1] })).toEqual([1]);
    expect(requirePayload({})).toBeUndefined();
  });

  // The last row passes a list holding a record: its entry has `data`, but a list is no record.
  it.each([[null], [''], ['null'], [7], [[{ data: 1 }]]])('takes the body %p as malformed', (body) => {
    expect(() => requirePayload(body)).toThrow(MalformedContentError);
  });
});
