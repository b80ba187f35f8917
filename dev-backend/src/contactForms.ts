/*
 * Handles a contact-form submission against the fixture files. receiveSubmission looks the form up
 * first, then validates the body, records it in the shared DevState and applies the status the
 * fixture may set. Only then does a credential matter: if it matches a registered device, the
 * answers are joined with the form's field definitions into a new thread. Each early return skips
 * the later steps, so their order decides what is kept.
 */
import { listFixtures, readFixture } from './fixtures';
import { utcTimestamp } from './messagingRoutes';
import type { RouteRequest, RouteResponse } from './router';
import type { DevState } from './state';

interface FixtureField {
  contact_form_field_id: string | number;
  type: string | number;
  label?: string | null;
  extra?: string | null;
}

interface FixtureForm {
  block_type_id: number;
  contact_form_id: string | number;
  title?: string | null;
  /** Development only: the status a submission of this form answers with (400 to refuse it). */
  dev_submission_status?: number;
  fields: FixtureField[];
}

interface FoundForm {
  form: FixtureForm;
  objectId: string;
}

/** A form of the fixtures by its id: a form block of a page, or an inline form of an information tab. */
function findForm(formId: number): FoundForm | null {
  // Page blocks are searched before information tabs, so an id present in both resolves to the
  // page's form.
  for (const name of listFixtures('node-')) {
    const node = readFixture<{ data?: { object_id?: string | number; blocks?: FixtureForm[] } }>(name);
    // Ids may be text or numbers in the fixtures; Number makes "71" and 71 equal.
    const form = node?.data?.blocks?.find(
      (b) => b.block_type_id === 42 && Number(b.contact_form_id) === formId,
    );
    if (form) return { form, objectId: String(node?.data?.object_id ?? '') };
  }
  for (const name of listFixtures('info-')) {
    const info = readFixture<{
      inline_contact_forms?: { object_id: number; title?: string; block_data: FixtureForm }[];
    }>(name);
    const inline = info?.inline_contact_forms?.find((f) => Number(f.block_data?.contact_form_id) === formId);
    if (inline) {
      // Shaped like a page block so the caller handles one form type; the title beside the block
      // replaces any title inside it, even with null.
      return {
        form: { ...inline.block_data, block_type_id: 42, title: inline.title ?? null },
        objectId: String(inline.object_id),
      };
    }
  }
  return null;
}

const FIELD_MEMBERS = [
  ['formFieldId', 'value', 'appInternalCheck'],
  ['formFieldId', 'appInternalCheck'],
];

/**
 * Order counts: ["fields", "formId"] is not the same as ["formId", "fields"].
 */
const same = (a: string[], b: string[]) => a.length === b.length && a.every((key, i) => key === b[i]);
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a submission body, or null: members, their order and their types. */
export function submissionProblem(body: unknown, formId: number): string | null {
  if (!isPlainRecord(body)) return 'the body must be a JSON object';
  const keys = Object.keys(body);
  if (!same(keys, ['formId', 'fields']) && !same(keys, ['formId', 'fields', 'auth'])) {
    return 'members must be formId, fields and, optionally, auth, in this order';
  }
  if (body.formId !== formId) return 'formId must be the form of the path, as a number';
  if (!Array.isArray(body.fields)) return 'fields must be a list';
  for (const [index, field] of body.fields.entries()) {
    // Matching the whole key list rejects missing, extra and reordered members at once.
    if (!isPlainRecord(field) || !FIELD_MEMBERS.some((members) => same(Object.keys(field), members))) {
      return `fields[${index}] must have formFieldId, value (optional) and appInternalCheck, in this order`;
    }
    if (!Number.isInteger(field.formFieldId)) return `fields[${index}].formFieldId must be an integer`;
    if (typeof field.appInternalCheck !== 'boolean')
      return `fields[${index}].appInternalCheck must be a flag`;
    const value = field.value;
    // The "in" test lets the member be left out; a boolean, list or object is refused, while 0 and
    // an empty text pass.
    if ('value' in field && value !== null && typeof value !== 'string' && typeof value !== 'number') {
      return `fields[${index}].value must be a text, a number or null`;
    }
  }
  if ('auth' in body) {
    const auth = body.auth;
    if (
      !isPlainRecord(auth) ||
      !same(Object.keys(auth), ['clientSecret']) ||
      typeof auth.clientSecret !== 'string'
    ) {
      return 'auth must be { clientSecret }';
    }
  }
  return null;
}

