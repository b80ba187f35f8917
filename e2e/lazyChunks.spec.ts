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

test.describe("a page that opens a home fetches the tabs' chunk while the first load is still coming", () => {
  const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100 };
  const cases: [string, string, object | null][] = [
    ["an object's link", '/?objectId=1001', null],
    ['a stored accommodation', '/', hotel],
  ];
  for (const [name, address, stored] of cases) {
    test(name, async ({ page }) => {
      if (stored) {
        await page.addInitScript((record) => {
          window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(record));
        }, stored);
      }
      const firstLoad = await firstLoadScripts(page);
      const asked = chunkRequests(page);
      const held: Route[] = [];
      // The first load is held back: only the page's head can ask for the tabs' chunk meanwhile.
      await page.route('**/*.js', (route) => {
        if (firstLoad.has(new URL(route.request().url()).pathname)) held.push(route);
        else return route.continue();
        return undefined;
      });
      await page.goto(address, { waitUntil: 'commit' });
      await expect.poll(() => asked).toContain('HomeTabs');
      expect(held.length).toBeGreaterThan(0);

      await Promise.all(held.map((route) => route.continue()));
      await page.unroute('**/*.js');
      await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
      expect(asked.filter((chunk) => chunk === 'HomeTabs')).toHaveLength(1);
    });
  }

  test('the landing page does not', async ({ page }) => {
    const asked = chunkRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await page.waitForTimeout(500);
    expect(asked).not.toContain('HomeTabs');
  });
});
