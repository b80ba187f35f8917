import { CLIENT_URL, expect, test } from './fixtures';

// The exported client build is the chain Hofgueter (build object 30274).

test('a chain build with nothing stored opens the search among its own lodgings', async ({
  page,
  backend,
}) => {
  await page.goto(CLIENT_URL);
  await expect(page.getByRole('heading', { name: 'Choose accommodation' })).toBeVisible();
  await expect(page.getByText('Hotel Alpenrose')).toBeVisible();
  await expect(page.getByText('Hofgut Sonnleiten')).toBeVisible();
  const urls = ((await backend.requests()) as { url: string }[]).map((r) => r.url);
  // The build's app configuration and its chain list go without language and guid.
  expect(urls).toContain('/api/v1/app-config/object/30274');
  expect(urls).toContain('/api/v1/whitelabel/chain/30274');
  await page.screenshot({ path: 'test-results/chain-search.png' });
});

test('the landing page of a chain build offers the QR code and its lodgings, not the travel guides', async ({
  page,
}) => {
  // An installation whose configuration names no object starts on the landing page.
  await page.addInitScript(() => {
    window.localStorage.setItem('preference_installation_uuid', '8d2f4c1a-5b6e-4f70-9a83-1c2d3e4f5a6b');
  });
  await page.goto(CLIENT_URL);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose guest directory' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose travel guide' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chain-landing.png' });
});
