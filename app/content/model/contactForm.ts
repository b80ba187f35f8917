import { MalformedContentError, readInt, readScalar, readText, type RawRecord } from '../../core/json/read';
import { ContactFormFieldTypes, type ContactFormFieldTypeId } from '../../core/api/contentTypes';

/** One field of a contact or concierge form. */
export interface ContactFormField {
  contactFormFieldId: number;
  /** A `ContactFormFieldTypes` id; other ids are kept as delivered. */
  type: ContactFormFieldTypeId | number;
  label: string | null;
  placeholder: string | null;
  /**
   * A flag for check boxes, an integer for radio groups and feedback fields, the delivered text for
   * every other type; null when the form gives none.
   */
  initialValue: boolean | number | string | null;
  isOptional: boolean;
  /** The delivered `extra` parsed as JSON (for a radio group its option texts), the raw text when it is no JSON, else null. */
  extra: unknown;
}

/** A contact form as a content block of type `TYPE_CONTACT_FORM`. */
export interface ContactForm {
  id: number;
  blockTypeId: number;
  formId: number;
  title: string | null;
  thanksHeadline: string | null;
  thanksText: string | null;
  /** The fields in display order. */
  data: ContactFormField[];
}

const INTEGER_VALUE_TYPES: readonly number[] = [
  ContactFormFieldTypes.RADIOBOX_GROUP,
  ContactFormFieldTypes.FEEDBACK_EMOJI,
  ContactFormFieldTypes.FEEDBACK_STARS,
];

function readExtra(extra: unknown): unknown {
  if (extra === undefined || extra === null || extra === '') return null;
  if (typeof extra !== 'string') return extra;
  try {
    return JSON.parse(extra) as unknown;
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
