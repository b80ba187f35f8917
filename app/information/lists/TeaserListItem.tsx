/*
 * Draws a teaser card from ready-made strings: the caller formats dates and builds picture
 * addresses, and the card decides which parts appear. Missing or empty parts are left out, except
 * the title, which has a fallback. Widths are worked out once at module load, below the component;
 * this is fine because the component reads them when it renders, by which time the module has
 * finished loading.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { BasicButton } from '../../branding/widgets';
import { HtmlView } from '../../content/html/HtmlView';
import { fontOf } from '../../content/layout/typography';
import { t } from '../../core/i18n';
import { sanitizeContent } from '../../core/text/html';
import { CachedImage } from '../../platform/cachedImage';

export interface TeaserListItemProps {
  /** "Objectname" when empty or missing. */
  title?: string | null;
  /**
   * An empty string means no picture: the image then gets a null source but still takes up its
   * place.
   */
  imgLink: string;
  /** First part of the date line; no date line without it. */
  dateTime?: string | null;
  /**
   * Used together with dateTime; an end without a start is not shown.
   */
  endDateTime?: string | null;
  /**
   * Empty or missing leaves the teaser out.
   */
  shortText?: string | null;
  /**
   * Run by the button; the rest of the card does not react to presses.
   */
  onPress: () => void;
  /** Draws `shortText` as HTML instead of plain text. */
  allowDescriptionHTML?: boolean;
}

const TITLE_FALLBACK = 'Objectname';
const CARD_GAP = 10;

/**
 * Narrows to string, so the callers need no further null check. Text of blanks alone counts as
 * filled.
 */
const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A card of a news or events list: picture, title, date line, teaser and the "Read more" button. */
function TeaserListItemView({
  title,
  imgLink,
  dateTime,
  endDateTime,
  shortText,
  onPress,
  allowDescriptionHTML = false,
}: TeaserListItemProps) {
  const shownTitle = nonEmpty(title) ? title : TITLE_FALLBACK;
  // Start "14:07" and end "18:00" give "14:07 - 18:00"; a start alone stands by itself; without a
  // start the result is null and no line is drawn.
  const dateLine = nonEmpty(dateTime)
    ? nonEmpty(endDateTime)
      ? `${dateTime} - ${endDateTime}`
      : dateTime
    : null;
  // The title joins this text in the accessibility label, since the visible button text is the
  // same on every card.
  const buttonText = t('learnMoreButton');
  return (
    <View style={styles.card}>
      <CachedImage source={imgLink ? { uri: imgLink } : null} style={styles.image} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={2}>
        {shownTitle}
      </Text>
      {dateLine !== null ? <Text style={styles.date}>{dateLine}</Text> : null}
      {nonEmpty(shortText) ? (
        allowDescriptionHTML ? (
          <HtmlView
            html={shortText}
            contentWidth={textWidth}
            containerStyle={styles.teaser}
            baseStyle={{ fontSize: 14, fontFamily: BaseTheme.fontNames.regular }}
            fonts={[BaseTheme.fontNames.regular]}
          />
        ) : (
          <Text style={[styles.teaser, styles.teaserText]}>{sanitizeContent(shortText)}</Text>
        )
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${buttonText}: ${shownTitle}`}
        onPress={onPress}
      >
        <BasicButton style={styles.button}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </BasicButton>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal; a caller that passes a new onPress function
 * each time gets a new render each time.
 */
export const TeaserListItem = memo(TeaserListItemView);

// Taken once, when the list is first loaded.
const m = Measurements.getMeasurementsNumeric();
/**
 * On a screen 390 wide, with a larger containerWidthMax, the card is 390 - 20 = 370 wide, and 350
 * remain inside its padding.
 */
const cardWidth = Math.min(Measurements.getWidth() - 2 * CARD_GAP, m.containerWidthMax);
const innerWidth = cardWidth - 2 * CARD_GAP;
/**
 * HtmlView needs its width as a number, so this must match the teaser's side margins: with a
 * spacingNormal of 16, 350 - 32 = 318.
 */
const textWidth = innerWidth - 2 * m.spacingNormal;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    marginTop: CARD_GAP,
    padding: CARD_GAP,
    borderRadius: m.borderRadiusMedium,
    backgroundColor: BaseTheme.colors.white,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: Math.round((Measurements.getWidthContainer() - 2 * CARD_GAP) / 2),
  },
  title: { ...fontOf('bold'), fontSize: 23, marginTop: CARD_GAP, color: BaseTheme.colors.black },
  date: { ...fontOf('regular'), color: BaseTheme.colors.darkBlue, fontSize: m.fontSubtitleSize },
  teaser: { marginHorizontal: m.spacingNormal, marginTop: CARD_GAP },
  teaserText: { ...fontOf('regular'), fontSize: 14, color: BaseTheme.colors.black },
  button: { margin: m.spacingNormal, padding: CARD_GAP },
  buttonText: { ...fontOf('regular'), fontSize: m.fontButtonSize, color: BaseTheme.colors.darkBlue },
});

export default TeaserListItem;
