import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_IMAGE } from '../../core/constants';
import { HtmlText } from '../html/HtmlText';
import { ImageSourcesButton } from '../media/ImageSourcesButton';
import { VideoPlayer } from '../media/VideoPlayer';
import { isKnownBlock, type ContentBlock } from '../model/blocks';
import type { ImageSource } from '../model/node';
import { BlockTypes } from '../model/types';
import { BlockBoundary } from './BlockBoundary';
import { CustomerBannerCarousel } from './CustomerBannerCarousel';
import { GalleryThumbsBlock } from './GalleryThumbsBlock';
import { HeadlineBlock } from './HeadlineBlock';
import { HintBlock } from './HintBlock';
import { ImageBlock } from './ImageBlock';
import { LinkBlock } from './LinkBlock';
import { NavListBlock } from './NavListBlock';
import type { BlockNavigation } from './nodeClick';
import { TableBlock } from './TableBlock';
import { TilesBlock } from './TilesBlock';
import { TimeTableBlock } from './TimeTableBlock';

export interface BlockRendererProps {
  block: ContentBlock;
  /** The page's image credits. */
  imageSources?: readonly ImageSource[];
  /** Presentation mode: block views ask for larger pictures. */
  isPresentation: boolean;
  navigation: BlockNavigation;
  /** Type of the block below this one, null after the last. */
  nextBlockTypeId?: ContentBlock['blockTypeId'] | null;
  /** The object that owns the page. */
  objectId: number;
  /** The page's title. */
  title?: string | null;
}

const NO_SOURCES: readonly ImageSource[] = [];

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

/**
 * The one place where a block type meets its view. A type without a view draws nothing.
 * Reservations, shared magazine, web page, webcam, contact form and weather blocks get their views
 * with the screens they belong to; until then their rows stay empty.
 */
export function renderBlockContent(props: BlockRendererProps): ReactElement | null {
  const { block, isPresentation, navigation, objectId, nextBlockTypeId, title } = props;
  if (!block || !isKnownBlock(block)) return null;
  const key = block.id;
  switch (block.blockTypeId) {
    case BlockTypes.TYPE_TEXT:
      return <HtmlText key={key} text={block.text} isContained />;
    case BlockTypes.TYPE_HEADLINE:
      return <HeadlineBlock key={key} headline={block.headline} />;
    case BlockTypes.TYPE_IMAGE:
      // The address needs a file name; a picture without one draws nothing.
      return block.filePath ? (
        <ImageBlock key={key} url={ApiClient.getImageUrl(block.filePath, isPresentation, BLOCK_IMAGE)} />
      ) : null;
    case BlockTypes.TYPE_TILE:
    case BlockTypes.TYPE_HYPER_TILE:
      return (
        <TilesBlock
          key={key}
          nodes={block.nodes}
          isPresentation={isPresentation}
          navigation={navigation}
          objectId={objectId}
        />
      );
    case BlockTypes.TYPE_LIST:
    case BlockTypes.TYPE_HYPER:
      return (
        <NavListBlock
          key={key}
          nodes={block.nodes}
          isPresentation={isPresentation}
          navigation={navigation}
          objectId={objectId}
          nextBlockTypeId={nextBlockTypeId ?? null}
        />
      );
    case BlockTypes.TYPE_PHONE:
    case BlockTypes.TYPE_PDF:
    case BlockTypes.TYPE_NAVIGATE_TO:
      return <LinkBlock key={key} block={block} navigation={navigation} objectId={objectId} />;
    case BlockTypes.TYPE_RESERVATIONS:
    case BlockTypes.TYPE_POINT_WEATHER:
    case BlockTypes.TYPE_WEBCAM:
    case BlockTypes.TYPE_WEBVIEW:
    case BlockTypes.TYPE_SHARED_MAGAZINE:
    case BlockTypes.TYPE_CONTACT_FORM:
      return null;
    case BlockTypes.TYPE_GALLERY:
      return <GalleryThumbsBlock key={key} items={block.items} isPresentation={isPresentation} />;
    case BlockTypes.TYPE_HINT:
      return <HintBlock key={key} type={block.type} text={block.text} />;
    case BlockTypes.TYPE_VIDEO:
      return block.videoId ? (
        <VideoPlayer key={key} title={block.title} videoId={block.videoId} videoThumb={block.videoThumb} />
      ) : null;
    case BlockTypes.TYPE_OPEN:
      // Headed by the page's title, not by one of its own.
      return <TimeTableBlock key={key} id={block.id} title={title ?? ''} data={block.data} />;
    case BlockTypes.TYPE_CUSTOMER_BANNER:
      return (
        <CustomerBannerCarousel
          key={key}
          block={block}
          isPresentation={isPresentation}
          navigation={navigation}
          objectId={objectId}
        />
      );
    case BlockTypes.TYPE_IMPRESSUM:
      return (
        <ImageSourcesButton
          key={key}
          imageSources={props.imageSources ?? NO_SOURCES}
          navigation={navigation}
          objectId={objectId}
        />
      );
    case BlockTypes.TYPE_TABLE:
      return <TableBlock key={key} id={block.id} data={block.data} />;
    default:
      return null;
  }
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
