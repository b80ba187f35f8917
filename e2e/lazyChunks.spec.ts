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

const chunkName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

/** Every chunk the page asks for, by name (HomeTabs, tabScreens, …), in order. */
function chunkRequests(page: import('@playwright/test').Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) names.push(chunkName(request.url()));
  });
  return names;
}

test("a lodging's home draws without the other screens' chunk, which comes with the guest's first touch", async ({
  page,
}) => {
  const asked = chunkRequests(page);
  const held: Route[] = [];
  await page.route(/\/tabScreens-[0-9a-f]+\.js$/, (route) => {
    held.push(route);
  });
  await page.goto('/?objectId=1001');
  const blocks = page.getByTestId('object-home-blocks');
  await expect(blocks.getByRole('heading', { name: 'Welcome to the Hotel Alpenrose' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(asked).not.toContain('tabScreens');

  await page.getByRole('tab', { name: 'Highlights' }).click();
  await expect.poll(() => held.length).toBe(1);
  await held[0]!.continue();
  await expect(page.getByTestId('highlights-block-contact')).toBeVisible();
  expect(asked.filter((name) => name === 'tabScreens')).toHaveLength(1);
});

test("the landing page's search waits for the tabs' chunk before the other screens' chunk", async ({
  page,
}) => {
  const asked = chunkRequests(page);
  const held: Route[] = [];
  await page.route(/\/HomeTabs-[0-9a-f]+\.js$/, (route) => {
    held.push(route);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  await expect.poll(() => held.length).toBe(1);
  // The other screens' code relies on the tabs' chunk: it is not asked for before that one is in.
  await page.waitForTimeout(300);
  expect(asked).not.toContain('tabScreens');
  await held[0]!.continue();
  await expect(page.getByRole('button', { name: 'Discover now: Hotel Alpenrose' })).toBeVisible();
  expect(asked.indexOf('tabScreens')).toBeGreaterThan(asked.indexOf('HomeTabs'));
});
