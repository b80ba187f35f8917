import {
  readId,
  readInt,
  readScalar,
  readText,
  requireRecordList,
  type JsonScalar,
} from '../../core/json/read';

/** An accommodation or travel guide of a search list (GET "/hotels" or "/travelguide"). */
export interface SearchDataHotelTravelGuide {
  id: number | null;
  name: string | null;
  city: string | null;
  country: string | null;
  imageAuthor: string | null;
  imageUrl: string | null;
  image_2x1_author: string | null;
  image_2x1_url: string | null;
  urlName: string | null;
  /** Set on the recommended travel guide that heads a travel-guide list. */
  isRecommended?: boolean;
}

/** A service provider of a travel guide (GET "/objects/search"). */
export interface SearchDataServiceProvider {
  id: number | null;
  name: string | null;
  startNodeId: number | null;
  distance: JsonScalar;
  image: string | null;
  imageAuthor: string | null;
  imageUrl: string | null;
}

/** An object of a white-label chain (GET "/whitelabel/chain/{id}"). */
export interface SearchDataWhitelabelChain {
  id: number | null;
  name: string | null;
  imageAuthor: string | null;
  startNodeId: number | null;
  imageUrl: string | null;
}

export function transformSearchDataHotelTravelGuide(list: unknown): SearchDataHotelTravelGuide[] {
  return requireRecordList(list, 'search').map((raw) => ({
    id: readInt(raw.id),
    name: readText(raw.name),
    city: readText(raw.city),
    country: readText(raw.country),
    imageAuthor: readText(raw.image_author),
    imageUrl: readText(raw.image_url),
    image_2x1_author: readText(raw.image_2x1_author),
    image_2x1_url: readText(raw.image_2x1_url),
    urlName: readText(raw.seo_id),
  }));
}

export function transformSearchDataServiceProvider(list: unknown): SearchDataServiceProvider[] {
  return requireRecordList(list, 'search').map((raw) => ({
    id: readInt(raw.id),
    name: readText(raw.name),
    startNodeId: readInt(raw.start_node_id),
    distance: readScalar(raw.distance),
    image: readText(raw.image),
    imageAuthor: readText(raw.image_author),
    imageUrl: readText(raw.image_url),
  }));
}

export function transformSearchDataWhitelabelChain(list: unknown): SearchDataWhitelabelChain[] {
  return requireRecordList(list, 'chain').map((raw) => ({
    id: readInt(raw.id),
    name: readText(raw.name),
    imageAuthor: readText(raw.image_author),
    startNodeId: readId(raw.start_node_id),
    imageUrl: readText(raw.image_url),
  }));
}
