/*
 * Draws one teaser card that keeps no state: what shows follows from the props, and the button at
 * the bottom calls onPress. The card's width is worked out once, when the module loads, and both
 * the styles and the HTML view use it, so they lay out to the same measure. An absent date or
 * short text leaves its row out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { subHeading } from '../../branding/widgets/subHeading';
import { HtmlView } from '../../content/html/HtmlView';
import { fontOf } from '../../content/layout/typography';
import { t } from '../../core/i18n';
import { sanitizeContent } from '../../core/utils';
import { CachedImage } from '../../platform/cachedImage';

export interface TeaserListItemProps {
  title: string | null;
  imgLink: string;
  dateTime?: string | null;
  endDateTime?: string | null;
  shortText?: string | null;
  onPress: () => void;
  /**
   * Off, the short text passes through sanitizeContent into a plain Text; on, HtmlView renders it.
   */
  allowDescriptionHTML?: boolean;
}

const { colors } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
/**
 * Stays fixed after loading, so a later change of the window's width does not reach it. With a
 * width of 400, a maximum of 600 and a spacing of 16 it gives 400 - 32 = 368, and the picture is
 * 184 high.
 */
const cardWidth = Math.min(Measurements.getWidth(), tokens.containerWidthMax) - 2 * tokens.spacingNormal;

/** A card: the picture across its width, the title, an optional date and short text, and "Read more". */
export function TeaserListItem({
  title,
  imgLink,
  dateTime,
  endDateTime,
  shortText,
  onPress,
  allowDescriptionHTML = false,
}: TeaserListItemProps) {
  // Null and the empty string both take the fallback; the button's accessibility label uses the
  // same text.
  const heading = title || 'Objectname';
  // An end counts only together with a start: "1 May" and "3 May" give "1 May – 3 May", an end
  // alone gives no date row.
  const date = dateTime ? (endDateTime ? `${dateTime} – ${endDateTime}` : dateTime) : null;
  return (
    <View style={styles.card}>
      <CachedImage source={{ uri: imgLink }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1} {...subHeading}>
        {heading}
      </Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {shortText ? (
        allowDescriptionHTML ? (
          <HtmlView html={shortText} contentWidth={cardWidth} baseStyle={{ fontSize: 14 }} />
        ) : (
          <Text style={styles.text}>{sanitizeContent(shortText)}</Text>
        )
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('learnMoreButton')}: ${heading}`}
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('learnMoreButton')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    marginVertical: tokens.spacingSmall,
    backgroundColor: colors.white,
    paddingBottom: tokens.spacingNormal,
  },
  picture: { width: '100%', aspectRatio: 2 },
  title: {
    ...fontOf('bold'),
    fontSize: 18,
    color: colors.darkGrey,
    marginTop: tokens.spacingSmall,
    marginHorizontal: tokens.spacingSmall,
  },
  date: { ...fontOf('light'), fontSize: 14, marginHorizontal: tokens.spacingSmall, color: colors.darkGrey },
  text: {
    ...fontOf('light'),
    fontSize: 14,
    marginTop: tokens.spacingTiny,
    marginHorizontal: tokens.spacingSmall,
    color: colors.darkGrey,
  },
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: tokens.spacingSmall,
    marginHorizontal: tokens.spacingSmall,
    paddingHorizontal: tokens.spacingNormal,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: tokens.borderRadiusMedium,
  },
  buttonText: { ...fontOf('bold', 'regular'), fontSize: 14, color: colors.darkBlue },
});

export default TeaserListItem;
