/*
 * Covers the way from a form's entries to the body that is sent, and the check for missing
 * required fields. Both work on field definitions plus an object of entries by field id: without a
 * key the initial value counts, while a key holding undefined means touched without a value. The
 * tables mostly pair one field with one such object. The device credential comes from the shared
 * ApiClient, which is why it is cleared after each test.
 */
import type { ContactFormField } from '../../core/records/forms';
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { createDeviceAuthentication } from '../../core/api/deviceAuthentication';
import { hasMissingRequiredField, isRequiredFieldMissing, type FieldValues } from './formValues';
import { createPostData, getContactFormAuth } from './postData';

/**
 * The fixed id 7 is also the key used by BARE and entry below, so the three must change together.
 * A field is required unless the third argument says otherwise, and a test with several fields
 * overwrites the id.
 */
function field(
  type: number,
  initialValue: ContactFormField['initialValue'] = null,
  isOptional = false,
): ContactFormField {
  return {
    contactFormFieldId: 7,
    type,
    label: 'Label',
    placeholder: null,
    initialValue,
    isOptional,
    extra: null,
  };
}

/**
 * Not the same as {}: the key exists, so it wins over the initial value. That is why the cancelled
 * picker with the initial date 01.01.2021 sends no date at all.
 */
const BARE = { 7: undefined };
const entry = (value: FieldValues[number]): FieldValues => ({ 7: value });

// The credential sits on an object shared by the tests; left in place, it would carry over into
// the ones that follow.
afterEach(() => {
  ApiClient.messagingApi.authentication = null;
});

// Check boxes go out as the texts '1' and '0', even untouched and without an initial value,
// whereas options, faces and stars stay numbers. A description sends its initial text whatever the
// entries hold. Types with undefined as the expected answer must leave no trace in fields.
describe('createPostData', () => {
  // [name, field, entries, the sent answer (undefined: no answer for the field)]
  it.each<[string, ContactFormField, FieldValues, object | undefined]>([
    ['typed text', field(T.TEXT), entry('Anna'), { value: 'Anna' }],
    ['text left empty', field(T.TEXT, 'Room 12'), entry(''), { value: '' }],
    ['untouched text with an initial text', field(T.TEXT, 'Room 12'), {}, { value: 'Room 12' }],
    ['untouched text without one', field(T.TEXT_AREA), {}, { value: null }],
    ['ticked check box', field(T.CHECKBOX, false, true), entry(true), { value: '1' }],
    ['unticked check box', field(T.CHECKBOX, true, true), entry(false), { value: '0' }],
    ['untouched check box without initial value', field(T.CHECKBOX, null, true), {}, { value: '0' }],
    ['untouched check box ticked from the start', field(T.CHECKBOX, true), {}, { value: '1' }],
    ['first radio option', field(T.RADIOBOX_GROUP, 2), entry(0), { value: 0 }],
    ['untouched radio group', field(T.RADIOBOX_GROUP, 2), {}, { value: 2 }],
    ['date at midnight', field(T.DATE), entry('24.12.2020'), { value: '24.12.2020' }],
    ['date and time', field(T.DATETIME), entry('24.12.2020 18:30'), { value: '24.12.2020 18:30' }],
    ['time', field(T.TIME), entry('00:00'), { value: '00:00' }],
    ['cancelled picker', field(T.DATE, '01.01.2021'), BARE, {}],
    [
      'description',
      field(T.DESCRIPTION, 'Please arrive early'),
      entry('changed'),
      { value: 'Please arrive early' },
    ],
    ['smiling face', field(T.FEEDBACK_EMOJI), entry(0), { value: 0 }],
    ['disappointed face', field(T.FEEDBACK_EMOJI, 0), entry(2), { value: 2 }],
    ['two stars', field(T.FEEDBACK_STARS), entry(2), { value: 2 }],
    ['untouched stars with an initial number', field(T.FEEDBACK_STARS, 4), {}, { value: 4 }],
    ['signature', field(T.SIGNATURE), entry('/9j/4AAQ'), { value: '/9j/4AAQ' }],
    ['signature reset', field(T.SIGNATURE), entry(''), { value: '' }],
    ['dropdown', field(T.DROPDOWN, 'x'), entry('y'), undefined],
    ['e-mail', field(T.EMAIL, 'x'), {}, undefined],
    ['submit button', field(T.SUBMIT, 'Send'), {}, undefined],
    ['title', field(T.TITLE, 'Your stay'), {}, undefined],
    ['sub-title', field(T.SUBTITLE, 'Details'), {}, undefined],
    ['divider', field(T.DIVIDER), {}, undefined],
    ['unknown type', field(99, 'x'), {}, undefined],
  ])('%s', (_name, formField, values, sent) => {
    const body = createPostData(31, [formField], values, false);
    expect(body).toEqual({
      formId: 31,
      fields: sent ? [{ formFieldId: 7, ...sent, appInternalCheck: formField.isOptional }] : [],
    });
    // The comparison above ignores the order of keys and passes over keys that hold undefined, so
    // the names are compared as a list. For the cancelled picker the list is formFieldId,
    // appInternalCheck, which proves that there is no value key.
    if (sent)
      expect(Object.keys(body.fields[0])).toEqual(['formFieldId', ...Object.keys(sent), 'appInternalCheck']);
  });

  it('keeps the form order, one answer per sent field', () => {
    const fields = [
      { ...field(T.TITLE, 'Hello'), contactFormFieldId: 1 },
      { ...field(T.TEXT), contactFormFieldId: 3 },
      { ...field(T.CHECKBOX, null, true), contactFormFieldId: 2 },
    ];
    // Id 3 comes before id 2, so the order follows the form and not the ids. The title is left
    // out, and the untouched check box still answers '0'.
    expect(createPostData(5, fields, { 3: 'Hi' }, false).fields).toEqual([
      { formFieldId: 3, value: 'Hi', appInternalCheck: false },
      { formFieldId: 2, value: '0', appInternalCheck: true },
    ]);
  });

  it('adds the device credential only while messaging is on and the device is registered', () => {
    // Messaging is on here but no credential is set yet, so the body has no auth key.
    expect(createPostData(5, [], {}, true)).toEqual({ formId: 5, fields: [] });
    ApiClient.messagingApi.authentication = createDeviceAuthentication('guid-1', 'secret-1');
    const { token } = ApiClient.messagingApi.authentication;
    expect(getContactFormAuth()).toEqual({ clientSecret: `device.${token}` });
    expect(Object.keys(createPostData(5, [], {}, true))).toEqual(['formId', 'fields', 'auth']);
    expect(createPostData(5, [], {}, true).auth).toEqual({ clientSecret: `device.${token}` });
    // The credential is still set at this point, so it is the last argument alone that keeps auth
    // out.
    expect(createPostData(5, [], {}, false)).toEqual({ formId: 5, fields: [] });
  });
});

