/*
 * Checks how the app shows foreign content in frames: PDFs, web pages, a reservations page and a
 * shared magazine. Tests start from the lodging's home, scroll to a row or block and then look at
 * the frame, its controls or the view shown in its place. Several replace a node's answer or a
 * document through page routes, which must be set before the app asks for it. Others steer the
 * browser's location permission and position. Checks that something did not happen come after a
 * short fixed wait, since there is no event to wait for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

const BACKEND = `http://localhost:${process.env.DEV_CONTENT_PORT || '4010'}`;

/** Opens the PDF row "Evening menu this week" of the restaurant's page. */
async function openEveningMenu(page: Page) {
  const blocks = await openHome(page);
  // The same button is looked up twice: first to scroll until the list has drawn it, then to click
  // it.
  await scrollTo(page, blocks, blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true }));
  await blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true }).click();
  const subPage = page.getByTestId('sub-node-blocks');
  const row = subPage.getByRole('button', { name: 'Evening menu this week' });
  await scrollTo(page, subPage, row);
  await row.click();
}

/** The restaurant's page with the evening menu's link replaced. */
async function linkEveningMenuTo(page: Page, link: string) {
  // The word boundary after 1120 keeps longer numbers such as 11201 out, yet matches with or
  // without a query.
  await page.route(/\/api\/v1\/nodes\/1120\b/, async (route) => {
    const response = await route.fetch();
    // The quotes are part of the search text, and JSON.stringify puts them back with any needed
    // escapes, so the body stays valid JSON. If the old link is not in the answer, the body passes
    // unchanged.
    const body = (await response.text()).replace('"/evening-menu.pdf"', JSON.stringify(link));
    await route.fulfill({ response, body });
  });
}

/** A page that, once tapped, tries to put another page in place of the app's tab. */
const TAKEOVER_PAGE = `<!doctype html><title>Offer</title>
<button onclick="setTimeout(() => { top.location.href = '${BACKEND}/pages/webview.html?taken'; }, 0)">See the offer</button>`;

