/*
 * Converts the raw tour list into list entries, one transformTour call per record.
 */
import { readInt, readNumber, readText, requireRecordList, type RawRecord } from '../../core/json/read';
import type { TourListEntry } from '../../core/records/content';

export function transformTour(raw: RawRecord): TourListEntry {
  // A distance of 0 becomes null below, so '0' ends like a missing value while '1.5' gives 1.5.
  const distance = readNumber(raw.distance);
  return {
    id: readInt(raw.id),
    difficulty: readNumber(raw.rating_difficulty),
    startPointLat: readNumber(raw.starting_point_lat),
    startPointLng: readNumber(raw.starting_point_lng),
    categoryIcon: readText(raw.category_image),
    length: readNumber(raw.length),
    time: readNumber(raw.time),
    title: readText(raw.title),
    imageAuthor: readText(raw.image_author),
    image: readText(raw.image),
    distance: distance === 0 ? null : distance,
  };
}

/** The `data` list of GET "/tours", in the same order. */
export function transformTours(list: unknown): TourListEntry[] {
  // map also hands over the index and the list; a second parameter added to transformTour would
  // receive the index.
  return requireRecordList(list, 'tours').map(transformTour);
}
