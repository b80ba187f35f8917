/*
 * Draws the answers of a submitted form inside a message bubble, read-only. The answers and their
 * field configuration are first joined into ordered rows, then each row is turned into content
 * according to its type id. A row whose answer cannot be shown yields null and disappears as a
 * whole, label and spacing included. The bubble's text colour is handed down from the top to the
 * labels, texts, boxes and stars, and the small components can also be used alone with their
 * default colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconNames } from '../../../branding/icons';
import { Measurements } from '../../../branding/measurements';
import { BrandText } from '../../../branding/textColors';
import { BaseTheme } from '../../../branding/theme';
import { ThemedCheckBox } from '../../../branding/widgets/ThemedCheckBox';
import { ContactFormFieldTypes } from '../../../core/api/contentTypes';
import { readText } from '../../../core/json/read';
import { t, type TextKey } from '../../../core/i18n';
import { deviceTraits } from '../../../platform/deviceTraits';
import type { ConciergeMessageMeta } from '../../../core/records/messaging';
import {
  extractBooleanValue,
  extractEmojiValue,
  extractNumberValue,
  extractStringValue,
  zipMessagingConciergeData,
  type ConciergeFieldRow,
  type EmojiValue,
} from './conciergeData';

const { colors, fontNames } = BaseTheme;
const m = Measurements.getMeasurementsNumeric();
// Read once: the build's colours do not change while the app runs.
const SENT_TEXT_COLOR = BrandText.onButton;
const STAR_COUNT = 5;

export interface ConciergeFieldCheckboxProps {
  /**
   * Null, missing and "" are treated alike: the box is drawn with no text and no accessibility
   * label.
   */
  label?: string | null;
  value: boolean;
  /** Box, mark and label; on the guest's own bubble the button text colour. */
  color?: string;
}

/** A ticked or empty box that the guest cannot change, with the answer's text beside it. */
export function ConciergeFieldCheckbox({
  label,
  value,
  color = SENT_TEXT_COLOR,
}: ConciergeFieldCheckboxProps) {
  // The one flag guards both the spoken label and the visible text, so the two are present or
  // absent together.
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <ThemedCheckBox
      isChecked={value}
      isDisabled
      size={16}
      colorFill="transparent"
      colorOutline={color}
      colorText={color}
      accessibilityLabel={hasLabel ? label : undefined}
      style={styles.checkboxRow}
    >
      {hasLabel ? (
        <Text numberOfLines={2} style={[styles.checkboxLabel, { color }]}>
          {label}
        </Text>
      ) : undefined}
    </ThemedCheckBox>
  );
}

/** Five stars, the first `value` of them full. */
export function FeedbackStars({ value, color = colors.white }: { value: number; color?: string }) {
  // The clamped count is used for the spoken label only. The stars compare their position with the
  // raw value, which gives the same picture: 7 fills all five and is announced as 5, while -2 and
  // NaN fill none and are announced as 0.
  const full = Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), STAR_COUNT);
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('feedback_stars_count', { count: full })}
    >
      {Array.from({ length: STAR_COUNT }, (_, k) => (
        <Icon
          key={k}
          name={k < value ? IconNames.feedback_star_full : IconNames.feedback_star_outline}
          color={color}
          style={styles.star}
        />
      ))}
    </View>
  );
}

/**
 * Being a full record over `EmojiValue`, this fails to type-check when a face is added without a
 * label.
 */
const FACE_LABELS: Readonly<Record<EmojiValue, TextKey>> = {
  happy: 'feedback_face_smiling',
  average: 'feedback_face_neutral',
  sad: 'feedback_face_disappointed',
};

export function FeedbackEmojiIcon({ value }: { value: EmojiValue }) {
  // The icon name is built from the value, "happy" giving `feedback_emoji_happy_face`, so a new
  // face also needs an icon named in this pattern.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t(FACE_LABELS[value])}>
      <Icon name={`feedback_emoji_${value}_face`} style={styles.face} />
    </View>
  );
}

export interface ConciergeMessageProps {
  data: ConciergeMessageMeta;
  /**
   * Picks the language of labels and option lists; with null, English is tried first and then the
   * first entry of the map.
   */
  languageSubmission: string | null;
  /** White when not given. */
  textColor?: string;
}

function FieldLabel({ label, color }: { label: string | null; color: string }) {
  // An unlabelled field still shows its answer; only the heading is dropped.
  if (label === null) return null;
  return <Text style={[styles.fieldLabel, { color }]}>{label}</Text>;
}

const T = ContactFormFieldTypes;

