/*
 * Runs getStatusFieldForValue through a table of values: null stays INITIAL even for an optional
 * field, while an empty text is valid or an error depending on the optional flag, and false and 0
 * are errors in a required one.
 */
import { STATUS } from '../../core/constants';
import { getStatusFieldForValue } from './fieldStatus';

describe('form field states', () => {
  it.each([
    [null, false, STATUS.INITIAL],
    [null, true, STATUS.INITIAL],
    ['', true, STATUS.VALID],
    ['', false, STATUS.ERROR],
    ['x', false, STATUS.VALID],
    [true, false, STATUS.VALID],
    [false, false, STATUS.ERROR],
    [0, false, STATUS.ERROR],
    [7, false, STATUS.VALID],
  ])('value %p, optional %s: %s', (value, optional, expected) => {
    expect(getStatusFieldForValue(value, optional)).toBe(expected);
  });
});
