/*
 * Drives the contact forms of a lodging as a guest would and checks both the page and the request
 * that reached the backend. The tests open a form by its node link, fill it through the `form`
 * locator and then read the posted body back from the backend's request log by form id. They cover
 * a complete submission, a missing required field, a refused submission, a guest who leaves while
 * the request is under way, and the way back from the signature pad.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SURVEY = '/?objectId=1001&nodeId=1196';
const REFUSED = '/?objectId=1001&nodeId=1197';

interface Submission {
  method: string;
  url: string;
  body: { formId: number; fields: Record<string, unknown>[]; auth?: { clientSecret: string } };
}

/**
 * The `?` closes the id in the prefix, so form 7 would not pick up the posts of form 71. Calls
 * with other methods on the same path are left out.
 */
async function submissions(backend: { requests(): Promise<unknown[]> }, formId: number) {
  const all = (await backend.requests()) as Submission[];
  return all.filter((r) => r.method === 'POST' && r.url.startsWith(`/api/v1/contact-form/${formId}?`));
}

const form = (page: Page) => page.getByTestId('sub-node-blocks');

/**
 * Waiting for the first text field means the blocks are drawn before a test starts to fill them
 * in.
 */
async function openSurvey(page: Page) {
  await page.goto(SURVEY);
  await expect(form(page).getByRole('textbox', { name: 'Name' })).toBeVisible();
}

/** A stroke across the signature pad with the mouse. */
async function drawSignature(page: Page) {
  const canvas = page.getByTestId('signature-canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves make a zigzag 20 pixels apart: step 1 goes to x + 50 and 25 above the middle, step 2
  // to x + 70 and 25 below, and step 10 ends at x + 230. The pad has to be wider than that for the
  // stroke to stay inside it.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 20, box.y + box.height / 2 + (step % 2 ? -25 : 25));
  }
  await page.mouse.up();
}

async function pickDate(page: Page, field: string, text: string) {
  // The button's name is the field name, a colon and more text after it, so the pattern is
  // anchored at the start and ends with the colon. The field name goes into the pattern unescaped
  // and must hold no regular expression characters.
  await form(page)
    .getByRole('button', { name: new RegExp(`^${field}:`) })
    .click();
  // The text has to be in the format the input of that kind takes: `2020-12-24` for a date,
  // `2020-12-24T18:30` for date and time, `07:05` for a time.
  await page.getByTestId('date-time-input').fill(text);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a guest fills in every kind of field and sends the form; the thank-you modal opens the messages', async ({
  page,
  backend,
}) => {
  await openSurvey(page);
  await page.screenshot({ path: 'test-results/form-empty.png', fullPage: true });
  const blocks = form(page);
  await blocks.getByRole('textbox', { name: 'Name' }).fill('Anna Berger');
  await blocks.getByRole('textbox', { name: 'Your message' }).fill('Late arrival');
  await blocks.getByRole('checkbox', { name: 'Please call me back' }).click();
  await blocks.getByRole('radio', { name: 'Suite' }).click();
  await pickDate(page, 'Arrival', '2020-12-24');
  // The page shows the date with slashes, while the body checked further down carries the same day
  // as `24.12.2020`.
  await expect(blocks.getByRole('button', { name: /^Arrival:/ })).toHaveText('24/12/2020');
  await pickDate(page, 'Table reservation', '2020-12-24T18:30');
  await pickDate(page, 'Wake-up call', '07:05');
  await blocks.getByRole('radio', { name: 'Happy' }).click();
  await blocks.getByRole('radio', { name: '4 stars' }).click();
  await blocks.getByRole('button', { name: 'Signature', exact: true }).click();
  // An empty pad cannot be confirmed; the stroke drawn next is what enables the button.
  await expect(page.getByRole('button', { name: 'OK' })).toBeDisabled();
  await drawSignature(page);
  await page.screenshot({ path: 'test-results/form-signature.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(blocks.getByTestId('signature-image')).toBeVisible();
  await blocks.getByRole('checkbox', { name: /^I have read the data protection/ }).click();
  await page.screenshot({ path: 'test-results/form-filled.png', fullPage: true });
  // Read before sending, because the thank-you modal then takes over and its back link is compared
  // with this title.
  const pageTitle = (await page.locator('h1:visible').textContent())!;
  await blocks.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByText('Thank you for your answers!')).toBeVisible();
  // The rating prompt comes with the first sent form.
  await page.getByRole('button', { name: 'No, thanks' }).click();
  await page.screenshot({ path: 'test-results/form-thanks.png' });
  // Its way back is named by the page the guest sent the form from.
  await expect(page.getByRole('link', { name: `${pageTitle}, back`, exact: true })).toBeVisible();
  const [sent] = await submissions(backend, 71);
  // The credential is split off so that the rest of the body can be compared exactly: a field too
  // many, too few or out of order fails the test.
  const { auth, ...body } = sent.body;
  // The drawn image is not known in advance, so its value is taken from the request, checked by
  // its beginning and then put back into the expected body. If the field were absent, the empty
  // fallback would fail the pattern.
  const signature = (body.fields.find((f) => f.formFieldId === 716)?.value ?? '') as string;
  expect(signature).toMatch(/^\/9j\//);
  expect(body).toEqual({
    formId: 71,
    fields: [
      {
        formFieldId: 703,
        value: 'It takes two minutes. Fields with * are required.',
        appInternalCheck: true,
      },
      { formFieldId: 704, value: 'Anna Berger', appInternalCheck: false },
      { formFieldId: 705, value: 'Late arrival', appInternalCheck: true },
      { formFieldId: 706, value: '1', appInternalCheck: true },
      { formFieldId: 707, value: 2, appInternalCheck: false },
      { formFieldId: 708, value: '24.12.2020', appInternalCheck: false },
      { formFieldId: 709, value: '24.12.2020 18:30', appInternalCheck: true },
      { formFieldId: 710, value: '07:05', appInternalCheck: true },
      { formFieldId: 714, value: 0, appInternalCheck: false },
      { formFieldId: 715, value: 4, appInternalCheck: false },
      { formFieldId: 716, value: signature, appInternalCheck: false },
    ],
  });
  // The form carries the device credential; the request log keeps only its scheme.
  expect(auth?.clientSecret).toBe('device.[redacted]');

  await page.getByRole('button', { name: 'Open messages' }).click();
  await expect(page.getByTestId('threads-list-screen')).toBeVisible();
});

test('a missing required field shows the warning and sends nothing', async ({ page, backend }) => {
  await openSurvey(page);
  const blocks = form(page);
  // Moving the focus from the empty name field to the next one is enough to mark it as faulty,
  // before anything is sent.
  await blocks.getByRole('textbox', { name: 'Name' }).focus();
  await blocks.getByRole('textbox', { name: 'Your message' }).focus();
  await expect(blocks.getByTestId('field-status-error').first()).toBeVisible();
  await blocks.getByRole('button', { name: 'Send' }).click();
  await page.screenshot({ path: 'test-results/form-warning.png' });
  await expect(page.getByText(/^Please fill in all mandatory fields/)).toBeVisible();
  await page.screenshot({ path: 'test-results/form-warning.png' });
  // Read after the warning is visible, when the press on Send has been dealt with.
  expect(await submissions(backend, 71)).toEqual([]);
});

test('a refused form keeps the answers and a double click sends one request', async ({ page, backend }) => {
  await page.goto(REFUSED);
  const blocks = form(page);
  const what = blocks.getByRole('textbox', { name: 'What did you lose?' });
  await what.fill('A blue scarf');
  await blocks.getByRole('checkbox', { name: /^I have read the data protection/ }).click();
  // Both clicks land before the answer can have changed the page, so the second one meets a
  // submission still under way.
  await blocks.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page.getByText('Connection failed')).toBeVisible();
  // Counted once the failure is shown: a second request from the double click would make this two.
  expect(await submissions(backend, 72)).toHaveLength(1);
  await expect(what).toHaveValue('A blue scarf');
  await expect(blocks.getByRole('checkbox', { name: /^I have read/ })).toBeChecked();
});

