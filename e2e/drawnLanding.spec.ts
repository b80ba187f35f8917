/*
 * Checks the landing page that the HTML itself draws before the app's scripts run. The scripts are
 * held back by a route, the drawn page is examined, and on release the app takes over and must
 * remove it. Stored values, the locale and the window size have to be set before the page opens,
 * because the drawing is decided while the HTML loads. The tests compare language, layout and
 * pixels on both sides of the handover, and check the cases in which nothing may be drawn.
 */
import type { Page, Route } from '@playwright/test';

import { TranslationsDe } from '../app/core/i18n/translations/de';
import { TranslationsEn } from '../app/core/i18n/translations/en';
import { TranslationsFr } from '../app/core/i18n/translations/fr';
import { TranslationsIt } from '../app/core/i18n/translations/it';
import { TranslationsNl } from '../app/core/i18n/translations/nl';
import { BRAND_URL, CLIENT_URL, expect, test } from './fixtures';
import { hotel } from './support/home';

/**
 * The app's own translation tables supply the expected texts, so a reworded text needs no change
 * here.
 */
const TABLES = {
  de: TranslationsDe,
  en: TranslationsEn,
  fr: TranslationsFr,
  it: TranslationsIt,
  nl: TranslationsNl,
};
type Language = keyof typeof TABLES;

/** The app's scripts, held back until `release`: the page shows what its HTML alone draws. */
async function holdScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  // Matches the exported bundles by path. Until the release a request is neither answered nor
  // refused, so the browser keeps waiting for it.
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      // The flag is set first, so that a script requested during the release goes straight
      // through. `splice(0)` empties the list while handing it over, so no route is continued
      // twice.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Stores values in the page's localStorage before the page's own scripts run. */
