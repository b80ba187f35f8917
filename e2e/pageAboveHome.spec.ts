/*
 * Checks what lies beneath a page that a link or a scanned code opens directly: the page shows
 * first, and one step back leads to a home screen. The link test runs in the page fixture. The
 * code tests get a browser of their own from cameraShowing and close it in finally, so it does not
 * stay open when an expectation fails.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';
import { cameraShowing, openScanner } from './support/camera';

/**
 * Matches a link whose name ends in "back", whatever stands before it; the click fails if two
 * links match.
 */
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).click();

async function expectHotelHome(page: Page) {
  await expect(page.getByTestId('screen-GeneralObjectHome')).toBeVisible();
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeVisible();
}

test('a link with a node shows that node’s page above the home, and Back returns to the home', async ({
  page,
}) => {
  await page.goto('/?objectId=1001&nodeId=1110');
  const spa = page.getByTestId('sub-node-blocks');
  await expect(spa.getByText(/^Children under 14 are welcome/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Spa & Wellness' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/link-node-page.png' });
  await back(page);
  await expectHotelHome(page);
  // The page has to be gone and not just covered: a hidden element that is still mounted would
  // count.
  await expect(spa).toHaveCount(0);
});

test('an environment code shows its start node above the reference lodging’s home', async () => {
  const { browser, page } = await cameraShowing('KORVALO-LOBBY-5001');
  try {
    await openScanner(page);
    const lobby = page.getByTestId('sub-node-blocks');
    // The longer limit leaves time for reading the code and for the requests that follow it.
    await expect(lobby.getByText(/^Good to see you!/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Welcome in the lobby' }).first()).toBeVisible();
    await back(page);
    await expectHotelHome(page);
  } finally {
    await browser.close();
  }
});

test('a tour code opens the tour above the travel guide’s home', async () => {
  const { browser, page } = await cameraShowing('KORVALO-GUIDE-2001-TOUR-501');
  try {
    await openScanner(page);
    const tour = page.getByTestId('screen-TourDetails');
    await expect(tour.getByText('Wildsee circuit')).toBeVisible({ timeout: 15_000 });
    await expect(tour.getByRole('heading', { name: 'Overview' })).toBeVisible();
    await back(page);
    await expect(page.getByTestId('screen-TravelGuideHome')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Seefeld Plateau', exact: true })).toBeVisible();
  } finally {
    await browser.close();
  }
});
