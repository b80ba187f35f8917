/*
 * Measures the layout of the weather views at two phone widths: the gap between the home's weather
 * summary and the block after it, and the line heights of the hourly forecast. For the gap, the
 * node's answer is altered on its way to the app so that a known block follows the weather. Both
 * tests work on rendered boxes, not on styles.
 */
import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the weather summary of a page keeps its distance from the next block', async ({ page }) => {
      // The block after the weather, with a title that stands at its top edge: a webcam.
      await page.route('**/api/v1/nodes/1100?**', async (route) => {
        // The real answer is fetched and changed in one place, so the rest of the home stays as
        // the backend serves it.
        const answer = await (await route.fetch()).json();
        const blocks: { block_type_id: number }[] = answer.data.blocks;
        const weather = blocks.findIndex((block) => block.block_type_id === 45);
        const webcam = {
          id: 1197,
          block_type_id: 31,
          title: '',
          webcam: {
            id: '97',
            name: 'Next camera',
            web_url: '',
            url: 'http://localhost:4010/pages/mountain-weather.html',
            width: 1280,
            height: 720,
          },
        };
        // Inserts without removing anything: with the weather at index 3 the webcam lands at 4. If
        // no weather block were found, index -1 would put it first.
        blocks.splice(weather + 1, 0, webcam as never);
        await route.fulfill({ json: answer });
      });
      const blocks = await openHome(page);
      const weather = blocks.getByTestId('point-weather-block');
      await scrollTo(page, blocks, weather);
      const next = blocks.getByText('Next camera', { exact: true });
      await scrollTo(page, blocks, next);
      // Both boxes are read after the last scroll, because their coordinates are relative to the
      // screen and would shift with it.
      const summary = (await weather.getByText('Sunny spells, dry in the afternoon.').boundingBox())!;
      const below = (await next.boundingBox())!;
      // A summary at y 500 that is 20 px high ends at 520, so the next title may start at 530 at
      // the earliest.
      expect(below.y - (summary.y + summary.height)).toBeGreaterThanOrEqual(10);
    });

    test('each hour of the 24-hour weather keeps its values on one line, inside the screen', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByTestId('tab-info').click();
      await page.getByTestId('highlights-block-weather').getByRole('button', { name: 'More' }).click();
      const hours = page.getByTestId('forecast-hour');
      await expect(hours.first()).toBeVisible();
      // All rows are measured in one call inside the page, so no redraw can fall between two
      // readings. Taking innermost divs with a digit picks the values and leaves out their
      // containers. A value wrapped onto two lines of 14 px type needs about 28 px, over the limit
      // of 26 used below.
      const rows = await hours.evaluateAll((elements) =>
        elements.map((row) => {
          const box = row.getBoundingClientRect();
          const texts = [...row.querySelectorAll('div')].filter(
            (e) => e.childElementCount === 0 && /\d/.test(e.textContent ?? ''),
          );
          return {
            right: box.right,
            lines: texts.map((e) => ({ text: e.textContent, height: e.getBoundingClientRect().height })),
          };
        }),
      );
      await page.screenshot({ path: `test-results/weather-24-hours-${viewport.width}.png` });
      expect(rows.length).toBeGreaterThan(5);
      for (const row of rows) {
        expect(row.right).toBeLessThanOrEqual(viewport.width + 0.5);
        // Time, temperature, precipitation and wind: one line each (17 and 14 px type).
        for (const { text, height } of row.lines) expect([text, height < 26]).toEqual([text, true]);
      }
    });
  });
}
