import type { Page, Route } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';

interface Recorded {
  server: string;
  method: string;
  url: string;
}

/** What opening the lodging's link asks of the two servers, each exactly this often. */
const EXPECTED: [string, number][] = [
  ['messaging POST /api/v1/device/register', 1],
  ['messaging GET /api/v1/guests/unread-count', 1],
  ['content GET /api/v1/hotels/1001', 1],
  ['content POST /api/v1/checkin/1001', 1],
  ['content GET /api/v1/app-config/object/1001', 1],
  ['content GET /api/v1/languages', 1],
  ['content GET /api/v1/nodes/1100', 1],
  ['content GET /api/v1/weather', 1],
];

const counted = (requests: Recorded[]) => {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const path = r.url.split('?')[0]!;
    // The APIs' requests only: images, framed pages and tracking hits are none, and the preflights
    // are the browser's own. A reachability check would be one (HEAD /api/v1).
    if (!path.startsWith('/api/v1') || r.method === 'OPTIONS') continue;
    const key = `${r.server} ${r.method} ${path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort();
};

/**
 * Waits until the home has drawn its start page and the last of its loads (the weather block's
 * forecast, which follows the start node's blocks) has gone out, then a moment for later answers;
 * gives what went to the APIs by then.
 */
async function homeSettledRequests(page: Page, backend: { requests(): Promise<unknown> }) {
  const blocks = page.getByTestId('object-home-blocks');
  await expect(blocks.getByRole('heading', { name: 'Welcome to the Hotel Alpenrose' })).toBeVisible();
  await expect
    .poll(async () =>
      ((await backend.requests()) as Recorded[]).some((r) => r.url.startsWith('/api/v1/weather')),
    )
    .toBe(true);
  await page.waitForTimeout(500);
  return counted((await backend.requests()) as Recorded[]);
}

test('opening a lodging by its link asks for each part of its home once', async ({ page, backend }) => {
  await page.goto('/?objectId=1001');
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
  // The reachability check waits until the start is over while the browser says it is online.
  expect(await homeSettledRequests(page, backend)).toEqual([...EXPECTED].sort());
});

test('the page head asks for the object and its start page before the app has loaded', async ({
  page,
  backend,
}) => {
  // The app's own bundle is held back: whatever reaches the backend meanwhile comes from the head.
  const held: Route[] = [];
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, (route) => {
    held.push(route);
  });
  // The page's load waits for the held bundle.
  await page.goto('/?objectId=1001', { waitUntil: 'commit' });
  await expect.poll(() => held.length).toBe(1);
  const fromHead = [
    ['content GET /api/v1/hotels/1001', 1],
    ['content GET /api/v1/nodes/1100', 1],
  ];
  await expect.poll(async () => counted((await backend.requests()) as Recorded[])).toEqual(fromHead);
  await Promise.all(held.map((route) => route.continue()));
  // The app took the head's answers: each request went out once all the same.
  expect(await homeSettledRequests(page, backend)).toEqual([...EXPECTED].sort());
});

test('a stored check-in in German: the head asks in German, and the home takes its answers', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => {
    const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100 };
    window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(hotel));
    window.localStorage.setItem('language', 'de');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
  await expect(page.getByTestId('object-home-blocks')).toBeVisible();
  await page.waitForTimeout(500);
  const requests = (await backend.requests()) as Recorded[];
  const start = requests.filter((r) => /^\/api\/v1\/(hotels\/1001|nodes\/1100)\?/.test(r.url));
  expect(start.map((r) => r.url.split('?')[0]).sort()).toEqual(['/api/v1/hotels/1001', '/api/v1/nodes/1100']);
  for (const r of start) expect(new URL(r.url, 'http://x').searchParams.get('language')).toBe('de');
});

test('a start page the head could not get is asked for by the app', async ({ page, backend }) => {
  // The head's request of the start page fails; the app asks again and shows the page.
  let failed = 0;
  await page.route('**/api/v1/nodes/1100?*', async (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    await route.fulfill({ status: 503, body: '' });
  });
  await page.goto('/?objectId=1001');
  const blocks = page.getByTestId('object-home-blocks');
  await expect(blocks.getByRole('heading', { name: 'Welcome to the Hotel Alpenrose' })).toBeVisible();
  expect(failed).toBe(1);
  const requests = counted((await backend.requests()) as Recorded[]);
  expect(requests).toContainEqual(['content GET /api/v1/nodes/1100', 1]);
  expect(requests).toContainEqual(['content GET /api/v1/hotels/1001', 1]);
});

test('the tabs chunk is fetched while the link’s object check is on its way', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/api/v1/hotels/1001?*', (route) => {
    held.push(route);
  });
  const tabsChunk = page.waitForRequest((r) => /\/homeTabsParts-[^/]*\.js$/.test(new URL(r.url()).pathname));
  await page.goto('/?objectId=1001');
  await tabsChunk;
  await expect.poll(() => held.length).toBe(1);
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute('**/api/v1/hotels/1001?*');
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
});
