/*
 * Checks that forms, menus and dialogs can be worked from the keyboard, and that dialogs handle
 * the focus properly. The dialog tests follow one path: open from a known control, see that Tab
 * stays inside, press Escape, and find the focus back on that control. A table supplies the
 * dialogs that fit this path, while the survey's two stacked dialogs have a test of their own. The
 * survey tests share a helper that fills in the form up to the signature, so each can sign in its
 * own way before sending.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';
import { openHome } from './support/home';
import { startAsGuest } from './support/messaging';

const SURVEY = '/?objectId=1001&nodeId=1196';
const CODE_LABEL = 'Access code of the kiosk menu';

/**
 * `contains` also counts the dialog element itself, so focus on its container is accepted as well
 * as focus on a control in it.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** Tab and Shift+Tab, many times round, never leave the dialog. */
async function expectTabsToStayIn(page: Page, dialog: Locator) {
  // Polls because the focus may move in slightly after the dialog shows; tabbing sooner would
  // start from the page below.
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  // With two controls, six Tabs go round three times, and the three steps back cross the edge in
  // the other direction too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Asked once after the key, without a retry, so focus that slips out and comes back later
    // still fails.
    expect(await holdsFocus(dialog)).toBe(true);
  }
}

/** Tabs until the control has the focus; fails when it is not reached by Tab at all. */
async function tabTo(page: Page, control: Locator, most = 40) {
  // Looks before pressing, so a control that already has the focus costs no Tab. With 40 presses
  // allowed, the place reached by the last one is judged by the assertion after the loop.
  for (let i = 0; i < most; i += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await expect(page.getByRole('button', { name: 'Reset settings' })).toBeVisible();
}

test.describe('Space presses what Enter presses', () => {
  test('a row of the settings menu', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Select language' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'French' })).toBeVisible();
  });

  test('a switch of the hidden menu', async ({ page }) => {
    await openSettings(page);
    await page.getByLabel(CODE_LABEL).click();
    await page.keyboard.type('24680');
    const qr = page.getByRole('switch', { name: 'Scan QR code' });
    // The starting state is read, not assumed: from "false", Space must give "true" and Enter
    // "false" again; a switch that starts on runs the other way.
    const before = await qr.getAttribute('aria-checked');
    await qr.focus();
    await page.keyboard.press('Space');
    // Waits for the change before the next key; otherwise Enter could be pressed while Space is
    // still taking effect.
    await expect(qr).not.toHaveAttribute('aria-checked', before!);
    await page.keyboard.press('Enter');
    await expect(qr).toHaveAttribute('aria-checked', before!);
  });
});

/** The guest survey with every required field but the signature (and the privacy notice) filled in. */
async function openSurveyFilledButSignature(page: Page) {
  await page.goto(SURVEY);
  const blocks = page.getByTestId('sub-node-blocks');
  await blocks.getByRole('textbox', { name: 'Name' }).fill('Anna Berger');
  await blocks.getByRole('radio', { name: 'Suite' }).click();
  await blocks.getByRole('button', { name: /^Arrival:/ }).click();
  // The date input and its Confirm button are looked up on the whole page, not within the form's
  // blocks like the other fields.
  await page.getByTestId('date-time-input').fill('2020-12-24');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await blocks.getByRole('radio', { name: 'Happy' }).click();
  await blocks.getByRole('radio', { name: '4 stars' }).click();
  return blocks;
}

test('a required signature is given by keyboard, typed as the name, and the form is sent', async ({
  page,
  backend,
}) => {
  const blocks = await openSurveyFilledButSignature(page);
  await blocks.getByRole('checkbox', { name: /^I have read the data protection/ }).click();

  const field = blocks.getByRole('button', { name: 'Signature', exact: true });
  await field.focus();
  await page.keyboard.press('Enter');
  const typed = page.getByRole('textbox', { name: 'Or type your name' });
  // Moving by Tab instead of calling `focus()` proves that a keyboard user can reach the text
  // field.
  await tabTo(page, typed);
  await expect(typed).toHaveAccessibleDescription('The typed name is drawn as your signature.');
  await page.keyboard.type('Anna Berger');
  // The typed name must have become a signature before OK is pressed.
  await expect(page.getByText('Signature ready. Press OK to use it.')).toBeVisible();
  await page.screenshot({ path: 'test-results/signature-typed.png' });
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await tabTo(page, ok);
  await page.keyboard.press('Enter');

  await expect(blocks.getByTestId('signature-image')).toBeVisible();
  const send = blocks.getByRole('button', { name: 'Send' });
  await send.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Thank you for your answers!')).toBeVisible();

  // Picks the form's submission out of the requests the backend fixture reports. If none was sent,
  // `sent!` below throws and the test fails.
  const sent = (
    (await backend.requests()) as {
      method: string;
      url: string;
      body: { fields: { formFieldId: number; value: unknown }[] };
    }[]
  ).find((r) => r.method === 'POST' && r.url.startsWith('/api/v1/contact-form/71?'));
  const signature = sent!.body.fields.find((f) => f.formFieldId === 716)!.value as string;
  // Bare Base64 of a JPEG, as a drawn signature is, wide enough to hold the written name.
  expect(signature).toMatch(/^\/9j\//);
  // The browser decodes the picture, as the data URL prefix is missing from the value sent.
  // `decode()` rejects on broken image data, so a matching start alone is not enough to pass.
  const size = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, signature);
  expect(size.width).toBeGreaterThan(100);
  expect(size.height).toBeGreaterThan(20);
});

