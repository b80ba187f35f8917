// The blocks of a content page as the store holds them; the type id decides the fields.
import type { ContactForm } from './forms';
import type { BlockTypes, NodeTypeId } from '../api/contentTypes';

type BT = typeof BlockTypes;

interface BlockBase<T> {
  id: number;
  blockTypeId: T;
  title: string | null;
}

/** One entry of a navigation list, tile or link block. Link entries also carry `linkId` and `linkObjectId`. */
export interface BlockNavNode {
  id: number | null;
  nodeTypeId: NodeTypeId;
  title: string | null;
  externalUrl: string | null;
  filePath: string | null;
  author: string | null;
  /** The link's own id (link entries only). */
  linkId?: number | null;
  /** The object that owns the target node; null or absent for a node of the current object. */
  linkObjectId?: number | null;
}

export interface NavListBlock extends BlockBase<BT['TYPE_LIST'] | BT['TYPE_TILE']> {
  naviParentNode: number | null;
  objectTypeId: number | null;
  nodes: BlockNavNode[];
}

export interface LinkListBlock extends BlockBase<BT['TYPE_HYPER'] | BT['TYPE_HYPER_TILE']> {
  objectTypeId: number | null;
  layout: number;
  linkType: number | null;
  nodes: BlockNavNode[];
}

export interface ImageBlock extends BlockBase<BT['TYPE_IMAGE']> {
  author: string | null;
  filePath: string | null;
}

export interface TextBlock extends BlockBase<BT['TYPE_TEXT']> {
  /** HTML, cleaned for block display; never empty (empty text blocks are dropped). */
  text: string;
}

export interface GalleryItem {
  id: number | null;
  name: string | null;
  /** An image-store file name. */
  url: string | null;
  author: string | null;
}

export interface GalleryBlock extends BlockBase<BT['TYPE_GALLERY']> {
  items: GalleryItem[];
}

export interface OpeningDay {
  /** 0 Monday to 6 Sunday. */
  weekday: number;
  /** The day's first range, "start - end". */
  startTime: string;
  /** The day's last further range, when it has more than one. */
  endTime?: string;
}

export interface OpeningTimesBlock extends BlockBase<BT['TYPE_OPEN']> {
  /** Indexed by weekday; null where a day has no times. */
  data: (OpeningDay | null)[];
}

/** Phone, PDF and navigation blocks share the row fields of the link block view. */
export interface PhoneBlock extends BlockBase<BT['TYPE_PHONE']> {
  description: string | null;
  link: string | null;
}

export interface PdfBlock extends BlockBase<BT['TYPE_PDF']> {
  description: string | null;
  link: string | null;
}

export interface NavigateToBlock extends BlockBase<BT['TYPE_NAVIGATE_TO']> {
  headline: string | null;
  lat: number | null;
  lng: number | null;
  /** Map link text; null without a usable position. Views open maps from `lat` and `lng`. */
  link: string | null;
}

export interface TableData {
  rows: string[][];
  /** Column widths in percent; null where a width is not a number. */
  colWidths: (number | null)[];
}

export interface TableBlock extends BlockBase<BT['TYPE_TABLE']> {
  data: TableData;
  numRows: number | null;
  numCols: number | null;
}

export interface ObjectListBlock extends BlockBase<BT['TYPE_OBJECT_LIST']> {
  blockId: number | null;
}

export interface HeadlineBlock extends BlockBase<BT['TYPE_HEADLINE'] | BT['TYPE_PAGE_TITLE']> {
  headline: string | null;
}

export interface VideoBlock extends BlockBase<BT['TYPE_VIDEO']> {
  videoId: string | null;
  videoThumb: string | null;
}

export interface WebcamBlock extends BlockBase<BT['TYPE_WEBCAM']> {
  url: string | null;
  isImage: boolean;
  height: number | null;
  width: number | null;
}

export interface WebViewBlock extends BlockBase<BT['TYPE_WEBVIEW'] | BT['TYPE_SHARED_MAGAZINE']> {
  link: string | null;
  isImage: false;
}

export type ContactFormBlock = ContactForm & { id: number; blockTypeId: BT['TYPE_CONTACT_FORM'] };

export interface HintBlock extends BlockBase<BT['TYPE_HINT']> {
  /** 1 a hint, 2 a tip. */
  type: number | null;
  text: string | null;
}

