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
    const lookups = ((await backend.requests()) as Recorded[]).filter((r) =>
      r.url.startsWith('/api/v1/qr-code'),
    );
    expect(lookups).toHaveLength(1);
    expect(lookups[0]!.url).toMatch(
      /^\/api\/v1\/qr-code\?language=en&guid=[0-9a-f-]{36}&qr_content=KORVALO-HOTEL-1001$/,
    );
  } finally {
    await browser.close();
  }
});

test('an unknown code closes the scanner and asks whether the system should open it', async () => {
  const { browser, page } = await cameraShowing('TABLE 12 - NO CODE OF OURS');
  try {
    await openScanner(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Invalid QR code')).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText('TABLE 12 - NO CODE OF OURS', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/qr-invalid.png' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Opening QR code failed')).toBeVisible();
  } finally {
    await browser.close();
  }
});
