/*
 * Pins down how a delivered form field becomes an app record, with one case for the whole record
 * and tables for the properties whose reading depends on type or format. The cases share a helper
 * that starts from a valid text field and replaces the keys under test. A result is then compared
 * whole or by the one property its table is about.
 */
import { convertContactFormField } from './contactForm';
import { ContactFormFieldTypes } from '../../core/api/contentTypes';

/**
 * The change is spread last, so it wins over the defaults. The defaults hold no `extra`, so the
 * first case also covers a missing key.
 */
const field = (change: Record<string, unknown>) =>
  convertContactFormField({
    contact_form_field_id: '71',
    type: '1',
    label: 'Name',
    placeholder: 'Your name',
    is_optional: '0',
    initial_value: null,
    ...change,
  });

describe('convertContactFormField', () => {
  it('reads ids and type as integers and keeps the texts', () => {
    expect(field({})).toEqual({
      contactFormFieldId: 71,
      type: ContactFormFieldTypes.TEXT,
      label: 'Name',
      placeholder: 'Your name',
      initialValue: null,
      isOptional: false,
      extra: null,
    });
  });

  it.each([
    ['a check box', ContactFormFieldTypes.CHECKBOX, '1', true],
    ['a check box', ContactFormFieldTypes.CHECKBOX, '0', false],
    ['a check box', ContactFormFieldTypes.CHECKBOX, null, null],
    ['a radio group', ContactFormFieldTypes.RADIOBOX_GROUP, '2', 2],
    ['an emoji field', ContactFormFieldTypes.FEEDBACK_EMOJI, '3', 3],
    ['a stars field', ContactFormFieldTypes.FEEDBACK_STARS, '4', 4],
    ['a stars field', ContactFormFieldTypes.FEEDBACK_STARS, null, null],
    ['a text field', ContactFormFieldTypes.TEXT, '007', '007'],
    ['a submit field', ContactFormFieldTypes.SUBMIT, 'Send', 'Send'],
    ['a title field', ContactFormFieldTypes.TITLE, null, null],
  ])('gives %s (type %p) with the initial value %p the value %p', (_kind, type, initial, expected) => {
    // `toBe` keeps 4 apart from '4': a stars field must turn '4' into a number, while a text field
    // must keep '007' with its zeros.
    expect(field({ type: String(type), initial_value: initial }).initialValue).toBe(expected);
  });

  it.each([
    ['a JSON list of options', '["Yes","No"]', ['Yes', 'No']],
    ['text that is no JSON', 'Yes, No', 'Yes, No'],
    ['an empty text', '', null],
    ['null', null, null],
    ['an absent key', undefined, null],
  ])('reads an extra of %s', (_case, extra, expected) => {
    expect(field({ extra }).extra).toEqual(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('takes is_optional %p as %p', (isOptional, expected) => {
    expect(field({ is_optional: isOptional }).isOptional).toBe(expected);
  });
});
