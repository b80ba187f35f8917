/*
 * Converts one raw tour record into the flat record the app works with. The record and its id are
 * checked first, as there is no result without them; after that each field is read on its own.
 * Small helpers build the picture credits, the way points and the season values. The start point
 * and the way points both go through readGeoPoint, so one range check holds for all positions.
 */
import type { ImageSource, GeoPoint, TourDetail } from '../../core/records/content';
import {
  hasKey,
  isNonEmptyText,
  isRecord,
  MalformedContentError,
  readInt,
  readNumber,
  readScalar,
  readText,
  requireRecord,
  type JsonScalar,
  type RawRecord,
} from '../../core/json/read';

/**
 * Pairs each result field with its wire key. The literal names survive through `as const`; without
 * it SeasonField would widen to string.
 */
const SEASON_KEYS = [
  ['seasonJan', 'season_jan'],
  ['seasonFeb', 'season_feb'],
  ['seasonMar', 'season_mar'],
  ['seasonApr', 'season_apr'],
  ['seasonMay', 'season_may'],
  ['seasonJun', 'season_jun'],
  ['seasonJul', 'season_jul'],
  ['seasonAug', 'season_aug'],
  ['seasonSep', 'season_sep'],
  ['seasonOct', 'season_oct'],
  ['seasonNov', 'season_nov'],
  ['seasonDec', 'season_dec'],
] as const;

type SeasonField = (typeof SEASON_KEYS)[number][0];

/** A position from two coordinates (numbers or decimal texts); null unless both are on the globe. */
export function readGeoPoint(lat: unknown, lng: unknown): GeoPoint | null {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
  if (latitude === null || longitude === null) return null;
  // The limits themselves pass: latitude 90 is kept, 91 gives null.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function tourImageSources(raw: RawRecord): ImageSource[] {
  const sources: ImageSource[] = [];
  // An empty author text still makes the entry.
  if (hasKey(raw, 'image_author') && raw.image_author !== null) {
    // Id 1 is reserved for the main picture, which is why the additional ones start at 2.
    sources.push({ id: 1, name: readText(raw.image_author), url: readText(raw.image) });
  }
  const additional = raw.additonal_images; // the wire key is spelled so
  // A missing key or a value that is no array adds no credits.
  if (Array.isArray(additional)) {
    additional.forEach((entry, index) => {
      // Entries without author keep their number, so ids can have gaps.
      if (isRecord(entry) && isNonEmptyText(entry.author)) {
        // The id follows the place in the wire list: a credited entry at index 1 gets id 3, even
        // when index 0 was skipped.
        sources.push({ id: index + 2, name: entry.author, url: readText(entry.url) });
      }
    });
  }
  return sources;
}

function wayPointsOf(value: unknown): GeoPoint[] {
  if (!Array.isArray(value)) return [];
  const points: GeoPoint[] = [];
  for (const entry of value) {
    // An entry that is no record or has an unusable coordinate is dropped alone; the others keep
    // their order.
    const point = isRecord(entry) ? readGeoPoint(entry.lat, entry.lng) : null;
    if (point) points.push(point);
  }
  return points;
}

/** The tour record of GET "/tours/{id}". Throws `MalformedContentError` when it is no record or has no id. */
export function transformTourDetail(data: unknown): TourDetail {
  const raw = requireRecord(data, 'tour');
  const id = readInt(raw.id);
  if (id === null) throw new MalformedContentError('tour.id', 'an integer');
  // Read once because it fills two result fields, startingPoint and startPointDesc, which must
  // stay equal.
  const startingPoint = readText(raw.starting_point_description);
  // Object.fromEntries loses the field names in its type. The cast brings them back and holds
  // because SEASON_KEYS supplies every SeasonField, also for months the record lacks.
  const seasons = Object.fromEntries(
    SEASON_KEYS.map(([field, key]) => [field, readScalar(raw[key])]),
  ) as Record<SeasonField, JsonScalar>;

  // For `images` an empty list stays an empty list, while a missing or non-list value becomes
  // null, so the two can be told apart.
  return {
    id,
    title: readText(raw.title),
    length: readNumber(raw.length),
    duration: readNumber(raw.time),
    author: readText(raw.author),
    images: Array.isArray(raw.images) ? raw.images.filter(isNonEmptyText) : null,
    imageSources: tourImageSources(raw),
    shortDescription: readText(raw.short_description),
    lowPoint: readNumber(raw.min_altitude),
    highPoint: readNumber(raw.max_altitude),
    climb: readNumber(raw.ascending_meters),
    descent: readNumber(raw.descending_meters),
    ratingCondition: readNumber(raw.rating_condition),
    ratingDifficulty: readNumber(raw.rating_difficulty),
    ratingTechnique: readNumber(raw.rating_technique),
    ratingLandscape: readNumber(raw.rating_landscape),
    ratingExperience: readNumber(raw.rating_quality_of_experience),
    elevationProfile: readText(raw.elevation_profile),
    longDescription: readText(raw.long_description),
    ...seasons,
    winterActivity: readScalar(raw.winter_activity),
    startingPoint,
    safetyInstructions: readText(raw.safety_guidelines),
    keywords: readText(raw.keywords),
    gettingThere: readText(raw.getting_there),
    additionalInformation: readText(raw.additional_information),
    source: readText(raw.source),
    sourceImage: readText(raw.source_image),
    sourceUrl: readText(raw.source_url),
    startPointDesc: startingPoint,
    startPoint: readGeoPoint(raw.starting_point_lat, raw.starting_point_lng),
    wayPoints: wayPointsOf(raw.waypoints),
  };
}
