/*
 * Checks that a ratio comes only from two finite, positive numbers and that list keys differ by
 * row position.
 */
import { aspectRatio, positionKey } from './display';

describe('aspectRatio', () => {
  it.each([
    ['640 by 480', 640, 480, 4 / 3],
    ['width 0', 0, 480, 2],
    ['0 by 0', 0, 0, 2],
    ['negative sizes', -640, -480, 2],
    ['missing sizes', null, undefined, 2],
    ['sizes as texts', '640', '480', 2],
    ['an infinite size', Infinity, 480, 2],
    ['a quotient too small to show', Number.MIN_VALUE, Number.MAX_VALUE, 2],
  ])('%s', (_name, width, height, expected) => {
    // Number.MIN_VALUE / Number.MAX_VALUE underflows to 0, so the check on the quotient itself
    // gives the 2.
    expect(aspectRatio(width, height, 2)).toBe(expected);
  });
});

describe('positionKey', () => {
  it('keeps rows with the same id apart', () => {
    expect(positionKey(5, 0)).not.toBe(positionKey(5, 1));
  });
});
