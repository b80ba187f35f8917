import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { renderBlockContent } from '../../content/blocks/BlockRenderer';
import { BlockTypes } from '../../core/api/contentTypes';
import type { NavigationDispatcher } from '../../core/routes/navigationRef';
import type { InlineContactForm } from '../../core/records/information';

const M = Measurements.getMeasurementsNumeric();

export interface InlineFeedbackFormBlockProps {
  form: InlineContactForm;
  /** The checked-in accommodation, which the form is sent for. */
  generalObjectId: number;
  navigation: NavigationDispatcher;
}

/**
 * One inline form of the information tab: its title, then the form through the block views (the
 * contact form's own), accepted from the start.
 */
export function InlineFeedbackFormBlock({ form, generalObjectId, navigation }: InlineFeedbackFormBlockProps) {
  const block = {
    id: form.blockId,
    blockTypeId: BlockTypes.TYPE_CONTACT_FORM,
    formId: form.id,
    title: form.title,
    data: form.fields,
    thanksHeadline: form.thanksHeadline,
    thanksText: form.thanksText,
  };
  return (
    <View>
      {form.title ? (
        <Text role="heading" aria-level={3} style={styles.title}>
          {form.title}
        </Text>
      ) : null}
      {renderBlockContent({
        block,
        isInline: true,
        isPresentation: false,
        navigation,
        objectId: generalObjectId,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: BaseTheme.fontNames.light,
    fontSize: M.fontTitleSize,
    color: BaseTheme.colors.black,
    marginBottom: M.spacingNormal,
  },
});
