import { MalformedContentError, readInt, readScalar, readText, type RawRecord } from '../../core/json/read';
import { ContactFormFieldTypes } from '../../core/api/contentTypes';
import type { ContactFormField } from '../../core/records/forms';

const INTEGER_VALUE_TYPES: readonly number[] = [
  ContactFormFieldTypes.RADIOBOX_GROUP,
  ContactFormFieldTypes.FEEDBACK_EMOJI,
  ContactFormFieldTypes.FEEDBACK_STARS,
];

function readExtra(extra: unknown): unknown {
  if (extra === undefined || extra === null || extra === '') return null;
  if (typeof extra !== 'string') return extra;
  try {
    return JSON.parse(extra);
  } catch {
    return extra;
  }
}

function readInitialValue(value: unknown, type: number): ContactFormField['initialValue'] {
  if (value === undefined || value === null) return null;
  if (type === ContactFormFieldTypes.CHECKBOX) return value === '1';
  if (INTEGER_VALUE_TYPES.includes(type)) return readInt(value);
  return readScalar(value);
}

/** Converts one delivered form field. A field without its id cannot be sent: malformed. */
export function convertContactFormField(field: RawRecord, path = 'field'): ContactFormField {
  const contactFormFieldId = readInt(field.contact_form_field_id);
  if (contactFormFieldId === null) {
    throw new MalformedContentError(`${path}.contact_form_field_id`, 'an integer');
  }
  // A type that is no number matches no field type, so the field draws nothing; 0 says so.
  const type = readInt(field.type) ?? 0;
  return {
    contactFormFieldId,
    type,
    // Views treat these as texts; anything else the form delivers reads as none.
    label: readText(field.label),
    placeholder: readText(field.placeholder),
    initialValue: readInitialValue(field.initial_value, type),
    isOptional: field.is_optional === '1',
    extra: readExtra(field.extra),
  };
}
