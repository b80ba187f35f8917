/*
 * Checks the weather block of the lodging's home at two phone widths, and the same home when the
 * weather service fails. The home draws its rows as they near the screen, so each test scrolls to
 * a target before it judges what is there. The working case compares text, column geometry and the
 * logged request.
 */
import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

interface Recorded {
  server: string;
  method: string;
  url: string;
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`a page with a weather block shows three days at ${viewport.width} px`, async ({ page, backend }) => {
    await page.setViewportSize(viewport);
    const blocks = await openHome(page);
    const weather = blocks.getByTestId('point-weather-block');
    await scrollTo(page, blocks, weather);
    const days = weather.getByTestId('point-weather-day');
    await expect(days).toHaveCount(3);
    // Each column: weekday, date, icon and the temperature line in the width's form.
    for (let i = 0; i < 3; i += 1) {
      const text = await days.nth(i).innerText();
      expect(WEEKDAYS.some((day) => text.startsWith(day))).toBe(true);
      expect(text).toMatch(/\d{2}\.\d{2}\./);
      // The narrow screen uses the short form, such as "-2 - 5 °C", and the wider one "-2 °C to 5
      // °C".
      expect(text).toMatch(viewport.width === 320 ? /-?\d+ - -?\d+ °C/ : /-?\d+ °C to -?\d+ °C/);
      await expect(days.nth(i).locator('svg')).toBeVisible();
    }
    await expect(weather.getByText('Sunny spells, dry in the afternoon.')).toBeVisible();
    // The columns share the width and stay inside the screen.
    const boxes = await Promise.all([0, 1, 2].map((i) => days.nth(i).boundingBox()));
    for (const box of boxes) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 0.5);
      // Widths are compared with the first column's; less than a pixel of difference is put down
      // to rounding.
      expect(Math.abs(box!.width - boxes[0]!.width)).toBeLessThan(1);
    }
    const asked = ((await backend.requests()) as Recorded[]).filter(
      (r) => r.server === 'content' && r.url.startsWith('/api/v1/weather?'),
    );
    // Drops all up to "&lat=", so coordinates must close the query. Comparing the whole list also
    // requires exactly one weather request.
    expect(asked.map((r) => r.url.replace(/^.*?&lat=/, 'lat='))).toEqual(['lat=47.33012&lng=11.18765']);
    await weather.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/point-weather-${viewport.width}.png` });
  });
}

test('a failing weather service leaves the page without the block and without a notice', async ({
  page,
  backend,
}) => {
  // Set before the home opens, so the first weather request already meets the error.
  await backend.fault({ server: 'content', method: 'GET', path: '/api/v1/weather', status: 500 });
  const blocks = await openHome(page);
  await scrollTo(page, blocks, blocks.getByRole('button', { name: 'Image sources' }));
  await expect(blocks.getByTestId('point-weather-block')).toHaveCount(0);
  await expect(page.getByText('Connection failed')).toHaveCount(0);
});
