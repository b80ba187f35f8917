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
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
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
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('entry-loading-view')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    // No English landing while the table is on its way.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);

    await held[0]!.continue();
    await expectLandingIn(page, 'de');
    expect(fetched).toEqual(['de']);
  });
});

test('an English device fetches no table', async ({ page }) => {
  const fetched = tableChunks(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: TranslationsEn.guestGuide })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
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