async function store(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Frames run init scripts too; the values are meant for the app's own window.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

const drawn = (page: Page) => page.locator('#drawn-landing');

/** Opens the page with the scripts held back and waits for its picture, if it draws one. */
async function openBeforeScripts(page: Page, path = '/') {
  const scripts = await holdScripts(page);
  // With the scripts held, the load event may not come, so navigation waits just for the response
  // to start. The next line then waits until the HTML is parsed, which deferred scripts do not
  // delay.
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  return scripts;
}

/** Waits until the picture under `scope` is loaded and decoded, so that a screenshot shows it. */
async function pictureShown(page: Page, scope: string) {
  await page.waitForFunction((selector) => {
    // A failed picture counts as `complete` too, so its natural width must also be above zero.
    const picture = document.querySelector<HTMLImageElement>(`${selector} img`);
    return !!picture && picture.complete && picture.naturalWidth > 0;
  }, scope);
  await page.evaluate(
    (selector) => document.querySelector<HTMLImageElement>(`${selector} img`)!.decode(),
    scope,
  );
}

/** The share of pixels that differ between two screenshots of the same size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // Runs in the browser for its image decoder and canvas; the screenshots travel there as base64
  // text.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first!), pixels(second!)]);
      // Different pixel counts cannot be compared one by one and are reported as fully different.
      if (x.length !== y.length) return 1;
      let differing = 0;
      // A pixel takes four bytes, red, green, blue and alpha; alpha is not compared.
      for (let i = 0; i < x.length; i += 4) {
        const delta = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        // The largest channel difference decides. From (100, 100, 100) to (110, 117, 100) it is 17
        // and the pixel counts; with 116 in the middle it is 16 and does not, which leaves room
        // for slight smoothing.
        if (delta > 16) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test.describe('the landing page drawn into the page', () => {
  // `shows` is one of the five tables. A stored choice goes before the device, a device language
  // without a table gives English, and a stored language without a table, `gsw`, falls back to the
  // device's Italian.
  const cases: { name: string; locale: string; stored?: string; shows: Language }[] = [
    { name: 'a German device', locale: 'de-DE', shows: 'de' },
    { name: 'a Dutch device', locale: 'nl-NL', shows: 'nl' },
    { name: 'a device language without texts', locale: 'es-ES', shows: 'en' },
    { name: 'a stored choice over the device', locale: 'de-DE', stored: 'fr', shows: 'fr' },
    { name: "an object's extra language stored", locale: 'it-IT', stored: 'gsw', shows: 'it' },
  ];
  for (const { name, locale, stored, shows } of cases) {
    test.describe(name, () => {
      // The locale belongs to the browser context and cannot change inside a test, hence a
      // describe block per case.
      test.use({ locale });

      test(`shows the ${shows} page before the scripts run, then the app's in the same language`, async ({
        page,
      }) => {
        if (stored) await store(page, { language: stored });
        const scripts = await openBeforeScripts(page);
        await expect(drawn(page)).toHaveAttribute('lang', shows);
        await expect(drawn(page).getByText(TABLES[shows].guestGuide, { exact: true })).toBeVisible();
        await expect(drawn(page).getByText(TABLES[shows].qrCodeText, { exact: true })).toBeVisible();

        await scripts.release();
        await expect(page.getByRole('button', { name: TABLES[shows].guestGuide })).toBeVisible();
        // The drawn page has to leave once the app shows its own, or the texts would be there
        // twice.
        await expect(drawn(page)).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('lang', shows);
      });
    });
  }

  const elsewhere: { name: string; path?: string; values?: Record<string, string> }[] = [
    { name: "an object's link", path: `/?objectId=${hotel.id}` },
    { name: "a content page's link", path: '/?nodeId=1100' },
    { name: 'a stored stay', values: { checkInDataGeneralObject: JSON.stringify(hotel) } },
    { name: 'a stored travel guide', values: { checkInDataTravelGuide: JSON.stringify({ id: 2001 }) } },
    { name: "an installation's configuration", values: { preference_installation_uuid: 'kiosk-1' } },
  ];
  for (const { name, path, values } of elsewhere) {
    test(`is not shown when the app opens elsewhere: ${name}`, async ({ page }) => {
      if (values) await store(page, values);
      await openBeforeScripts(page, path);
      // The root element shows that the page has been parsed; without this check, a page not yet
      // there would also count zero drawings.
      await expect(page.locator('#root')).toBeAttached();
      await expect(drawn(page)).toHaveCount(0);
      // Nor its picture fetched for nothing.
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('landingPage')),
      );
      expect(fetched).toBe(false);
    });
  }

  test('is not shown on a window of another size than the phone it was drawn for', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openBeforeScripts(page);
    await expect(page.locator('#root')).toBeAttached();
    await expect(drawn(page)).toHaveCount(0);
  });

  // Lighthouse's phone and the tests' phone.
  for (const viewport of [
    { width: 412, height: 823 },
    { width: 390, height: 844 },
  ]) {
    test(`looks as the app's landing page then does, ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const scripts = await openBeforeScripts(page);
      await pictureShown(page, '#drawn-landing');
      const before = await page.screenshot();
      // Finds the texts anywhere in the page, so the same function measures the drawing first and
      // the app's page after the handover. It needs each text to be there once, so it must not run
      // while both are shown.
      const boxes = async () =>
        Promise.all(
          [TranslationsEn.qrCodeText, TranslationsEn.guestGuide, TranslationsEn.travelGuide].map((text) =>
            page.getByText(text, { exact: true }).boundingBox(),
          ),
        );
      const drawnBoxes = await boxes();

      await scripts.release();
      await expect(page.getByRole('button', { name: TranslationsEn.guestGuide })).toBeVisible();
      await expect(drawn(page)).toHaveCount(0);
      await pictureShown(page, '#root');
      // Past the offline notice the private network of the tests may show for a moment.
      await expect(page.getByText(TranslationsEn.connection_problem)).toHaveCount(0, { timeout: 8000 });
      // Moves the pointer to the corner, away from the buttons, so that no hover effect changes
      // the second screenshot.
      await page.mouse.move(0, 0);
      expect(await boxes()).toEqual(drawnBoxes);
      const after = await page.screenshot();
      // Fewer than one pixel in 200 may differ. For a screenshot of 390 by 844 pixels, 329,160 in
      // all, that means at most 1,645.
      expect(await differingShare(page, before, after)).toBeLessThan(0.005);
    });
  }

  test('takes no press before the app runs; the app then does what is pressed', async ({ page }) => {
    const scripts = await openBeforeScripts(page);
    const button = drawn(page).getByText(TranslationsEn.guestGuide, { exact: true });
    await expect(button).toBeVisible();
    // Inert: the press reaches nothing, and the keyboard finds nothing to focus.
    const box = (await button.boundingBox())!;
    // Presses at a bare position, because a click on the locator would wait for the element to
    // accept it, which it never does here.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // With nothing to focus, the Tab key leaves the focus on the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await scripts.release();
    const appButton = page.getByRole('button', { name: TranslationsEn.guestGuide });
    await expect(appButton).toBeVisible();
    await expect(drawn(page)).toHaveCount(0);
    // The press before left nothing behind: the app is on its landing page, and takes the next one.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await appButton.click();
    await expect(page.getByRole('heading', { name: TranslationsEn.search_hotel })).toBeVisible();
  });

  test("is the English brand's in its build, and not drawn in a client's build", async ({ page }) => {
    await openBeforeScripts(page, BRAND_URL);
    // What is inert is hidden from the accessibility tree, where a search by role normally looks,
    // so hidden elements are included.
    await expect(drawn(page).getByRole('img', { name: 'Brisane', includeHidden: true })).toBeAttached();

    await openBeforeScripts(page, CLIENT_URL);
    await expect(page.locator('#root')).toBeAttached();
    // Matches by the beginning of the id, so a drawing with a suffix to its id would be found too.
    await expect(page.locator('[id^="drawn-landing"]')).toHaveCount(0);
  });
});
