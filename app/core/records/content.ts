// The content records the store holds: pages, object lists and tours.
import type { ContentBlock } from './blocks';
import type { NodeTypeId } from '../api/contentTypes';
import type { JsonScalar } from '../json/read';

/** One image credit. */
export interface ImageSource {
  /** The image record's id; -1 when it has none. */
  id: number;
  /** The author. */
  name: string | null;
  /** An image-store file name. */
  url: string | null;
}

/** A page of an object's content tree. */
export interface ContentNode {
  id: number;
  nodeTypeId: NodeTypeId;
  objectId: number | null;
  title: string | null;
  /** In delivered order, without the text blocks whose text is empty. */
  blocks: ContentBlock[];
  /** Credits of every delivered block, the dropped ones included. */
  imageSources: ImageSource[];
}

/** One object of an object list. */
export interface ObjectListEntry {
  id: number | null;
  name: string | null;
  startNodeId: number | null;
  objectTypeId: number | null;
  /** Kilometres; null when the answer gives none. */
  distance: number | null;
  /** Image file names. */
  icon: string | null;
  icon2x1: string | null;
  urlName: string | null;
}

/** One tour of the tour list. */
export interface TourListEntry {
  id: number | null;
  /** 1 easy, 2 medium, 3 hard. */
  difficulty: number | null;
  startPointLat: number | null;
  startPointLng: number | null;
  /** An image-store file name. */
  categoryIcon: string | null;
  /** Metres. */
  length: number | null;
  /** Minutes. */
  time: number | null;
  title: string | null;
  imageAuthor: string | null;
  /** An image-store file name. */
  image: string | null;
  /** Kilometres from the position the list was asked for; null when missing or 0. */
  distance: number | null;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** One tour as the details screen shows it. Absent values are null; lengths and heights in metres. */
export interface TourDetail {
  id: number;
  title: string | null;
  length: number | null;
  /** Minutes. */
  duration: number | null;
  /** May hold HTML. */
  author: string | null;
  /** Image-store file names of the header pictures, in order; null when the record has no list of them. */
  images: string[] | null;
  imageSources: ImageSource[];
  shortDescription: string | null;
  lowPoint: number | null;
  highPoint: number | null;
  climb: number | null;
  descent: number | null;
  ratingCondition: number | null;
  ratingDifficulty: number | null;
  ratingTechnique: number | null;
  ratingLandscape: number | null;
  ratingExperience: number | null;
  /** Picture id at the tour-data provider. */
  elevationProfile: string | null;
  longDescription: string | null;
  seasonJan: JsonScalar;
  seasonFeb: JsonScalar;
  seasonMar: JsonScalar;
  seasonApr: JsonScalar;
  seasonMay: JsonScalar;
  seasonJun: JsonScalar;
  seasonJul: JsonScalar;
  seasonAug: JsonScalar;
  seasonSep: JsonScalar;
  seasonOct: JsonScalar;
  seasonNov: JsonScalar;
  seasonDec: JsonScalar;
  winterActivity: JsonScalar;
  startingPoint: string | null;
  safetyInstructions: string | null;
  keywords: string | null;
  gettingThere: string | null;
  additionalInformation: string | null;
  source: string | null;
  /** A full picture address, loaded as it is. */
  sourceImage: string | null;
  sourceUrl: string | null;
  /** The map's title: the same text as `startingPoint`. */
  startPointDesc: string | null;
  /** Null when the record gives no usable position, so the map can be left out. */
  startPoint: GeoPoint | null;
  /** The course; points without usable coordinates are left out. */
  wayPoints: GeoPoint[];
}
