/*
 * Turns content blocks into React elements through a table that is keyed by block type and holds a
 * view function or null for each type. Functions shared by several types are defined once above
 * the table; the rest are written inline. The views keep no state: each takes the block and the
 * renderer's props, passes on just what its component needs and keys the element by the block's
 * id. provideAppBlockViews hands the table to the content's renderer, which gets these views only
 * through that call.
 */
import { ApiClient } from '../core/api/ApiClient';
import { BLOCK_IMAGE } from '../core/constants';
import {
  registerBlockViews,
  type BlockRendererProps,
  type BlockView,
  type BlockViews,
} from '../content/blocks/blockViews';
import { CustomerBannerCarousel } from '../content/blocks/CustomerBannerCarousel';
import { GalleryThumbsBlock } from '../content/blocks/GalleryThumbsBlock';
import { HeadlineBlock } from '../content/blocks/HeadlineBlock';
import { HintBlock } from '../content/blocks/HintBlock';
import { ImageBlock } from '../content/blocks/ImageBlock';
import { LinkBlock } from '../content/blocks/LinkBlock';
import { NavListBlock } from '../content/blocks/NavListBlock';
import { SharedMagazineBlock } from '../content/blocks/SharedMagazineBlock';
import { TableBlock } from '../content/blocks/TableBlock';
import { TilesBlock } from '../content/blocks/TilesBlock';
import { TimeTableBlock } from '../content/blocks/TimeTableBlock';
import { WebIFrameBlock } from '../content/blocks/WebIFrameBlock';
import { HtmlText } from '../content/html/HtmlText';
import { ImageSourcesButton } from '../content/media/ImageSourcesButton';
import { VideoPlayer } from '../content/media/VideoPlayer';
import type { BlockNavNode } from '../core/records/blocks';
import type { ImageSource } from '../core/records/content';
import { BlockTypes, type BlockTypesTable } from '../core/api/contentTypes';
import { WebNodeScreen } from '../content/web';
import { PointWeatherBlock } from '../information/weather/PointWeatherBlock';
import { ContactFormBlock } from './contactFormBlockView';

/**
 * One array for the whole module, so a page without image sources passes the same reference on
 * each render. A literal `[]` in the fallback would be a new prop value every time.
 */
const NO_SOURCES: readonly ImageSource[] = [];

/** What the tiles and the navigation list both draw their nodes with. */
const nodeBlockProps = (
  block: { nodes: BlockNavNode[] },
  { isPresentation, navigation, objectId }: BlockRendererProps,
) => ({ nodes: block.nodes, isPresentation, navigation, objectId });

/**
 * Typed over the union of both tile blocks, so one function fits either entry; it may read only
 * what the two types share, here the id and the nodes.
 */
const tiles: BlockView<BlockTypesTable['TYPE_TILE' | 'TYPE_HYPER_TILE']> = (block, props) => (
  <TilesBlock key={block.id} {...nodeBlockProps(block, props)} />
);

/**
 * Unlike the tiles, the list is also told the type of the block that follows it. `??` turns a
 * missing value into null but lets a falsy id such as 0 through unchanged.
 */
const navList: BlockView<BlockTypesTable['TYPE_LIST' | 'TYPE_HYPER']> = (block, props) => (
  <NavListBlock
    key={block.id}
    {...nodeBlockProps(block, props)}
    nextBlockTypeId={props.nextBlockTypeId ?? null}
  />
);

/**
 * The component gets the whole block instead of picked fields, because one view serves three types
 * and the differences between them are left to LinkBlock.
 */
const link: BlockView<BlockTypesTable['TYPE_PHONE' | 'TYPE_PDF' | 'TYPE_NAVIGATE_TO']> = (
  block,
  { navigation, objectId },
) => <LinkBlock key={block.id} block={block} navigation={navigation} objectId={objectId} />;

/**
 * Here the block travels under the prop name `data`, since the component that draws it is a screen
 * and not a block view.
 */
const webPage: BlockView<BlockTypesTable['TYPE_WEBCAM' | 'TYPE_WEBVIEW']> = (block, { navigation }) => (
  <WebNodeScreen key={block.id} data={block} navigation={navigation} />
);

/**
 * The one place where a block type meets its view, across the subsystems that draw blocks: an entry
 * for every type the converter knows, so a new type does not compile until its view is decided.
 * `null` marks a type that draws nothing: these types have no view of their own.
 */
export const BLOCK_VIEWS: BlockViews = {
  // The bare `isContained` passes true. An empty text is not filtered out here, so HtmlText has to
  // cope with it.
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
  // An empty list of items is passed on as it is; the thumbnails component decides what that looks
  // like.
  [BlockTypes.TYPE_GALLERY]: (block, { isPresentation }) => (
    <GalleryThumbsBlock key={block.id} items={block.items} isPresentation={isPresentation} />
  ),
  [BlockTypes.TYPE_HINT]: (block) => <HintBlock key={block.id} type={block.type} text={block.text} />,
  // Without a video id there is nothing to play, so null, undefined and an empty string all draw
  // nothing, even when the block has a title or a thumbnail.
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
  // The block contributes only its id: the sources come from the page through the renderer's
  // props. When the page has none, the button is still rendered, with the shared empty list.
  [BlockTypes.TYPE_IMPRESSUM]: (block, { imageSources, navigation, objectId }) => (
    <ImageSourcesButton
      key={block.id}
      imageSources={imageSources ?? NO_SOURCES}
      navigation={navigation}
      objectId={objectId}
    />
  ),
  // The id is given twice because React keeps `key` for itself and does not pass it to the
  // component as a prop.
  [BlockTypes.TYPE_TABLE]: (block) => <TableBlock key={block.id} id={block.id} data={block.data} />,
  // A block without an address draws nothing, title included, so the frame is not opened on an
  // empty address.
  [BlockTypes.TYPE_RESERVATIONS]: (block) =>
    block.webURL ? <WebIFrameBlock key={block.id} uri={block.webURL} title={block.title} /> : null,
  // The coordinates are passed on without a truthiness check like the one for videos: 0 is a valid
  // latitude or longitude, and such a check would drop a point on the equator.
  [BlockTypes.TYPE_POINT_WEATHER]: (block, { isPresentation }) => (
    <PointWeatherBlock key={block.id} isPresentation={isPresentation} lat={block.lat} lng={block.lng} />
  ),
  [BlockTypes.TYPE_WEBCAM]: webPage,
  [BlockTypes.TYPE_WEBVIEW]: webPage,
  [BlockTypes.TYPE_SHARED_MAGAZINE]: (block, { navigation, objectId }) => (
    <SharedMagazineBlock key={block.id} link={block.link} objectId={objectId} navigation={navigation} />
  ),
  // The one entry that reads `isInline`. In the browser the imported component is the lazy
  // wrapper, so a spinner can stand in the form's place while the rest of the page is already
  // drawn.
  [BlockTypes.TYPE_CONTACT_FORM]: (block, { isInline, navigation, objectId }) => (
    <ContactFormBlock
      key={block.id}
      block={block}
      isInline={isInline}
      navigation={navigation}
      objectId={objectId}
    />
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

/**
 * Hands the content's renderer the table. Called by the tabs' module: every page that draws blocks
 * is in the tabs, so in the browser the views come with the tabs' chunk, not with the first load.
 */
export function provideAppBlockViews(): void {
  // Happens on the call and not on import, so the chunk can load this module as a step of its own
  // without registering anything yet.
  registerBlockViews(BLOCK_VIEWS);
}
