import { memo, useCallback, type ComponentProps, type ReactElement, type Ref } from 'react';
import { FlatList, Platform, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentBlock } from '../../core/records/blocks';
import { positionKey } from '../model/display';
import { getNextBlockTypeId } from '../model/node';
import type { ImageSource } from '../../core/records/content';
import { BlockRenderer } from './BlockRenderer';
import type { BlockNavigation } from './nodeClick';

export interface BlockListProps {
  blocks: readonly ContentBlock[];
  imageSources?: readonly ImageSource[];
  isPresentation: boolean;
  navigation: BlockNavigation;
  objectId: number;
  title?: string | null;
  ListHeaderComponent?: ComponentProps<typeof FlatList>['ListHeaderComponent'];
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FlatList<ContentBlock>>;
}

// A row's key: the block id and its position, since ids need not be unique on a page.
const byIdAndPosition = (block: ContentBlock, index: number) => positionKey(block.id, index);

/**
 * The blocks of a page, one below the other. The list draws only the rows near the screen, so a
 * long page costs what its first screens cost. Form fields get the platform's keyboard insets;
 * the list never scrolls to a focused field by itself. It draws again only when its own inputs
 * change, not with every redraw of the screen around it.
 */
export const BlockList = memo(function BlockList({
  blocks,
  imageSources,
  isPresentation,
  navigation,
  objectId,
  title,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  testID,
  ref,
}: BlockListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ContentBlock>) => (
      <BlockRenderer
        block={item}
        imageSources={imageSources}
        isPresentation={isPresentation}
        navigation={navigation}
        nextBlockTypeId={getNextBlockTypeId(blocks, index)}
        objectId={objectId}
        title={title}
      />
    ),
    [blocks, imageSources, isPresentation, navigation, objectId, title],
  );
  return (
    <FlatList
      ref={ref}
      testID={testID}
      data={blocks}
      renderItem={renderItem}
      keyExtractor={byIdAndPosition}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    />
  );
});

// Blocks are tall (banners, boards, pictures): a handful fill the first screen.
const INITIAL_ROWS = 6;
// Rows kept drawn: the visible screen and two screens above and below it.
const WINDOW_SIZE = 5;

export default BlockList;
