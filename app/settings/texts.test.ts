/*
 * Keeps the five language tables in step, with English as the reference, and checks that importing
 * them makes them available to the translator.
 */
import { t } from '../core/i18n';
import { SettingsTexts } from './texts';

/**
 * Sorted, because languages may place the same placeholders in a different order; a repeated one
 * is kept and counts.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('the settings texts', () => {
  it('hold the same keys and placeholders in all five languages', () => {
    const english = SettingsTexts.en;
    for (const table of Object.values(SettingsTexts)) {
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(table)) {
        expect(placeholders(text)).toEqual(placeholders(english[key as keyof typeof english]));
      }
    }
  });

  it('are found by the translator once loaded', () => {
    expect(t('access_code_wait', { minutes: 5 })).toBe('Too many attempts. Try again in 5 min.');
  });
});
