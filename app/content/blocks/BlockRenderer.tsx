import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_IMAGE } from '../../core/constants';
import { PointWeatherBlock } from '../../information/weather/PointWeatherBlock';
import { HtmlText } from '../html/HtmlText';
import { ImageSourcesButton } from '../media/ImageSourcesButton';
import { VideoPlayer } from '../media/VideoPlayer';
import { isKnownBlock } from '../model/blocks';
import type { BlockOfType, ContentBlock, KnownBlockTypeId } from '../../core/records/blocks';
import type { ImageSource } from '../../core/records/content';
import { BlockTypes, type BlockTypesTable } from '../../core/api/contentTypes';
import { ContactFormBlock } from '../../homeTabs/contactFormBlockView';
import { WebNodeScreen } from '../web';
import { BlockBoundary } from './BlockBoundary';
import { CustomerBannerCarousel } from './CustomerBannerCarousel';
import { GalleryThumbsBlock } from './GalleryThumbsBlock';
import { HeadlineBlock } from './HeadlineBlock';
import { HintBlock } from './HintBlock';
import { ImageBlock } from './ImageBlock';
import { LinkBlock } from './LinkBlock';
import { NavListBlock } from './NavListBlock';
import { SharedMagazineBlock } from './SharedMagazineBlock';
import type { BlockNavigation } from './nodeClick';
import { TableBlock } from './TableBlock';
import { TilesBlock } from './TilesBlock';
import { TimeTableBlock } from './TimeTableBlock';
import { WebIFrameBlock } from './WebIFrameBlock';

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

/** The view of one block type: the block's element, or nothing. */
type BlockView<T extends KnownBlockTypeId> = (
  block: BlockOfType<T>,
  props: BlockRendererProps,
) => ReactElement | null;

const tiles: BlockView<BlockTypesTable['TYPE_TILE' | 'TYPE_HYPER_TILE']> = (
  block,
  { isPresentation, navigation, objectId },
) => (
  <TilesBlock
    key={block.id}
    nodes={block.nodes}
    isPresentation={isPresentation}
    navigation={navigation}
    objectId={objectId}
  />
);

const navList: BlockView<BlockTypesTable['TYPE_LIST' | 'TYPE_HYPER']> = (
  block,
  { isPresentation, navigation, objectId, nextBlockTypeId },
) => (
  <NavListBlock
    key={block.id}
    nodes={block.nodes}
    isPresentation={isPresentation}
    navigation={navigation}
    objectId={objectId}
    nextBlockTypeId={nextBlockTypeId ?? null}
  />
);

const link: BlockView<BlockTypesTable['TYPE_PHONE' | 'TYPE_PDF' | 'TYPE_NAVIGATE_TO']> = (
  block,
  { navigation, objectId },
) => <LinkBlock key={block.id} block={block} navigation={navigation} objectId={objectId} />;

const webPage: BlockView<BlockTypesTable['TYPE_WEBCAM' | 'TYPE_WEBVIEW']> = (block, { navigation }) => (
  <WebNodeScreen key={block.id} data={block} navigation={navigation} />
);

/**
 * The one place where a block type meets its view: an entry for every type the converter knows, so
 * a new type does not compile until its view is decided. `null` marks a type that draws nothing:
 * these types have no view of their own.
 */
