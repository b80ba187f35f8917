/*
 * Works through the settings of a loaded lodging: the kiosk code, the presentation, the language,
 * the full reset, analytics and the German layout. Most tests enter through openSettings, which
 * finds its buttons by English names; the French and German tests write localStorage in an init
 * script and open the menu themselves. Results are read from the screen, from localStorage and
 * from the backend's request log. Several steps restart the app, so what is checked afterwards
 * must have outlived a page load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hotel, openHome } from './support/home';

interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

const CODE_LABEL = 'Access code of the kiosk menu';

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await expect(page.getByRole('button', { name: 'Reset settings' })).toBeVisible();
}

async function enterCode(page: Page, code: string, label = CODE_LABEL) {
  // The click gives the field the focus, without which the typed keys would go elsewhere. No
  // submit follows: the tests count on the app acting once the digits are in. The label depends on
  // the app's language, so the German test passes its own.
  const field = page.getByLabel(label);
  await field.click();
  await page.keyboard.type(code);
}

test('the settings menu of the lodging lists its rows and the version', async ({ page }) => {
  await openSettings(page);
  const rows = page.getByTestId('settings-menu').getByRole('button');
  // Given a list, toHaveText checks number and order as well, so a row added to the menu needs its
  // entry here.
  await expect(rows).toHaveText([
    'Scan QR code',
    'Change travel guide',
    'Select language',
    'Reset settings',
    'Legal notice',
    'Data protection',
    /^App version: /,
  ]);
  await expect(page.getByText('Kiosk', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^App version: / })).toBeVisible();
});

test('a wrong code shakes and empties the field; after five the sixth waits', async ({ page }) => {
  await openSettings(page);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await enterCode(page, '00000');
    // Waiting for the empty field keeps the digits of two attempts from mixing.
    await expect(page.getByLabel(CODE_LABEL)).toHaveValue('');
  }
  // This is the code that opens the hidden menu in the tests below, so the limit is shown to hold
  // even for the right one.
  await enterCode(page, '24680');
  await expect(page.getByText(/Too many attempts/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset settings' })).toBeVisible();
  // The count survives a reload.
  expect(await page.evaluate(() => localStorage.getItem('hiddenMenuCodeAttempts'))).toContain('"failures":5');
});

test('a burst of codes, six wrong and then the right one, counts every wrong code and opens nothing', async ({
  page,
}) => {
  await openSettings(page);
  // Every digit goes in within one task of the page: no check can end before the last code is in.
  await page.getByLabel(CODE_LABEL).evaluate(
    (input: HTMLInputElement, digits: string) => {
      // Calls the browser's own setter, past any value property a UI framework may have put on
      // this input; the bubbling input event then tells the app of the digit.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      // Goes through 35 digits, 30 zeros and then 24680, adding each to whatever the field holds
      // at that moment.
      for (const digit of digits) {
        setValue.call(input, input.value + digit);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
    },
    '00000'.repeat(6) + '24680',
  );
  await expect(page.getByText(/Too many attempts/).first()).toBeVisible();
  // Six wrong codes go in but the count stops at 5, the limit. It is polled because it may be
  // stored after the notice appears; a missing key reads as an empty object, so the poll goes on
  // instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('hiddenMenuCodeAttempts') ?? '{}').failures),
    )
    .toBe(5);
  // Looked at only after the count has settled, as a menu still about to open would not be seen
  // earlier.
  await expect(page.getByRole('heading', { name: 'Switch API' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reset settings' })).toBeVisible();
});

test('the internal code opens the hidden menu and "Start presentation" restarts into the presentation', async ({
  page,
}) => {
  await openSettings(page);
  await enterCode(page, '24680');
  await expect(page.getByRole('heading', { name: 'Switch API' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Use GeoFencing' })).toHaveCount(0);
  // Without a loaded object nothing starts.
  await page.getByRole('button', { name: 'Start presentation' }).click();
  await expect(page.getByText('Please load an object first.')).toBeVisible();
  await page.getByLabel('ObjectId').fill(String(hotel.id));
  await page.getByRole('button', { name: 'Load object' }).click();
  await expect(page.getByText('Object loaded')).toBeVisible();
  await expect(page.getByLabel('Latitude')).not.toHaveValue('');
  // One minute is below the minimum of 2, so the next press is refused with a notice; the 5 filled
  // in afterwards is accepted.
  await page.getByLabel('Time after app is reset if inactive (in minutes).').fill('1');
  await page.getByRole('button', { name: 'Start presentation' }).click();
  await expect(page.getByText('Minimum time has to be at least 2 minutes.')).toBeVisible();
  await page.getByLabel('Time after app is reset if inactive (in minutes).').fill('5');
  await page.getByRole('switch', { name: 'Scan QR code' }).click();
  // Starting reloads the page, so the wait for load is set up together with the click; begun
  // afterwards, it could miss the event.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Start presentation' }).click(),
  ]);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('hiddenMenu'))) ?? 'null');
  // Compares only the keys named here, so further settings may be stored beside them. The timer
  // must come back as the number 5, not as the text typed.
  expect(stored.settings).toMatchObject({
    objectId: hotel.id,
    presentation: true,
    presentationType: 2,
    timer: 5,
    qrCode: false,
  });
  await expect(page.getByTestId('object-home-blocks')).toBeVisible();
  // The presentation's settings rows.
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await expect(page.getByRole('button', { name: 'Select language' })).toBeVisible();
  // The row is missing because the "Scan QR code" switch was turned before the start, which stored
  // qrCode as false.
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toHaveCount(0);
});

test('the language screen switches the app to French after the restart', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Select language' }).click();
  const languages = page.getByRole('checkbox');
  await expect(languages).toHaveText(['English', 'French', 'German', 'Italian', 'Dutch']);
  // The restarted app fetches the French texts (a chunk of their own on the web) and shows them.
  await Promise.all([
    page.waitForEvent('load'),
    page.waitForRequest(/\/fr-[0-9a-f]+\.js$/),
    page.getByRole('checkbox', { name: 'French' }).click(),
  ]);
  await expect(page.getByTestId('object-home-blocks')).toBeVisible();
  await page.getByRole('button', { name: 'Réglages' }).first().click();
  await expect(page.getByRole('button', { name: 'Choisir la langue' })).toBeVisible();
});

test('the full reset checks out and lands on the landing page', async ({ page, backend }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Reset settings' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Compares the whole list, so a second checkout or one for another lodging fails; the split
  // drops the query, which does not matter here.
  await expect
    .poll(async () =>
      ((await backend.requests()) as LoggedRequest[])
        .filter((r) => r.method === 'POST' && r.url.startsWith('/api/v1/checkout/'))
        .map((r) => r.url.split('?')[0]),
    )
    .toEqual([`/api/v1/checkout/${hotel.id}`]);
  // The check-in data must be gone, while a guid must exist after the reset. Only its presence is
  // checked, not whether it is the same as before.
  expect(await page.evaluate(() => localStorage.getItem('checkInDataGeneralObject'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('guid'))).not.toBeNull();
});

test('after a full reset in French the landing and the requests it sends speak the same language', async ({
  page,
  backend,
}) => {
  // An init script runs in every frame at each load, before the page's own scripts. The test for
  // the top window leaves embedded frames alone, and a reload would find French set again.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('language', 'fr');
  });
  await openHome(page);
  await page.getByRole('button', { name: 'Réglages' }).first().click();
  await page.getByRole('button', { name: 'Réinitialiser les réglages' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirmer' }).click();
  const landing = page.getByTestId('landing-screen');
  await expect(landing).toBeVisible();
  const checkOut = async () =>
    ((await backend.requests()) as LoggedRequest[]).filter(
      (r) => r.method === 'POST' && r.url.startsWith('/api/v1/checkout/'),
    );
  await expect.poll(async () => (await checkOut()).length).toBe(1);
  // The log holds a path without a host, which URL cannot parse alone; the base only makes it
  // complete and plays no part in the result.
  const language = new URL((await checkOut())[0]!.url, 'http://backend').searchParams.get('language');
  // The running app keeps the language it showed; its requests carry that language too.
  expect(language).toBe('fr');
  await expect(landing.getByText("Choisir le livret d'accueil")).toBeVisible();
  // A search from the landing asks in the same language.
  await landing.getByText("Choisir le livret d'accueil").click();
  // Takes the latest search, so an earlier one cannot decide the result. While there is none,
  // at(-1) gives undefined and the poll goes on.
  await expect
    .poll(async () =>
      ((await backend.requests()) as LoggedRequest[])
        .filter((r) => r.method === 'GET' && r.url.startsWith('/api/v1/hotels?'))
        .map((r) => new URL(r.url, 'http://backend').searchParams.get('language'))
        .at(-1),
    )
    .toBe('fr');
  await page.screenshot({ path: 'test-results/settings-reset-french.png' });
});

test('switching analytics off on the data protection screen stops the tracking hits', async ({
  page,
  backend,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Data protection' }).click();
  const consent = page.getByRole('checkbox', { name: 'Analytics' });
  await expect(consent).toBeChecked();
  await consent.click();
  await expect(consent).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('useAnalytics'))).toBe('false');
  const hits = async () =>
    ((await backend.requests()) as LoggedRequest[]).filter((r) => r.url.startsWith('/matomo.php')).length;
  // Counted after consent is withdrawn, so hits sent while the settings were being opened do not
  // matter.
  const before = await hits();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page.getByRole('heading', { name: 'Data protection' }).first()).toBeVisible();
  // A hit that never comes cannot be awaited, so a late one gets a second to arrive before the
  // counts are compared.
  await page.waitForTimeout(1000);
  expect(await hits()).toBe(before);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`the settings screens in German at ${viewport.width} px`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // The function runs inside the page and cannot see this file's variables, so hotel is handed
    // over as an argument. With the check-in data stored, the app opens on the lodging's home.
    await page.addInitScript((stored) => {
      window.localStorage.setItem('language', 'de');
      window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
    }, hotel);
    await page.goto('/');
    await expect(page.getByTestId('object-home-blocks')).toBeVisible();
    await page.getByRole('button', { name: 'Einstellungen' }).first().click();
    await expect(page.getByTestId('settings-menu').getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: `.reports/settings-de-${viewport.width}.png` });
    await enterCode(page, '24680', 'Zugangscode des Kiosk-Menüs');
    await expect(page.getByRole('button', { name: 'Präsentation starten' })).toBeAttached();
    await page.screenshot({ path: `.reports/hidden-menu-de-${viewport.width}.png`, fullPage: true });
    // Content wider than the window makes the page scroll sideways: at 320 px, a scrollWidth of
    // 321 would already fail.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
  });
}
