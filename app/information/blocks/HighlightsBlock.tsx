/*
 * Draws the frame that the information tab's blocks share: a card with an optional heading, and
 * the "More" button for lists that were cut short. The block's kind is looked up in a table of
 * text keys and translated while rendering, and the result decides whether a heading appears. The
 * card's width and spacing come from measurements read when the module loads, so they do not
 * follow a later change of the window.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { textColorFor } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { BasicButton } from '../../branding/widgets';
import { fontOf } from '../../content/layout/typography';
import { t, type TextKey } from '../../core/i18n';
import { HighlightsBlockKinds } from './blocksOrder';

/**
 * Holds keys and not finished texts, so the translation happens at each call of
 * `highlightsBlockTitle`. A kind added to `HighlightsBlockKinds` needs an entry here, or its card
 * has no heading.
 */
const TITLE_KEYS: Readonly<Record<string, TextKey>> = {
  [HighlightsBlockKinds.WEATHER]: 'info_weather',
  [HighlightsBlockKinds.FEEDBACK_MESSAGE]: 'info_leave_feedback',
  [HighlightsBlockKinds.FEEDBACK_FORM]: 'info_quick_feedback',
  [HighlightsBlockKinds.CONCIERGE]: 'info_concierge',
  [HighlightsBlockKinds.EVENTS]: 'info_events',
  [HighlightsBlockKinds.NEWS]: 'info_news',
  [HighlightsBlockKinds.POIS]: 'info_pois',
  [HighlightsBlockKinds.CONTACT]: 'info_contact',
};

/** The title of a kind of block; a kind it does not know has none. */
export function highlightsBlockTitle(blockType: string): string {
  // The own-property check keeps inherited names out: 'constructor' would otherwise find a
  // function on the object's prototype and pass it to `t` as a key.
  const key = Object.prototype.hasOwnProperty.call(TITLE_KEYS, blockType) ? TITLE_KEYS[blockType] : null;
  return key ? t(key) : '';
}

export interface HighlightsBlockProps {
  blockType: string;
  children?: ReactNode;
}

/** The card of one block of the information tab, its title above its content. */
export function HighlightsBlock({ blockType, children }: HighlightsBlockProps) {
  // An empty title leaves the heading out altogether, so screen readers meet no blank header.
  const title = highlightsBlockTitle(blockType);
  return (
    <View style={styles.card}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface ReadMoreButtonProps {
  onPress: () => void;
  /** What the button opens, for screen readers. */
  accessibilityLabel?: string;
}

/** "More" in a bordered box, under a block whose list is longer than it shows. */
export function ReadMoreButton({ onPress, accessibilityLabel }: ReadMoreButtonProps) {
  // Serves both as the visible label and as the spoken one when the caller gives no
  // `accessibilityLabel`.
  const text = t('readMore');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={styles.more}
    >
      <BasicButton style={styles.moreBox}>
        <Text style={styles.moreText}>{text}</Text>
      </BasicButton>
    </Pressable>
  );
}

// Taken once, at start.
const m = Measurements.getMeasurementsNumeric();
/**
 * One normal spacing stays free on either side, up to the maximum. For example, a width of 400, a
 * spacing of 16 and a maximum of 600 give min(368, 600) = 368.
 */
const cardWidth = Math.min(Measurements.getWidth() - 2 * m.spacingNormal, m.containerWidthMax);

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading. The shadow properties serve iOS, and `elevation` draws
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    marginTop: m.spacingNormal,
    padding: m.spacingNormal,
    backgroundColor: BaseTheme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BaseTheme.colors.lightGrey,
    borderRadius: m.borderRadiusSmall,
    shadowColor: BaseTheme.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    ...fontOf('bold'),
    fontSize: 16,
    color: textColorFor(BaseTheme.colors.mediumGrey),
    marginBottom: 10,
  },
  more: { marginTop: m.spacingNormal },
  moreBox: { paddingVertical: 10, paddingHorizontal: m.spacingNormal },
  moreText: { ...fontOf('regular'), fontSize: m.fontButtonSize, color: BaseTheme.colors.darkBlue },
});
