/*
 * Checks keyboard use, focus and text fit in the running app from one table of cases. The loop at
 * the end sets the screen size if a case names one, starts the app in the case's language with or
 * without a stored lodging, then hands the page to the case's check. The size comes before the
 * start so that the first layout is already made at that width. Language and lodging reach the app
 * through local storage, written before its own scripts run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The landing page's button to the accommodation search, in French.
const FR_GUEST_DIRECTORY = "Choisir le livret d'accueil";

const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };

/** Starts the app in a language, with the lodging stored as checked in when asked. */
async function startWith(page: Page, language: string, withHotel: boolean) {
  await page.addInitScript(
    (stored) => {
      // An init script runs in frames too; leaving early there keeps the writes to the top
      // document.
      if (window.top !== window) return;
      window.localStorage.setItem('language', stored.language);
      // Without a lodging the key is left out altogether, so the app starts as for a guest who has
      // not checked in.
      if (stored.hotel) window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored.hotel));
    },
    { language, hotel: withHotel ? hotel : null },
  );
  await page.goto('/');
}

/** True when the inner box lies wholly inside the outer one (a pixel of rounding allowed). */
async function inside(page: Page, inner: string, outer: string): Promise<boolean> {
  // The selectors travel as arguments because the function runs in the browser and cannot see the
  // test's variables.
  return page.evaluate(
    ([innerSelector, outerSelector]) => {
      // Takes the first match. A missing element throws here, so the test stops with an error
      // instead of reading "not inside".
      const a = document.querySelector(innerSelector!)!.getBoundingClientRect();
      const b = document.querySelector(outerSelector!)!.getBoundingClientRect();
      // With an outer box from 0 to 320, an inner right edge at 320.6 passes and one at 321.5
      // fails.
      return a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    },
    [inner, outer],
  );
}

const cases: {
  name: string;
  language: string;
  withHotel: boolean;
  viewport?: { width: number; height: number };
  check(page: Page): Promise<void>;
}[] = [
  {
    name: 'Space on a tab opens it, as Enter does',
    language: 'en',
    withHotel: true,
    check: async (page) => {
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', level: 1 })).toBeVisible();
      // Focusing does not activate the tab, so the heading below can change through the key press
      // alone.
      await page.getByRole('tab', { name: 'Highlights' }).focus();
      await page.keyboard.press('Space');
      await expect(page.getByRole('heading', { name: 'Highlights', level: 1 })).toBeVisible();
      await page.getByRole('tab', { name: 'Accommodation' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', level: 1 })).toBeVisible();
    },
  },
  {
    name: 'Space on the selected accommodation tab returns from a page to the home',
    language: 'en',
    withHotel: true,
    check: async (page) => {
      await page.getByRole('button', { name: 'Restaurant & Bar' }).first().click();
      await expect(page.getByRole('heading', { name: 'Restaurant & Bar', level: 1 })).toBeVisible();
      await page.getByRole('tab', { name: 'Accommodation' }).focus();
      await page.keyboard.press('Space');
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', level: 1 })).toBeVisible();
    },
  },
  {
    name: 'after a navigation the focus is on the new screen’s title, and hidden screens take no focus',
    language: 'en',
    withHotel: true,
    check: async (page) => {
      await page.getByRole('button', { name: 'Restaurant & Bar' }).first().focus();
      await page.keyboard.press('Enter');
      const title = page.getByRole('heading', { name: 'Restaurant & Bar', level: 1 });
      // This waits until the focus has arrived; the Tab presses that follow must start from the
      // title.
      await expect(title).toBeFocused();
      // Tabbing on reaches only what the guest sees: nothing of the home below.
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        // `closest` looks at the focused element itself and then its ancestors, so a control deep
        // inside a hidden screen is found too.
        expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'))).toBe(
          false,
        );
      }
    },
  },
  {
    name: 'the French banner’s “Pas maintenant” stays inside its button and the screen at 320 px',
    language: 'fr',
    withHotel: false,
    viewport: { width: 320, height: 640 },
    check: async (page) => {
      await page.getByRole('button', { name: FR_GUEST_DIRECTORY }).click();
      const decline = page.getByTestId('permission-decline');
      // Waits for the French text before measuring, since `inside` reads the boxes once and does
      // not retry.
      await expect(decline).toHaveText('Pas maintenant');
      await page.screenshot({ path: 'test-results/banner-fr-320.png' });
      const label = '[data-testid="permission-decline"] > div';
      expect(await inside(page, label, '[data-testid="permission-decline"]')).toBe(true);
      expect(await inside(page, '[data-testid="permission-decline"]', 'body')).toBe(true);
    },
  },
  {
    name: 'a long search title is shown whole at 320 px, on two lines',
    language: 'it',
    withHotel: false,
    viewport: { width: 320, height: 640 },
    check: async (page) => {
      await page.getByRole('button', { name: 'Scegliere la guida turistica' }).click();
      const title = page.getByRole('heading', { name: 'Scegliere la guida turistica', level: 1 });
      await expect(title).toBeVisible();
      // Content that is cut off makes the scroll size larger than the client size: 56 px of text
      // in a box 28 px high would fail.
      expect(
        await title.evaluate((e) => e.scrollHeight <= e.clientHeight && e.scrollWidth <= e.clientWidth),
      ).toBe(true);
    },
  },
  {
    name: 'the opening hours keep every weekday on one line at 320 px',
    language: 'de',
    withHotel: true,
    viewport: { width: 320, height: 640 },
    check: async (page) => {
      // The opening hours' rows only: the weather's days carry weekday names too.
      const blocks = page.getByTestId('object-home-blocks');
      const hours = blocks.getByTestId('opening-day');
      const thursday = hours.getByText('Donnerstag', { exact: true });
      // The wheel scrolls what lies under the mouse, so the pointer must be over the blocks first.
      await blocks.hover();
      // Scrolls until the row exists in the page, at most 60 steps of 400 px, or 24,000 px. The
      // pause gives the app time to draw more rows before the next count.
      for (let i = 0; i < 60 && (await thursday.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      await thursday.scrollIntoViewIfNeeded();
      // As high as "Montag", which fits on one line anyway.
      const monday = await hours.getByText('Montag', { exact: true }).boundingBox();
      // A name wrapped onto a second line would make its box higher than Monday's.
      expect((await thursday.boundingBox())!.height).toBe(monday!.height);
    },
  },
  {
    name: 'the page’s title and language follow the interface in German',
    language: 'de',
    withHotel: false,
    check: async (page) => {
      await expect(page.getByTestId('landing-screen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect(page).toHaveTitle('Korvalo');
      await page.getByRole('button', { name: 'Gästemappe wählen' }).click();
      await expect(page).toHaveTitle('Unterkunft wählen');
      // The back button names the screen it returns to, in the interface language.
      await expect(page.getByRole('link', { name: 'Korvalo, zurück' })).toBeVisible();
    },
  },
];

for (const { name, language, withHotel, viewport, check } of cases) {
  test(name, async ({ page }) => {
    if (viewport) await page.setViewportSize(viewport);
    await startWith(page, language, withHotel);
    await check(page);
  });
}
