import os from 'os';
import path from 'path';

import { chromium, expect, type Browser, type Page } from '@playwright/test';

import { writeQrVideo } from './qrVideo';

/**
 * A browser whose camera shows the QR code of `text`. Chromium's fake camera plays a video file
 * fixed when the browser starts, so each test starts its own browser with a video of one code.
 */
export async function cameraShowing(text: string): Promise<{ browser: Browser; page: Page }> {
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

/** From the landing page to the scanner, reading. */
export async function openScanner(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await expect(page.getByText('Point camera at a QR code')).toBeVisible();
}
