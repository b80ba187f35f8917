/*
 * Draws a grid of pressable pictures together with the viewer they open. Grid and viewer work from
 * the same list, so a thumbnail's position is also the viewer's index. The thumbnail side and the
 * styles are worked out once, when the module loads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { ApiClient } from '../../core/api/ApiClient';
import { CachedImage } from '../../platform/cachedImage';
import { galleryItemLabel } from '../media/galleryItemLabel';
import { useImageViewer } from '../media/useImageViewer';
import type { GalleryItem } from '../../core/records/blocks';

export interface GalleryThumbsBlockProps {
  isPresentation: boolean;
  items: readonly GalleryItem[];
}

/** Square thumbnails, three to a row; a press opens the viewer at that picture. */
export function GalleryThumbsBlock({ isPresentation, items }: GalleryThumbsBlockProps) {
  // The hook owns the viewer's state; the grid just calls open with a position and places the
  // viewer element after itself.
  const { open, viewer } = useImageViewer(items, isPresentation);

  // Keys join id and position, so an id that occurs twice still gives distinct keys. Positions 2,
  // 5, 8 and so on end a row.
  return (
    <>
      <View style={styles.grid}>
        {items.map((item, position) => (
          <Pressable
            key={`${String(item.id)}-${position}`}
            accessibilityRole="button"
            accessibilityLabel={galleryItemLabel(item, position)}
            onPress={() => open(position)}
            style={[styles.thumb, (position + 1) % 3 === 0 && styles.lastInRow]}
          >
            <CachedImage
              source={{ uri: ApiClient.getImageUrl(item.url ?? '', isPresentation) }}
              style={styles.picture}
            />
          </Pressable>
        ))}
      </View>
      {viewer}
    </>
  );
}

// Fixed for the run, also when a tablet turns.
const { spacingNormal } = Measurements.getMeasurementsNumeric();
/**
 * Three thumbnails and two gaps leave about one spacing at each edge: on 375 with a spacing of 20,
 * 3 * 98 + 40 = 334, which leaves 41.
 */
export const THUMB_SIDE = Math.floor((Measurements.getWidth() - 4 * spacingNormal) / 3);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacingNormal },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, marginBottom: spacingNormal, marginRight: spacingNormal },
  lastInRow: { marginRight: 0 },
  picture: { width: '100%', height: '100%' },
});

export default GalleryThumbsBlock;