describe('the required check', () => {
  // The type of a field plays no part in this check: a required dropdown counts as missing
  // although createPostData never sends it. An entry goes before the initial value, so 'Room 12'
  // emptied to '' is missing, while the same field untouched is not.
  it.each<[string, ContactFormField, FieldValues, boolean]>([
    ['untouched text', field(T.TEXT), {}, true],
    ['untouched text with an initial text', field(T.TEXT, 'Room 12'), {}, false],
    ['text emptied', field(T.TEXT, 'Room 12'), entry(''), true],
    ['cancelled picker', field(T.DATE), BARE, true],
    ['unticked check box', field(T.CHECKBOX, true), entry(false), true],
    ['check box unticked from the start', field(T.CHECKBOX, false), {}, true],
    ['first radio option picked', field(T.RADIOBOX_GROUP), entry(0), false],
    ['radio group preselected with its first option', field(T.RADIOBOX_GROUP, 0), {}, false],
    ['smiling face preselected', field(T.FEEDBACK_EMOJI, 0), {}, false],
    ['stars without a value', field(T.FEEDBACK_STARS), {}, true],
    ['dropdown, which is never sent', field(T.DROPDOWN), {}, true],
    ['dropdown with an initial value', field(T.DROPDOWN, 'a'), {}, false],
    ['optional field left empty', field(T.TEXT, null, true), entry(''), false],
  ])('%s: missing %p', (_name, formField, values, missing) => {
    expect(isRequiredFieldMissing(formField, values)).toBe(missing);
    // The title put in front is optional and so never missing. The answer for the list must
    // therefore equal that of the single field, which also shows that the search goes past the
    // first field.
    expect(hasMissingRequiredField([field(T.TITLE, 'x', true), formField], values)).toBe(missing);
  });
});
