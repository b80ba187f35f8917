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

/**
 * Scrolls the element that scrolls `list` (the list itself or its nearest scrolling ancestor, else
 * the page): by `by` pixels down, or back to its top.
 */
export async function scrollList(list: Locator, by: number | 'top') {
  await list.evaluate((element, by) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    ) {
      node = node.parentElement;
    }
    const scroller = node ?? document.scrollingElement ?? document.body;
    if (by === 'top') scroller.scrollTo(0, 0);
    else scroller.scrollBy(0, by);
  }, by);
}

/**
 * The block list draws rows as they come near the screen: scroll until the target is drawn. The list
 * is scrolled itself, not by the mouse wheel, which a frame block under the pointer would take; and
 * a row the list draws again (a later answer re-renders it) may detach what was found, so the whole
 * search is retried.
 */
export async function scrollTo(page: Page, list: Locator, target: Locator) {
  await expect(async () => {
    for (let i = 0; i < 80 && (await target.count()) === 0; i += 1) {
      await scrollList(list, 400);
      await page.waitForTimeout(50);
    }
    await target.first().scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(target.first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}
