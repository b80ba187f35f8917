/*
 * Turns raw search answers of unknown shape into typed records. In each function requireRecordList
 * first takes the list with a label, then every record it returns becomes one output object in the
 * same order. The field readers settle the types, and snake_case keys mostly become camelCase.
 */
import { readId, readInt, readScalar, readText, requireRecordList } from '../../core/json/read';
import type {
  SearchDataHotelTravelGuide,
  SearchDataServiceProvider,
  SearchDataWhitelabelChain,
} from '../../core/records/journey';

/**
 * The image_2x1 fields keep their underscores on both sides, while urlName is filled from seo_id.
 */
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

/**
 * Here start_node_id goes through readId, whereas the service provider mapping reads the same key
 * with readInt.
 */
export function transformSearchDataWhitelabelChain(list: unknown): SearchDataWhitelabelChain[] {
  return requireRecordList(list, 'chain').map((raw) => ({
    id: readInt(raw.id),
    name: readText(raw.name),
    imageAuthor: readText(raw.image_author),
    startNodeId: readId(raw.start_node_id),
    imageUrl: readText(raw.image_url),
  }));
}
