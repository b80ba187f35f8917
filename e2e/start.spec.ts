/*
 * Loads the root page, waits for the "Korvalo" heading, then checks that no uncaught page error
 * arose and that the backend's request log reads as an array.
 */
import { expect, test } from './fixtures';

test('the built app starts and shows its first screen', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Korvalo' })).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
  expect(errors).toEqual([]);
  expect(await backend.requests()).toBeInstanceOf(Array);
});
