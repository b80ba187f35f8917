/*
 * Checks that the app fetches the text table of the language in use, and no other, and that its
 * screens then speak that language. A request listener records the table chunks by language; it
 * has to be attached before the page is opened, or early requests would be missed. The language
 * comes from the device's locale or from local storage, and the expected wording is read from the
 * app's own tables. The last group starts at a stored lodging and follows the language into
 * settings, map and back links.
 */
import type { Page, Route } from '@playwright/test';

import { TranslationsDe } from '../app/core/i18n/translations/de';
import { TranslationsEn } from '../app/core/i18n/translations/en';
import { TranslationsFr } from '../app/core/i18n/translations/fr';
import { TranslationsIt } from '../app/core/i18n/translations/it';
import { TranslationsNl } from '../app/core/i18n/translations/nl';
import { expect, test } from './fixtures';

const TABLES = { de: TranslationsDe, fr: TranslationsFr, it: TranslationsIt, nl: TranslationsNl };

// Keys that cannot pass for a word of any language: with an underscore or a capital inside.
const KEY_PATTERN = new RegExp(
  `\\b(${Object.keys(TranslationsEn)
    .filter((key) => /_|[a-z][A-Z]/.test(key))
    .join('|')})\\b`,
);

/** The table chunks (de-…js) the page fetched, by language. */
function tableChunks(page: Page): string[] {
  // Returned while still empty; the listener goes on filling this same array, so tests read it
  // after the page has loaded.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    // "de-3fa9.js" is recorded as "de"; a chunk with another name, or with a hash that is not
    // lower-case hex, is passed over.
    const match = /^(de|fr|it|nl)-[0-9a-f]+\.js$/.exec(name);
    if (match) fetched.push(match[1]!);
  });
  return fetched;
}

async function expectLandingIn(page: Page, language: keyof typeof TABLES) {
  const texts = TABLES[language];
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: texts.guestGuide })).toBeVisible();
  await expect(page.getByText(texts.travelGuide)).toBeVisible();
  // Catches a key shown in place of its text. `guestGuide` and `tour_view_map` would be noticed,
  // while `language` is left out of the pattern because it is also an ordinary word.
  expect(await page.locator('body').innerText()).not.toMatch(KEY_PATTERN);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the entry view waits for the German texts; the landing shows in German, keys nowhere', async ({
    page,
  }) => {
    const fetched = tableChunks(page);
    const held: Route[] = [];
    // Storing the route without answering it keeps the request waiting until the test continues
    // it.
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
    });
    // Does not wait for the load event, which the held script could delay.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('entry-loading-view')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    // No English landing while the table is on its way.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);

    await held[0]!.continue();
    await expectLandingIn(page, 'de');
    // Listing the language once also proves that the table was not requested twice.
    expect(fetched).toEqual(['de']);
  });
});

test('an English device fetches no table', async ({ page }) => {
  const fetched = tableChunks(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: TranslationsEn.guestGuide })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Read after the landing page shows its English button, when a table needed for it would already
  // have been asked for.
  expect(fetched).toEqual([]);
});

for (const language of ['fr', 'it', 'nl', 'de'] as const) {
  test(`with ${language} chosen the landing shows in that language`, async ({ page }) => {
    await page.addInitScript((code) => window.localStorage.setItem('language', code), language);
    const fetched = tableChunks(page);
    await page.goto('/');
    await expectLandingIn(page, language);
    expect(fetched).toEqual([language]);
  });
}

test.describe('the interface language after the start', () => {
  const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };

  /** The header's way back, a link to the screen it returns to, named by that screen's title. */
  const backTo = (page: Page, texts: { header_back: string }, title: string) =>
    page.getByRole('link', { name: texts.header_back.replace('{{title}}', title), exact: true });

  async function startIn(page: Page, language: string) {
    await page.addInitScript(
      ({ code, stored }) => {
        // Keeps the writes to the top document, as init scripts also run in embedded frames.
        if (window.top !== window) return;
        window.localStorage.setItem('language', code);
        window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
      },
      { code: language, stored: hotel },
    );
    await page.goto('/');
    await expect(page.getByTestId('object-home-blocks')).toBeVisible();
  }

  test('with French chosen at a lodging without French content, the language screen speaks and ticks French', async ({
    page,
  }) => {
    // The lodging offers German, English and Italian: its content comes in English.
    await startIn(page, 'fr');
    await page.getByRole('button', { name: TranslationsFr.hidden_menu_items }).first().click();
    await page.getByText(TranslationsFr.language, { exact: true }).click();
    const rows = page.getByRole('checkbox');
    // A list demands exactly these five rows in this order, so an extra, missing or moved language
    // fails.
    await expect(rows).toHaveText(['Anglais', 'Français', 'Allemand', 'Italien', 'Néerlandais']);
    await expect(page.getByRole('checkbox', { name: 'Français' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Anglais' })).not.toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });

  // English is named here because `TABLES` holds just the four languages whose chunks are fetched.
  for (const [language, texts] of Object.entries({
    de: TranslationsDe,
    fr: TranslationsFr,
    en: TranslationsEn,
  })) {
    test(`the map's zoom buttons and the back buttons speak ${language}`, async ({ page }) => {
      await startIn(page, language);
      // The settings, opened from the lodging's home, lead back to it by its title.
      await page.getByRole('button', { name: texts.hidden_menu_items }).first().click();
      // The expected name is the table's `header_back` text with `{{title}}` replaced by the
      // lodging's name, matched exactly.
      await expect(backTo(page, texts, 'Hotel Alpenrose')).toBeVisible();

      // This loads the app afresh; the init script runs again, so language and lodging are in
      // place here too.
      await page.goto('/?objectId=1001&nodeId=1170');
      await page.getByRole('textbox', { name: texts.searchTourPlaceholder }).fill('Reither');
      await page
        .getByTestId('tour-list')
        .getByRole('button', { name: /^Reither Spitze summit/ })
        .click();
      await page.getByRole('button', { name: texts.tour_view_map }).click();
      await expect(page.getByRole('button', { name: texts.map_zoom_in, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.map_zoom_out, exact: true })).toBeVisible();
      // The way back now names the tour the map was opened from, no longer the lodging.
      await expect(backTo(page, texts, 'Reither Spitze summit')).toBeVisible();
    });
  }
});
