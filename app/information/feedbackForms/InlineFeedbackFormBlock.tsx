/*
 * Shows an accommodation's form directly on the tab by reshaping it into the record that
 * ContactFormBlock expects. The title is drawn here as a header, and the form below receives the
 * converted record, the inline flag and the accommodation's id as its objectId. Nothing is stored
 * here; each render converts the form afresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { BlockTypes } from '../../content/model/types';
import type { ContactForm } from '../../content/model/contactForm';
import type { NavigationDispatcher } from '../../core/navigation/navigationRef';
import { ContactFormBlock } from '../../requests/forms/ContactFormBlock';
import type { InlineContactForm } from '../model/transform';

export interface InlineFeedbackFormBlockProps {
  form: InlineContactForm;
  /** The checked-in accommodation, for whom the form is sent. */
  generalObjectId: number;
  navigation: NavigationDispatcher;
}

/** The contact form record of an inline form. */
export function inlineContactForm(form: InlineContactForm): ContactForm {
  // The two ids change names: a form with id 7 and blockId 12 becomes a record with id 12 and
  // formId 7. Swapping them would make the block's id pass for the form's.
  return {
    id: form.blockId,
    blockTypeId: BlockTypes.TYPE_CONTACT_FORM,
    formId: form.id,
    title: form.title,
    data: form.fields,
    thanksHeadline: form.thanksHeadline,
    thanksText: form.thanksText,
  };
}

/** One of the accommodation's forms in full on the information tab, under its title. */
export function InlineFeedbackFormBlock({ form, generalObjectId, navigation }: InlineFeedbackFormBlockProps) {
  // The test id carries the form's own id, not blockId, so several forms on the tab can be told
  // apart.
  return (
    <View testID={`inline-form-${form.id}`}>
      <Text style={styles.title} accessibilityRole="header">
        {form.title ?? ''}
      </Text>
      <ContactFormBlock
        block={inlineContactForm(form)}
        isInline
        navigation={navigation}
        objectId={generalObjectId}
      />
    </View>
  );
}

const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  title: {
    fontFamily: BaseTheme.fontNames.light,
    fontSize: m.fontTitleSize,
    color: BaseTheme.colors.black,
    marginBottom: m.spacingNormal,
  },
});

export default InlineFeedbackFormBlock;