const SPA = '/?objectId=1001&nodeId=1110';

interface TrackerHit {
  url: string;
  body: unknown;
}

/**
 * Narrows the tracker's hits to the form event by its name `e_n`, since screen views go to the
 * same address.
 */
const formEvents = async (backend: { requests(): Promise<unknown[]> }) =>
  ((await backend.requests()) as TrackerHit[])
    .filter((r) => r.url.startsWith('/matomo.php'))
    .map((r) => Object.fromEntries(new URLSearchParams(String(r.body))))
    .filter((hit) => hit.e_n === 'Concierge form submission');

test('a form sent and left at once is still thanked for, tracked and followed by the rating prompt', async ({
  page,
  backend,
}) => {
  await page.goto(SPA);
  const blocks = form(page);
  await blocks.getByRole('textbox', { name: 'Name' }).fill('Anna Berger');
  await blocks.getByRole('textbox', { name: 'Room number' }).fill('204');
  await pickDate(page, 'Preferred time', '2027-01-02T10:00');
  await blocks.getByRole('checkbox', { name: 'I have read the spa rules' }).click();
  await blocks.getByRole('checkbox', { name: /^I have read the data protection/ }).click();
  // Set before Send is pressed, so that the one submission takes two seconds to be answered. The
  // guest is back on the home by then, and the thanks have to appear there and not on the form
  // page.
  await backend.fault({
    server: 'content',
    method: 'POST',
    path: '/api/v1/contact-form/31',
    delayMs: 2000,
    times: 1,
  });
  await blocks.getByRole('button', { name: 'Send request' }).click();
  await page.getByRole('link', { name: /back$/ }).click();
  await expect(page.getByTestId('object-home-blocks')).toBeVisible();

  // The form's own thanks, where the guest now is; then the rating prompt.
  await expect(
    page.getByText('Thank you! Our spa team will confirm your appointment by phone.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'No, thanks' })).toBeVisible();
  await page.screenshot({ path: 'test-results/form-left-thanks.png' });
  // Polled because the event may be logged later than the thanks are shown. Its count and that of
  // the submissions are both one, so leaving the page repeats neither.
  await expect.poll(async () => (await formEvents(backend)).length).toBe(1);
  expect(await submissions(backend, 31)).toHaveLength(1);
});

test('the signature pad goes back to the form, its back button named after the form page', async ({
  page,
}) => {
  await openSurvey(page);
  await form(page).getByRole('button', { name: 'Signature', exact: true }).click();
  await expect(page.getByTestId('signature-canvas')).toBeVisible();
  // Checked while the pad is open: the back link must carry the form page's title, not the name
  // `Main`.
  await expect(page.getByRole('link', { name: 'Main, back' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Guest survey, back' }).click();
  await expect(form(page).getByRole('textbox', { name: 'Name' })).toBeVisible();
});
