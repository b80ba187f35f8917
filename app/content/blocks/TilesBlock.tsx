/*
 * Lays out navigation entries as square picture tiles in rows of two. `TilesBlock` wraps each
 * entry in a `Pressable` whose handler comes from `entryPress`, and `Tile` fills it with the
 * picture and caption. The tile side is worked out once from the screen width when the module
 * loads, and the row layout depends on that number, the board's margins and the cell margins
 * fitting together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { externalPlaceholder } from '../../assets/images';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { CachedImage } from '../../platform/cachedImage';
import { fontOf } from '../layout/typography';
import type { BlockNavNode } from '../../core/records/blocks';
import { entryImageUrl } from './NavListBlock';
import { entryPress, type BlockNavigation } from './nodeClick';

export interface TileProps {
  image: string | null;
  text: string | null;
}

/** A square tile: the entry's picture (or the placeholder) with the caption at its bottom edge. */
export function Tile({ image, text }: TileProps) {
  // The picture is positioned absolutely and comes first, so it fills the tile behind the caption
  // without taking up layout space. A null or empty text leaves out the whole caption box, not
  // just its words, so no coloured strip remains.
  return (
    <View style={styles.tile}>
      <CachedImage source={image ? { uri: image } : externalPlaceholder} style={StyleSheet.absoluteFill} />
      {text ? (
        <View style={styles.captionBox}>
          <Text style={styles.caption} numberOfLines={BaseTheme.textMaxLines}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface TilesBlockProps {
  isPresentation: boolean;
  navigation: BlockNavigation;
  nodes: readonly BlockNavNode[];
  objectId: number;
}

/** A board of square picture tiles, two to a row. */
export function TilesBlock({ isPresentation, navigation, nodes, objectId }: TilesBlockProps) {
  // Every second tile, at positions 1, 3, 5 and so on, drops its right margin. The key combines id
  // and position, so an entry listed twice still gets distinct keys.
  return (
    <View style={styles.board}>
      {nodes.map((entry, position) => (
        <Pressable
          key={`${String(entry.id)}-${position}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title ?? ''}
          onPress={entryPress(navigation, objectId, entry)}
          style={[styles.cell, (position + 1) % 2 === 0 && styles.lastInRow]}
        >
          <Tile image={entryImageUrl(entry, isPresentation)} text={entry.title} />
        </Pressable>
      ))}
    </View>
  );
}

// Fixed for the run.
const { spacingNormal, spacingSmall, fontHeadingSize } = Measurements.getMeasurementsNumeric();
/**
 * Three spacings are taken off: the board's left and right margins and the gap between the two
 * tiles. For a width of 375 and a spacing of 20 this is (375 - 60) / 2 = 157.5, rounded down to
 * 157, so that a pair cannot exceed the row.
 */
export const TILE_SIDE = Math.floor((Measurements.getWidth() - 3 * spacingNormal) / 2);
const { captionBox: naviBlockBackgroundColor, onCaptionBox: naviBlockTextColor } = BrandText;

/**
 * At 375 the board is 335 wide inside its margins, and a pair needs 157 + 20 + 157 = 334. If
 * `lastInRow` did not remove the second margin, the pair would need 354 and wrap to one tile per
 * row.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: spacingNormal, padding: 0 },
  cell: { width: TILE_SIDE, height: TILE_SIDE, marginBottom: spacingNormal, marginRight: spacingNormal },
  lastInRow: { marginRight: 0 },
  tile: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  captionBox: {
    width: '100%',
    minHeight: '30%',
    justifyContent: 'center',
    backgroundColor: naviBlockBackgroundColor,
    paddingVertical: 7,
    paddingHorizontal: Measurements.isTablet() ? spacingNormal : spacingSmall,
  },
  caption: { ...fontOf('semiBold'), color: naviBlockTextColor, fontSize: fontHeadingSize },
});

export default TilesBlock;
