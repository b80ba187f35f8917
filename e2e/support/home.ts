import { expect, type Locator, type Page } from '@playwright/test';

export const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };

/** Starts the app on the lodging's home, with the lodging stored as checked in. */
export async function openHome(page: Page) {
  await page.addInitScript((stored) => {
    // Frames inside the page (the video player) have no storage of the app's own.
    if (window.top !== window) return;
    window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
  }, hotel);
  await page.goto('/');
  const blocks = page.getByTestId('object-home-blocks');
  await expect(blocks.getByRole('heading', { name: 'Welcome to the Hotel Alpenrose' })).toBeVisible();
  return blocks;
}

/** The block list draws rows as they come near the screen: scroll until the target is drawn. */
export async function scrollTo(page: Page, list: Locator, target: Locator) {
  await list.hover();
  for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}
