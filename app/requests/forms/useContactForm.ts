import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { notifyInfoLong, notifyWarning } from '../../branding/notices';
import type { ContactForm, ContactFormField } from '../../core/records/forms';
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { currentLocale, t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { RootState } from '../../core/store';
import { trackMatomoEventFormSubmission } from '../../core/analytics';
import { promptForRating } from '../../settings/rating/rating';
import { isMessagingFeatureEnabled } from '../messaging/messagingFeature';
import { resetSignature } from '../signature/signatureActions';
import { hasEntry, hasMissingRequiredField, type FieldValue, type FieldValues } from './formValues';
import { pickedDateTexts } from './pickedDate';
import { createPostData, type ContactFormPostData } from './postData';
import { submitContactForm } from './submitContactForm';

/** The block's own state: created when it is shown, discarded when it goes away. */
export interface ContactFormState {
  values: FieldValues;
  displayTexts: Readonly<Record<number, string>>;
  focusedInput: number | null;
  selectedPicker: number | null;
  isDateTimePickerVisible: boolean;
  policyChecked: boolean;
}

const initialState = (isInline: boolean): ContactFormState => ({
  values: {},
  displayTexts: {},
  focusedInput: null,
  selectedPicker: null,
  isDateTimePickerVisible: false,
  policyChecked: isInline,
});

type StateChange =
  Partial<ContactFormState> | ((state: ContactFormState) => Partial<ContactFormState> | null);

export interface ContactFormOptions {
  block: ContactForm;
  /** An inline form has no privacy row: it counts as accepted. */
  isInline: boolean;
  navigation: NavigationDispatcher;
  /** The page's object, or the checked-in accommodation for inline forms. */
  objectId: number;
}

/** What a contact form's view draws and what its controls call. */
export interface ContactFormModel {
  state: ContactFormState;
  /** A required field is missing: the send button shows dimmed. */
  isIncomplete: boolean;
  /** A submission is on its way. */
  isSending: boolean;
  /** The date, date-time or time field whose picker was opened last. */
  pickerField: ContactFormField | undefined;
  setFieldValue: (fieldId: number, value: FieldValue | undefined, displayText?: string) => void;
  focusTextField: (field: ContactFormField) => void;
  blurTextField: (field: ContactFormField) => void;
  openPicker: (fieldId: number) => void;
  pickDate: (date: Date) => void;
  cancelPicker: () => void;
  setPolicyChecked: (policyChecked: boolean) => void;
  submit: () => Promise<void>;
}

const selectObjectName = (objectId: number) => (state: RootState) =>
  state.kvObjects.find((o) => o.id === objectId)?.name ?? null;

/** Whether a text field is untouched and shows nothing. */
const isUntouchedAndEmpty = (field: ContactFormField, values: FieldValues) =>
  !hasEntry(values, field.contactFormFieldId) && (field.initialValue === null || field.initialValue === '');

/**
 * One contact form's entries, the hand-over of a signature drawn for one of its fields, and its
 * submission, whose thanks, tracking and rating prompt follow also when the form has gone meanwhile.
 */
export function useContactForm({
  block,
  isInline,
  navigation,
  objectId,
}: ContactFormOptions): ContactFormModel {
  const dispatch = useAppDispatch();
  const isMessagingEnabled = useAppSelector((state) =>
    isMessagingFeatureEnabled({ appConfig: state.appConfig, hiddenMenuData: state.hiddenMenuData }),
  );
  const objectName = useAppSelector(selectObjectName(objectId));
  const signature = useAppSelector((state) => state.conciergeSignature?.signature ?? '');
  const signatureFieldId = useAppSelector((state) => state.conciergeSignature?.signatureFieldId ?? null);

  const [state, setState] = useState(() => initialState(isInline));
  const update = useCallback((change: StateChange) => {
    setState((current) => {
      const patch = typeof change === 'function' ? change(current) : change;
      return patch ? { ...current, ...patch } : current;
    });
  }, []);
  // One submission at a time: a second press while one is on its way would send the form twice.
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  const fields = block.data;

  const setFieldValue = useCallback(
    (fieldId: number, value: FieldValue | undefined, displayText = '') =>
      update((current) => ({
        values: { ...current.values, [fieldId]: value },
        displayTexts: { ...current.displayTexts, [fieldId]: displayText },
        focusedInput: null,
        isDateTimePickerVisible: false,
      })),
    [update],
  );

  // The required check follows every change of the entries.
  const isIncomplete = useMemo(() => hasMissingRequiredField(fields, state.values), [fields, state.values]);

  // Hand-over: a signature drawn for one of this form's fields becomes its entry, once per drawing.
  const [handedOver, setHandedOver] = useState('');
  if (signature !== handedOver) {
    setHandedOver(signature);
    const holdsField = fields.some(
      (field) => field.contactFormFieldId === signatureFieldId && field.type === T.SIGNATURE,
    );
    if (signature !== '' && signatureFieldId !== null && holdsField) {
      setFieldValue(signatureFieldId, signature);
    }
  }
  // Release: once the form has seen a signature, a newer one and the form's end empty the slice.
  useEffect(() => {
    const seen = signature !== '';
    return () => {
      if (seen) dispatch(resetSignature());
    };
  }, [signature, dispatch]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (sending.current) return;
    const postData: ContactFormPostData = createPostData(
      block.formId,
      fields,
      state.values,
      isMessagingEnabled,
    );
    const missing = postData.fields.some(
      (entry) =>
        !entry.appInternalCheck && (entry.value === undefined || entry.value === null || entry.value === ''),
    );
    if (!state.policyChecked || missing || isIncomplete) {
      notifyWarning({ text: t('recommand_empty_disclaimer') });
      return;
    }
    sending.current = true;
    setIsSending(true);
    const accepted = await dispatch(submitContactForm(block.formId, postData));
    sending.current = false;
    if (mounted.current) setIsSending(false);
    if (!accepted) return;
    if (mounted.current) {
      setState(initialState(isInline));
      navigateTo(navigation, 'ModalConciergeSubmission', {
        title: objectName ?? undefined,
        headline: block.thanksHeadline ?? undefined,
        text: block.thanksText ?? undefined,
      });
    } else {
      // The guest left the page while the form was on its way; the server has it. The thank-you
      // modal opens from the form's own screen, which is gone: the thanks come as a notice instead.
      notifyInfoLong({
        text: `${block.thanksHeadline || t('submission_modal_headline_fallback')} ${
          block.thanksText || t('submission_modal_body_fallback')
        }`,
      });
    }
    trackMatomoEventFormSubmission({ formId: postData.formId, formTitle: block.title ?? '' });
    void promptForRating(dispatch);
  };

  const pickerField = fields.find((field) => field.contactFormFieldId === state.selectedPicker);

  return {
    state,
    isIncomplete,
    isSending,
    pickerField,
    setFieldValue,
    focusTextField: (field) =>
      update((current) =>
        isUntouchedAndEmpty(field, current.values) ? { focusedInput: field.contactFormFieldId } : null,
      ),
    blurTextField: (field) =>
      update((current) =>
        isUntouchedAndEmpty(field, current.values)
          ? { values: { ...current.values, [field.contactFormFieldId]: '' }, focusedInput: null }
          : null,
      ),
    openPicker: (fieldId) => update({ selectedPicker: fieldId, isDateTimePickerVisible: true }),
    pickDate: (date) => {
      if (!pickerField) return;
      const { value, display } = pickedDateTexts(pickerField.type, date, currentLocale());
      setFieldValue(pickerField.contactFormFieldId, value, display);
    },
    cancelPicker: () => {
      if (!pickerField) return;
      const id = pickerField.contactFormFieldId;
      update((current) => ({
        isDateTimePickerVisible: false,
        values: hasEntry(current.values, id) ? current.values : { ...current.values, [id]: undefined },
      }));
    },
    setPolicyChecked: (policyChecked) => update({ policyChecked }),
    submit,
  };
}
