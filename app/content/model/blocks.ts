import { parseHtmlBlock } from './htmlBlock';
import type { kvObject } from '../../core/records/object';
import { convertContactFormField } from './contactForm';
import type { ContactFormField } from '../../core/records/forms';
import { getMapUrl } from './mapUrl';
import { findExternalUrl } from './nodeTree';
import {
  hasKey,
  isNonEmptyText,
  isRecord,
  MalformedContentError,
  readId,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  readTypeId,
  requireList,
  requireRecord,
  requireRecordList,
  type RawRecord,
} from '../../core/json/read';
import { BlockTypes, ContactFormFieldTypes, NodeTypes, type NodeTypeId } from '../../core/api/contentTypes';
import type {
  BannerSlideProps,
  BlockNavNode,
  BlockOfType,
  ContentBlock,
  CurrentTour,
  KnownBlockTypeId,
  KnownContentBlock,
  OpeningDay,
  PlainBlockTypeId,
  TourFields,
} from '../../core/records/blocks';

/** A set of type ids that must name each member of `Id` once: a missing or a foreign id does not compile. */
const typeSet = <Id extends KnownBlockTypeId>(members: { readonly [T in Id]: true }): ReadonlySet<unknown> =>
  new Set(Object.keys(members).map(Number));

const T = BlockTypes;

const PLAIN_BLOCK_TYPES = typeSet<PlainBlockTypeId>({
  [T.TYPE_RATING]: true,
  [T.TYPE_POINTS_OF_INTERESTS]: true,
  [T.TYPE_PICS]: true,
  [T.TYPE_CONTACT]: true,
  [T.TYPE_MESSAGE]: true,
  [T.TYPE_ROOM]: true,
  [T.TYPE_APPS]: true,
  [T.TYPE_CAL_LIST]: true,
  [T.TYPE_SEARCH]: true,
  [T.TYPE_QUICK_ACCESS]: true,
  [T.TYPE_IMPRESSUM]: true,
  [T.TYPE_AUDIO]: true,
  [T.TYPE_SNOWREPORT]: true,
});
const isPlainBlockType = (type: unknown): type is PlainBlockTypeId => PLAIN_BLOCK_TYPES.has(type);

/**
 * The types `convertBlock` gives fields of their own; with the plain ones they are the type ids of
 * `KnownContentBlock`, the converter's result. A type added to the converter's result without an
 * entry here does not compile.
 */
const OWN_FIELD_BLOCK_TYPES = typeSet<Exclude<KnownBlockTypeId, PlainBlockTypeId>>({
  [T.TYPE_LIST]: true,
  [T.TYPE_TILE]: true,
  [T.TYPE_HYPER]: true,
  [T.TYPE_HYPER_TILE]: true,
  [T.TYPE_IMAGE]: true,
  [T.TYPE_TEXT]: true,
  [T.TYPE_GALLERY]: true,
  [T.TYPE_OPEN]: true,
  [T.TYPE_PHONE]: true,
  [T.TYPE_PDF]: true,
  [T.TYPE_NAVIGATE_TO]: true,
  [T.TYPE_TABLE]: true,
  [T.TYPE_OBJECT_LIST]: true,
  [T.TYPE_HEADLINE]: true,
  [T.TYPE_PAGE_TITLE]: true,
  [T.TYPE_VIDEO]: true,
  [T.TYPE_WEBCAM]: true,
  [T.TYPE_WEBVIEW]: true,
  [T.TYPE_SHARED_MAGAZINE]: true,
  [T.TYPE_CONTACT_FORM]: true,
  [T.TYPE_HINT]: true,
  [T.TYPE_BOARDNOTES]: true,
  [T.TYPE_EVENT_LIST]: true,
  [T.TYPE_TOUR]: true,
  [T.TYPE_POINT_WEATHER]: true,
  [T.TYPE_RESERVATIONS]: true,
  [T.TYPE_CUSTOMER_BANNER]: true,
});

const KNOWN_BLOCK_TYPES: ReadonlySet<unknown> = new Set([...OWN_FIELD_BLOCK_TYPES, ...PLAIN_BLOCK_TYPES]);

/**
 * Narrows a block to the known types, so a switch over `blockTypeId` sees each type's fields.
 * The object banner's `TYPE_BANNER_SLIDES` is no block of a node and counts as unknown here.
 */
export function isKnownBlock(block: ContentBlock): block is KnownContentBlock {
  return KNOWN_BLOCK_TYPES.has(block.blockTypeId);
}

export function isBlockOfType<T extends KnownBlockTypeId>(
  block: ContentBlock,
  type: T,
): block is BlockOfType<T> {
  return block.blockTypeId === type;
}