/** The content of one answer, or null when the answer shows nothing. */
function fieldContent({ typeId, value, label, extra }: ConciergeFieldRow, color: string) {
  // The type id may be NaN when the configuration has no readable one. NaN equals no case, so such
  // a row ends in the default branch.
  switch (typeId) {
    case T.TEXT:
    case T.TEXT_AREA:
    case T.DATE:
    case T.DATETIME:
    case T.TIME: {
      // Null and "" both end here, so an unanswered text field does not leave a lone label behind.
      const text = extractStringValue(value);
      if (text === null) return null;
      return (
        <>
          <FieldLabel label={label} color={color} />
          <Text selectable style={[styles.value, { color }]}>
            {text}
          </Text>
        </>
      );
    }
    // Titles, subtitles and descriptions are made of their label and ignore the answer. They
    // appear even for a null answer, as long as their id is among the submitted values.
    case T.TITLE:
      return label === null ? null : <Text style={[styles.title, { color }]}>{label}</Text>;
    case T.SUBTITLE:
      return label === null ? null : <Text style={[styles.subtitle, { color }]}>{label}</Text>;
    case T.DESCRIPTION:
      return label === null ? null : <Text style={[styles.value, { color }]}>{label}</Text>;
    // A check box is shown whatever the answer, since an unticked box is an answer too; anything
    // but "1" leaves it empty. The label appears twice, as heading and beside the box.
    case T.CHECKBOX:
      return (
        <>
          <FieldLabel label={label} color={color} />
          <ConciergeFieldCheckbox label={label} value={extractBooleanValue(value)} color={color} />
        </>
      );
    case T.FEEDBACK_STARS: {
      // Null means there was no answer. Text without a leading number gives NaN, passes this check
      // and is drawn as five empty stars.
      const stars = extractNumberValue(value);
      if (stars === null) return null;
      return (
        <>
          <FieldLabel label={label} color={color} />
          <FeedbackStars value={stars} color={color} />
        </>
      );
    }
    case T.FEEDBACK_EMOJI: {
      const face = extractEmojiValue(value);
      if (face === null) return null;
      return (
        <>
          <FieldLabel label={label} color={color} />
          <FeedbackEmojiIcon value={face} />
        </>
      );
    }
    case T.RADIOBOX_GROUP: {
      const index = extractNumberValue(value);
      // The answer is a position in the option list, so it must be a whole number from 0 up; NaN
      // from an unreadable answer fails the integer test. `extra` is null when the option text did
      // not parse, which the array test catches.
      if (index === null || !Array.isArray(extra) || !Number.isInteger(index) || index < 0) return null;
      // With three options the valid positions are 0 to 2, so an answer of "3" is already outside.
      if (index >= extra.length) return null;
      // An option that is no text (a list or record in the configuration) names no choice.
      const option = readText(extra[index]);
      if (option === null) return null;
      // Only the chosen option is drawn, as a ticked box: "1" with ["Sea","Garden","Court"] shows
      // "Garden" and not the other two.
      return (
        <>
          <FieldLabel label={label} color={color} />
          <ConciergeFieldCheckbox label={option} value color={color} />
        </>
      );
    }
    // A type without a case above is left out silently, so a new field type stays invisible until
    // it gets one here.
    default:
      return null;
  }
}

/**
 * The answers of a submitted form, read-only. Every piece takes the bubble's text colour, so the
 * boxes and stars stay visible on the host's white bubble as on the guest's coloured one.
 */
export function ConciergeMessage({
  data,
  languageSubmission,
  textColor = colors.white,
}: ConciergeMessageProps) {
  // Rows come in ascending field id, and answers without a configuration are already gone.
  const rows = zipMessagingConciergeData(data, languageSubmission);
  return (
    <View testID="concierge-message">
      {rows.map((row) => {
        // Called as a plain function, not rendered as a component, so that a null result is
        // visible here. As a component it would still get the wrapping view, and its bottom margin
        // would leave a gap.
        const content = fieldContent(row, textColor);
        return content === null ? null : (
          <View key={row.id} style={styles.row}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', marginBottom: m.spacingSmall },
  fieldLabel: { fontFamily: fontNames.semiBold, fontSize: 16, marginBottom: m.spacingTiny },
  value: { fontFamily: fontNames.light, fontSize: 16 },
  title: { fontFamily: fontNames.bold, fontSize: 16, marginBottom: m.spacingTiny },
  subtitle: {
    fontFamily: fontNames.semiBold,
    fontSize: 16,
    marginBottom: m.spacingTiny,
    textDecorationLine: 'underline',
  },
  checkboxRow: { alignSelf: 'flex-start', minHeight: 0, minWidth: 0 },
  checkboxLabel: {
    fontFamily: fontNames.light,
    fontSize: 16,
    marginLeft: deviceTraits.platform === 'android' ? 20 : 10,
    flexShrink: 1,
  },
  stars: { flexDirection: 'row' },
  star: { width: 25, height: 25 },
  face: { width: 35, height: 35 },
});

export default ConciergeMessage;
