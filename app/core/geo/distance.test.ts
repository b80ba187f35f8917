/*
 * Checks that kilometres are written with two decimals and an optional unit, and that the label
 * puts translated words before them.
 */
import { Translator } from '../i18n';
import { formatDistance, getDistanceLabel } from './distance';

describe('distances', () => {
  // 0.125 is an exact binary half and rounds up to 0.13; 1.005 is stored slightly below its half,
  // so it gives 1.00.
  it.each([
    [3, true, '3.00 km'],
    [3, false, '3.00'],
    [0.125, true, '0.13 km'],
    [1234.5, true, '1234.50 km'],
    [1.005, true, '1.00 km'],
  ])('%d km, unit %s: %s', (km, unit, expected) => {
    expect(formatDistance(km, unit)).toBe(expected);
  });

  it('writes the unit by default and labels the distance in the interface language', () => {
    expect(formatDistance(2)).toBe('2.00 km');
    Translator.locale = 'en';
    expect(getDistanceLabel(1.5)).toBe('Straight line 1.50 km');
  });
});
