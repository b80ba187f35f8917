/*
 * Checks which tracking hits the app sends by reading the backend's request log instead of the
 * page. A stay and a consent value are seeded into localStorage before the first navigation, the
 * app then opens on that lodging's home, and the logged tracker posts are parsed into plain
 * objects for comparison.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };

interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

async function startAtHome(page: Page, consent: 'true' | 'false' | null) {
  await page.addInitScript(
    ({ object, stored }) => {
      window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(object));
      // With null the key stays unset, which is the state the consent test below starts from.
      if (stored !== null) window.localStorage.setItem('useAnalytics', stored);
    },
    { object: hotel, stored: consent },
  );
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Bodies are parsed as query strings, so values come out as strings: `idsite=1&dimension5=APP`
 * becomes `{ idsite: '1', dimension5: 'APP' }`.
 */
const hitsOf = (requests: unknown[]) =>
  (requests as LoggedRequest[])
    .filter((r) => r.url.startsWith('/matomo.php'))
    .map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));

test('a guest who opted out sends no tracking hit', async ({ page, backend }) => {
  await startAtHome(page, 'false');
  // Give a late hit time to arrive before concluding there is none.
  await page.waitForTimeout(1500);
  expect(hitsOf(await backend.requests())).toEqual([]);
});

test('with consent, the first screen view of the run and the lodging home are tracked', async ({
  page,
  backend,
}) => {
  await startAtHome(page, null);
  // Hits may arrive after the page is visible, so the log is polled until the home's hit is in it.
  await expect
    .poll(async () => hitsOf(await backend.requests()).map((hit) => hit.action_name))
    .toContain('hotel-alpenrose');
  const hits = hitsOf(await backend.requests());
  // The start-up screen, shown before the tracker was set up, is sent first.
  expect(hits[0]).toMatchObject({ idsite: '1', action_name: 'EntryLoading', dimension5: 'APP' });
  const home = hits.find((hit) => hit.action_name === 'hotel-alpenrose')!;
  expect(home).toMatchObject({
    url: expect.stringMatching(/\/hotel-alpenrose$/),
    dimension1: '1001',
    dimension2: '1100',
    dimension3: 'Hotel Alpenrose',
    dimension5: 'APP',
    dimension9: '1001',
    dimension10: 'Hotel',
  });
  expect(home.dimension6).toMatch(/^[a-z]{2}$/);
});
