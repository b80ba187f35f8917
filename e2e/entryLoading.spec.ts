/*
 * Checks the colours and the drawing of the loading view in two builds, the main app and the
 * client build at CLIENT_URL. Each test arms the hold, navigates, reads all colours in one browser
 * evaluation, saves a screenshot and then compares. The hold has to come before the navigation,
 * since a stored identifier and a delayed answer only matter to a page that loads afterwards.
 */
import type { Page } from '@playwright/test';

import { CLIENT_URL, expect, test } from './fixtures';

const INSTALLATION_UUID = '5f0c7a52-3d4e-4b8a-9c1d-2e6f7a8b9c0d';

/**
 * Keeps the start-up on the entry page: an installation identifier sends it to the configuration
 * file, which the backend holds back.
 */
async function holdOnEntryPage(page: Page, fault: (f: object) => Promise<void>) {
  // The 20 seconds bound the time for reading and screenshot; nothing here lifts the delay, the
  // backend fixture's reset does so before the next test.
  await fault({ server: 'content', path: '/api/v1/app-config/*', delayMs: 20_000 });
  // Init scripts run ahead of the page's own scripts, so the identifier is already stored when the
  // app starts. The function is serialized for the browser and cannot see module constants, hence
  // the argument.
  await page.addInitScript((uuid) => {
    window.localStorage.setItem('preference_installation_uuid', uuid);
  }, INSTALLATION_UUID);
}

/** What the entry page shows, as the browser computed it. */
async function readEntryPage(page: Page) {
  const view = page.getByTestId('entry-loading-view');
  await expect(view).toBeVisible();
  return view.evaluate((element) => {
    const svg = element.querySelector('svg');
    // Computed colours come back in rgb() form, which is why the expected values are written that
    // way; a missing node gives null and so a plain mismatch.
    const style = (node: Element | null, property: 'backgroundColor' | 'stroke' | 'fill') =>
      node ? getComputedStyle(node)[property] : null;
    return {
      background: style(element, 'backgroundColor'),
      drawing: svg && {
        width: svg.getAttribute('width'),
        height: svg.getAttribute('height'),
        strokes: [...svg.querySelectorAll('path')].map((node) => style(node, 'stroke')),
        plate: style(svg.querySelector('rect'), 'fill'),
      },
      dots: [...element.querySelectorAll('[data-testid="loading-dot"]')].map((dot) =>
        style(dot, 'backgroundColor'),
      ),
    };
  });
}

const WHITE = 'rgb(255, 255, 255)';

test('the main app shows the white heart and white dots on its entry colour', async ({ page, backend }) => {
  await holdOnEntryPage(page, backend.fault);
  await page.goto('/');
  const shown = await readEntryPage(page);
  await page.screenshot({ path: 'test-results/entry-main.png' });

  expect(shown.background).toBe('rgb(0, 171, 232)');
  // The sizes are attribute strings, and the one-element array demands exactly one path.
  expect(shown.drawing).toMatchObject({ width: '84', height: '90', strokes: [WHITE] });
  expect(shown.dots).toEqual([WHITE, WHITE, WHITE]);
});

test('a client build shows its own entry drawing and dots on its entry colour', async ({ page, backend }) => {
  await holdOnEntryPage(page, backend.fault);
  await page.goto(CLIENT_URL);
  const shown = await readEntryPage(page);
  await page.screenshot({ path: 'test-results/entry-client.png' });

  // Hofgueter: entry background and brand colour #d25279, dots #f7d8e1, a white mark.
  const brand = 'rgb(210, 82, 121)';
  expect(shown.background).toBe(brand);
  expect(shown.drawing).toMatchObject({ width: '250', height: '125', plate: brand });
  expect(shown.drawing!.strokes.length).toBeGreaterThan(0);
  // The Set leaves the number of paths open: three white strokes shrink to one entry, while a
  // single stroke of another colour adds a second and fails.
  expect(new Set(shown.drawing!.strokes)).toEqual(new Set([WHITE]));
  expect(shown.dots).toEqual(['rgb(247, 216, 225)', 'rgb(247, 216, 225)', 'rgb(247, 216, 225)']);
});
