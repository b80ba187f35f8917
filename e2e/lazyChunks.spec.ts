import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

/** The scripts that index.html loads itself; every other script is a chunk the app fetches later. */
async function firstLoadScripts(page: import('@playwright/test').Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!.split('?')[0]!));
}

test('the landing page shows while the lazily loaded chunks are held back', async ({ page }) => {
  const firstLoad = await firstLoadScripts(page);
  const held: Route[] = [];
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (firstLoad.has(path)) return route.continue();
    held.push(route);
    return undefined;
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  // The page's load event waits for the held chunks; the landing page must not.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose guest directory' })).toBeVisible();

  await Promise.all(held.map((route) => route.continue()));
  await page.unroute('**/*.js');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
