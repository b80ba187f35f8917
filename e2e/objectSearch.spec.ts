/*
 * Follows a guest from the start page through the searches for lodgings, travel guides and service
 * providers to the home of what was chosen. What the screen shows is checked against the recorded
 * content requests: which were sent, in what order and with which query keys. `apiRequests`
 * narrows the recording to the content API, `searchRequests` further to one list, and `queryOf`
 * opens up the query. Several tests depend on time, so their pauses are chosen around the 400 ms
 * the search waits after a key.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';

/**
 * `at` is the arrival time in milliseconds, comparable with `Date.now()` in the test; the typing
 * test measures the delay with it.
 */
interface Recorded {
  server: string;
  method: string;
  url: string;
  at: number;
}

type Backend = { requests(): Promise<unknown[]> };

/** Content API requests as "METHOD path?query", in the order they arrived. */
const apiRequests = async (backend: Backend) =>
  ((await backend.requests()) as Recorded[]).filter(
    (r) => r.server === 'content' && r.method !== 'HEAD' && r.url.startsWith('/api/v1/'),
  );

/**
 * The "?" at the end of the path keeps list requests only: a single lodging, such as
 * /api/v1/hotels/1001, does not match.
 */
const searchRequests = async (backend: Backend, path = '/api/v1/hotels?') =>
  (await apiRequests(backend)).filter((r) => r.url.startsWith(path));

/**
 * Splits by hand because the recorded address has no host. Without a query the result is empty,
 * not an error.
 */
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1] ?? '');

/**
 * Returns once the first results are shown, so the first page's request is already in the
 * recording.
 */
async function openAccommodationSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  await expect(page.getByRole('button', { name: 'Discover now: Hotel Alpenrose' })).toBeVisible();
}

test('choosing a lodging opens its home, checked in', async ({ page, backend }) => {
  await openAccommodationSearch(page);
  await page.screenshot({ path: 'test-results/search-accommodations.png' });
  await page.getByRole('button', { name: 'Discover now: Hotel Alpenrose' }).click();

  const home = page.getByTestId('screen-GeneralObjectHome');
  await expect(home).toBeVisible();
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
  await expect(home.getByText('Welcome to the Hotel Alpenrose')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-accommodation.png' });

  const requests = await apiRequests(backend);
  // Compares the path without its query and gives the first match, or undefined if the request was
  // never sent.
  const sent = (method: string, path: string) =>
    requests.find((r) => r.method === method && r.url.split('?')[0] === path);
  const object = sent('GET', '/api/v1/hotels/1001');
  const checkIn = sent('POST', '/api/v1/checkin/1001');
  const appConfig = sent('GET', '/api/v1/app-config/object/1001');
  // Comparing the list of keys fixes their order and also fails on any extra parameter.
  expect([...queryOf(object!.url).keys()]).toEqual(['language', 'guid']);
  expect([...queryOf(checkIn!.url).keys()]).toEqual(['language', 'guid']);
  expect(queryOf(checkIn!.url).get('guid')).toBe(queryOf(object!.url).get('guid'));
  // The app configuration is asked without language and guid.
  expect(appConfig!.url).toBe('/api/v1/app-config/object/1001');

  const stored = await page.evaluate(() => window.localStorage.getItem('checkInDataGeneralObject'));
  expect(JSON.parse(stored!)).toMatchObject({ id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2 });
});

test('the list pages by 30 as it is scrolled to its end', async ({ page, backend }) => {
  await openAccommodationSearch(page);
  const range = (url: string) => `start=${queryOf(url).get('start')}&end=${queryOf(url).get('end')}`;
  // Gives a second page loaded too early the time to show up in the recording before the check.
  await page.waitForTimeout(500);
  // The first page alone, until the guest scrolls.
  expect((await searchRequests(backend)).map((r) => range(r.url))).toEqual(['start=0&end=29']);

  await page.getByTestId('search-results').hover();
  // Each try scrolls again, since one turn of the wheel may not reach the end. The poll stops at
  // the second request.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return (await searchRequests(backend)).length;
    })
    .toBe(2);
  await expect(page.getByText('Loading more...')).toBeVisible();
  // Attached, not visible: the row belongs to the second page and may still lie below the screen's
  // edge.
  await expect(page.getByRole('button', { name: 'Discover now: Pension Gamsblick' })).toBeAttached();

  const pages = await searchRequests(backend);
  // Both ends are included, so 0 to 29 are 30 items and the next page starts at 30.
  expect(pages.map((r) => range(r.url))).toEqual(['start=0&end=29', 'start=30&end=59']);
  expect([...queryOf(pages[1]!.url).keys()]).toEqual(['language', 'guid', 'start', 'end']);
});

