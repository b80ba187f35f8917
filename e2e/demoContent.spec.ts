/*
 * Walks through the development backend's sample content and checks that the linked pages show
 * real text. Tours are opened from the lodging's list, guide pages from a stored travel guide, and
 * the legal pages from the settings in two languages. Next to the text it expects, a test may also
 * check that a message for missing content is absent.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

// What `npm start` shows a newcomer comes from the development backend: its pages must not end in
// a blank, a "No results available" or a raw error answer.

const guide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3, startNodeId: 2100, contact: {} };

async function openGuide(page: Page) {
  await page.addInitScript((stored) => {
    // Init scripts run in frames as well, and pages such as the weather link are shown in one. The
    // guide is stored for the app's own window alone.
    if (window.top !== window) return;
    window.localStorage.setItem('checkInDataTravelGuide', JSON.stringify(stored));
  }, guide);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Seefeld Plateau' }).first()).toBeVisible();
}

test('every tour of the lodging’s hiking list opens with its details', async ({ page }) => {
  await page.goto('/?objectId=1001&nodeId=1170');
  const list = page.getByTestId('tour-list');
  for (const name of ['Wildmoos lakes', 'Hohe Munde ascent', 'Katzenkopf loop', 'Ahrnspitze ridge']) {
    // `fill` replaces the search text of the round before, so each tour is looked up afresh in the
    // same list.
    await page.getByRole('textbox', { name: 'Search a tour' }).fill(name);
    await list.getByRole('button', { name }).click();
    // Takes the last details screen in the page, in case one opened earlier is still there; the
    // back link below is chosen the same way.
    const tour = page.getByTestId('screen-TourDetails').last();
    await expect(tour.getByText(name, { exact: true }).first()).toBeVisible();
    await expect(tour.getByRole('img', { name: 'Elevation profile' })).toBeVisible();
    await expect(page.getByText('No results available')).toHaveCount(0);
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(list).toBeVisible();
  }
});

test.describe('the travel guide’s pages', () => {
  // The first text names the entry, its button and the page's header; the second is found just in
  // the page's own content.
  for (const [entry, content] of [
    ['Snow report', 'Snow and slopes today'],
    ['Send a postcard', 'Greetings from the Seefeld Plateau'],
    ['Find a place', 'Bäckerei Kröll'],
    ['Notice board', 'This week on the plateau'],
  ] as const) {
    test(`"${entry}" shows its content`, async ({ page }) => {
      await openGuide(page);
      const blocks = page.getByTestId('object-home-blocks');
      const button = blocks.getByRole('button', { name: entry, exact: true });
      await scrollTo(page, blocks, button);
      await button.click();
      await expect(headerTitle(page, entry)).toBeVisible();
      await expect(page.getByText(content).first()).toBeVisible();
      await expect(page.getByText('No results available')).toHaveCount(0);
    });
  }
});

test('the "Mountain weather" link opens its page', async ({ page }) => {
  const blocks = await openHome(page);
  const link = blocks.getByRole('button', { name: 'Mountain weather', exact: true });
  await scrollTo(page, blocks, link);
  await link.click();
  // The page is shown inside a frame, which locators of the outer page do not look into.
  const frame = page.frameLocator('[data-testid="web-page-view"] iframe');
  await expect(frame.getByRole('heading', { name: 'Mountain weather' })).toBeVisible();
});

for (const [language, texts] of [
  ['en', { settings: 'Settings', legal: 'Legal notice', privacy: 'Data protection', link: 'Privacy policy' }],
  [
    'de',
    { settings: 'Einstellungen', legal: 'Impressum', privacy: 'Datenschutz', link: 'Datenschutzerklärung' },
  ],
] as const) {
  test(`the legal notice and the privacy policy are the publisher's pages (${language})`, async ({
    page,
  }) => {
    // Stored before the app starts, so that its first screen already uses the language under test.
    await page.addInitScript((lang) => window.localStorage.setItem('language', lang), language);
    await openHome(page);
    const frame = page.frameLocator('[data-testid="web-page-view"] iframe');
    await page.getByRole('button', { name: texts.settings }).first().click();
    await page.getByRole('button', { name: texts.legal, exact: true }).click();
    await expect(frame.getByRole('heading', { name: texts.legal })).toBeVisible();
    // The link ends in `back` or `zurück` depending on the language, and the pattern takes either.
    // Going back returns to the settings, where the privacy entry is.
    await page
      .getByRole('link', { name: /, (back|zurück)$/ })
      .last()
      .click();
    await page.getByRole('button', { name: texts.privacy, exact: true }).click();
    // Data protection is a page of the app that links to the policy, so this takes one step more
    // than the legal notice.
    await page.getByRole('link', { name: texts.link }).click();
    await expect(
      frame.getByRole('heading', { name: language === 'de' ? 'Datenschutzerklärung' : 'Privacy policy' }),
    ).toBeVisible();
    // Checked after the heading is visible, when the frame has its content and an absent text
    // means something.
    await expect(frame.getByText('no route for')).toHaveCount(0);
  });
}
