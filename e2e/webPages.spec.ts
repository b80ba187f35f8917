import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

const BACKEND = `http://localhost:${process.env.DEV_CONTENT_PORT || '4010'}`;

test('a PDF row opens the PDF page with the document under the PDF base', async ({ page }) => {
  const blocks = await openHome(page);
  await scrollTo(page, blocks, blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true }));
  await blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true }).click();
  const subPage = page.getByTestId('sub-node-blocks');
  const row = subPage.getByRole('button', { name: 'Evening menu this week' });
  await scrollTo(page, subPage, row);
  await row.click();
  const frame = page.getByTestId('pdf-view').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${BACKEND}/pdf/evening-menu.pdf`);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-pdf.png' });
});

test('a web-view node shows its page, and Back comes on after a link inside it', async ({ page }) => {
  const blocks = await openHome(page);
  const entry = blocks.getByRole('button', { name: 'Table reservation', exact: true });
  await scrollTo(page, blocks, entry);
  await entry.click();

  const bar = page.getByTestId('web-page-bar');
  const back = bar.getByRole('button', { name: 'Back' });
  const forward = bar.getByRole('button', { name: 'Forward' });
  const frame = page.frameLocator('[data-testid="web-page-view"] iframe');
  await expect(frame.getByRole('heading', { name: 'Spa booking' })).toBeVisible();
  await expect(back).toBeDisabled();
  await expect(forward).toBeDisabled();
  await page.screenshot({ path: 'test-results/web-node.png' });

  await frame.getByRole('link', { name: 'Treatments and prices' }).click();
  await expect(frame.getByRole('heading', { name: 'Treatments and prices' })).toBeVisible();
  await expect(back).toBeEnabled();

  await back.click();
  await expect(frame.getByRole('heading', { name: 'Spa booking' })).toBeVisible();
  await expect(back).toBeDisabled();
  await expect(forward).toBeEnabled();
});

test('a page that turns out a web-view node without a link shows the no-address view', async ({ page }) => {
  // The concierge row of the highlights opens its node as a page; here that node is a web view
  // whose one block carries no address.
  await page.route('**/api/v1/nodes/1110?**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.node_type_id = 7;
    answer.data.blocks = [{ id: 1198, block_type_id: 34, title: '', webview_url: null }];
    await route.fulfill({ json: answer });
  });
  await openHome(page);
  await page.getByRole('tab', { name: 'Highlights' }).click();
  await page.getByRole('button', { name: 'Zimmerservice' }).click();
  const view = page.getByTestId('no-result-view').last();
  await expect(view).toBeVisible();
  await expect(view).toHaveText('Connection failed');
  await page.screenshot({ path: 'test-results/web-node-no-address.png' });
});

test('the reservations frame takes the height its page posts', async ({ page }) => {
  const blocks = await openHome(page);
  await blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true }).click();
  const subPage = page.getByTestId('sub-node-blocks');
  const frame = subPage.getByTestId('reservations-frame');
  await scrollTo(page, subPage, frame);
  // The page is 1150 px of booking plan under its heading: well above the 400 px to start with.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(1150);
  await expect(
    page.frameLocator('[data-testid="reservations-frame"] iframe').getByText('Evenings from 18:00.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/web-reservations.png' });

  // A height from any other window than the frame's own is not taken.
  const height = (await frame.boundingBox())!.height;
  await page.evaluate(() => window.postMessage(JSON.stringify({ docHeight: 20 }), '*'));
  await page.waitForTimeout(300);
  expect((await frame.boundingBox())!.height).toBe(height);
});

test.describe('shared magazine', () => {
  const magazine = (page: import('@playwright/test').Page) =>
    page.getByTestId('magazine-frame').locator('iframe');

  test('far from the lodging its wall asks to come closer; on the home "Try again" reads the position again', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 47.35, longitude: 11.19 });
    const blocks = await openHome(page);
    const wall = page.getByTestId('magazine-wall');
    await scrollTo(page, blocks, wall);
    await expect(wall.getByText(/within a radius of 500 meters around the hotel/)).toBeVisible();
    // Nothing lies below the home: no "Back" that could do nothing.
    await expect(wall.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(wall.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.screenshot({ path: 'test-results/web-magazine-far.png' });
    await context.setGeolocation({ latitude: 47.3305, longitude: 11.1877 });
    await wall.getByRole('button', { name: 'Try again' }).click();
    await expect(wall).toHaveCount(0);
  });

  test('on the home, "Not now" leaves a wall that offers the location, and granting it opens the page', async ({
    page,
    context,
  }) => {
    const blocks = await openHome(page);
    const block = page.getByTestId('shared-magazine');
    await scrollTo(page, blocks, block);
    await block.getByTestId('permission-banner').getByRole('button', { name: 'Not now' }).click();
    const wall = block.getByTestId('magazine-wall');
    await expect(wall.getByText('Location has to be provided to see this page.')).toBeVisible();
    // Nothing lies below the home: no "Back" that could do nothing.
    await expect(wall.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web-magazine-refused.png' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 47.3305, longitude: 11.1877 });
    await wall.getByRole('button', { name: 'Allow' }).click();
    await expect(wall).toHaveCount(0);
  });

  test('near the lodging it shows its page, asked with noTac=true', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 47.3305, longitude: 11.1877 });
    const blocks = await openHome(page);
    await scrollTo(page, blocks, page.getByTestId('magazine-frame'));
    await expect(page.getByTestId('magazine-wall')).toHaveCount(0);
    await expect(magazine(page)).toHaveAttribute('src', /\/pages\/magazine\.html\?issue=7&noTac=true$/);
    await expect(
      page.frameLocator('[data-testid="magazine-frame"] iframe').getByText('Query: issue=7&noTac=true'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/web-magazine-near.png' });
  });
});