test('one letter lists everything; two are sent as the name 400 ms after the last key', async ({
  page,
  backend,
}) => {
  await openAccommodationSearch(page);
  const input = page.getByTestId('search-input');

  await input.pressSequentially('S');
  // Well beyond the 400 ms, so a search for the single letter would have been sent by now.
  await page.waitForTimeout(900);
  const afterOneLetter = await searchRequests(backend);
  expect(afterOneLetter.every((r) => !queryOf(r.url).has('name'))).toBe(true);

  await input.press('e');
  // Shorter than the 400 ms, so the next key starts the wait anew.
  await page.waitForTimeout(150);
  await input.press('e');
  // Taken just after the key press returns, so slightly later than the key itself. The measured
  // delay can come out a little under 400 ms, hence the limit of 380.
  const lastKeyAt = Date.now();
  await expect(page.getByRole('button', { name: 'Discover now: Hotel Edelweiss Seefeld' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Discover now: Gasthof Zur Post' })).toHaveCount(0);

  const named = (await searchRequests(backend)).filter((r) => queryOf(r.url).has('name'));
  // Only the text at rest is sent: "Se" was replaced within 150 ms, so "See" goes alone.
  expect(named.map((r) => queryOf(r.url).get('name'))).toEqual(['See']);
  expect(named[0]!.at - lastKeyAt).toBeGreaterThanOrEqual(380);
  expect([...queryOf(named[0]!.url).keys()]).toEqual(['language', 'guid', 'start', 'end', 'name']);
});

test('the travel-guide search shows the recommended guide first, whatever the text', async ({
  page,
  backend,
}) => {
  // A linked accommodation recommends its travel guide, Seefeld Plateau.
  await page.goto('/?objectId=1001');
  await expect(
    page.getByTestId('screen-GeneralObjectHome').getByText('Welcome to the Hotel Alpenrose'),
  ).toBeVisible();
  await page.getByTestId('tab-travel-guide').click();
  await expect(page.getByTestId('screen-SearchTravelGuide')).toBeVisible();

  const cards = page.getByTestId('screen-SearchTravelGuide').getByTestId('search-result-item');
  await expect(cards.first().getByText('Recommended')).toBeVisible();
  await expect(cards.first().getByText('Seefeld Plateau')).toBeVisible();

  await page.getByTestId('screen-SearchTravelGuide').getByTestId('search-input').fill('Arl');
  // Two requests: the full list on opening and the one for "Arl".
  await expect.poll(async () => (await searchRequests(backend, '/api/v1/travelguide?')).length).toBe(2);
  // The match, Arlberg, and the recommended guide, which stays although "Arl" is not in its name.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Arlberg');
  await expect(cards.first()).toContainText('Recommended');
  await expect(cards.first()).toContainText('Seefeld Plateau');
  // The recommended guide must not appear a second time as an ordinary result.
  await expect(cards.filter({ hasText: 'Seefeld Plateau' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/search-travel-guides.png' });
});

test("a travel guide's home leads to its service providers and on to a provider's home", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose travel guide' }).click();
  await page.getByRole('button', { name: 'Discover now: Seefeld Plateau' }).click();
  await expect(page.getByTestId('screen-TravelGuideHome')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Seefeld Plateau', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Activities and offers' }).click();
  const providers = page.getByTestId('screen-SearchServiceProvider');
  await expect(providers.getByTestId('search-result-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-service-providers.png' });
  await providers.getByRole('button', { name: /^Discover now: Bergsport Seefeld/ }).click();
  await expect(page.getByTestId('screen-ServiceProviderHome')).toBeVisible();
  await expect(
    page.getByTestId('screen-ServiceProviderHome').getByRole('heading', { name: 'Bergsport Seefeld' }),
  ).toBeVisible();

  const requests = (await apiRequests(backend)).map((r) => `${r.method} ${r.url.split('?')[0]}`);
  expect(requests).toContain('POST /api/v1/checkin/2001');
  expect(requests).toContain('GET /api/v1/hotels/3001');
  // A service provider is shown, not checked into.
  expect(requests).not.toContain('POST /api/v1/checkin/3001');
  // The first two query entries, language and guid, are cut off below; what remains ties the
  // search to travel guide 2001.
  const [firstPage] = await searchRequests(backend, '/api/v1/objects/search?');
  expect([...queryOf(firstPage!.url).entries()].slice(2)).toEqual([
    ['travelguide_id', '2001'],
    ['page', '1'],
  ]);
});

test('with the position known the list is asked again from its start, nearest first', async ({
  page,
  context,
  backend,
}) => {
  // Permission and position are set before the page loads, so the app finds them when it asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.33, longitude: 11.19 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose travel guide' }).click();
  await page.getByRole('button', { name: 'Discover now: Seefeld Plateau' }).click();
  await page.getByRole('button', { name: 'Activities and offers' }).click();

  const providers = page.getByTestId('screen-SearchServiceProvider');
  await expect(providers.getByText('Current position is used')).toBeVisible();
  await expect(providers.getByText(/^Straight line \d+\.\d\d km$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-service-providers-nearby.png' });

  const sorted = (await searchRequests(backend, '/api/v1/objects/search?')).map((r) =>
    [...queryOf(r.url).keys()].slice(2).join(','),
  );
  // One request must carry the position and the sort key; an earlier one without them may stand
  // beside it.
  expect(sorted).toContain('travelguide_id,page,lat,lng,sort');
  // The last request decides what the list shows: it starts at page 1 again, since pages in the
  // old order cannot be continued by distance.
  const last = queryOf((await searchRequests(backend, '/api/v1/objects/search?')).at(-1)!.url);
  expect([last.get('page'), last.get('lat'), last.get('lng'), last.get('sort')]).toEqual([
    '1',
    '47.33',
    '11.19',
    'distance',
  ]);
});

test('a browser has no push service: with notifications allowed nothing is registered', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/?objectId=1001');
  const home = page.getByTestId('screen-GeneralObjectHome');
  await expect(home.getByText('Welcome to the Hotel Alpenrose')).toBeVisible();
  // Whatever the browser allows, the banner settles without a strip.
  await expect(home.getByText('Allow notifications')).toHaveCount(0);
  // Leaves time for a late registration, as the check that follows expects no request at all.
  await page.waitForTimeout(500);
  expect((await apiRequests(backend)).filter((r) => r.url.startsWith('/api/v1/push'))).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.getItem('fcmToken'))).toBeNull();
});
