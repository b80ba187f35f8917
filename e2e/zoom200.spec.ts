import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hotel, scrollTo } from './support/home';

// A 390 px phone with the page zoomed to 200 %: browser zoom halves the page's width in CSS pixels
// and doubles the pixels drawn per CSS pixel, which is what this viewport gives.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

async function start(page: Page, language: string, withHotel: boolean) {
  await page.addInitScript(
    ({ stored, lang }) => {
      if (window.top !== window) return;
      window.localStorage.setItem('language', lang);
      if (stored) window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
    },
    { stored: withHotel ? hotel : null, lang: language },
  );
  await page.goto('/');
}

/** The element lies inside the window's width. */
async function expectInsideWidth(target: Locator) {
  const box = (await target.boundingBox())!;
  const width = target.page().viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
}

/**
 * The text shows whole: nothing cut off by a line limit or the element's edge, and no word broken
 * across two lines.
 */
async function expectWhole(target: Locator) {
  await expect(target).toBeVisible();
  const found = await target.evaluate((element) => {
    const cut =
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return { cut, broken };
  });
  expect(found).toEqual({ cut: false, broken: [] });
  await expectInsideWidth(target);
}

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Nothing of the page can be scrolled sideways. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

const noOverlap = async (a: Locator, b: Locator) => {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x + x.width <= y.x || y.x + y.width <= x.x || x.y + x.height <= y.y || y.y + y.height <= x.y;
};

test('the accommodation search: a whole title, no sideways scrolling, and the list is reached past the banner', async ({
  page,
}) => {
  await start(page, 'de', false);
  await page.getByRole('button', { name: 'Gästemappe wählen' }).click();
  await expectWhole(title(page, 'Unterkunft wählen'));
  await expect(page.getByTestId('permission-decline')).toBeVisible();
  expect(await pageWidth(page)).toBeLessThanOrEqual(195);
  await expectInsideWidth(page.getByTestId('search-input'));
  // Without "Not now", the first result can be scrolled to and pressed.
  const first = page.getByRole('button', { name: /^Jetzt entdecken: / }).first();
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  await page.screenshot({ path: 'test-results/zoom-search.png' });
});

test('the tour list is reached past the location banner', async ({ page }) => {
  await start(page, 'en', true);
  await page.goto('/?objectId=1001&nodeId=1170');
  await expect(page.getByTestId('permission-decline')).toBeVisible();
  const first = page.getByTestId('tour-list').getByRole('button').first();
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  await page.screenshot({ path: 'test-results/zoom-tour-list.png' });
});

test('the settings and the data protection text', async ({ page }) => {
  await start(page, 'de', true);
  await page.getByRole('button', { name: 'Einstellungen' }).first().click();
  await expectWhole(title(page, 'Einstellungen'));
  await expectInsideWidth(page.getByTestId('access-code'));
  await page.getByRole('button', { name: 'Datenschutz' }).click();
  const text = page.getByText(/^Um diese App zu verbessern/);
  await expect(text).toBeVisible();
  await expectInsideWidth(text);
  expect(await pageWidth(page)).toBeLessThanOrEqual(195);
  await page.screenshot({ path: 'test-results/zoom-data-protection.png' });
});

test('the map: the banner’s “Not now” is not covered, and the map keeps room', async ({ page }) => {
  await start(page, 'en', true);
  await page.goto('/?objectId=1001&nodeId=1170');
  await page.getByRole('textbox', { name: 'Search a tour' }).fill('Reither Spitze summit');
  await page.getByTestId('tour-list').getByRole('button', { name: 'Reither Spitze summit' }).click();
  await page.getByTestId('screen-TourDetails').last().getByRole('button', { name: 'View map' }).click();
  const navigate = page.getByRole('button', { name: 'Navigate to the starting point' });
  await expect(navigate).toBeVisible();
  const notNow = page.getByRole('button', { name: 'Not now' });
  await notNow.scrollIntoViewIfNeeded();
  expect(await noOverlap(navigate, notNow)).toBe(true);
  await expectWhole(navigate);
  expect((await page.getByTestId('map-view').boundingBox())!.height).toBeGreaterThan(120);
  await page.screenshot({ path: 'test-results/zoom-map.png' });
});

test('the weather details: the tabs’ labels and every hour’s values', async ({ page }) => {
  await start(page, 'de', true);
  await page.getByRole('tab', { name: 'Highlights' }).click();
  await page.getByTestId('weather-block').getByRole('button').first().click();
  await expectWhole(page.getByRole('tab', { name: '24 Stunden' }).getByText('24 Stunden'));
  const hours = page.getByTestId('forecast-hour');
  await expect(hours.first()).toBeVisible();
  for (let i = 0; i < 3; i += 1) {
    for (const value of await hours.nth(i).locator('div[dir="auto"]').all()) await expectWhole(value);
  }
  await page.screenshot({ path: 'test-results/zoom-weather.png' });
});

test('the web page’s bar and the news pop-up’s buttons', async ({ page }) => {
  await start(page, 'de', true);
  const blocks = page.getByTestId('object-home-blocks');
  const entry = blocks.getByRole('button', { name: 'Table reservation', exact: true });
  await scrollTo(page, blocks, entry);
  await entry.click();
  await expectWhole(page.getByTestId('web-page-bar').getByText('Vorwärts'));
  await page.goto('/');
  await expect(blocks).toBeVisible();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  const banner = page.getByTestId('news-modal');
  await expectWhole(banner.getByText('Mehr erfahren'));
  await expectWhole(banner.getByRole('heading'));
  await page.screenshot({ path: 'test-results/zoom-news.png' });
});

test('weekday names keep whole: the opening hours and the three days’ weather', async ({ page }) => {
  await start(page, 'en', true);
  const blocks = page.getByTestId('object-home-blocks');
  const friday = blocks.getByTestId('opening-day').filter({ hasText: 'Friday' });
  await scrollTo(page, blocks, friday);
  await expectWhole(friday.getByText('Friday', { exact: true }));
  await expectInsideWidth(friday.getByText(/^\d\d:\d\d/).first());
  const days = blocks.getByTestId('point-weather-day');
  await scrollTo(page, blocks, days.last());
  for (const day of await days.all()) await expectWhole(day.locator('div[dir="auto"]').first());
  await page.screenshot({ path: 'test-results/zoom-weekdays.png' });
});

test('the contact form’s Name field stays inside the screen', async ({ page }) => {
  await start(page, 'en', true);
  await page.goto('/?objectId=1001&nodeId=1196');
  const name = page.getByTestId('sub-node-blocks').getByRole('textbox', { name: 'Name' });
  await expect(name).toBeVisible();
  await expectInsideWidth(name);
  expect(await pageWidth(page)).toBeLessThanOrEqual(195);
});
