import { BRAND_URL, builds, expect, test } from './fixtures';

interface Recorded {
  server: string;
  url: string;
  headers: Record<string, string>;
}

// Each build is exported with settings of its own; what it asks of the backend, and which word-mark
// its landing page draws, show which settings its bundle holds.
const cases = [
  { name: 'the main app', url: '/', build: builds.main, brand: 'Korvalo' },
  { name: 'the English brand', url: BRAND_URL, build: builds.brand, brand: 'Brisane' },
];

for (const { name, url, build, brand } of cases) {
  test(`${name} draws its own word-mark and asks the hosts it was exported with`, async ({
    page,
    backend,
  }) => {
    await page.goto(url);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect(page.getByRole('img', { name: brand, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Choose guest directory' }).click();
    await expect(page.getByRole('heading', { name: 'Choose accommodation' })).toBeVisible();
    await expect(page.getByText('Hotel Alpenrose')).toBeVisible();

    // Pictures come from the image store, whose host the builds share.
    const hosts = ((await backend.requests()) as Recorded[])
      .filter((r) => r.url.startsWith('/api/v1/'))
      .map((r) => `${r.server} ${r.headers.host}`);
    expect(new Set(hosts)).toEqual(
      new Set([`content ${new URL(build.contentUrl).host}`, `messaging ${new URL(build.messagingUrl).host}`]),
    );
  });
}
