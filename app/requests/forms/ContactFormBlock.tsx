/*
 * Draws a contact form from its field records, in their order, choosing the view by each field's
 * type. The entries, focus, picker and privacy tick live in `useContactForm`; the render functions
 * read that state and report input back through `setFieldValue` and the hook's handlers, so a
 * change shows with the next drawing. Date and time fields share one picker, placed after the
 * fields. A signature is drawn on another screen, which is opened with the field's record. Entries
 * are keyed by field id, and a field's status sets its border colour and icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getColorForProperState } from '../../branding/fieldColors';
import { Icon } from '../../branding/icons';
import { getStylePackage } from '../../branding/build';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { ThemedCheckBox } from '../../branding/widgets/ThemedCheckBox';
import type { ContactForm, ContactFormField } from '../../core/records/forms';
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { STATUS, type FieldStatus } from '../../core/constants';
import { currentLocale, t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { getStatusFieldForValue } from './fieldStatus';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { ContactFormSignatureField } from './ContactFormSignatureField';
import { FeedbackEmojiInput, FeedbackStarsInput } from './FeedbackInputs';
import { M, renderFieldLabel, renderIcon } from './fieldStyles';
import { hasEntry, readFieldValue, type FieldValues } from './formValues';
import { capitalizeWords, pickerModeOf } from './pickedDate';
import { PrivacyRow } from './PrivacyRow';
import { RadioGroup } from './RadioGroup';
import { useContactForm } from './useContactForm';

const { colors, fontNames } = BaseTheme;
// Read once: the build's colours do not change while the app runs.
const CHECK_BOX_COLOR = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;

export type { ContactFormState } from './useContactForm';

export interface ContactFormBlockProps {
  block: ContactForm;
  /**
   * True drops the privacy row and the margins around fields and makes the submit button half as
   * wide.
   */
  isInline?: boolean;
  navigation: NavigationDispatcher;
  /** The page's object, or the checked-in accommodation for inline forms. */
  objectId: number;
}

/** The text a text field shows: the entry, else a non-empty initial text, else nothing (null). */
function shownText(field: ContactFormField, values: FieldValues): string | null {
  // A string entry wins even when it is empty: a guest who clears a prefilled "Anna" sees an empty
  // field, not "Anna" again.
  const entry = values[field.contactFormFieldId];
  if (typeof entry === 'string') return entry;
  // An entry that is not a string still counts as touched, so the initial text does not come back.
  if (hasEntry(values, field.contactFormFieldId)) return '';
  // Only null and "" count as no initial text; a 0 is shown as "0".
  return field.initialValue === null || field.initialValue === '' ? null : String(field.initialValue);
}

/** The status of a picker or signature field; a bare entry counts as a touched empty field. */
function statusOfEntry(field: ContactFormField, values: FieldValues): FieldStatus {
  // The fallback is null, not the record's initial value as for check boxes and feedback: a picker
  // or signature field has a value only through an entry.
  const value = readFieldValue(values, field.contactFormFieldId, null);
  return getStatusFieldForValue(value === undefined ? '' : value, field.isOptional);
}

/** A radio group's option labels, in order: a number as its digits, any other entry as no text. */
function optionTexts(extra: unknown): string[] | null {
  // Null tells the radio group that the record holds no list at all, unlike an empty list, which
  // gives [].
  if (!Array.isArray(extra)) return null;
  // Odd entries are blanked, not dropped, because the answer is stored as an index: ['Sea view',
  // 12, null] becomes ['Sea view', '12', ''], and index 1 still means 12.
  return extra.map((option: unknown) =>
    typeof option === 'string' ? option : typeof option === 'number' ? String(option) : '',
  );
}

