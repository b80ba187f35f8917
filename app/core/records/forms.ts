import type { ContactFormFieldTypeId } from '../api/contentTypes';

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
