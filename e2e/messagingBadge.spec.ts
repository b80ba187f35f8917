import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test } from './fixtures';
import { hotel } from './support/home';

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-backend', 'fixtures', 'messaging.json'), 'utf8'),
) as {
  devices: { guid: string; secret: string }[];
};
const [guest] = fixture.devices;

/** Starts on the lodging's home as the fixture guest, whose device is known to the messaging server. */
async function startAsGuest(page: import('@playwright/test').Page, manualBadge: 'true' | 'false' | null) {
  await page.addInitScript(
    ({ stored, device, badge }) => {
      if (window.top !== window) return;
      window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
      window.localStorage.setItem('guid', device.guid);
      window.localStorage.setItem('secureStore.messagingSecretLive', device.secret);
      if (badge !== null) window.localStorage.setItem('preference_manual_badge', badge);
    },
    { stored: hotel, device: guest, badge: manualBadge },
  );
  await page.goto('/');
}

test.describe('the messaging tab badge', () => {
  test('shows the unread count of the guest once the one-time badge was seen', async ({ page, backend }) => {
    await startAsGuest(page, 'false');
    const tab = page.getByRole('tab', { name: 'Messages, 2 unread' });
    await expect(tab).toBeVisible();
    await expect(tab).toContainText('2');
    const requests = (await backend.requests()) as {
      server: string;
      method: string;
      url: string;
      headers: Record<string, string>;
    }[];
    const count = requests.find((r) => r.server === 'messaging' && r.url === '/api/v1/guests/unread-count');
    expect(count?.headers.authorization).toBe('Bearer device.[redacted]');
    await page.screenshot({ path: 'test-results/messaging-tab-badge.png' });
  });

  test('shows 1 at the first check-in, whatever the unread count', async ({ page }) => {
    await startAsGuest(page, null);
    await expect(page.getByRole('tab', { name: 'Messages, 1 unread' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('preference_manual_badge'))).toBe('true');
  });
});
