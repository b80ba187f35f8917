import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openTourMap(page: Page) {
  await page.goto('/?objectId=1001&nodeId=1170');
  await page.getByRole('textbox', { name: 'Search a tour' }).fill('Wildsee circuit');
  await page.getByTestId('tour-list').getByRole('button', { name: 'Wildsee circuit' }).click();
  await page.getByTestId('screen-TourDetails').last().getByRole('button', { name: 'View map' }).click();
  const map = page.getByTestId('map-view').last();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  return map;
}

/** Whether a loaded tile lies under the point, a few pixels inside the map's lower left corner. */
const tileAtLowerLeft = (map: Locator) =>
  map.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return document
      .elementsFromPoint(box.left + 5, box.bottom - 5)
      .some((node) => node.classList.contains('leaflet-tile-loaded'));
  });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width} px the map fills the room the location banner leaves with tiles`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const map = await openTourMap(page);
    // The banner above the map, on the map's own screen: the screens below are hidden.
    const banner = page.getByTestId('permission-banner').filter({ visible: true });
    await expect(banner).toBeVisible();
    const before = (await map.boundingBox())!;
    await banner.getByRole('button', { name: 'Not now' }).click();
    await expect(banner).toHaveCount(0);
    await expect.poll(async () => (await map.boundingBox())!.height).toBeGreaterThan(before.height + 50);
    // The map was told of its new size: the place stays in the middle of the larger map, and tiles
    // reach its bottom edge without a drag.
    const pinOffCentre = async () => {
      const box = (await map.boundingBox())!;
      const pin = (await map.getByTestId('map-marker').boundingBox())!;
      return Math.abs(pin.y + 39 - (box.y + box.height / 2));
    };
    await expect.poll(pinOffCentre).toBeLessThan(3);
    await expect.poll(() => tileAtLowerLeft(map)).toBe(true);
    await page.screenshot({ path: `test-results/map-after-banner-${viewport.width}.png` });
  });
}
