/*
 * Walks the app with real Tab presses and checks that the focus can be seen: a ring on the map, a
 * changed border on the kiosk code field, the webcam scrolled clear of the tab bar, and a result
 * row not covered by the loading notice. The magazine case checks the Tab order instead. Positions
 * are polled, because scrolling and notices settle after the focus has moved, while styles are
 * read once the focus has arrived.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, scrollList, scrollTo } from './support/home';

/** Tabs until `reached` holds for the focused element; fails when Tab never gets there. */
async function tabUntil(page: Page, reached: () => Promise<boolean>, most = 120) {
  for (let i = 0; i < most; i += 1) {
    // The check precedes the press, so a target that already has the focus costs no Tab.
    if (await reached()) return;
    await page.keyboard.press('Tab');
  }
  // With 120 passes the loop checks before each press, which leaves the result of the 120th press
  // unread; this last check covers it and fails the test if the target was not reached.
  expect(await reached()).toBe(true);
}

/**
 * Gives back a function, not a promise, so that tabUntil can ask anew after each press. An
 * evaluation that rejects counts as not focused.
 */
const isFocused = (target: Locator) => async () =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

test('the map shows a focus ring when Tab reaches it', async ({ page }) => {
  await page.goto('/?objectId=1001&nodeId=1170');
  await page.getByRole('textbox', { name: 'Search a tour' }).fill('Reither Spitze summit');
  await page.getByTestId('tour-list').getByRole('button', { name: 'Reither Spitze summit' }).click();
  await page.getByTestId('screen-TourDetails').last().getByRole('button', { name: 'View map' }).click();
  const map = page.locator('.leaflet-container');
  await expect(map).toBeVisible();
  // Browsers decide :focus-visible by how the focus arrived, so the map is reached by keyboard and
  // not by focus().
  await tabUntil(page, isFocused(map));
  const ring = await map.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  // Style and width are both needed: an outline of style none paints nothing whatever its width.
  // parseFloat has turned a value such as "2px" into 2.
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/focus-map.png' });
});

test('the kiosk code field shows where the focus is', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  const field = page.getByLabel('Access code of the kiosk menu');
  const cells = page.getByTestId('access-code');
  // A function, because the colour is read anew at each call. The border belongs to the element
  // around the cells, not to the input that takes the focus.
  const frame = () => cells.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Has to be read before the tabbing starts, as the comparison below needs the colour without
  // focus.
  const unfocused = await frame();
  await tabUntil(page, isFocused(field));
  expect(await frame()).not.toBe(unfocused);
  expect(await frame()).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: 'test-results/focus-kiosk-code.png' });
});

/**
 * While the focus is inside an embedded page, the outer document reports the iframe itself as
 * active, so its tag and title identify it, as in "IFRAME Rosshütte summit camera". The title wins
 * over the aria-label.
 */
const activeName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active
      ? `${active.tagName} ${active.getAttribute('title') ?? active.getAttribute('aria-label') ?? ''}`
      : '';
  });

test('the webcam’s frame comes into view above the tab bar when Tab enters it', async ({ page }) => {
  const blocks = await openHome(page);
  const webcam = blocks.locator('iframe[title="Rosshütte summit camera"]');
  await scrollTo(page, blocks, webcam);
  // Back at the top, the webcam's later position comes from the Tab walk and not from the scroll
  // just before.
  await scrollList(blocks, 'top');
  // Gives up silently after 60 presses; the focus assertion below reports a webcam that was not
  // reached.
  for (let i = 0; i < 60 && (await activeName(page)) !== 'IFRAME Rosshütte summit camera'; i += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(webcam).toBeFocused();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const frame = document.activeElement!.getBoundingClientRect();
        const tabs = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout at the bar: with its top at 780, a
        // frame ending at 781 passes and one ending at 782 fails. The window's top edge has no
        // tolerance.
        return frame.top >= 0 && frame.bottom <= tabs.top + 1;
      }),
    )
    .toBe(true);
});

test('the magazine behind its “come closer” wall takes no focus; the wall’s button does', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.35, longitude: 11.19 });
  const blocks = await openHome(page);
  const wall = page.getByTestId('magazine-wall');
  // On the home there is no screen to go back to: the wall offers to read the position again.
  const back = wall.getByRole('button', { name: 'Try again' });
  await scrollTo(page, blocks, back);
  await expect(wall.getByText(/within a radius of 500 meters/)).toBeVisible();
  // The frame under the wall is out of the Tab order: from the webcam, Tab goes to the wall's button.
  const webcam = blocks.locator('iframe[title="Rosshütte summit camera"]');
  // Starting right at the webcam makes a single Tab conclusive: any other stop before the wall's
  // button would fail the next assertion.
  await webcam.focus();
  await page.keyboard.press('Tab');
  await expect(back).toBeFocused();
  await expect(page.getByTestId('magazine-frame').locator('iframe')).not.toBeFocused();
});

test('the “Loading more...” notice moves away from the focused row at the bottom', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Choose guest directory' }).click();
  const list = page.getByTestId('search-results');
  await expect(list.getByRole('button', { name: 'Discover now: Hotel Alpenrose' })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  const notice = page.getByText('Loading more...');
  await expect
    .poll(async () => {
      // Scrolls and looks in the same step, so the scrolling ends with the first poll that sees
      // the notice.
      await page.mouse.wheel(0, 2000);
      return notice.isVisible();
    })
    .toBe(true);
  // The row at the bottom of the window, where the notice first shows, takes the focus.
  await page.evaluate(() => {
    // In a window 720 pixels high this probes 30 pixels above the lower edge, at y = 690 in the
    // middle of the width.
    const y = window.innerHeight - 30;
    const row = document.elementFromPoint(window.innerWidth / 2, y)?.closest<HTMLElement>('[role="button"]');
    const rows = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="search-results"] [role="button"]'),
    ];
    // If the point hits the message bar or no row, the last row that ends inside the window is
    // taken: with bottoms at 650, 710 and 770 in a 720 pixel window, the one at 710.
    const under =
      row && !row.closest('[data-testid="message-bar"]')
        ? row
        : rows.findLast((r) => r.getBoundingClientRect().bottom <= window.innerHeight);
    under!.focus();
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement!.getBoundingClientRect();
        const bar = document
          .querySelector('[data-testid="message-bar"] [role="alert"]')!
          .getBoundingClientRect();
        // True when the two boxes do not overlap vertically: for a bar from 660 to 700, a row from
        // 600 to 655 passes and one from 640 to 690 fails.
        return focused.bottom <= bar.top || focused.top >= bar.bottom;
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/focus-loading-more.png' });
});
