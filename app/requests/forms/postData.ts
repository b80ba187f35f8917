import type { ContactFormField } from '../../core/records/forms';
import { ContactFormFieldTypes } from '../../core/api/contentTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { hasEntry, type FieldValue, type FieldValues } from './formValues';

/** One answer of a submission; a bare entry has no `value` member. */
export interface ContactFormPostField {
  formFieldId: number;
  value?: string | number | null;
  appInternalCheck: boolean;
}

export interface ContactFormAuth {
  clientSecret: string;
}

/** The body of a submission, its members in this order. */
export interface ContactFormPostData {
  formId: number;
  fields: ContactFormPostField[];
  auth?: ContactFormAuth;
}

const T = ContactFormFieldTypes;
// Types whose base value is sent as it stands: texts, dates and times, option, face and star numbers.
const AS_GIVEN: ReadonlySet<number> = new Set([
  T.TEXT,
  T.TEXT_AREA,
  T.RADIOBOX_GROUP,
  T.DATE,
  T.DATETIME,
  T.TIME,
  T.FEEDBACK_EMOJI,
  T.FEEDBACK_STARS,
  T.SIGNATURE,
]);

function asSent(value: FieldValue | null): string | number | null {
  // A flag can only reach a text or number type through a malformed form; it is sent as nothing.
  return typeof value === 'boolean' ? null : value;
}

/** The answer of one field, or null for a type that is not sent. */
function postField(field: ContactFormField, values: FieldValues): ContactFormPostField | null {
  const { contactFormFieldId: formFieldId, type, isOptional: appInternalCheck, initialValue } = field;
  const isSent = AS_GIVEN.has(type) || type === T.CHECKBOX || type === T.DESCRIPTION;
  if (!isSent) return null;
  if (hasEntry(values, formFieldId) && values[formFieldId] === undefined) {
    return { formFieldId, appInternalCheck };
  }
  const entry = values[formFieldId];
  const base = entry !== undefined && entry !== null ? entry : initialValue;
  let value: string | number | null;
  if (type === T.CHECKBOX) value = base === true ? '1' : '0';
  else if (type === T.DESCRIPTION) value = asSent(initialValue);
  else value = asSent(base);
  return { formFieldId, value, appInternalCheck };
}

/** The device's messaging credential as a form carries it; null before the device is registered. */
export function getContactFormAuth(): ContactFormAuth | null {
  const authentication = ApiClient.messagingApi.authentication;
  if (!authentication) return null;
  return { clientSecret: `${authentication.realm}.${authentication.token}` };
}

/** The submission body: one answer per sent field in form order, and the credential while messaging is on. */
export function createPostData(
  formId: number,
  fields: readonly ContactFormField[],
  values: FieldValues,
  isMessagingEnabled: boolean,
): ContactFormPostData {
  const entries: ContactFormPostField[] = [];
  for (const field of fields) {
    const entry = postField(field, values);
    if (entry) entries.push(entry);
  }
  const auth = isMessagingEnabled ? getContactFormAuth() : null;
  return auth ? { formId, fields: entries, auth } : { formId, fields: entries };
}
