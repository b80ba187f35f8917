/*
 * Exercises the lodging's information tab and the news pop-up over its home. openInfoTab seeds
 * localStorage, opens the home, switches to the tab and waits for two of its blocks; popUpNews
 * instead imitates a return to the app through the page's visibility. What the page shows is
 * compared with the test ids of its blocks, and what it sends with the request log of the backend,
 * which the fixture resets before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './support/home';

/** The frames of the information tab, top to bottom, by kind. */
const frameKinds = (page: Page) =>
  page
    .locator('[data-testid^="highlights-block-"]')
    .evaluateAll((frames) =>
      frames.map((f) => f.getAttribute('data-testid')!.replace('highlights-block-', '')),
    );

/**
 * A stored block order passed in here has to include contact and news, since the function waits
 * for both.
 */
async function openInfoTab(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    // Init scripts also run in embedded frames; only the top page is to receive the entries.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await openHome(page);
  await page.getByRole('tab', { name: 'Highlights' }).click();
  // frameKinds reads the blocks once and does not wait, so these two have to be on the page before
  // a test asks for the order.
  await expect(page.getByTestId('highlights-block-contact')).toBeVisible();
  await expect(page.getByTestId('highlights-block-news')).toBeVisible();
}

/** The lodging's home hidden and shown again, as when the guest comes back to the app: its news pops up. */
async function popUpNews(page: Page) {
  await openHome(page);
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The property must stay configurable, or the second pass could not redefine it and would
      // throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Dispatching is synchronous: listeners have seen "hidden" before the next pass sets
      // "visible".
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  const banner = page.getByTestId('news-modal');
  await expect(banner).toBeVisible();
  return banner;
}

async function requestsTo(backend: { requests(): Promise<unknown[]> }, method: string, path: RegExp) {
  const all = (await backend.requests()) as { method: string; url: string }[];
  // The base only completes relative addresses. Matching the pathname leaves the query out, so a
  // pattern ending in 1001$ also fits /messages/1001?language=de.
  return all.filter((r) => r.method === method && path.test(new URL(r.url, 'http://backend').pathname));
}

test('the tab shows the lodging’s blocks in the configured order', async ({ page }) => {
  // Stored as text, because localStorage holds only strings.
  await openInfoTab(page, { preferenceFeedbackMessageBlockVisible: 'true' });
  expect(await frameKinds(page)).toEqual([
    'weather',
    'feedback_message',
    'feedback_form',
    'concierge',
    'events',
    'news',
    'pois',
    'contact',
  ]);
  await page.screenshot({ path: 'test-results/info-tab.png', fullPage: true });
});

test('a stored installation order comes first', async ({ page }) => {
  await openInfoTab(page, {
    hiddenMenu: JSON.stringify({ settings: { highlightsBlocks: ['CONTACT', 'NEWS', 'WEATHER'] } }),
  });
  // The upper-case names in storage come back as lower-case test ids, in the stored order. The
  // exact match also shows that blocks not named there are left out.
  expect(await frameKinds(page)).toEqual(['contact', 'news', 'weather']);
});

test('"More" under the news opens the news list', async ({ page }) => {
  await openInfoTab(page);
  await page.getByTestId('highlights-block-news').getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('news-list')).toBeVisible();
});

test('"Clear conversation" asks, then deletes the board and empties it', async ({ page, backend }) => {
  await openInfoTab(page, { preferenceFeedbackMessageBlockVisible: 'true' });
  const board = page.getByTestId('messages-block');
  // Without a guest message to begin with, the empty board at the end would prove nothing.
  await expect(board.getByTestId('message-bubble-guest').first()).toBeVisible();
  await board.getByRole('button', { name: 'Clear conversation' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('All messages will be deleted.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling has to leave the backend untouched, so the log may hold no DELETE at this point.
  expect(await requestsTo(backend, 'DELETE', /\/messages\/1001$/)).toHaveLength(0);
  await board.getByRole('button', { name: 'Clear conversation' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(board.getByTestId('message-bubble-guest')).toHaveCount(0);
  // Only the welcome bubble is left.
  await expect(board.getByTestId('message-bubble-object')).toHaveCount(1);
  // One in total over both dialogs: the confirmed press sent it, the cancelled one added none.
  expect(await requestsTo(backend, 'DELETE', /\/messages\/1001$/)).toHaveLength(1);
});

test('a recent news item pops up when the page is shown again; "Read more" opens it', async ({ page }) => {
  const banner = await popUpNews(page);
  await page.screenshot({ path: 'test-results/news-popup.png' });
  // Read while the banner is still open, since the title is gone with it and is needed to
  // recognise the opened item.
  const title = (await banner.getByRole('heading').textContent())!;
  await banner.getByRole('button', { name: /^Read more/ }).click();
  await expect(banner).toHaveCount(0);
  // The exact name rules out headings that merely contain the title, and the first match suffices
  // where it occurs more than once.
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
});

test('"Not now" closes the news pop-up', async ({ page }) => {
  const banner = await popUpNews(page);
  await banner.getByRole('button', { name: 'Not now' }).click();
  await expect(banner).toHaveCount(0);
});

test('an inline form of the tab sends', async ({ page, backend }) => {
  await openInfoTab(page);
  const forms = page.getByTestId('highlights-block-feedback_form');
  // The breakfast form, the second, is complete as it comes: four stars are preset.
  const send = forms.getByRole('button', { name: 'Senden' }).last();
  await send.scrollIntoViewIfNeeded();
  await send.click();
  // The request is logged some time after the click, so the log is polled until the one for form
  // 62 has arrived.
  await expect.poll(async () => (await requestsTo(backend, 'POST', /\/contact-form\/62$/)).length).toBe(1);
});

// Registers a separate test for each size, and the width in the file names keeps their screenshots
// apart.
for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`the tab at ${size.width} px`, async ({ page }) => {
    // Set before the app opens, so the page is laid out at this width from the start.
    await page.setViewportSize(size);
    await openInfoTab(page, { preferenceFeedbackMessageBlockVisible: 'true' });
    await page.screenshot({ path: `test-results/info-tab-${size.width}.png` });
    await page.getByTestId('highlights-block-contact').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/info-tab-contact-${size.width}.png` });
    // Measures sideways overflow: at 320 pixels, content 340 wide gives 20 and fails, and content
    // that fits gives 0. A vertical scrollbar that takes up room can make it negative, which also
    // passes.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
}
