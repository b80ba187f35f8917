/*
 * Drives the app's outer frame as a guest meets it: the landing page with its two searches, the
 * bottom tabs, the current-location row and the absence of a notification prompt. What the app
 * shows depends on the check-ins found in localStorage at start, so the tab and notification tests
 * seed them through startWith, while the others begin with none. Permissions, seeds and listeners
 * are all set up before the navigation they are meant to affect.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';

/**
 * The names serve twice, as stored data and as the headings the tests below look for.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };
const guide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3, startNodeId: 2100, contact: {} };

/** Starts the app with these objects stored as checked in. */
async function startWith(page: Page, stored: { generalObject?: object; travelGuideObject?: object }) {
  // The function runs in the browser and receives the objects as its argument. A key is written
  // only for an object that was passed, so leaving one out starts the app without that check-in.
  await page.addInitScript((objects) => {
    if (objects.generalObject) {
      window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(objects.generalObject));
    }
    if (objects.travelGuideObject) {
      window.localStorage.setItem('checkInDataTravelGuide', JSON.stringify(objects.travelGuideObject));
    }
  }, stored);
  // Comes after the registration, since an init script only takes part in later page loads.
  await page.goto('/');
}

test.describe('landing page of the main app', () => {
  test('shows the word-mark, the QR entry and both searches over the brand picture', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the navigation, so that exceptions thrown during start-up are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    const landing = page.getByTestId('landing-screen');
    await expect(landing).toBeVisible();
    // A browser with media devices counts as having a camera.
    await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose guest directory' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose travel guide' })).toBeVisible();
    await expect(landing.locator('svg').first()).toBeVisible();
    // Matches part of the address, so a path or suffix around the name does not matter, and asks
    // for exactly one such image in the document, not for its visibility.
    await expect(page.locator('img[src*="landingPageBackground"]')).toHaveCount(1);
    // Keeps half-loaded pictures out of the screenshot. An image that failed to load also counts
    // as complete, so this is a wait and not a check of the pictures.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: 'test-results/landing.png' });
    // Stands last to cover everything up to the screenshot.
    expect(errors).toEqual([]);
  });

  test('opens the accommodation and travel-guide searches and back', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Choose guest directory' }).click();
    await expect(page.getByRole('heading', { name: 'Choose accommodation' })).toBeVisible();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: 'Choose travel guide' }).click();
    await expect(page.getByRole('heading', { name: 'Choose travel guide' })).toBeVisible();
  });
});

test.describe('bottom tabs', () => {
  test('a tab press without an accommodation opens its search, titled "Choose accommodation"', async ({
    page,
  }) => {
    // Only the guide is stored, so the app opens on it and the accommodation tabs have nothing to
    // show.
    await startWith(page, { travelGuideObject: guide });
    await expect(page.getByRole('heading', { name: 'Seefeld Plateau' })).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);

    await page.getByRole('tab', { name: 'Accommodation' }).click();
    await expect(page.getByRole('heading', { name: 'Choose accommodation' })).toBeVisible();
    // Highlights needs an accommodation as well and therefore leads to the same search as the tab
    // before it.
    await page.getByRole('tab', { name: 'Highlights' }).click();
    await expect(page.getByRole('heading', { name: 'Choose accommodation' })).toBeVisible();
    // The guide is still there after two detours into the search.
    await page.getByRole('tab', { name: 'Travel Guide' }).click();
    await expect(page.getByRole('heading', { name: 'Seefeld Plateau' })).toBeVisible();
    await page.screenshot({ path: 'test-results/tabs-travel-guide.png' });
  });

  test('with an accommodation the tabs lead to its home and its information tab', async ({ page }) => {
    await startWith(page, { generalObject: hotel });
    // Taken through headerTitle because the same name can also head a block further down the page.
    await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
    await page.getByRole('tab', { name: 'Highlights' }).click();
    await expect(page.getByRole('heading', { name: 'Highlights' })).toBeVisible();
    await page.getByRole('tab', { name: 'Travel Guide' }).click();
    // The reverse of the test above: with no guide stored, this tab is the one that falls back to
    // its search.
    await expect(page.getByRole('heading', { name: 'Choose travel guide' })).toBeVisible();
    await page.getByRole('tab', { name: 'Accommodation' }).click();
    await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
  });
});

test('with the location granted the current-location row turns to "Current position is used"', async ({
  page,
  context,
}) => {
  // Granted before the page loads, so the row is already on when the search opens, without a
  // press.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.3287, longitude: 11.1878 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  await expect(page.getByRole('button', { name: 'Current position is used' })).toBeVisible();
  await page.screenshot({ path: 'test-results/search-location.png' });

  // A press turns searching by position off again.
  await page.getByRole('button', { name: 'Current position is used' }).click();
  await expect(page.getByRole('button', { name: 'Use current position' })).toBeVisible();
});

test('without a location permission the row asks first', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  await expect(page.getByText('Allow access to your location while using the app')).toBeVisible();
  // Declining takes away the question and the row together, so the search is left without any
  // offer to use the position.
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('Allow access to your location while using the app')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Use current position' })).toHaveCount(0);
});

test('a browser has no push service: an accommodation’s home asks for no notification permission', async ({
  page,
}) => {
  // Counts what the page asks of the browser's notification permission.
  await page.addInitScript(() => {
    const asked = { reads: 0, requests: 0 };
    // Kept on window so that the evaluation at the end of the test can read the counts from the
    // page.
    (window as unknown as { notificationAsks: typeof asked }).notificationAsks = asked;
    // Has to be fetched before the property is redefined, or the new getter would find itself here
    // and call itself without end.
    const permission = Object.getOwnPropertyDescriptor(Notification, 'permission');
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get() {
        asked.reads += 1;
        // The getter is called with Notification as its receiver, which a native static getter
        // expects; "default" stands in where there is no getter.
        return permission?.get?.call(Notification) ?? 'default';
      },
    });
    // Counts and answers at once, so no browser prompt can hold up the page.
    Notification.requestPermission = async () => {
      asked.requests += 1;
      return 'granted';
    };
  });
  await startWith(page, { generalObject: hotel });
  const home = page.getByTestId('screen-GeneralObjectHome');
  await expect(home.getByText('Welcome to the Hotel Alpenrose')).toBeVisible();
  // An assertion of zero elements passes at the first look, so a prompt that comes late gets half
  // a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Allow notifications')).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Let's go" })).toHaveCount(0);
  // Even reading the permission counts, so the app may neither look at it nor request it.
  expect(
    await page.evaluate(() => (window as unknown as { notificationAsks: object }).notificationAsks),
  ).toEqual({
    reads: 0,
    requests: 0,
  });
});
