import os from 'os';
import path from 'path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { writeQrVideo } from './support/qrVideo';

// Chromium's fake camera plays a video file, fixed when the browser starts: each test starts its
// own browser with a video of one code.
async function cameraShowing(text: string): Promise<{ browser: Browser; page: Page }> {
  const file = writeQrVideo(text, path.join(os.tmpdir(), `qr-${text.replace(/\W+/g, '-')}.y4m`));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  const context = await browser.newContext({
    baseURL: `http://localhost:${process.env.WEB_PORT || '8090'}`,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
  });
  return { browser, page: await context.newPage() };
}

async function openScanner(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await expect(page.getByText('Point camera at a QR code')).toBeVisible();
}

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