/** The guid of a "device.<base64 guid:secret>" credential of a registered device, else null. */
function guidOfClientSecret(state: DevState, clientSecret: string): string | null {
  if (!clientSecret.startsWith('device.')) return null;
  const decoded = Buffer.from(clientSecret.slice('device.'.length), 'base64').toString('utf8');
  // Only the first colon separates, so "a:b:c" gives guid "a" and secret "b:c".
  const sep = decoded.indexOf(':');
  if (sep < 0) return null;
  const guid = decoded.slice(0, sep);
  return state.devices.get(guid) === decoded.slice(sep + 1) ? guid : null;
}

/**
 * POST /contact-form/:formId: checks the body, answers by the form's fixture, keeps the submission
 * and, with a device credential, opens a concierge-form thread that carries the answers.
 */
export function receiveSubmission(state: DevState, req: RouteRequest): RouteResponse {
  // Digits only, since Number alone would also read "7e1" or "0x47" as an id.
  const formId = /^\d+$/.test(req.params.formId) ? Number(req.params.formId) : NaN;
  const found = Number.isNaN(formId) ? null : findForm(formId);
  if (!found) return { status: 404, body: { message: `form ${req.params.formId} not found` } };
  const problem = submissionProblem(req.body, formId);
  if (problem) return { status: 422, body: { message: problem } };
  // Placed after both checks, so a 404 or 422 leaves no record; a refusal status from the fixture
  // is answered after the record is made.
  state.formSubmissions.push({ formId: String(formId), body: req.body });
  const status = found.form.dev_submission_status ?? 200;
  if (status < 200 || status > 299) return { status, body: { message: 'the form was refused' } };

  const body = req.body as {
    fields: { formFieldId: number; value?: unknown }[];
    auth?: { clientSecret: string };
  };
  // A credential that matches no device is not an error: guid is null, no thread is opened and the
  // answer is still a success.
  const guid = body.auth ? guidOfClientSecret(state, body.auth.clientSecret) : null;
  if (guid) {
    const language = req.query.get('language') ?? 'en';
    const fieldValues: Record<string, unknown> = {};
    const fieldConfig: Record<string, unknown> = {};
    for (const answer of body.fields) {
      // Answers to ids the form does not define are left out of the thread but stay in the
      // recorded body.
      const field = found.form.fields.find((f) => Number(f.contact_form_field_id) === answer.formFieldId);
      if (!field) continue;
      // A missing value becomes null, while 0 and an empty text are kept.
      fieldValues[String(answer.formFieldId)] = answer.value ?? null;
      fieldConfig[String(answer.formFieldId)] = {
        typeId: Number(field.type),
        label: { [language]: field.label ?? '' },
        extra: { [language]: field.extra ?? '' },
      };
    }
    // An empty title also falls back, for example to "Form 71".
    const title = found.form.title || `Form ${formId}`;
    // The thread takes the next id and its message the one after: with the counter at 10 they get
    // 10 and 11.
    state.threads.push({
      threadId: state.nextMessagingId++,
      guid,
      threadTitleUser: title,
      archived: false,
      meta: {
        objectName: `Object ${found.objectId}`,
        submissionLanguage: language,
        supportsReplies: true,
        sourceType: 4,
      },
      messages: [
        {
          messageId: state.nextMessagingId++,
          direction: 1,
          readAt: null,
          receivedAt: utcTimestamp(),
          meta: { fieldValues, fieldConfig },
        },
      ],
    });
  }
  return { body: { data: { formId, received: true } } };
}
