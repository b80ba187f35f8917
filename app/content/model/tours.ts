import { readInt, readNumber, readText, requireRecordList, type RawRecord } from '../../core/json/read';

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

export function transformTour(raw: RawRecord): TourListEntry {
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
  return requireRecordList(list, 'tours').map(transformTour);
}
