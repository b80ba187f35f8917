/*
 * Posts contact-form bodies over HTTP to one backend started for the whole suite, then checks the
 * returned status and what the backend's state gained. The state is reset before each test, so no
 * case sees another's submissions. A plain body only records a submission, while one with the
 * device credential built from the messaging fixture also adds a thread.
 */
import { readFixture } from './fixtures';
import { MESSAGING_FIXTURE, type MessagingFixture } from './messagingRoutes';
import { startDevBackend, type DevBackend } from './server';

const [guest] = readFixture<MessagingFixture>(MESSAGING_FIXTURE)!.devices;
/**
 * Mirrors what guidOfClientSecret takes apart: the prefix, then base64 of guid and secret joined
 * by a colon.
 */
const clientSecret = `device.${Buffer.from(`${guest.guid}:${guest.secret}`).toString('base64')}`;

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function submit(formId: number | string, body: unknown) {
  const res = await fetch(
    `${backend.contentUrl}/api/v1/contact-form/${formId}?language=en&guid=${guest.guid}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  return res.status;
}

/**
 * Field 708 has no value member, which is the shorter of the two accepted shapes, and 714 answers
 * 0, which must stay 0 and not turn into null.
 */
const answers = [
  { formFieldId: 704, value: 'Anna', appInternalCheck: false },
  { formFieldId: 708, appInternalCheck: true },
  { formFieldId: 714, value: 0, appInternalCheck: false },
];

describe('contact form submissions', () => {
  it('keeps an accepted submission; without a credential it opens no thread', async () => {
    // Counted first because the state may already hold threads after a reset.
    const threads = backend.state.threads.length;
    expect(await submit(71, { formId: 71, fields: answers })).toBe(200);
    expect(backend.state.formSubmissions).toEqual([{ formId: '71', body: { formId: 71, fields: answers } }]);
    expect(backend.state.threads).toHaveLength(threads);
  });

  it('with the device credential opens a concierge-form thread carrying the answers', async () => {
    expect(await submit(71, { formId: 71, fields: answers, auth: { clientSecret } })).toBe(200);
    const thread = backend.state.threads[backend.state.threads.length - 1];
    expect(thread).toMatchObject({
      guid: guest.guid,
      threadTitleUser: 'Guest survey',
      meta: { sourceType: 4 },
    });
    expect(thread.messages[0].meta).toEqual({
      fieldValues: { 704: 'Anna', 708: null, 714: 0 },
      fieldConfig: {
        704: { typeId: 1, label: { en: 'Name' }, extra: { en: '' } },
        708: { typeId: 5, label: { en: 'Arrival' }, extra: { en: '' } },
        714: { typeId: 15, label: { en: 'How do you feel?' }, extra: { en: '' } },
      },
    });
  });

  // JSON.stringify writes these members in insertion order, so the swapped literals reach the
  // server swapped.
  it.each([
    ['members out of order', { fields: answers, formId: 71 }],
    ['another form id', { formId: 72, fields: answers }],
    [
      'an answer with its members out of order',
      { formId: 71, fields: [{ value: 'x', formFieldId: 704, appInternalCheck: false }] },
    ],
    ['a flag as value', { formId: 71, fields: [{ formFieldId: 706, value: true, appInternalCheck: true }] }],
    ['an unknown member', { formId: 71, fields: [], extra: 1 }],
  ])('refuses %s with 422 and keeps nothing', async (_name, body) => {
    expect(await submit(71, body)).toBe(422);
    expect(backend.state.formSubmissions).toEqual([]);
  });

  it('answers 400 for the form the fixtures refuse and 404 for an unknown form', async () => {
    // The body for 72 is valid, so it gets past the 422 check to the status set by the fixture.
    expect(await submit(72, { formId: 72, fields: [] })).toBe(400);
    expect(await submit(9999, { formId: 9999, fields: [] })).toBe(404);
  });
});
