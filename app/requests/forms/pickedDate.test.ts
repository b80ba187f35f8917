/*
 * Checks the sent and the shown text of a picked date, and the capitals of the picker box. The
 * dates are built from local parts and read back as local parts, so the expected texts do not
 * depend on the time zone of the machine.
 */
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { capitalizeWords, pickedDateTexts } from './pickedDate';

describe('pickedDateTexts', () => {
  // Months count from 0, so 11 is December and 0 is January. The second date has one-digit parts
  // to show the padding, as in 05.01.2021 and 00:00.
  const evening = new Date(2020, 11, 24, 18, 30);
  const midnight = new Date(2021, 0, 5, 0, 0);
  it.each([
    [T.DATE, evening, 'de', '24.12.2020', '24.12.2020'],
    [T.DATE, evening, 'en', '24.12.2020', '24/12/2020'],
    [T.DATE, midnight, 'fr', '05.01.2021', '05/01/2021'],
    [T.DATETIME, evening, 'de', '24.12.2020 18:30', '24.12.2020 | 18:30'],
    [T.DATETIME, evening, 'nl', '24.12.2020 18:30', '24/12/2020 | 18:30'],
    [T.DATETIME, midnight, 'it', '05.01.2021 00:00', '05/01/2021 | 00:00'],
    [T.TIME, evening, 'en', '18:30', '18:30'],
    [T.TIME, midnight, 'de', '00:00', '00:00'],
  ])('type %p, %p in %p: sends %p and shows %p', (type, date, language, value, display) => {
    expect(pickedDateTexts(type, date, language)).toEqual({ value, display });
  });
});

it('capitalizes the first letter of each word', () => {
  expect(capitalizeWords('choose')).toBe('Choose');
  expect(capitalizeWords('bitte wählen')).toBe('Bitte Wählen');
});