const BLOCK_VIEWS: { readonly [T in KnownBlockTypeId]: BlockView<T> | null } = {
  [BlockTypes.TYPE_TEXT]: (block) => <HtmlText key={block.id} text={block.text} isContained />,
  [BlockTypes.TYPE_HEADLINE]: (block) => <HeadlineBlock key={block.id} headline={block.headline} />,
  // The address needs a file name; a picture without one draws nothing.
  [BlockTypes.TYPE_IMAGE]: (block, { isPresentation }) =>
    block.filePath ? (
      <ImageBlock
        key={block.id}
        url={ApiClient.getImageUrl(block.filePath, isPresentation, BLOCK_IMAGE)}
        title={block.title}
      />
    ) : null,
  [BlockTypes.TYPE_TILE]: tiles,
  [BlockTypes.TYPE_HYPER_TILE]: tiles,
  [BlockTypes.TYPE_LIST]: navList,
  [BlockTypes.TYPE_HYPER]: navList,
  [BlockTypes.TYPE_PHONE]: link,
  [BlockTypes.TYPE_PDF]: link,
  [BlockTypes.TYPE_NAVIGATE_TO]: link,
  [BlockTypes.TYPE_GALLERY]: (block, { isPresentation }) => (
    <GalleryThumbsBlock key={block.id} items={block.items} isPresentation={isPresentation} />
  ),
  [BlockTypes.TYPE_HINT]: (block) => <HintBlock key={block.id} type={block.type} text={block.text} />,
  [BlockTypes.TYPE_VIDEO]: (block) =>
    block.videoId ? (
      <VideoPlayer key={block.id} title={block.title} videoId={block.videoId} videoThumb={block.videoThumb} />
    ) : null,
  // Headed by the page's title, not by one of its own.
  [BlockTypes.TYPE_OPEN]: (block, { title }) => (
    <TimeTableBlock key={block.id} id={block.id} title={title ?? ''} data={block.data} />
  ),
  [BlockTypes.TYPE_CUSTOMER_BANNER]: (block, { isPresentation, navigation, objectId }) => (
    <CustomerBannerCarousel
      key={block.id}
      block={block}
      isPresentation={isPresentation}
      navigation={navigation}
      objectId={objectId}
    />
  ),
  [BlockTypes.TYPE_IMPRESSUM]: (block, { imageSources, navigation, objectId }) => (
    <ImageSourcesButton
      key={block.id}
      imageSources={imageSources ?? NO_SOURCES}
      navigation={navigation}
      objectId={objectId}
    />
  ),
  [BlockTypes.TYPE_TABLE]: (block) => <TableBlock key={block.id} id={block.id} data={block.data} />,
  [BlockTypes.TYPE_RESERVATIONS]: (block) =>
    block.webURL ? <WebIFrameBlock key={block.id} uri={block.webURL} title={block.title} /> : null,
  [BlockTypes.TYPE_POINT_WEATHER]: (block, { isPresentation }) => (
    <PointWeatherBlock key={block.id} isPresentation={isPresentation} lat={block.lat} lng={block.lng} />
  ),
  [BlockTypes.TYPE_WEBCAM]: webPage,
  [BlockTypes.TYPE_WEBVIEW]: webPage,
  [BlockTypes.TYPE_SHARED_MAGAZINE]: (block, { navigation, objectId }) => (
    <SharedMagazineBlock key={block.id} link={block.link} objectId={objectId} navigation={navigation} />
  ),
  [BlockTypes.TYPE_CONTACT_FORM]: (block, { navigation, objectId }) => (
    <ContactFormBlock key={block.id} block={block} navigation={navigation} objectId={objectId} />
  ),
  [BlockTypes.TYPE_PAGE_TITLE]: null,
  [BlockTypes.TYPE_OBJECT_LIST]: null,
  [BlockTypes.TYPE_BOARDNOTES]: null,
  [BlockTypes.TYPE_EVENT_LIST]: null,
  [BlockTypes.TYPE_TOUR]: null,
  [BlockTypes.TYPE_RATING]: null,
  [BlockTypes.TYPE_POINTS_OF_INTERESTS]: null,
  [BlockTypes.TYPE_PICS]: null,
  [BlockTypes.TYPE_CONTACT]: null,
  [BlockTypes.TYPE_MESSAGE]: null,
  [BlockTypes.TYPE_ROOM]: null,
  [BlockTypes.TYPE_APPS]: null,
  [BlockTypes.TYPE_CAL_LIST]: null,
  [BlockTypes.TYPE_SEARCH]: null,
  [BlockTypes.TYPE_QUICK_ACCESS]: null,
  [BlockTypes.TYPE_AUDIO]: null,
  [BlockTypes.TYPE_SNOWREPORT]: null,
};

/** The element of a block by its type's view; a type without a view, or an unknown type, draws nothing. */
export function renderBlockContent(props: BlockRendererProps): ReactElement | null {
  const { block } = props;
  if (!block || !isKnownBlock(block)) return null;
  // Each entry takes the blocks of its own key, which is the block's type.
  const view = BLOCK_VIEWS[block.blockTypeId] as BlockView<typeof block.blockTypeId> | null;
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
