import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getColorForProperState } from '../../branding/fieldColors';
import { Icon } from '../../branding/icons';
import { notifyInfoLong, notifyWarning } from '../../branding/notices';
import { getStylePackage } from '../../branding/build';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { ThemedCheckBox } from '../../branding/widgets/ThemedCheckBox';
import type { ContactForm, ContactFormField } from '../../content/model/contactForm';
import { ContactFormFieldTypes as T } from '../../content/model/types';
import { STATUS, type FieldStatus } from '../../core/constants';
import { currentLocale, t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { RootState } from '../../core/store';
import { getStatusFieldForValue } from './fieldStatus';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { trackMatomoEventFormSubmission } from '../../settings/analytics';
import { promptForRating } from '../../settings/rating/rating';
import { isMessagingFeatureEnabled } from '../messaging/messagingFeature';
import { resetSignature } from '../signature/signatureActions';
import { ContactFormSignatureField } from './ContactFormSignatureField';
import { FeedbackEmojiInput, FeedbackStarsInput } from './FeedbackInputs';
import { M, renderFieldLabel, renderIcon } from './fieldStyles';
import {
  hasEntry,
  hasMissingRequiredField,
  readFieldValue,
  type FieldValue,
  type FieldValues,
} from './formValues';
import { capitalizeWords, pickedDateTexts, pickerModeOf } from './pickedDate';
import { createPostData, type ContactFormPostData } from './postData';
import { PrivacyRow } from './PrivacyRow';
import { RadioGroup } from './RadioGroup';
import { submitContactForm } from './submitContactForm';

const { colors, fontNames } = BaseTheme;
// Read once: the build's colours do not change while the app runs.
const CHECK_BOX_COLOR = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;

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

export interface ContactFormBlockProps {
  block: ContactForm;
  isInline?: boolean;
  navigation: NavigationDispatcher;
  /** The page's object, or the checked-in accommodation for inline forms. */
  objectId: number;
}

const selectObjectName = (objectId: number) => (state: RootState) =>
  (state.kvObjects as readonly { id: number; name?: string | null }[]).find((o) => o.id === objectId)?.name ??
  null;

/** Whether a text field is untouched and shows nothing. */
const isUntouchedAndEmpty = (field: ContactFormField, values: FieldValues) =>
  !hasEntry(values, field.contactFormFieldId) && (field.initialValue === null || field.initialValue === '');

/** The text a text field shows: the entry, else a non-empty initial text, else nothing (null). */
function shownText(field: ContactFormField, values: FieldValues): string | null {
  const entry = values[field.contactFormFieldId];
  if (typeof entry === 'string') return entry;
  if (hasEntry(values, field.contactFormFieldId)) return '';
  return field.initialValue === null || field.initialValue === '' ? null : String(field.initialValue);
}

/** The status of a picker or signature field; a bare entry counts as a touched empty field. */
function statusOfEntry(field: ContactFormField, values: FieldValues): FieldStatus {
  const value = readFieldValue(values, field.contactFormFieldId, null);
  return getStatusFieldForValue(value === undefined ? '' : value, field.isOptional);
}

/** One contact form: its fields in order, the privacy acceptance and the submission. */
export function ContactFormBlock({ block, isInline = false, navigation, objectId }: ContactFormBlockProps) {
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
  const shouldDisableSubmit = useMemo(
    () => hasMissingRequiredField(fields, state.values),
    [fields, state.values],
  );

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

  const submitForm = async (formId: number, formFields: readonly ContactFormField[]) => {
    if (sending.current) return;
    const postData: ContactFormPostData = createPostData(
      formId,
      formFields,
      state.values,
      isMessagingEnabled,
    );
    const missing = postData.fields.some(
      (entry) =>
        !entry.appInternalCheck &&
        (entry.value === undefined ||
          entry.value === null ||
          entry.value === '' ||
          (entry.value as unknown) === false),
    );
    if (!state.policyChecked || missing || shouldDisableSubmit) {
      notifyWarning({ text: t('recommand_empty_disclaimer') });
      return;
    }
    sending.current = true;
    setIsSending(true);
    const accepted = await dispatch(submitContactForm(formId, postData));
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

  const labelId = (field: ContactFormField) => `form-${block.formId}-label-${field.contactFormFieldId}`;
  const nameOf = (field: ContactFormField) => field.label || field.placeholder || undefined;

  const renderTextField = (field: ContactFormField) => {
    const id = field.contactFormFieldId;
    const text = shownText(field, state.values);
    const status =
      state.focusedInput === id ? STATUS.FOCUSED : getStatusFieldForValue(text, field.isOptional);
    const isArea = field.type === T.TEXT_AREA;
    return (
      <View>
        {renderFieldLabel(field.label, field.isOptional, labelId(field))}
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel={nameOf(field)}
            aria-required={!field.isOptional}
            value={text ?? ''}
            placeholder={field.placeholder ?? ''}
            placeholderTextColor={colors.grey}
            multiline={isArea}
            onChangeText={(typed) => setFieldValue(id, typed)}
            onFocus={() =>
              update((current) => (isUntouchedAndEmpty(field, current.values) ? { focusedInput: id } : null))
            }
            onBlur={() =>
              update((current) =>
                isUntouchedAndEmpty(field, current.values)
                  ? { values: { ...current.values, [id]: '' }, focusedInput: null }
                  : null,
              )
            }
            style={[styles.input, isArea && styles.textArea, { borderColor: getColorForProperState(status) }]}
          />
          {renderIcon(state.focusedInput === id ? STATUS.FOCUSED : status)}
        </View>
      </View>
    );
  };

  const renderCheckBox = (field: ContactFormField) => {
    const id = field.contactFormFieldId;
    const isChecked = readFieldValue(state.values, id, field.initialValue) === true;
    return (
      <ThemedCheckBox
        isChecked={isChecked}
        onValueChange={(checked) => setFieldValue(id, checked)}
        colorText={CHECK_BOX_COLOR}
        colorFill="transparent"
        colorOutline={isChecked ? CHECK_BOX_COLOR : colors.lightGrey}
        accessibilityLabel={nameOf(field)}
      >
        <Text style={styles.checkBoxText}>
          {field.label}
          {field.isOptional ? null : <Text style={styles.requiredMark}> *</Text>}
        </Text>
      </ThemedCheckBox>
    );
  };

  const renderPickerField = (field: ContactFormField) => {
    const id = field.contactFormFieldId;
    const status = statusOfEntry(field, state.values);
    const color = getColorForProperState(status);
    const text = state.displayTexts[id] || t('choose');
    return (
      <View>
        {renderFieldLabel(field.label, field.isOptional, labelId(field))}
        <View style={styles.inputRow}>
          <Button
            onPress={() => update({ selectedPicker: id, isDateTimePickerVisible: true })}
            accessibilityLabel={`${nameOf(field) ?? ''}: ${capitalizeWords(text)}`}
            style={[styles.pickerBox, { borderColor: color }]}
            buttonTextStyle={[styles.pickerText, { color }]}
          >
            {capitalizeWords(text)}
          </Button>
          <View style={styles.pickerArrow} pointerEvents="none">
            <Icon
              name="arrow_down"
              color={status === STATUS.ERROR ? colors.lightRed : colors.black}
              style={styles.arrow}
            />
          </View>
          {renderIcon(status)}
        </View>
      </View>
    );
  };

  const renderField = (field: ContactFormField): ReactNode => {
    const id = field.contactFormFieldId;
    switch (field.type) {
      case T.TEXT:
      case T.TEXT_AREA:
        return renderTextField(field);
      case T.CHECKBOX:
        return renderCheckBox(field);
      case T.RADIOBOX_GROUP: {
        const value = readFieldValue(state.values, id, field.initialValue);
        return (
          <RadioGroup
            options={Array.isArray(field.extra) ? (field.extra as string[]) : null}
            value={typeof value === 'number' ? value : null}
            onCheck={(index) => setFieldValue(id, index)}
            accessibilityLabel={nameOf(field)}
          />
        );
      }
      case T.DATE:
      case T.DATETIME:
      case T.TIME:
        return renderPickerField(field);
      case T.SUBMIT:
        return (
          <View>
            {isInline ? null : (
              <PrivacyRow
                isChecked={state.policyChecked}
                onChange={(policyChecked) => update({ policyChecked })}
                objectId={objectId}
                navigation={navigation}
              />
            )}
            <Button
              isBold
              isDimmed={shouldDisableSubmit || !state.policyChecked}
              isDisabled={isSending}
              onPress={() => void submitForm(block.formId, fields)}
              style={isInline ? styles.submitInline : styles.submit}
            >
              {String(field.initialValue ?? '')}
            </Button>
          </View>
        );
      case T.TITLE:
        return (
          <Text role="heading" aria-level={2} style={styles.title}>
            {String(field.initialValue ?? '')}
          </Text>
        );
      case T.SUBTITLE:
        return <Text style={styles.subtitle}>{String(field.initialValue ?? '')}</Text>;
      case T.DESCRIPTION:
        return <Text style={styles.description}>{String(field.initialValue ?? '')}</Text>;
      case T.DIVIDER:
        return <View style={styles.divider} />;
      case T.FEEDBACK_EMOJI: {
        const value = readFieldValue(state.values, id, field.initialValue);
        return (
          <FeedbackEmojiInput
            value={typeof value === 'number' ? value : null}
            onPick={(picked) => setFieldValue(id, picked)}
            accessibilityLabel={nameOf(field)}
          />
        );
      }
      case T.FEEDBACK_STARS: {
        const value = readFieldValue(state.values, id, field.initialValue);
        return (
          <FeedbackStarsInput
            value={typeof value === 'number' ? value : null}
            onPick={(stars) => setFieldValue(id, stars)}
            accessibilityLabel={nameOf(field)}
          />
        );
      }
      case T.SIGNATURE: {
        const entry = readFieldValue(state.values, id, null);
        return (
          <ContactFormSignatureField
            item={field}
            borderColor={statusOfEntry(field, state.values)}
            signature={typeof entry === 'string' ? entry : ''}
            showSignatureModal={() => navigateTo(navigation, 'ModalConciergeSignature', { item: field })}
            clearSignature={() => setFieldValue(id, '')}
          />
        );
      }
      default:
        return null;
    }
  };

  const pickerField = fields.find((field) => field.contactFormFieldId === state.selectedPicker);
  const pickerMode = pickerField ? pickerModeOf(pickerField.type) : null;
  const language = currentLocale();

  return (
    <View>
      {fields.map((field, index) => {
        const view = renderField(field);
        return view === null ? null : (
          <View key={`${field.contactFormFieldId}-${index}`} style={isInline ? undefined : styles.field}>
            {view}
          </View>
        );
      })}
      {pickerField && pickerMode ? (
        <DateTimePicker
          isVisible={state.isDateTimePickerVisible}
          mode={pickerMode}
          locale={`${language}_GB`}
          confirmText={t('reset_settings_prompt_confirm')}
          cancelText={t('reset_settings_prompt_cancel')}
          onConfirm={(date) => {
            const { value, display } = pickedDateTexts(pickerField.type, date, language);
            setFieldValue(pickerField.contactFormFieldId, value, display);
          }}
          onCancel={() =>
            update((current) => ({
              isDateTimePickerVisible: false,
              values: hasEntry(current.values, pickerField.contactFormFieldId)
                ? current.values
                : { ...current.values, [pickerField.contactFormFieldId]: undefined },
            }))
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: M.spacingNormal },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: M.spacingNormal },
  // A browser's text field is some 20 letters wide by itself: here it takes only the row's room.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderRadius: M.borderRadiusSmall,
    minHeight: 30,
    paddingHorizontal: 6,
  },
  textArea: { minHeight: 100, textAlignVertical: 'top', paddingTop: 6 },
  checkBoxText: {
    marginLeft: M.spacingNormal,
    width: '85%',
    flexShrink: 1,
    fontFamily: fontNames.light,
    fontSize: 16,
    color: colors.black,
  },
  requiredMark: { fontFamily: fontNames.bold },
  pickerBox: {
    width: 174,
    minHeight: 35,
    padding: 0,
    paddingLeft: 8,
    paddingRight: 28,
    borderWidth: 1,
    borderRadius: M.borderRadiusSmall,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
  },
  pickerText: { fontFamily: fontNames.light, fontSize: 16, textAlign: 'left' },
  pickerArrow: { position: 'absolute', left: 174 - 22, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: 13, height: 13 },
  submit: { width: '100%', marginBottom: 15 },
  submitInline: { width: '50%', marginTop: 25 },
  title: { fontFamily: fontNames.semiBold, fontSize: 24, color: colors.black },
  subtitle: { fontFamily: fontNames.semiBold, fontSize: M.fontSubtitleSize, color: colors.black },
  description: { fontFamily: fontNames.light, fontSize: M.fontSubtitleSize, color: colors.black },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: M.spacingNormal, width: '100%' },
});

export default ContactFormBlock;