test('the rate prompt over the thank-you holds the focus, Escape closes each, and the focus returns to "Send"', async ({
  page,
}) => {
  const blocks = await openSurveyFilledButSignature(page);
  await blocks.getByRole('button', { name: 'Signature', exact: true }).click();
  await page.getByRole('textbox', { name: 'Or type your name' }).fill('Anna Berger');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await blocks.getByRole('checkbox', { name: /^I have read the data protection/ }).click();
  const send = blocks.getByRole('button', { name: 'Send' });
  await send.focus();
  await page.keyboard.press('Enter');

  const rate = page.getByTestId('rate-modal');
  await expect(rate).toBeVisible();
  await expect(page.getByRole('dialog', { name: /^Satisfied with the / })).toBeVisible();
  await expectTabsToStayIn(page, rate);
  await page.screenshot({ path: 'test-results/dialog-rate-focus.png' });
  await page.keyboard.press('Escape');
  // The first Escape may close the rate prompt and nothing more: the thank-you below it must still
  // be there, and must now hold the focus itself.
  await expect(rate).toHaveCount(0);

  const thanks = page.getByTestId('submission-modal');
  await expect(thanks.getByText('Thank you for your answers!')).toBeVisible();
  await expectTabsToStayIn(page, thanks);
  await page.keyboard.press('Escape');
  await expect(thanks).toHaveCount(0);
  // The focus skips both closed dialogs and lands on the button that was pressed before either
  // opened.
  await expect(send).toBeFocused();
});

interface DialogCase {
  name: string;
  /**
   * Brings the app to the point where the dialog is opening and returns its locator; the caller
   * waits for it to be visible.
   */
  open(page: Page): Promise<Locator>;
  /** What had the focus when the dialog opened, and has it again after Escape. */
  opener(page: Page): Locator;
}

/**
 * The news pop-up must stay first, because the last test opens it as `dialogs[0]`.
 */
const dialogs: DialogCase[] = [
  {
    name: 'the news pop-up',
    open: async (page) => {
      await openHome(page);
      // The heading must have the focus before the pop-up opens, since that is where Escape has to
      // return it.
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', level: 1 })).toBeFocused();
      // Plays a guest leaving the page and coming back. `configurable` is needed because the
      // property is defined twice: without it, the second definition, with another value, would
      // throw.
      await page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      return page.getByTestId('news-modal');
    },
    opener: (page) => page.getByRole('heading', { name: 'Hotel Alpenrose', level: 1 }),
  },
  {
    name: 'the archive confirmation',
    open: async (page) => {
      await startAsGuest(page);
      await page.getByRole('tab', { name: /^Messages/ }).click();
      await page.getByRole('button', { name: /^Spa booking/ }).click();
      // Opened by key from a focused button, so there is a definite control for the focus to
      // return to.
      await page.getByRole('button', { name: 'Archive request' }).focus();
      await page.keyboard.press('Enter');
      return page.getByTestId('thread-archive-modal');
    },
    opener: (page) => page.getByRole('button', { name: 'Archive request' }),
  },
  {
    name: 'an alert with a cancel',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Reset settings' }).focus();
      await page.keyboard.press('Enter');
      return page.getByRole('alertdialog');
    },
    opener: (page) => page.getByRole('button', { name: 'Reset settings' }),
  },
];

for (const dialog of dialogs) {
  test(`${dialog.name} takes the focus, keeps it, closes on Escape and gives it back`, async ({ page }) => {
    const shown = await dialog.open(page);
    await expect(shown).toBeVisible();
    await expectTabsToStayIn(page, shown);
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
    await expect(dialog.opener(page)).toBeFocused();
  });
}

test('the news pop-up is a named dialog, and the screen below is out of reach while it is open', async ({
  page,
}) => {
  const banner = await dialogs[0]!.open(page);
  // The expected name comes from the pop-up's own heading, so the test does not depend on the
  // wording of the news.
  const title = (await banner.getByRole('heading').textContent())!;
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  await expect(headerTitle(page, 'Hotel Alpenrose')).toBeAttached();
  // While the root is inert, nothing inside it takes focus or clicks, though the home's title is
  // still attached to the page.
  expect(await page.evaluate(() => (document.getElementById('root') as HTMLElement).inert)).toBe(true);
  await page.getByRole('button', { name: 'Not now' }).press('Enter');
  // Closing must lift this again, or the whole screen would stay dead to the guest.
  expect(await page.evaluate(() => (document.getElementById('root') as HTMLElement).inert)).toBe(false);
});