export interface ObjectRefBlock extends BlockBase<BT['TYPE_BOARDNOTES'] | BT['TYPE_EVENT_LIST']> {
  objectId: number | null;
}

export interface TourFields {
  regionId: number | null;
  regionName: string | null;
  categoryId: number | null;
  tourType: number | null;
  tourId: number | null;
}

export interface TourBlock extends BlockBase<BT['TYPE_TOUR']>, TourFields {}

/** The tour block of a tour node, as `convertBlockTour` reads it from the node's first block. */
export interface CurrentTour extends TourFields {
  id: number | null;
  blockTypeId: number | null;
}

export interface PointWeatherBlock extends BlockBase<BT['TYPE_POINT_WEATHER']> {
  destinationId: number | null;
  lat: number | null;
  lng: number | null;
}

export interface ReservationsBlock extends BlockBase<BT['TYPE_RESERVATIONS']> {
  webURL: string | null;
}

export interface BannerLinkNode {
  fileName: string | null;
  id: number | null;
  nodeId: number | null;
  title: string | null;
  nodeTypeId: NodeTypeId;
}

export interface BannerLinkObject {
  fileName: string | null;
  objectId: number | null;
  objectName: string | null;
  parentName: string | null;
}

/** A slide that opens a node of the app. */
export interface BannerNodeSlide {
  fileName: string | null;
  linkType: 1;
  linkImageId: number | null;
  linkNodeId: BannerLinkNode;
  linkObject: BannerLinkObject;
}

/** A slide that opens an external address. */
export interface BannerUrlSlide {
  fileName: string | null;
  linkType: 2;
  linkImageId: number | null;
  linkUrl: string | null;
}

/** A slide of any other link type: a picture only. */
export interface BannerImageSlide {
  fileName: string | null;
  linkType?: undefined;
}

export type BannerSlideProps = BannerNodeSlide | BannerUrlSlide | BannerImageSlide;

export interface CustomerBannerBlock extends BlockBase<BT['TYPE_CUSTOMER_BANNER']> {
  slides: BannerSlideProps[];
}

/** Known block types that carry only the common fields. */
export type PlainBlockTypeId =
  | BT['TYPE_RATING']
  | BT['TYPE_POINTS_OF_INTERESTS']
  | BT['TYPE_PICS']
  | BT['TYPE_CONTACT']
  | BT['TYPE_MESSAGE']
  | BT['TYPE_ROOM']
  | BT['TYPE_APPS']
  | BT['TYPE_CAL_LIST']
  | BT['TYPE_SEARCH']
  | BT['TYPE_QUICK_ACCESS']
  | BT['TYPE_IMPRESSUM']
  | BT['TYPE_AUDIO']
  | BT['TYPE_SNOWREPORT'];

export type PlainBlock = BlockBase<PlainBlockTypeId>;

/** A block of a type the tables do not know; it keeps the common fields and draws nothing. */
export interface UnknownBlock {
  id: number;
  /** As delivered (a number or text outside the table), null when it was neither. */
  blockTypeId: number | string | null;
  title: string | null;
}

/** Every block of a known type; the type id decides the fields. */
export type KnownContentBlock =
  | NavListBlock
  | LinkListBlock
  | ImageBlock
  | TextBlock
  | GalleryBlock
  | OpeningTimesBlock
  | PhoneBlock
  | PdfBlock
  | NavigateToBlock
  | TableBlock
  | ObjectListBlock
  | HeadlineBlock
  | VideoBlock
  | WebcamBlock
  | WebViewBlock
  | ContactFormBlock
  | HintBlock
  | ObjectRefBlock
  | TourBlock
  | PointWeatherBlock
  | ReservationsBlock
  | CustomerBannerBlock
  | PlainBlock;

export type ContentBlock = KnownContentBlock | UnknownBlock;

export type KnownBlockTypeId = KnownContentBlock['blockTypeId'];

/** The records a block of type `T` can be; a record shared by several types is a block of each. */
export type BlockOfType<T extends KnownBlockTypeId> = KnownContentBlock extends infer B
  ? B extends KnownContentBlock
    ? T extends B['blockTypeId']
      ? B
      : never
    : never
  : never;
