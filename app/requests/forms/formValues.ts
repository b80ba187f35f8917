import type { ContactFormField } from '../../core/records/forms';

/** What the guest gave for one field: a text, a check-box state, or an option, face or star number. */
export type FieldValue = string | boolean | number;

/**
 * The guest's entries by field id. A field has no key until it is touched; a key holding
 * `undefined` is a bare entry: touched without a value (a picker cancelled before any choice).
 */
export type FieldValues = Readonly<Record<number, FieldValue | undefined>>;

export const hasEntry = (values: FieldValues, fieldId: number) => Object.hasOwn(values, fieldId);

/**
 * The entry when the field has one (a bare entry reads as `undefined`, not as the fallback), else
 * the fallback.
 */
export function readFieldValue<F>(
  values: FieldValues,
  fieldId: number,
  fallback: F,
): FieldValue | undefined | F {
  return hasEntry(values, fieldId) ? values[fieldId] : fallback;
}

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * A required field is missing while its entry (or, untouched, its initial value) is bare, null,
 * "" or false. A number is a value, 0 included: the first option and the smiling face are answers.
 */
export function isRequiredFieldMissing(field: ContactFormField, values: FieldValues): boolean {
  if (field.isOptional) return false;
  return isMissing(readFieldValue(values, field.contactFormFieldId, field.initialValue));
}

/** Whether any required field of the form is missing, of whatever type. */
export function hasMissingRequiredField(fields: readonly ContactFormField[], values: FieldValues): boolean {
  return fields.some((field) => isRequiredFieldMissing(field, values));
}