/** A node type as delivered; missing, null, 0 or no number counts as `NodeTypes.TYPE_DEFAULT`. */
export function readNodeType(value: unknown): NodeTypeId {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : NodeTypes.TYPE_DEFAULT;
}

/** The id a block delivers: `id` when the key is present, else `block_id`. */
export function deliveredBlockId(raw: RawRecord): unknown {
  return hasKey(raw, 'id') ? raw.id : raw.block_id;
}

function imageOf(raw: RawRecord): RawRecord | null {
  return isRecord(raw.image) ? raw.image : null;
}

function convertNodeListEntry(raw: RawRecord, object: kvObject | null): BlockNavNode {
  const id = readInt(raw.id);
  const nodeTypeId = readNodeType(raw.node_type_id);
  const image = imageOf(raw);
  return {
    id,
    nodeTypeId,
    title: readText(raw.title),
    // Only web-view nodes open an address; every other node opens as a page.
    externalUrl: nodeTypeId === NodeTypes.TYPE_WEBVIEW ? findExternalUrl(object?.nodes, id) : null,
    filePath: image ? readText(image.filename) : null,
    author: image ? readText(image.author) : null,
  };
}

function convertLinkEntry(raw: RawRecord, object: kvObject | null): BlockNavNode {
  const id = readInt(raw.link_node_id);
  const image = imageOf(raw);
  return {
    id,
    nodeTypeId: readNodeType(raw.link_node_type_id),
    linkId: readInt(raw.id),
    linkObjectId: readInt(raw.link_object_id),
    externalUrl: isNonEmptyText(raw.link_url) ? raw.link_url : findExternalUrl(object?.nodes, id),
    title: readText(raw.link_title),
    filePath: image ? readText(image.filename) : readText(raw.image_filename),
    author: image && isNonEmptyText(image.author) ? image.author : null,
  };
}

/** The fields of a `TYPE_LIST` or `TYPE_TILE` block. */
export function convertNodeListBlock(raw: RawRecord, object: kvObject | null) {
  return {
    naviParentNode: readInt(raw.navi_parent_node),
    objectTypeId: readTypeId(raw.object_type_id),
    nodes: requireRecordList(raw.nodes, 'block.nodes').map((entry) => convertNodeListEntry(entry, object)),
  };
}

/** The fields of a `TYPE_HYPER` or `TYPE_HYPER_TILE` block. */
export function convertLinkBlock(raw: RawRecord, object: kvObject | null) {
  return {
    objectTypeId: readTypeId(raw.object_type_id),
    layout: readInt(raw.link_layout) ?? 1,
    linkType: readInt(raw.link_type),
    nodes: requireRecordList(raw.links, 'block.links').map((entry) => convertLinkEntry(entry, object)),
  };
}

/** The fields of a `TYPE_NAVIGATE_TO` block. */
export function convertNavigateTo(raw: RawRecord) {
  const headline = readTextOrNull(raw.navigation_headline);
  const lat = readNumber(raw.navigation_lat);
  const lng = readNumber(raw.navigation_lng);
  return {
    title: headline,
    headline,
    lat,
    lng,
    link: lat !== null && lng !== null ? getMapUrl(lat, lng, headline ?? '') : null,
  };
}

/**
 * Opening days from `times`: the first range of a weekday stays in `startTime`, the last further one
 * lands in `endTime`. Only the weekdays 0 to 6 are kept, so the list never outgrows a week.
 */
export function convertOpeningTimes(raw: RawRecord): (OpeningDay | null)[] {
  const days: (OpeningDay | null)[] = [];
  for (const time of requireRecordList(raw.times, 'block.times')) {
    const weekday = readInt(time.weekday);
    if (weekday === null || weekday < 0 || weekday > 6) continue;
    const range = `${readText(time.start_time) ?? ''} - ${readText(time.end_time) ?? ''}`;
    while (days.length <= weekday) days.push(null);
    const day = days[weekday];
    days[weekday] = day
      ? { weekday, startTime: day.startTime, endTime: range }
      : { weekday, startTime: range };
  }
  return days;
}

/** The fields of a `TYPE_TABLE` block; cells are copied, so nothing keeps a reference to the answer. */
export function convertTable(raw: RawRecord) {
  const rows = requireRecordList(raw.table_rows, 'block.table_rows').map((row) =>
    Array.isArray(row.table_columns) ? row.table_columns.map((cell) => readText(cell) ?? '') : [],
  );
  const colWidths = requireList(raw.table_col_widths, 'block.table_col_widths').map(readNumber);
  return {
    data: { rows, colWidths },
    numRows: readInt(raw.num_rows),
    numCols: readInt(raw.num_cols),
  };
}

