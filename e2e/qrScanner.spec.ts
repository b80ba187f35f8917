/*
 * Holds a given text before the scanner's camera and checks where it leads: a code of the lodging
 * opens it, an unknown web address is offered to the system, other unknown text is only reported,
 * and a failed lookup gives a connection notice. Each test gets its own browser from cameraShowing
 * and closes it in finally. The backend fixture supplies the log of requests and plants the server
 * fault.
 */
import { expect, test } from './fixtures';
import { cameraShowing, openScanner } from './support/camera';

interface Recorded {
  method: string;
  url: string;
}

test('a code of the lodging is read, looked up with its text and opens the lodging', async ({ backend }) => {
  const { browser, page } = await cameraShowing('KORVALO-HOTEL-1001');
  try {
    await openScanner(page);
    await page.screenshot({ path: 'test-results/qr-scanner.png' });
    await expect(page.getByText('Hotel Alpenrose').first()).toBeVisible({ timeout: 15_000 });
    // Read only once the lodging shows, when the lookup must already be in the log.
    const lookups = ((await backend.requests()) as Recorded[]).filter((r) =>
      r.url.startsWith('/api/v1/qr-code'),
    );
    expect(lookups).toHaveLength(1);
    // Anchored at both ends, so a further parameter or another order fails too; the guid may be
    // any 36 hex digits and hyphens.
    expect(lookups[0]!.url).toMatch(
      /^\/api\/v1\/qr-code\?language=en&guid=[0-9a-f-]{36}&qr_content=KORVALO-HOTEL-1001$/,
    );
  } finally {
    await browser.close();
  }
});

test('an unknown web address closes the scanner and asks whether the system should open it', async () => {
  const address = 'https://www.example.com/table-12';
  const { browser, page } = await cameraShowing(address);
  try {
    // Set on the context and not on the page, so that it also covers the popup opened later and
    // the test needs no network.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'Table 12' }),
      );
    await openScanner(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Invalid QR code')).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText(address, { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/qr-invalid.png' });
    // The wait starts before the click, since the new page may open during it and the event would
    // then be missed.
    const popup = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
  } finally {
    await browser.close();
  }
});

test('an unknown text that is no web address is not offered to the system', async () => {
  // This text parses as a URL with the scheme javascript, so being parseable must not be enough to
  // count as a web address.
  const { browser, page } = await cameraShowing('javascript:alert(document.domain)');
  try {
    const opened: string[] = [];
    // Listens from before the scan, so a page opened at any point up to the last check is
    // recorded.
    page.context().on('page', (other) => opened.push(other.url()));
    await openScanner(page);
    await expect(page.getByText('Invalid QR code')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
    expect(opened).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a lookup the server fails shows the connection notice, not the unknown-code dialog', async ({
  backend,
}) => {
  await backend.fault({ server: 'content', path: '/api/v1/qr-code', status: 500, times: 1 });
  const { browser, page } = await cameraShowing('KORVALO-HOTEL-1001');
  try {
    await openScanner(page);
    await expect(page.getByText('Connection failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The scanner has closed: the landing page is back.
    await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
    await page.screenshot({ path: 'test-results/qr-connection-failed.png' });
  } finally {
    await browser.close();
  }
});
