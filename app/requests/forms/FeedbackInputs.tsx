/*
 * Draws two rating inputs of a form, a row of three faces and a row of stars, both as radio groups
 * whose options are built on RadioOption. Neither keeps a choice of its own: the parent passes the
 * current number in, a press hands a number to onPick, and the drawing changes once the parent
 * renders again with the new value. Null stands for no choice and must stay apart from 0, which is
 * the number of the smiling face. A read-only input still shows its value but disables its
 * options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../branding/icons';
import { t } from '../../core/i18n';
import { M } from './fieldStyles';
import { RadioOption } from './RadioOption';

/** The faces of a feedback field, from the left. */
export const options = { DISAPPOINTED: 'disappointed', NEUTRAL: 'neutral', SMILING: 'smiling' } as const;
export type FaceName = (typeof options)[keyof typeof options];

/**
 * The number is what a press reports and what the selection is compared with; the colour only goes
 * into the icon name. A higher number is a worse rating here, the reverse of the stars.
 */
const FACES: Readonly<Record<FaceName, { colour: string; value: number }>> = {
  disappointed: { colour: 'red', value: 2 },
  neutral: { colour: 'yellow', value: 1 },
  smiling: { colour: 'green', value: 0 },
};
const FACE_ORDER: readonly FaceName[] = [options.DISAPPOINTED, options.NEUTRAL, options.SMILING];
// The faces' names for screen readers; the form sends only their numbers.
const FACE_LABEL_KEYS = {
  disappointed: 'feedback_face_disappointed',
  neutral: 'feedback_face_neutral',
  smiling: 'feedback_face_smiling',
} as const;

export interface FeedbackEmojiButtonProps {
  which: FaceName;
  /**
   * The number chosen in the whole group, not a flag for this face; null or a number outside 0 to
   * 2 selects none.
   */
  selected?: number | null;
  onPick?: (value: number) => void;
  disabled?: boolean;
}

export function FeedbackEmojiButton({
  which,
  selected = null,
  onPick,
  disabled = false,
}: FeedbackEmojiButtonProps) {
  const { colour, value } = FACES[which];
  // The strict comparison keeps null from matching the 0 of the smiling face. With 2 selected, the
  // disappointed face draws feedback_emoji_red_full, while the other two draw their yellow and
  // green outlines.
  const isSelected = selected === value;
  return (
    <RadioOption
      label={t(FACE_LABEL_KEYS[which])}
      checked={isSelected}
      disabled={disabled}
      onPress={() => onPick?.(value)}
      style={styles.target}
    >
      <Icon name={`feedback_emoji_${colour}_${isSelected ? 'full' : 'outline'}`} style={styles.face} />
    </RadioOption>
  );
}

export interface FeedbackEmojiInputProps {
  value?: number | null;
  onPick?: (value: number) => void;
  readonly?: boolean;
  label?: ReactNode;
  accessibilityLabel?: string;
}

/** Three faces for a quick rating: disappointed 2, neutral 1, smiling 0. */
export function FeedbackEmojiInput({
  value = null,
  onPick,
  readonly = false,
  label,
  accessibilityLabel,
}: FeedbackEmojiInputProps) {
  return (
    <View>
      {label ?? null}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
        {FACE_ORDER.map((which) => (
          <View key={which} style={styles.faceGap}>
            <FeedbackEmojiButton which={which} selected={value} onPick={onPick} disabled={readonly} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface FeedbackStarButtonProps {
  /**
   * Filling and checking are separate: with 3 stars chosen, stars 1 to 3 are filled but only star
   * 3 is checked, so that a screen reader finds a single choice in the group.
   */
  isFilled: boolean;
  /**
   * Gets no number, since a star does not know its place; the row binds k for it.
   */
  onPick?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  isChecked?: boolean;
}

export function FeedbackStarButton({
  isFilled,
  onPick,
  disabled = false,
  accessibilityLabel,
  isChecked = false,
}: FeedbackStarButtonProps) {
  return (
    <RadioOption
      label={accessibilityLabel}
      checked={isChecked}
      disabled={disabled}
      onPress={() => onPick?.()}
      style={styles.target}
    >
      <Icon name={isFilled ? 'feedback_star_full' : 'feedback_star_outline'} style={styles.star} />
    </RadioOption>
  );
}

export interface FeedbackStarsInputProps {
  value?: number | null;
  nrStars?: number;
  onPick?: (stars: number) => void;
  readonly?: boolean;
  label?: ReactNode;
  accessibilityLabel?: string;
}

/** A row of stars; star k reports k. */
export function FeedbackStarsInput({
  value = null,
  nrStars = 5,
  onPick,
  readonly = false,
  label,
  accessibilityLabel,
}: FeedbackStarsInputProps) {
  // Counting starts at 1, so 5 gives the stars 1 to 5 and a press can never report 0. A zero or
  // negative count gives an empty row.
  const stars = Array.from({ length: Math.max(0, nrStars) }, (_, index) => index + 1);
  return (
    <View>
      {label ?? null}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
        {stars.map((k) => (
          <View key={k} style={styles.starGap}>
            <FeedbackStarButton
              isFilled={value !== null && k <= value}
              isChecked={value === k}
              accessibilityLabel={t('feedback_stars_count', { count: k })}
              onPick={() => onPick?.(k)}
              disabled={readonly}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A target at its least width of 44 leaves 2 on each side of a 40 wide face and 7 on each side of
 * a 30 wide star. Neighbouring drawings are thus already 4 or 14 apart, the amounts taken off the
 * two gaps below; whoever changes a drawing's width must change them too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  face: { width: 40, height: 40 },
  star: { width: 30, height: 29 },
  // The touch area around each drawing already makes part of the gap between two of them.
  faceGap: { marginRight: Math.max(0, M.spacingLarge - 4) },
  starGap: { marginRight: Math.max(0, M.spacingNormal - 14) },
});
