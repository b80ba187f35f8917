/*
 * Draws a single pressable row for the list blocks, from plain values that the caller has picked
 * out of its record. Title and description are cleaned of markup first, and the cleaned text
 * decides whether a description line appears. The row knows nothing of navigation: a press goes
 * straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { fontOf } from '../../content/layout/typography';
import { ApiClient } from '../../core/api/ApiClient';
import { sanitizeContent } from '../../core/text/html';
import { CachedImage } from '../../platform/cachedImage';

export interface InfoBlockItemProps {
  title: string | null | undefined;
  description?: string | null;
  /** An image file name. */
  imageUrl: string | null | undefined;
  /**
   * Used solely to build the image address.
   */
  isPresentation: boolean;
  onPress: () => void;
}

/** One row of a list block: thumbnail, cleaned title and up to two lines of description. */
function InfoBlockItemView({ title, description, imageUrl, isPresentation, onPress }: InfoBlockItemProps) {
  const shownTitle = sanitizeContent(title);
  // Tested after cleaning, so a description that comes out empty takes up no line.
  const shownDescription = sanitizeContent(description);
  return (
    // Named by what it shows, the title first: a screen reader says what the eye reads.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.thumbColumn}>
        <CachedImage
          source={imageUrl ? { uri: ApiClient.getImageUrl(imageUrl, isPresentation) } : null}
          style={styles.thumb}
        />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {shownTitle}
        </Text>
        {shownDescription ? (
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {shownDescription}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly. A caller that passes a new `onPress` arrow on each render makes
 * the row render again even when its texts are unchanged.
 */
export const InfoBlockItem = memo(InfoBlockItemView);

// Taken once, at start.
const thumbSize = Measurements.getMeasurementsNumeric().thumbSizeSmall;

/**
 * The thumbnail's column takes a quarter of the row but never less than the picture: with a thumb
 * size of 60, a row of 320 gives 80, and a row of 200 gives 60 instead of 50. The text column is
 * at least as tall as the picture, so the dividing line does not rise above its lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  thumbColumn: { width: '25%', minWidth: thumbSize },
  thumb: { width: thumbSize, height: thumbSize, backgroundColor: BaseTheme.colors.lightGreyBackground },
  textColumn: {
    flex: 1,
    minHeight: thumbSize,
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseTheme.colors.lightGrey,
  },
  title: { ...fontOf('bold'), fontSize: 16, color: BaseTheme.colors.black },
  description: { ...fontOf('light'), fontSize: 16, color: BaseTheme.colors.black },
});
