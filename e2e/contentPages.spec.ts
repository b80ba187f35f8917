/*
 * Opens the lodging's pages and checks how their content blocks are drawn and what pressing them
 * does. Where the backend's own data does not hold the case at hand, a test fetches the real node
 * answer through a route, edits its JSON and passes it on. Such routes have to be set before
 * `openHome`, which loads the start node. The tests also read the request log to tell a cached
 * page from a fetched one, and localStorage to find out whether a script in the content ever ran.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, scrollTo } from './support/home';

interface Recorded {
  server: string;
  method: string;
  url: string;
}

/**
 * Gives absolute picture addresses on the content server for HTML written in a test; `||` makes an
 * empty port variable fall back to 4010 as well.
 */
const BACKEND = `http://localhost:${process.env.DEV_CONTENT_PORT || '4010'}`;

/**
 * The `?` after the id keeps node 1110 apart from a longer id such as 11101, and GET leaves out
 * other calls on the same path.
 */
const nodeRequests = async (backend: { requests(): Promise<unknown[]> }, nodeId: number) =>
  ((await backend.requests()) as Recorded[]).filter(
    (r) => r.server === 'content' && r.method === 'GET' && r.url.startsWith(`/api/v1/nodes/${nodeId}?`),
  );

/** The start node with one more text block, the fourth, of the given HTML. */
async function addTextBlock(page: Page, text: string) {
  // Goes to the backend for the real answer and changes just the block list, so the rest of the
  // page stays as served. It has to be registered before the page loads the node.
  await page.route('**/api/v1/nodes/1100?**', async (route) => {
    const answer = await (await route.fetch()).json();
    // Index 3 with nothing removed makes the new block the fourth and moves the later ones down by
    // one.
    answer.data.blocks.splice(3, 0, { id: 1199, block_type_id: 7, title: '', text });
    await route.fulfill({ json: answer });
  });
}

test('the lodging’s home shows every block of its start node', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, so that errors thrown during start-up are collected too and
  // fail the check at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  const blocks = await openHome(page);
  const button = (name: string) => blocks.getByRole('button', { name, exact: true });

  // Banner, headline and text.
  await expect(blocks.locator('img[src$="/images/800/banner-spa.jpg"]').first()).toBeVisible();
  await expect(blocks.getByText(/^Good to have you with us!/)).toBeVisible();
  await page.screenshot({ path: 'test-results/content-home-top.png' });

  // Then the tiles, the list, the link tiles, the links, the phone and map rows, the hours, the hint
  // and the credits bar, in page order. (Weather, webcam and magazine blocks come with their views.)
  const later: Locator[] = [
    button('Restaurant & Bar'),
    button('Photo gallery'),
    button('Hotel news'),
    button('House rules'),
    button('Partners nearby'),
    button('Seefeld Plateau travel guide'),
    button('Mountain weather'),
    button('Bike and ski rental'),
    button('Reception (24 h)'),
    button('Hotel Alpenrose'),
    blocks.getByText('Monday', { exact: true }),
    blocks.getByRole('heading', { name: 'Tip' }),
    button('Image sources'),
  ];
  // The order of the list matters: the targets are reached one after the other down the page.
  for (const target of later) await scrollTo(page, blocks, target);
  await expect(blocks.getByText(/^Late check-out until 14:00/)).toBeVisible();
  await page.screenshot({ path: 'test-results/content-home-end.png' });
  expect(errors).toEqual([]);
});

