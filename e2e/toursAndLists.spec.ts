/*
 * Checks the object list, the tour list and the tour page in a browser, each reached by a link
 * that names lodging 1001 and a node. Two helpers carry the navigation: one searches the tour list
 * and hands back the opened tour's screen, the other wheels a list until a condition holds. Paging
 * and search are judged twice, by the rows on screen and by the requests in the backend's log.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';

interface Recorded {
  server: string;
  method: string;
  url: string;
}

/**
 * The "?" after the path keeps longer paths out: "/tours" matches "/api/v1/tours?page=1" but not
 * "/api/v1/tours/5?page=1".
 */
const requestsTo = async (backend: { requests(): Promise<unknown[]> }, path: string) =>
  ((await backend.requests()) as Recorded[]).filter(
    (r) => r.server === 'content' && r.method === 'GET' && r.url.startsWith(`/api/v1${path}?`),
  );

/** Opens a tour of the tour list of node 1170 by searching for its name. */
async function openTour(page: Page, name: string) {
  await page.goto('/?objectId=1001&nodeId=1170');
  await page.getByRole('textbox', { name: 'Search a tour' }).fill(name);
  await page.getByTestId('tour-list').getByRole('button', { name }).click();
  return page.getByTestId('screen-TourDetails').last();
}

/** Scrolls the list under the pointer until `done` holds. */
async function scrollUntil(page: Page, list: ReturnType<Page['getByTestId']>, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Gives up quietly after 80 turns of 800 px, so the caller must still assert that the target is
  // there. The pause leaves time for the next page to load and draw.
  for (let i = 0; i < 80 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
}

test('an object list pages on to its third page without a gap or a repeat, and a row opens that object', async ({
  page,
  backend,
}) => {
  await page.goto('/?objectId=1001&nodeId=1160');
  const list = page.getByTestId('object-list');
  await expect(list.getByRole('button', { name: 'Bergsport Seefeld' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/object-list.png' });
  const last = list.getByRole('button', { name: 'Ski Gschwandtkopf 70' });
  await scrollUntil(page, list, async () => (await last.count()) > 0);
  await expect(last).toBeVisible();
  // The log holds a path without a host, which URL cannot parse alone; the base serves the parsing
  // and is never requested.
  const windows = (await requestsTo(backend, '/objects/list')).map((r) => {
    const query = new URL(r.url, 'http://x').searchParams;
    return [query.get('start'), query.get('end')];
  });
  // Each window starts where the one before ended, so "end" is exclusive. The exact list also
  // fails when a window is asked for twice or a fourth page is loaded.
  expect(windows).toEqual([
    ['0', '30'],
    ['30', '60'],
    ['60', '90'],
  ]);
  // Every object once: the rows' names are all different.
  const names = await list.getByRole('button').allTextContents();
  expect(new Set(names).size).toBe(names.length);

  // Opened afresh because the list now stands at its third page, and the wanted row is near the
  // top.
  await page.goto('/?objectId=1001&nodeId=1160');
  await list.getByRole('button', { name: 'Bergsport Seefeld' }).click();
  await expect(headerTitle(page, 'Bergsport Seefeld')).toBeVisible();
  await expect(page.getByTestId('sub-node-blocks')).toBeVisible();
});

test('the tour list narrows as a name is typed, with one request after the last key', async ({
  page,
  backend,
}) => {
  await page.goto('/?objectId=1001&nodeId=1170');
  const list = page.getByTestId('tour-list');
  const first = list.getByRole('button', { name: 'Ahrnspitze ridge' });
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(first.getByText('Route | 13.70 km')).toBeVisible();
  await expect(first.getByText('Duration | 3.67 h')).toBeVisible();
  await page.screenshot({ path: 'test-results/tour-list.png' });
  // Opening the list has already sent tour requests; cutting the log at this count leaves those
  // caused by typing.
  const before = (await requestsTo(backend, '/tours')).length;
  await page.getByRole('textbox', { name: 'Search a tour' }).pressSequentially('lake', { delay: 60 });
  // Waiting for the two matches ensures the search was answered before the log is read.
  await expect(list.getByRole('button')).toHaveCount(2);
  await expect(list.getByRole('button', { name: 'Wildmoos lakes' })).toBeVisible();
  const searches = (await requestsTo(backend, '/tours')).slice(before);
  expect(searches).toHaveLength(1);
  // The "&" on both sides pins the title to exactly "lake": a request sent after "lak" would not
  // match.
  expect(searches[0]!.url).toContain('&page=1&per-page=20&sort=title&title=lake&');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(first).toBeVisible();
});

test('a tour opens with its ratings and sections that fold and unfold', async ({ page }) => {
  const tour = await openTour(page, 'Wildsee circuit');
  await expect(tour.getByText('Straight line 16.20 km')).toBeVisible();
  await expect(tour.getByRole('img', { name: '4 of 5' })).toBeVisible();
  await expect(tour.getByRole('img', { name: 'Elevation profile' })).toBeVisible();
  await page.screenshot({ path: 'test-results/tour-details-top.png' });
  // A closed section keeps its content clipped to no height at all.
  const height = (testId: string) => async () => (await tour.getByTestId(testId).boundingBox())?.height ?? -1;
  // Each of these is a function that measures anew, as polling needs while a section is moving. A
  // section without a box gives -1, which cannot pass for a closed one at 0.
  const description = height('information-column');
  const disclaimer = height('tour-section-6');
  await expect.poll(description).toBe(0);
  await tour.getByRole('button', { name: 'Description' }).click();
  await expect.poll(description).toBeGreaterThan(100);
  await tour.getByText('January', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tour-details-description.png' });
  // Opening one section folds the other: the description goes back to 0 as the disclaimer grows.
  await tour.getByRole('button', { name: 'Disclaimer' }).click();
  await expect.poll(description).toBe(0);
  await expect.poll(disclaimer).toBeGreaterThan(50);
  await tour.getByRole('button', { name: 'Disclaimer' }).click();
  await expect.poll(disclaimer).toBe(0);
});

test('a tour whose profile picture fails shows no empty frame in its place', async ({ page, backend }) => {
  const tour = await openTour(page, 'Reither Spitze summit');
  await expect(tour.getByRole('heading', { name: 'Overview' })).toBeVisible();
  // The failed picture must have been asked for first. Without this wait the count of 0 below
  // would also pass before the page had tried to load it.
  await expect
    .poll(async () =>
      ((await backend.requests()) as Recorded[]).some((r) =>
        r.url.includes('/tour-profiles/img/ep-missing/'),
      ),
    )
    .toBe(true);
  await expect(tour.getByRole('img', { name: 'Elevation profile' })).toHaveCount(0);
  await expect(tour.getByRole('button', { name: 'View map' })).toBeVisible();
});

test('a tour without a start point offers no map', async ({ page }) => {
  const tour = await openTour(page, 'Leutasch gorge trail');
  // Shows that the tour is drawn; on a page still loading, the missing map button would prove
  // nothing.
  await expect(tour.getByRole('heading', { name: 'Overview' })).toBeVisible();
  await expect(tour.getByRole('button', { name: 'View map' })).toHaveCount(0);
});

test('a single-tour node shows that tour inside its page, on a small phone too', async ({ page }) => {
  // Set before navigation, so the page is laid out at 320 px from its first drawing.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/?objectId=1001&nodeId=1171');
  const wrapper = page.getByTestId('screen-TourWrapper');
  await expect(wrapper.getByText('Straight line 16.20 km')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/tour-details-320.png' });
  await page.getByRole('button', { name: 'Description' }).click();
  await page.getByText('January', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tour-details-320-description.png' });
});
