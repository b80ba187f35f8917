/*
 * Draws one pressable list row from a picture address, a text and an optional distance. The row
 * keeps no state: the caller supplies the finished image address and decides what a press does.
 * The sizes come from the branding measurements, read once as the module loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { getDistanceLabel } from '../../core/geo/distance';
import { CachedImage } from '../../platform/cachedImage';
import { fontOf } from '../layout/typography';

export interface ThumbnailListItemProps {
  imgLink: string;
  /**
   * Null or undefined leaves the text blank, but the row and its thumbnail stay.
   */
  descriptionText?: string | null;
  /** Line limit of the description; 0 shows it whole. */
  numberOfLines?: number;
  /**
   * Matters only together with a line limit; a text shown whole has nothing to shorten.
   */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Kilometres; 0 is a distance too. */
  distance?: number | null;
  /**
   * Blocks the press and tells screen readers so; the row's look does not change.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/** A touchable row: a square thumbnail, a text and, when known, the distance. */
export function ThumbnailListItem({
  imgLink,
  descriptionText,
  numberOfLines = 2,
  ellipsizeMode = 'tail',
  distance,
  disabled = false,
  onPress,
}: ThumbnailListItemProps) {
  // Tests the type instead of truthiness, so 0 still gets a label while null and undefined leave
  // the line out.
  const distanceText = typeof distance === 'number' ? getDistanceLabel(distance) : null;
  return (
    // Named by what it shows, the text first: a screen reader says what the eye reads.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.thumb}>
        <CachedImage source={{ uri: imgLink }} style={styles.picture} />
      </View>
      <View style={styles.text}>
        <Text
          style={styles.description}
          numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
          ellipsizeMode={ellipsizeMode}
        >
          {descriptionText ?? ''}
        </Text>
        {distanceText !== null ? <Text style={styles.distance}>{distanceText}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Has to stand before `styles`, which uses these values as soon as the module loads.
 */
const { spacingSmall, containerWidthMax, thumbSizeSmall, fontSubtitleSize } =
  Measurements.getMeasurementsNumeric();

/**
 * The row width is settled at load time, so a later change of window size does not alter it.
 * Beside the fixed square thumbnail, the text starts from 75% and may grow or shrink to fill the
 * rest of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: spacingSmall,
    maxWidth: containerWidthMax,
    width: Measurements.isTablet() ? Measurements.getWidthContainer() : '100%',
  },
  thumb: { width: thumbSizeSmall, height: thumbSizeSmall, overflow: 'hidden', marginRight: spacingSmall },
  picture: { width: '100%', height: '100%' },
  text: {
    flexBasis: '75%',
    flexGrow: 1,
    flexShrink: 1,
    borderBottomWidth: 1,
    borderBottomColor: BaseTheme.colors.lightGrey,
    paddingBottom: spacingSmall,
  },
  description: { ...fontOf('bold'), fontSize: 16 },
  distance: { ...fontOf('light'), fontSize: fontSubtitleSize },
});

export default ThumbnailListItem;