test('a tile opens its sub-page, and the page opens from the cache the second time', async ({
  page,
  backend,
}) => {
  const blocks = await openHome(page);
  // The banner's first slide leads to the same page; the tile is the second button of that name.
  await blocks.getByRole('button', { name: 'Spa & Wellness' }).nth(1).click();
  // The header takes the node's title; the opening hours below are headed by it too.
  await expect(page.getByRole('heading', { name: 'Spa & Wellness' }).first()).toBeVisible();
  const spa = page.getByTestId('sub-node-blocks');
  await expect(spa.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(spa.getByText(/^Children under 14 are welcome/)).toBeVisible();
  await page.screenshot({ path: 'test-results/content-sub-page.png' });
  // One request for the first visit; the same count after the second visit below shows that the
  // page came from the cache.
  expect(await nodeRequests(backend, 1110)).toHaveLength(1);

  await page.getByRole('link', { name: /back$/ }).click();
  await blocks.getByRole('button', { name: 'Spa & Wellness' }).nth(1).click();
  await expect(spa.getByText(/^Children under 14 are welcome/)).toBeVisible();
  expect(await nodeRequests(backend, 1110)).toHaveLength(1);
});

test('the credits bar opens "Image sources"', async ({ page }) => {
  const blocks = await openHome(page);
  const bar = blocks.getByRole('button', { name: 'Image sources' });
  await scrollTo(page, blocks, bar);
  await bar.click();
  await expect(page.getByRole('heading', { name: 'Image sources' })).toBeVisible();
  await expect(page.getByText(/^Some images are licensed under Creative Commons licenses:/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lena Hofer' })).toBeVisible();
  await page.screenshot({ path: 'test-results/content-image-sources.png' });
});

test('the zoom viewer shows "Image 3 of 7" and pages on', async ({ page }) => {
  // A gallery of seven pictures: the backend's gallery page with three more.
  await page.route('**/api/v1/nodes/1180?**', async (route) => {
    const answer = await (await route.fetch()).json();
    const gallery = answer.data.blocks[0];
    // The index gives the added pictures the ids 640, 641 and 642 and file names ending in 0, 1
    // and 2. Together with the four already in the gallery they make the seven the viewer counts.
    for (const [i, title] of ['Sauna garden', 'Ski cellar', 'Lobby fireplace'].entries()) {
      gallery.images.push({
        id: String(640 + i),
        title,
        filename: `gallery-extra-${i}.jpg`,
        author: 'Lena Hofer',
      });
    }
    await route.fulfill({ json: answer });
  });
  const blocks = await openHome(page);
  await blocks.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await page.getByRole('button', { name: 'Breakfast buffet' }).click();
  await expect(page.getByText('Image 3 of 7')).toBeVisible();
  // The title may also stand in the gallery behind the viewer, so the last match is taken.
  await expect(page.getByText('Breakfast buffet', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/content-zoom-viewer.png' });

  // A wheel event goes to whatever is under the pointer, so the pointer is first put over the
  // picture. The sideways turn of 390 is the width of the tests' phone, one page of the viewer.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(390, 0);
  await expect(page.getByText('Image 4 of 7')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(/Image \d of 7/)).toHaveCount(0);
});

test('a link in a text opens a web page beside the app, a script or app link opens nothing', async ({
  page,
  context,
}) => {
  // The start node with one more text block, its links of every kind.
  await addTextBlock(
    page,
    "<p><a href=\"javascript:localStorage.setItem('link-script-ran','yes')\">Run a script</a></p>" +
      "<p><a href=\"java&#9;script:localStorage.setItem('link-script-ran','tab')\">Run a hidden script</a></p>" +
      '<p><a href="intent://scan/#Intent;scheme=zxing;end">Open an app</a></p>' +
      '<p><a href="https://www.example.com/menu">Our menu</a></p>',
  );
  // Set on the context and not on the page, because the link opens a page of its own, which a
  // route of the first page would not cover.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'The menu' }),
  );
  const opened: string[] = [];
  // Listens before the first click, so that a window opened by any of the three refused links is
  // recorded.
  context.on('page', (other) => opened.push(other.url()));

  const blocks = await openHome(page);
  for (const name of ['Run a script', 'Run a hidden script', 'Open an app']) {
    await blocks.getByText(name, { exact: true }).click();
  }
  // Nothing signals that a link did not open, so some time is given before the list is taken as
  // empty.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
  // Both script links write to the same key, with `yes` or `tab`, so null means that neither of
  // them ran.
  expect(await page.evaluate(() => window.localStorage.getItem('link-script-ran'))).toBeNull();

  // By keyboard too: a link is a tab stop, and Enter opens what a click opens.
  const script = blocks.getByRole('link', { name: 'Run a script', exact: true });
  await script.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);

  // The wait starts before Enter is pressed; started afterwards, it could miss the new page.
  const popup = context.waitForEvent('page');
  const link = blocks.getByRole('link', { name: 'Our menu', exact: true });
  await link.focus();
  await page.keyboard.press('Enter');
  const menu = await popup;
  await menu.waitForLoadState();
  expect(menu.url()).toBe('https://www.example.com/menu');
  // Opened beside the app, without a way back into it.
  expect(await menu.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByTestId('object-home-blocks')).toBeVisible();
});

test('a text block draws its headings, lists and pictures, and nothing of scripts, styles or handlers', async ({
  page,
}) => {
  // Each piece tests one rule: entities and inline emphasis in a heading, script and style
  // elements, a click handler next to one kept and one dropped style, a picture with an error
  // handler, a picture from the web, a list that does not start at one, and a frame.
  await addTextBlock(
    page,
    '<h2>Our &amp; your <em>spa</em></h2>' +
      "<script>localStorage.setItem('html-script-ran', 'script')</script>" +
      '<style>body { display: none }</style>' +
      '<p onclick="localStorage.setItem(\'html-script-ran\', \'click\')" style="color: rgb(200, 0, 0); position: fixed">Open   daily</p>' +
      '<img src="x" onerror="localStorage.setItem(\'html-script-ran\', \'image\')">' +
      `<img src="${BACKEND}/images/800/banner-spa.jpg" alt="The spa" width="800" height="400">` +
      '<ol start="3"><li>Sauna</li><li>Pool</li></ol>' +
      '<iframe src="/pages/webview.html"></iframe>',
  );
  const blocks = await openHome(page);
  const heading = blocks.getByRole('heading', { name: 'Our & your spa', level: 2 });
  await scrollTo(page, blocks, heading);
  // The page holds other text blocks too, so the block is picked by the heading it contains and
  // the checks below stay within it.
  const text = blocks
    .getByTestId('html-text')
    .filter({ has: page.getByRole('heading', { name: 'Our & your spa', level: 2 }) });
  // Playwright collapses white space when it matches text, so the three spaces in the source are
  // found as one.
  const paragraph = text.getByText('Open daily', { exact: true });
  // A click handler that survived would write its key here, which the check at the end would find.
  await paragraph.click();
  await expect(paragraph).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(paragraph).not.toHaveCSS('position', 'fixed');
  // The list starts at 3, so its first item, Sauna, is numbered 3.
  await expect(text.getByText('3.', { exact: true })).toBeVisible();
  await expect(text.getByText('Pool', { exact: true })).toBeVisible();
  // The one picture of the web, at the column's width and its own proportions.
  const picture = text.getByRole('img', { name: 'The spa' });
  await expect(picture).toBeVisible();
  // The picture is given as 800 by 400. At a column width of 350 its height is 350 × 400 / 800 =
  // 175.
  expect(await picture.boundingBox()).toMatchObject({ width: 350, height: 175 });
  // The picture with the source `x` and the error handler must be gone, which leaves the one
  // above.
  await expect(text.locator('img')).toHaveCount(1);
  await expect(text.locator('script, style, iframe, [onclick], [onerror]')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.localStorage.getItem('html-script-ran'))).toBeNull();
  await text.screenshot({ path: 'test-results/content-html-text.png' });
});

test('a tile without a picture of its own shows the placeholder picture', async ({ page }) => {
  await page.route('**/api/v1/nodes/1100?**', async (route) => {
    const answer = await (await route.fetch()).json();
    // Tiles are found by block id and not by position, so a block added before them does not
    // matter.
    const tiles = answer.data.blocks.find((block: { id: number }) => block.id === 1104);
    delete tiles.nodes[1].image;
    await route.fulfill({ json: answer });
  });
  const blocks = await openHome(page);
  const tile = blocks.getByRole('button', { name: 'Restaurant & Bar', exact: true });
  await scrollTo(page, blocks, tile);
  // The two counts belong together: the placeholder is there, and the tile's usual picture is not
  // drawn as well.
  await expect(tile.locator('img[src*="externalPlaceholder"]')).toHaveCount(1);
  await expect(tile.locator('img[src*="tile-restaurant"]')).toHaveCount(0);
  // `complete` also turns true for a picture that failed, so this waits for loading to end and
  // does not prove success.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await tile.screenshot({ path: 'test-results/content-tile-placeholder.png' });
});