function readTourFields(raw: RawRecord): TourFields {
  return {
    regionId: readInt(raw.tour_region_id),
    regionName: readText(raw.tour_region_name),
    categoryId: readInt(raw.tour_category_id),
    tourType: readInt(raw.tour_type),
    tourId: readInt(raw.tour_id),
  };
}

/** The tour block of a tour node (also the tour fields of a `TYPE_TOUR` block of a page). */
export function convertBlockTour(block: unknown): CurrentTour {
  const raw = requireRecord(block, 'block');
  return {
    id: readInt(deliveredBlockId(raw)),
    blockTypeId: readTypeId(raw.block_type_id),
    ...readTourFields(raw),
  };
}

const CHOICE_FIELD_TYPES: ReadonlySet<number> = new Set([
  ContactFormFieldTypes.RADIOBOX_GROUP,
  ContactFormFieldTypes.DROPDOWN,
]);

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** One form field; the options of a choice field are always a list of texts (empty when the form gives none). */
export function convertFormField(raw: RawRecord, path: string): ContactFormField {
  const field = convertContactFormField(raw, path);
  // The form views read a choice field's `extra` as its option texts.
  if (!CHOICE_FIELD_TYPES.has(field.type)) return field;
  return { ...field, extra: isTextList(field.extra) ? [...field.extra] : [] };
}

/** The `ContactForm` fields of a `TYPE_CONTACT_FORM` block. A form without its id cannot be sent: malformed. */
export function convertContactForm(raw: RawRecord) {
  const formId = readInt(raw.contact_form_id);
  if (formId === null) throw new MalformedContentError('block.contact_form_id', 'an integer');
  return {
    formId,
    title: readText(raw.title),
    thanksHeadline: readTextOrNull(raw.thanks_headline),
    thanksText: readTextOrNull(raw.thanks_text),
    data: requireRecordList(raw.fields, 'block.fields').map((field, index) =>
      convertFormField(field, `block.fields[${index}]`),
    ),
  };
}

function convertBannerSlide(raw: RawRecord, index: number): BannerSlideProps {
  const fileName = readTextOrNull(raw.link_image_filename);
  const linkType = readInt(raw.link_type);
  if (linkType === 1) {
    if (!isRecord(raw.link_node_id))
      throw new MalformedContentError(`block.slides[${index}].link_node_id`, 'a record');
    if (!isRecord(raw.link_object))
      throw new MalformedContentError(`block.slides[${index}].link_object`, 'a record');
    const node = raw.link_node_id;
    const linkObject = raw.link_object;
    const nodeId = readInt(node.id);
    return {
      fileName,
      linkType,
      linkImageId: readInt(raw.link_image_id),
      linkNodeId: {
        fileName: hasKey(node, 'filename') ? readText(node.filename) : null,
        id: nodeId,
        nodeId,
        title: hasKey(node, 'title') ? readText(node.title) : null,
        nodeTypeId: readNodeType(node.node_type_id),
      },
      linkObject: {
        fileName: hasKey(linkObject, 'filename') ? readText(linkObject.filename) : null,
        objectId: readInt(linkObject.object_id),
        objectName: readText(linkObject.objectname),
        parentName: hasKey(linkObject, 'parent_name') ? readText(linkObject.parent_name) : null,
      },
    };
  }
  if (linkType === 2) {
    return { fileName, linkType, linkImageId: readInt(raw.link_image_id), linkUrl: readText(raw.link_url) };
  }
  return { fileName };
}

/** A slide list of a customer banner. */
export function convertBannerSlides(raw: RawRecord): BannerSlideProps[] {
  return requireRecordList(raw.slides, 'block.slides').map(convertBannerSlide);
}

/**
 * One block of a node: the common fields with the fields of its type laid over them. `fallbackId` is the
 * node's counter value for this block; it stands in for a missing id. Throws `MalformedContentError`
 * when the block lacks a list or record its type needs.
 */
