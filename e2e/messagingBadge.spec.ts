/*
 * Checks which number the messaging tab shows and how it is announced. The stored
 * `preference_manual_badge` decides: with 'false' the server's unread count appears, with nothing
 * stored a one-time 1 does.
 */
import { expect, test } from './fixtures';
import { startAsGuest } from './support/messaging';

test.describe('the messaging tab badge', () => {
  test('shows the unread count of the guest once the one-time badge was seen', async ({ page, backend }) => {
    await startAsGuest(page, { manualBadge: 'false' });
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
    // If the count was never asked for, `count` is undefined and this fails as a plain mismatch
    // instead of throwing.
    expect(count?.headers.authorization).toBe('Bearer device.[redacted]');
    await page.screenshot({ path: 'test-results/messaging-tab-badge.png' });
  });

  test('shows 1 at the first check-in, whatever the unread count, and is announced as new', async ({
    page,
  }) => {
    await startAsGuest(page, { manualBadge: null });
    // The 1 marks the new tab, not a message: it is not announced as one unread.
    const tab = page.getByRole('tab', { name: 'Messages, new: 1', exact: true });
    await expect(tab).toBeVisible();
    await expect(tab).toContainText('1');
    await expect(page.getByRole('tab', { name: /unread/ })).toHaveCount(0);
    // Storage holds strings, so the flag is the text 'true'. Nothing was stored before, so the app
    // wrote it.
    expect(await page.evaluate(() => window.localStorage.getItem('preference_manual_badge'))).toBe('true');
  });
});
