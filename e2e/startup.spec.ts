/*
 * Starts the app under different conditions and checks which screen comes up: nothing stored, a
 * lodging or presentation settings in localStorage, a link in the address, a lost connection, or a
 * server that stays silent. Stored state is seeded by init scripts before navigation, while links
 * are passed as query parameters of the first address. What the app asked of the server is read
 * from the backend's request log through one shared filter.
 */
import { expect, headerTitle, test } from './fixtures';

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Recorded {
  server: string;
  method: string;
  url: string;
}

/**
 * Reads the log anew at each call, so a result is a snapshot and a count taken earlier does not
 * grow.
 */
const contentRequests = async (backend: { requests(): Promise<unknown[]> }) =>
  ((await backend.requests()) as Recorded[]).filter(
    // Tracking hits go to the same server but are no content requests.
    (r) => r.server === 'content' && r.method !== 'HEAD' && !r.url.startsWith('/matomo.php'),
  );

test('with nothing stored the app opens the landing page', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose guest directory' })).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-landing.png' });
  expect(errors).toEqual([]);
  expect(await contentRequests(backend)).toEqual([]);
});

test('with a stored accommodation the app opens its home', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the lodging is in storage by the time the
  // app first reads it.
  await page.addInitScript(() => {
    const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100 };
    window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(hotel));
  });
  await page.goto('/');
  // The home is titled with the object's name and loads it again.
  await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
});

test('a link opens the linked object, and its request carries the language and a v4 guid', async ({
  page,
  backend,
}) => {
  await page.goto('/?objectId=1001');
  await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
  const [lookup] = (await contentRequests(backend)).filter((r) => r.url.startsWith('/api/v1/hotels/1001'));
  const query = new URLSearchParams(lookup!.url.split('?')[1]);
  // Compares the full list of keys in order, so a missing, added, repeated or swapped parameter
  // fails here.
  expect([...query.keys()]).toEqual(['language', 'guid']);
  expect(query.get('language')).toBe('en');
  expect(query.get('guid')).toMatch(UUID_V4);
});

test('a link to an unknown object tells the guest it is invalid', async ({ page }) => {
  await page.goto('/?objectId=424242');
  await expect(page.getByText('Invalid link')).toBeVisible();
});

test('losing the connection shows "Connection failed"', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Cut after the landing screen is up, because the navigation itself needs the connection.
  await context.setOffline(true);
  await expect(page.getByText('Connection failed')).toBeVisible();
  await context.setOffline(false);
});

test('a reload the server never answers fails after 15 s with "Connection failed"', async ({ page }) => {
  // The clock is replaced before navigation so that the timers the app sets run on the test's
  // time.
  await page.clock.install();
  await page.addInitScript(() => {
    const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100 };
    window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(hotel));
  });
  // The server takes the home's reload of the accommodation and never answers.
  const held = page.waitForRequest('**/api/v1/hotels/1001?**');
  // The handler neither answers, continues nor aborts the request, which leaves it pending.
  await page.route('**/api/v1/hotels/1001?**', () => undefined);
  await page.goto('/');
  await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
  await held;
  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Counts on top of the 100 ms jump and the time since the request went out. With 0.3 s gone
  // before the pause, this check falls at 14.4 s and the next at 15.4 s; the first holds as long
  // as less than 0.9 s had passed.
  await page.clock.runFor(14_000);
  await expect(page.getByText('Connection failed')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText('Connection failed')).toBeVisible();
});

test('a travel-guide presentation without a stored guide starts on the travel-guide search', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    const settings = { presentation: true, presentationType: 3 };
    window.localStorage.setItem('hiddenMenu', JSON.stringify({ settings }));
    const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100 };
    window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(hotel));
  });
  await page.goto('/');
  // Presentation mode is on: only the travel-guide tab; the stored lodging has no tab here.
  await expect(page.getByRole('heading', { name: 'Choose travel guide' })).toBeVisible();
  await expect(page.getByText('Seefeld Plateau').first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Travel Guide' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/startup-guide-presentation.png' });
  await page.getByRole('button', { name: 'Discover now' }).first().click();
  await expect(page.getByTestId('screen-TravelGuideHome')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link opens once: it leaves the address, and a reload resumes the home', async ({ page, backend }) => {
  const nodeChecks = async () =>
    (await contentRequests(backend)).filter((r) => r.url.startsWith('/api/v1/nodes/1110?')).length;
  await page.goto('/?objectId=1001&nodeId=1110');
  await expect(page.getByTestId('sub-node-blocks').getByText(/^Children under 14/)).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  // Opening the link may already have asked for the node, so the reload is measured against this
  // count and not against zero.
  const checked = await nodeChecks();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', exact: true })).toBeVisible();
  // Lets late requests reach the log; otherwise a second node request could arrive after the count
  // is read.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('sub-node-blocks')).toHaveCount(0);
  expect(await nodeChecks()).toBe(checked);
});