test("a PDF row opens the PDF page with the document under the PDF base, in the browser's viewer", async ({
  page,
}) => {
  // Listening starts before the click and is awaited after it; a request sent in between would
  // otherwise be missed.
  const fetched = page.waitForRequest(`${BACKEND}/pdf/evening-menu.pdf`);
  await openEveningMenu(page);
  await fetched;
  const frame = page.getByTestId('pdf-view').locator('iframe');
  // The document comes as a PDF of the app's own, which the browser's viewer draws.
  await expect(frame).toHaveAttribute('src', /^blob:http:\/\/localhost:\d+\//);
  // Chromium draws PDFs in an extension of its own, so a frame with that scheme shows that the
  // viewer has taken the document.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://'))).toBe(true);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/web-pdf.png' });
});

/** A one-page PDF that is one big link to `target`. */
function linkPdf(target: string): Buffer {
  const stream = 'BT /F1 24 Tf 72 720 Td (Tap anywhere) Tj ET';
  // An object's number is its position plus one, and the references rely on it: "6 0 R" is the
  // last entry, the link. Reordering the list means renumbering them. The target stands inside a
  // PDF string in parentheses, so it must not contain unbalanced ones.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> /Annots [6 0 R] >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Type /Annot /Subtype /Link /Rect [0 0 612 792] /Border [0 0 0] /A << /S /URI /URI (${target}) >> >>`,
  ];
  let out = '%PDF-1.4\n';
  // Notes where each object starts before appending it. The header is 9 characters long, so object
  // 1 starts at 9. String length equals byte offset because the text is written one byte per
  // character.
  const offsets = objects.map((object, index) => {
    const offset = out.length;
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = out.length;
  // Six objects give a table of 7 entries, as entry 0 is the reserved head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, hence the padding and the space before the line break:
  // offset 9 becomes "0000000009 00000 n " plus the break.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

test.describe('a framed page cannot replace the app', () => {
  test('a link inside a PDF asks before it leaves the app', async ({ page }) => {
    // The app and the backend run on different ports and thus different origins, so the replaced
    // answer must carry the header that lets the app's script read it.
    await page.route(`${BACKEND}/pdf/evening-menu.pdf`, (route) =>
      route.fulfill({
        contentType: 'application/pdf',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: linkPdf(`${BACKEND}/pages/webview.html?taken`),
      }),
    );
    const asked: string[] = [];
    // Answered "stay", as a guest who did not mean to leave would.
    page.on('dialog', (dialog) => {
      // Once a dialog listener is set, Playwright leaves the answer to it; a dialog that is not
      // dismissed or accepted would block the page.
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await openEveningMenu(page);
    const appUrl = page.url();
    await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://'))).toBe(true);
    // The viewer's frame exists before its document is laid out, and a click before that would
    // miss the link.
    await page.waitForTimeout(1500);
    const box = (await page.getByTestId('pdf-view').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(appUrl);
    // Exactly one leave question proves that the click did reach the link. The unchanged address
    // alone would also result from a click that hit nothing.
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByRole('button', { name: 'Settings' }).first()).toBeVisible();
  });

  // Each row gives the test's title, the link put into the node, and the test id of the view
  // expected to frame it, or null where nothing may be drawn.
  for (const [name, link, frameOf] of [
    [
      'a link that ends in "pdf" in its query is a web page',
      `${BACKEND}/pages/offer.html?x=pdf`,
      'web-page-view',
    ],
    ['a ".pdf" address that answers a page', `${BACKEND}/pages/offer.pdf`, null],
  ] as const) {
    test(name, async ({ page }) => {
      // One pattern covers both addresses, and both are answered as HTML, so the two cases differ
      // in the address alone.
      await page.route(`${BACKEND}/pages/offer.*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: TAKEOVER_PAGE }),
      );
      await linkEveningMenuTo(page, link);
      await openEveningMenu(page);
      const appUrl = page.url();
      if (frameOf) {
        // Accepts a frame in either view, so the click works wherever the page was drawn; the last
        // check of the test tells which view it was.
        await page
          .frameLocator('[data-testid="web-page-view"] iframe, [data-testid="pdf-view"] iframe')
          .getByRole('button', { name: 'See the offer' })
          .click();
      } else {
        // Not a PDF: nothing of it is drawn.
        await expect(page.getByTestId('no-result-view').getByText('Connection failed')).toBeVisible();
        await expect(page.getByTestId('pdf-view')).toHaveCount(0);
      }
      // The page navigates from a timer after the click, so the address is compared after that
      // timer has had time to run.
      await page.waitForTimeout(500);
      expect(page.url()).toBe(appUrl);
      await expect(page.getByRole('button', { name: 'Settings' }).first()).toBeVisible();
      // Drawn in the web page's frame, whose sandbox lets it run but not steer the app's tab.
      if (frameOf) await expect(page.getByTestId(frameOf)).toBeVisible();
    });
  }

  test('a relative PDF link that climbs out of the PDF base loads nothing', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/x.pdf')) outside.push(request.url());
    });
    // Appended to the PDF base this reads "/pdf/../../api/v1/x.pdf". A URL cannot climb above its
    // root, so it would resolve to "/api/v1/x.pdf", the path the listener watches for.
    await linkEveningMenuTo(page, '/../../api/v1/x.pdf');
    await openEveningMenu(page);
    await expect(page.getByTestId('no-result-view').getByText('Connection failed')).toBeVisible();
    await expect(page.getByTestId('pdf-view')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(outside).toEqual([]);
  });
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
  // No link has been followed yet, so there is nothing to go to in either direction.
  await expect(back).toBeDisabled();
  await expect(forward).toBeDisabled();
  await page.screenshot({ path: 'test-results/web-node.png' });

  await frame.getByRole('link', { name: 'Treatments and prices' }).click();
  await expect(frame.getByRole('heading', { name: 'Treatments and prices' })).toBeVisible();
  await expect(back).toBeEnabled();

  await back.click();
  await expect(frame.getByRole('heading', { name: 'Spa booking' })).toBeVisible();
  await expect(back).toBeDisabled();
  // Going back leaves the second page ahead, which turns Forward on as Back turns off.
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
  // Takes the last match in the document, should more than one such view be mounted.
  const view = page.getByTestId('no-result-view').last();
  await expect(view).toBeVisible();
  // A plain string has to match the whole text, so the view may show nothing besides this notice.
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
  // Sent from the app's own window, so the message has the right shape but the wrong source. At 20
  // px, an accepted height would differ plainly from the one measured above.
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
    // Permission and position are set before the home opens, so the block's first reading already
    // finds them.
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
    // This point is about 2.2 km south of the first one (0.0195 degrees of latitude), which brings
    // the guest inside the 500 m radius.
    await context.setGeolocation({ latitude: 47.3305, longitude: 11.1877 });
    await wall.getByRole('button', { name: 'Try again' }).click();
    await expect(wall).toHaveCount(0);
  });

  test('on the home, "Not now" leaves a wall that offers the location, and granting it opens the page', async ({
    page,
    context,
  }) => {
    // No location permission has been granted at this point, which is why the block first shows
    // its banner.
    const blocks = await openHome(page);
    const block = page.getByTestId('shared-magazine');
    await scrollTo(page, blocks, block);
    await block.getByTestId('permission-banner').getByRole('button', { name: 'Not now' }).click();
    const wall = block.getByTestId('magazine-wall');
    await expect(wall.getByText('Location has to be provided to see this page.')).toBeVisible();
    // Nothing lies below the home: no "Back" that could do nothing.
    await expect(wall.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web-magazine-refused.png' });
    // Granted in the browser before "Allow" is pressed, so the app's request finds the permission
    // in place, along with a position near the lodging.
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
    // The address already has a query, so the parameter must be joined with "&" and come last. The
    // text checked next shows that the page received it too.
    await expect(magazine(page)).toHaveAttribute('src', /\/pages\/magazine\.html\?issue=7&noTac=true$/);
    await expect(
      page.frameLocator('[data-testid="magazine-frame"] iframe').getByText('Query: issue=7&noTac=true'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/web-magazine-near.png' });
  });
});
