import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './support/home';

/** Raises "Connection failed" on the lodging's home: the browser goes offline for a moment. */
async function raiseConnectionNotice(page: Page) {
  await page.context().setOffline(true);
  const notice = page.getByRole('alert').filter({ hasText: 'Connection failed' });
  await expect(notice).toBeVisible();
  await page.context().setOffline(false);
  return notice;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`a notice at ${viewport.width} px stands at the top and leaves the tab bar free`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    const notice = await raiseConnectionNotice(page);
    const highlights = page.getByRole('tab', { name: 'Highlights' });
    const bar = (await notice.boundingBox())!;
    const tab = (await highlights.boundingBox())!;
    // In the upper half of the screen, well clear of the tabs.
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.y + bar.height).toBeLessThan(viewport.height / 2);
    expect(bar.y + bar.height).toBeLessThan(tab.y);
    await page.screenshot({ path: `test-results/notice-top-${viewport.width}.png` });
    // A press on a tab while the notice shows reaches the tab, not the notice.
    await highlights.click({ trial: true, timeout: 2_000 });
    await highlights.click();
    await expect(page.getByTestId('highlights-block-contact')).toBeVisible();
    await expect(notice).toBeVisible();
  });
}

test('the weather details\' "Try again" stands above the tab bar and asks again', async ({
  page,
  backend,
}) => {
  await backend.fault({ server: 'content', method: 'GET', path: '/api/v1/weather', status: 500 });
  await openHome(page);
  await page.getByRole('tab', { name: 'Highlights' }).click();
  const weather = page.getByTestId('weather-block');
  await weather.scrollIntoViewIfNeeded();
  await weather.getByRole('button').last().click();
  const retry = page.getByTestId('weather-retry');
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'test-results/notice-weather-retry.png' });
  const button = (await retry.boundingBox())!;
  const tabs = (await page.getByRole('tab', { name: 'Highlights' }).boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(tabs.y);
  await retry.click();
  await expect
    .poll(
      async () =>
        ((await backend.requests()) as { url: string }[]).filter((r) => r.url.startsWith('/api/v1/weather'))
          .length,
    )
    .toBeGreaterThanOrEqual(2);
});

test("a request the server fails shows the client's notice in the build's colours", async ({
  page,
  backend,
}) => {
  const blocks = await openHome(page);
  const notice = page.getByRole('alert').filter({ hasText: 'Connection failed' });
  // Where the browser starts believing it is offline it says so first; that notice leaves by itself.
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  await backend.fault({ server: 'content', method: 'GET', path: '/api/v1/nodes/*', status: 500 });
  await blocks.getByRole('button', { name: 'Spa & Wellness' }).nth(1).click();
  await expect(notice).toBeVisible();
  // The main app's notices: white on its dark blue.
  await expect(notice).toHaveCSS('background-color', 'rgb(75, 96, 118)');
  await expect(notice.getByText('Connection failed')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/notice-request-failed.png' });
});
