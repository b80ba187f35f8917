/*
 * Walks from the lodging's home into its news and event lists and checks paging, details and fit
 * on a narrow phone. `openList` scrolls to a row on the home and presses it, `readMore` finds an
 * item by its title, and `newsPages` turns the recorded requests into the page numbers asked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

/** Opens a list of the lodging's home by its row. */
async function openList(page: Page, row: string) {
  const blocks = await openHome(page);
  const entry = blocks.getByRole('button', { name: row, exact: true });
  // The row can lie below the visible part of the home, so it is brought into view before the
  // click.
  await scrollTo(page, blocks, entry);
  await entry.click();
}

/**
 * Exact, because titles repeat with a suffix: "Hausgemachte Kuchen" and "Hausgemachte Kuchen (2)"
 * are two items.
 */
const readMore = (page: Page, title: string) =>
  page.getByRole('button', { name: `Read more: ${title}`, exact: true });

/** The pages of news the app asked for, in order. */
async function newsPages(backend: { requests(): Promise<unknown[]> }) {
  const requests = (await backend.requests()) as { method: string; url: string }[];
  // Recorded addresses are paths without a host; `URL` needs some base to parse them, and its
  // value plays no part in the result.
  return requests
    .map((r) => ({ method: r.method, url: new URL(r.url, 'http://backend') }))
    .filter((r) => r.method === 'GET' && /\/news\/1001$/.test(r.url.pathname))
    .filter((r) => r.url.searchParams.get('per-page') === '20')
    .map((r) => r.url.searchParams.get('page'));
}

test('the news list pages from 20 to 25 items without repeats', async ({ page, backend }) => {
  await openList(page, 'Hotel news');
  const list = page.getByTestId('news-list');
  await expect(readMore(page, 'Neue Sauna im Wellnessbereich')).toBeVisible();
  await page.screenshot({ path: 'test-results/news-list.png' });
  // The last of the 25 items: it can be reached only once the second page, with its 5 items, has
  // loaded.
  const last = readMore(page, 'Kinderclub in den Ferien (3)');
  await scrollTo(page, list, last);
  await expect(page.getByText('Loading more...')).toBeVisible();
  await expect(last).toHaveCount(1);
  // Keep scrolling at the end: no further page exists, none is asked for.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  // Page 1 brings 20 items and page 2 the other 5. A '3' here would mean the app asked beyond the
  // end, a second '2' that it loaded a page again.
  expect(await newsPages(backend)).toEqual(['1', '2']);
  for (const title of ['Hausgemachte Kuchen (2)', 'Spa-Angebot im Herbst (2)', 'Yoga am See (3)']) {
    await scrollTo(page, list, readMore(page, title));
    await expect(readMore(page, title)).toHaveCount(1);
  }
});

test('an event row opens its details; news 7 and event 7 are two pages', async ({ page }) => {
  await openList(page, 'Hotel news');
  await readMore(page, 'Hausgemachte Kuchen').click();
  await expect(page.getByRole('heading', { name: 'Hausgemachte Kuchen', exact: true })).toBeVisible();
  await page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();
  await page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();

  // Back on the home after two steps: from the details to the list, then from the list.
  const blocks = page.getByTestId('object-home-blocks');
  const events = blocks.getByRole('button', { name: 'Events this week', exact: true });
  await scrollTo(page, blocks, events);
  await events.click();
  await expect(readMore(page, 'Jazzabend in der Bar')).toBeVisible();
  // An event without a title shows the placeholder name, one without an end only its start.
  await expect(readMore(page, 'Objectname')).toBeVisible();
  await page.screenshot({ path: 'test-results/events-list.png' });
  await readMore(page, 'Jazzabend in der Bar').click();
  await expect(page.getByRole('heading', { name: 'Jazzabend in der Bar', exact: true })).toBeVisible();
  // The news page opened earlier has the same number, 7. Pages told apart by number alone would
  // bring its heading back here.
  await expect(page.getByRole('heading', { name: 'Hausgemachte Kuchen', exact: true })).toHaveCount(0);
});

test('the lists fit a 320 px phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openList(page, 'Hotel news');
  await expect(readMore(page, 'Neue Sauna im Wellnessbereich')).toBeVisible();
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(320);
  await page.screenshot({ path: 'test-results/news-list-320.png' });
});
