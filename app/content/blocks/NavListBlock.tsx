/*
 * Draws the entries of a navigation block as a vertical list of pressable rows. `NavListBlock`
 * walks the nodes in order, gets one press handler per entry from `entryPress`, and lets
 * `isExternalEntry` choose between a link row with the web icon and a button row built from
 * `NavListItem`. `entryImageUrl` is exported because the tile board resolves its pictures through
 * it as well. Measurements and brand colours are read once, when the module loads, so the styles
 * stay fixed afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { ApiClient } from '../../core/api/ApiClient';
import { CachedImage } from '../../platform/cachedImage';
import { BasicListLayout } from '../layout/BasicListLayout';
import { IconWrapper } from '../layout/IconWrapper';
import { fontOf } from '../layout/typography';
import type { BlockNavNode } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { entryPress, isExternalEntry, type BlockNavigation } from './nodeClick';

/** The picture of a list or tile entry, or nothing when the entry has none. */
export function entryImageUrl(entry: BlockNavNode, isPresentation: boolean): string | null {
  // An empty `filePath` is falsy too, so '' gives null just as a missing path does, and callers
  // need only one check for "no picture".
  return entry.filePath ? ApiClient.getImageUrl(entry.filePath, isPresentation) : null;
}

export interface NavListItemProps {
  image: string | null;
  text: string;
}

/** The row of an entry that leads to a page of the app. */
export function NavListItem({ image, text }: NavListItemProps) {
  return (
    <View style={styles.item}>
      {image ? (
        <CachedImage source={{ uri: image }} style={styles.thumb} />
      ) : (
        <IconWrapper>
          <Icon name="block_internal_linking" />
        </IconWrapper>
      )}
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

export interface NavListBlockProps {
  isPresentation: boolean;
  navigation: BlockNavigation;
  nextBlockTypeId?: unknown;
  nodes: readonly BlockNavNode[];
  objectId: number;
}

/** A column of rows, one per entry: pages of the app, or outside addresses with the web icon. */
export function NavListBlock({
  isPresentation,
  navigation,
  nextBlockTypeId,
  nodes,
  objectId,
}: NavListBlockProps) {
  // Tiles carry no top margin of their own, so the gap between this list and a tile board right
  // below it has to come from the list. Before other block types, or as the last block, the margin
  // stays 0.
  const beforeTiles =
    nextBlockTypeId === BlockTypes.TYPE_TILE || nextBlockTypeId === BlockTypes.TYPE_HYPER_TILE;
  return (
    <View style={[styles.list, beforeTiles && styles.beforeTiles]}>
      {nodes.map((entry, position) => {
        const onPress = entryPress(navigation, objectId, entry);
        // The position is part of the key because the same entry may be listed twice: id 7 at
        // positions 0 and 2 gives "7-0" and "7-2", where the bare id would clash.
        const key = `${String(entry.id)}-${position}`;
        if (isExternalEntry(entry)) {
          // `||` replaces an empty title as well as a missing one, so an outside link is not drawn
          // without a caption. Internal rows below use `??` and keep an empty title empty.
          const headline = entry.title || 'Website';
          return (
            <Pressable
              key={key}
              accessibilityRole="link"
              accessibilityLabel={headline}
              onPress={onPress}
              style={styles.row}
            >
              <BasicListLayout iconName="web" headlineText={headline} />
            </Pressable>
          );
        }
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={entry.title ?? ''}
            onPress={onPress}
            style={styles.row}
          >
            <NavListItem image={entryImageUrl(entry, isPresentation)} text={entry.title ?? ''} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These constants must stand above `styles`, which reads them while the module loads. The
 * components further up may use `styles` because their bodies run later, at render.
 */
const { spacingNormal, spacingSmall, thumbSizeList } = Measurements.getMeasurementsNumeric();
const { naviBlockListBackgroundColor } = getStylePackage().navigationBlockData;
const naviBlockListTextColor = BrandText.onNavList;

const styles = StyleSheet.create({
  list: { flexDirection: 'column', flexWrap: 'wrap', marginBottom: 0 },
  beforeTiles: { marginBottom: spacingNormal },
  // A wrapping column does not stretch its rows; each row spans the list itself.
  row: { width: '100%' },
  item: {
    flexDirection: 'row',
    width: '100%',
    marginTop: spacingNormal,
    minHeight: thumbSizeList,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: naviBlockListBackgroundColor,
  },
  thumb: {
    width: thumbSizeList,
    height: thumbSizeList,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  caption: {
    ...fontOf('semiBold'),
    flex: 1,
    fontSize: 14,
    color: naviBlockListTextColor,
    textAlign: 'left',
    padding: spacingSmall,
  },
});

export default NavListBlock;
