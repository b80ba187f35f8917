import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { hotel } from './support/home';

type Page = import('@playwright/test').Page;

/** The scripts that index.html loads itself; every other script is a chunk the app fetches later. */
async function firstLoadScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!.split('?')[0]!));
}

/** A script's chunk name (homeTabsParts, tabScreens, …) by its path. */
const chunkName = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

/** Holds back the answers to the scripts whose path `isHeld` picks; the test lets them go. */
async function holdScripts(page: Page, isHeld: (path: string) => boolean): Promise<Route[]> {
  const held: Route[] = [];
  await page.route('**/*.js', (route) => {
    if (!isHeld(new URL(route.request().url()).pathname)) return route.continue();
    held.push(route);
    return undefined;
  });
  return held;
}

const isChunk = (name: string) => (path: string) => chunkName(path) === name;

test('the landing page shows while the lazily loaded chunks are held back', async ({ page }) => {
  const firstLoad = await firstLoadScripts(page);
  const held = await holdScripts(page, (path) => !firstLoad.has(path));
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

/** Every chunk the page asks for, by name, in order. */
function chunkRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.push(chunkName(pathname));
  });
  return names;
}

test("a lodging's home draws without the other screens' chunk, which comes with the guest's first touch", async ({
  page,
}) => {
  const asked = chunkRequests(page);
  const held = await holdScripts(page, isChunk('tabScreens'));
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
  const held = await holdScripts(page, isChunk('homeTabsParts'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  await expect.poll(() => held.length).toBe(1);
  // The other screens' code relies on the tabs' chunk: it is not asked for before that one is in.
  await page.waitForTimeout(300);
  expect(asked).not.toContain('tabScreens');
  await held[0]!.continue();
  await expect(page.getByRole('button', { name: 'Discover now: Hotel Alpenrose' })).toBeVisible();
  expect(asked.indexOf('tabScreens')).toBeGreaterThan(asked.indexOf('homeTabsParts'));
});

test.describe("a page that opens a home fetches the tabs' chunk while the first load is still coming", () => {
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
      // The first load is held back: only the page's head can ask for the tabs' chunk meanwhile.
      const held = await holdScripts(page, (path) => firstLoad.has(path));
      await page.goto(address, { waitUntil: 'commit' });
      await expect.poll(() => asked).toContain('homeTabsParts');
      expect(held.length).toBeGreaterThan(0);

      await Promise.all(held.map((route) => route.continue()));
      await page.unroute('**/*.js');
      await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
      expect(asked.filter((chunk) => chunk === 'homeTabsParts')).toHaveLength(1);
    });
  }

  test('the landing page does not', async ({ page }) => {
    const asked = chunkRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await page.waitForTimeout(500);
    expect(asked).not.toContain('homeTabsParts');
  });
});