export function convertBlock(block: unknown, object: kvObject | null, fallbackId: number): ContentBlock {
  const raw = requireRecord(block, 'block');
  const id = readId(deliveredBlockId(raw)) ?? fallbackId;
  const title = readTextOrNull(raw.title);
  const type = raw.block_type_id;

  switch (type) {
    case BlockTypes.TYPE_LIST:
    case BlockTypes.TYPE_TILE:
      return { id, blockTypeId: type, title, ...convertNodeListBlock(raw, object) };
    case BlockTypes.TYPE_HYPER:
    case BlockTypes.TYPE_HYPER_TILE:
      return { id, blockTypeId: type, title, ...convertLinkBlock(raw, object) };
    case BlockTypes.TYPE_IMAGE: {
      const image = imageOf(raw);
      return {
        id,
        blockTypeId: type,
        title,
        author: image ? readText(image.author) : null,
        filePath: image ? readText(image.filename) : null,
      };
    }
    case BlockTypes.TYPE_TEXT: {
      if (typeof raw.text !== 'string') throw new MalformedContentError('block.text', 'a text');
      return { id, blockTypeId: type, title, text: parseHtmlBlock(raw.text) };
    }
    case BlockTypes.TYPE_GALLERY:
      return {
        id,
        blockTypeId: type,
        title,
        items: requireRecordList(raw.images, 'block.images').map((image) => ({
          id: readInt(image.id),
          name: readText(image.title),
          url: readText(image.filename),
          author: readText(image.author),
        })),
      };
    case BlockTypes.TYPE_OPEN:
      return { id, blockTypeId: type, title, data: convertOpeningTimes(raw) };
    case BlockTypes.TYPE_PHONE: {
      const number = readText(raw.phone_number);
      return {
        id,
        blockTypeId: type,
        title: readTextOrNull(raw.phone_headline),
        description: number,
        link: number,
      };
    }
    case BlockTypes.TYPE_PDF:
      return {
        id,
        blockTypeId: type,
        title: readText(raw.file_description),
        description: readText(raw.file_name),
        link: readText(raw.file_url),
      };
    case BlockTypes.TYPE_NAVIGATE_TO:
      return { id, blockTypeId: type, ...convertNavigateTo(raw) };
    case BlockTypes.TYPE_TABLE:
      return { id, blockTypeId: type, title, ...convertTable(raw) };
    case BlockTypes.TYPE_OBJECT_LIST:
      return { id, blockTypeId: type, title, blockId: readInt(deliveredBlockId(raw)) };
    case BlockTypes.TYPE_HEADLINE:
    case BlockTypes.TYPE_PAGE_TITLE:
      // A headline delivered with `block_id` only takes the counter, not that id.
      return { id: readId(raw.id) ?? fallbackId, blockTypeId: type, title, headline: readText(raw.headline) };
    case BlockTypes.TYPE_VIDEO: {
      const video = requireRecord(raw.videos, 'block.videos');
      return {
        id,
        blockTypeId: type,
        title: readText(video.title),
        videoId: readText(video.video_id),
        videoThumb: readText(video.thumbnail),
      };
    }
    case BlockTypes.TYPE_WEBCAM: {
      const webcam = requireRecord(raw.webcam, 'block.webcam');
      const webUrl = isNonEmptyText(webcam.web_url) ? webcam.web_url : null;
      const url = readText(webcam.url);
      return {
        // The webcam's id takes the place of the block id.
        id: readId(webcam.id) ?? id,
        blockTypeId: type,
        title: readText(webcam.name),
        url: webUrl ?? url,
        isImage: webUrl === null && isNonEmptyText(url),
        height: readNumber(webcam.height),
        width: readNumber(webcam.width),
      };
    }
    case BlockTypes.TYPE_WEBVIEW:
    case BlockTypes.TYPE_SHARED_MAGAZINE:
      return { id, blockTypeId: type, title, link: readText(raw.webview_url), isImage: false };
    case BlockTypes.TYPE_CONTACT_FORM:
      return { id, blockTypeId: type, ...convertContactForm(raw) };
    case BlockTypes.TYPE_HINT:
      return { id, blockTypeId: type, title, type: readInt(raw.hint_type), text: readText(raw.hint_text) };
    case BlockTypes.TYPE_BOARDNOTES:
    case BlockTypes.TYPE_EVENT_LIST:
      return { id, blockTypeId: type, title, objectId: readInt(raw.object_id) };
    case BlockTypes.TYPE_TOUR:
      return { id, blockTypeId: type, title, ...readTourFields(raw) };
    case BlockTypes.TYPE_POINT_WEATHER: {
      const latE6 = readNumber(raw.lat_e6);
      const lngE6 = readNumber(raw.lng_e6);
      return {
        id,
        blockTypeId: type,
        title,
        destinationId: readInt(raw.destination_id),
        // The API sends micro-degrees.
        lat: latE6 === null ? null : latE6 / 1000000,
        lng: lngE6 === null ? null : lngE6 / 1000000,
      };
    }
    case BlockTypes.TYPE_RESERVATIONS: {
      const [first] = requireList(raw.reservation_links, 'block.reservation_links');
      return { id, blockTypeId: type, title, webURL: isRecord(first) ? readText(first.web_url) : null };
    }
    case BlockTypes.TYPE_CUSTOMER_BANNER:
      return { id: readId(raw.id) ?? fallbackId, blockTypeId: type, title, slides: convertBannerSlides(raw) };
    default:
      if (isPlainBlockType(type)) return { id, blockTypeId: type, title };
      return {
        id,
        // An unknown type is kept as delivered for the renderer to skip; a number only when finite.
        blockTypeId: typeof type === 'string' ? type : readTypeId(type),
        title,
      };
  }
}