/** One contact form: its fields in order, the privacy acceptance and the submission. */
export function ContactFormBlock({ block, isInline = false, navigation, objectId }: ContactFormBlockProps) {
  const form = useContactForm({ block, isInline, navigation, objectId });
  const { state, setFieldValue } = form;
  const fields = block.data;

  // The form's id is part of it, so two forms on a page may hold the same field ids: field 3 of
  // form 71 gives "form-71-label-3".
  const labelId = (field: ContactFormField) => `form-${block.formId}-label-${field.contactFormFieldId}`;
  // `||` passes over an empty label as well as a null one; with neither text the control gets no
  // name of its own.
  const nameOf = (field: ContactFormField) => field.label || field.placeholder || undefined;

  // The render functions are called, not used as components. A component defined in here would be
  // a new type at each drawing, so React would mount the text input afresh and the guest would
  // lose the focus while typing.
  const renderTextField = (field: ContactFormField) => {
    const id = field.contactFormFieldId;
    // Null (untouched) goes to the status as it is, while the input gets "" and so stays
    // controlled.
    const text = shownText(field, state.values);
    // Focus comes before the value's status, so a field shows no error while the guest is in it.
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
            onFocus={() => form.focusTextField(field)}
            onBlur={() => form.blurTextField(field)}
            style={[styles.input, isArea && styles.textArea, { borderColor: getColorForProperState(status) }]}
          />
          {renderIcon(state.focusedInput === id ? STATUS.FOCUSED : status)}
        </View>
      </View>
    );
  };

  const renderCheckBox = (field: ContactFormField) => {
    const id = field.contactFormFieldId;
    // Strictly true: an initial value such as 1 or "true" leaves the box unticked.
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
    // The status comes from the stored entry, the text below from `displayTexts`; the hook has to
    // keep the two in step.
    const status = statusOfEntry(field, state.values);
    const color = getColorForProperState(status);
    // An empty display text also falls back to the prompt. With the label "Arrival" the button is
    // announced as "Arrival: Choose", and after a pick as "Arrival: 24/12/2020".
    const text = state.displayTexts[id] || t('choose');
    return (
      <View>
        {renderFieldLabel(field.label, field.isOptional, labelId(field))}
        <View style={styles.inputRow}>
          <Button
            onPress={() => form.openPicker(id)}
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

  // Null means that nothing is drawn for the field; the loop at the end then leaves out its
  // wrapper too.
  const renderField = (field: ContactFormField): ReactNode => {
    const id = field.contactFormFieldId;
    switch (field.type) {
      case T.TEXT:
      case T.TEXT_AREA:
        return renderTextField(field);
      case T.CHECKBOX:
        return renderCheckBox(field);
      case T.RADIOBOX_GROUP: {
        // The value is the chosen option's index. The type check keeps 0, the first option, which
        // a truthiness check would lose.
        const value = readFieldValue(state.values, id, field.initialValue);
        return (
          <RadioGroup
            options={optionTexts(field.extra)}
            value={typeof value === 'number' ? value : null}
            onCheck={(index) => setFieldValue(id, index)}
            accessibilityLabel={nameOf(field)}
          />
        );
      }
      // The three types differ only in the picker's mode, which is derived from the open field
      // further down.
      case T.DATE:
      case T.DATETIME:
      case T.TIME:
        return renderPickerField(field);
      // An incomplete form only dims the button: it can still be pressed, so that `submit` can
      // tell the guest what is missing. Only a running send disables it. An inline form draws no
      // privacy row, so `policyChecked` must already be true there or the button would stay grey.
      case T.SUBMIT:
        return (
          <View>
            {isInline ? null : (
              <PrivacyRow
                isChecked={state.policyChecked}
                onChange={form.setPolicyChecked}
                objectId={objectId}
                navigation={navigation}
              />
            )}
            <Button
              isBold
              isDimmed={form.isIncomplete || !state.policyChecked}
              isDisabled={form.isSending}
              onPress={() => void form.submit()}
              style={isInline ? styles.submitInline : styles.submit}
            >
              {String(field.initialValue ?? '')}
            </Button>
          </View>
        );
      // This type and the next two carry their text in `initialValue`; null is drawn as empty text
      // rather than as the word "null".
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
        // 0 is a real answer here, so the check is for a number and not for a truthy value.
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
      // The reset stores "" instead of removing the entry, so the field counts as touched and
      // empty, and a required one can show its error. `borderColor` is given a status, which the
      // signature field turns into a colour itself.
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
      // A type not listed above is passed over, and the rest of the form is still drawn.
      default:
        return null;
    }
  };

  // The open field and the picker's visibility are separate: the picker is mounted once a field
  // with a picker mode is set, and `isDateTimePickerVisible` shows or hides it.
  const { pickerField } = form;
  const pickerMode = pickerField ? pickerModeOf(pickerField.type) : null;
  // Only the language part varies; the region is fixed, so "en" gives "en_GB".
  const language = currentLocale();

  return (
    <View>
      {fields.map((field, index) => {
        // Rendered before it is wrapped, since an empty wrapper would still take up its margins.
        // The index in the key keeps keys unique even if a record repeats a field id.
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
          onConfirm={form.pickDate}
          onCancel={form.cancelPicker}
        />
      ) : null}
    </View>
  );
}

/**
 * The picker's arrow lies over its box: 174 - 22 puts it 152 from the left, inside the 28 kept
 * free by `paddingRight`. A new box width has to be changed in both places. The arrow takes no
 * touches, so a press on it reaches the button.
 */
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
