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
