import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { isKnownBlock } from '../model/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { BlockBoundary } from './BlockBoundary';
import { blockViews, type BlockRendererProps, type BlockView } from './blockViews';

export type { BlockRendererProps } from './blockViews';

const FULL_WIDTH_TYPES: ReadonlySet<unknown> = new Set([
  BlockTypes.TYPE_CUSTOMER_BANNER,
  BlockTypes.TYPE_GALLERY,
  BlockTypes.TYPE_HYPER_TILE,
  BlockTypes.TYPE_IMAGE,
  BlockTypes.TYPE_TILE,
  BlockTypes.TYPE_VIDEO,
  BlockTypes.TYPE_SHARED_MAGAZINE,
]);

export type BlockLayout = 'fullWidth' | 'text' | 'column';

export function blockLayout(blockTypeId: unknown): BlockLayout {
  if (FULL_WIDTH_TYPES.has(blockTypeId)) return 'fullWidth';
  return blockTypeId === BlockTypes.TYPE_TEXT ? 'text' : 'column';
}

/**
 * Width and side spacing of a block: full-width blocks take the whole width, text blocks lay
 * themselves out, every other block stands in the centred content column.
 */
export function BlockWrapper({ blockTypeId, children }: { blockTypeId: unknown; children?: ReactNode }) {
  return <View style={wrapperStyles[blockLayout(blockTypeId)]}>{children}</View>;
}

/** The element of a block by its type's view; a type without a view, or an unknown type, draws nothing. */
export function renderBlockContent(props: BlockRendererProps): ReactElement | null {
  const { block } = props;
  if (!block || !isKnownBlock(block)) return null;
  // Each entry takes the blocks of its own key, which is the block's type.
  const view = blockViews()[block.blockTypeId] as BlockView<typeof block.blockTypeId> | null;
  return view ? view(block, props) : null;
}

/** One block of a page, in its wrapper and behind its own error boundary. */
function BlockRendererView(props: BlockRendererProps) {
  return (
    <BlockWrapper blockTypeId={props.block?.blockTypeId}>
      <BlockBoundary block={props.block}>{renderBlockContent(props)}</BlockBoundary>
    </BlockWrapper>
  );
}

export const BlockRenderer = memo(BlockRendererView);

const { spacingNormal } = Measurements.getMeasurementsNumeric();
const containerWidth = Measurements.getWidthContainer();

const wrapperStyles = StyleSheet.create({
  fullWidth: { paddingHorizontal: 0, marginHorizontal: 'auto', width: '100%' },
  text: { paddingHorizontal: 0, marginHorizontal: 0, maxWidth: containerWidth },
  column: {
    paddingHorizontal: spacingNormal,
    marginHorizontal: 'auto',
    maxWidth: containerWidth,
    width: '100%',
  },
});

export default BlockRenderer;
