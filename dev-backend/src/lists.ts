/** Filtering, sorting and paging of the search and tour lists, the way the content API answers them. */

export type ListEntry = Record<string, unknown>;

export interface Position {
  lat: number;
  lng: number;
}

/** The position a list request names with `lat` and `lng`; null when either is missing or no number. */
export function positionOf(query: URLSearchParams): Position | null {
  const lat = parseFloat(query.get('lat') ?? '');
  const lng = parseFloat(query.get('lng') ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres, rounded to two decimals. */
export function distanceKm(from: Position, to: Position): number {
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/** The position of a search entry (`geo_location` with decimal texts) or of a tour's starting point. */
export function entryPosition(entry: ListEntry): Position | null {
  const geo = entry.geo_location as { latitude?: unknown; longitude?: unknown } | undefined;
  const lat = Number(geo ? geo.latitude : entry.starting_point_lat);
  const lng = Number(geo ? geo.longitude : entry.starting_point_lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Entries whose fields contain the text, ignoring case; all entries for no text. */
export function matching(list: ListEntry[], text: string | null, fields: string[]): ListEntry[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (needle === '') return list;
  return list.filter((entry) =>
    fields.some((f) =>
      String(entry[f] ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}

const FAR = Number.MAX_VALUE;

/** Each entry with its `distance` from the position, in kilometres. */
export function withDistance(list: ListEntry[], from: Position): ListEntry[] {
  return list.map((entry) => {
    const at = entryPosition(entry);
    return { ...entry, distance: at ? distanceKm(from, at) : null };
  });
}

/** The entries nearest first; entries without a position last. */
export function nearestFirst(list: ListEntry[], from: Position): ListEntry[] {
  const away = (entry: ListEntry) => {
    const at = entryPosition(entry);
    return at ? distanceKm(from, at) : FAR;
  };
  return [...list].sort((a, b) => away(a) - away(b));
}

/**
 * Pages by `start` and `end`, both counted from 0 and inclusive (the accommodation and travel-guide
 * searches); without them the first 30 entries.
 */
export function rangePaged(list: ListEntry[], query: URLSearchParams, defaultSize = 30) {
  const start = Math.max(0, parseInt(query.get('start') ?? '0', 10) || 0);
  const parsedEnd = parseInt(query.get('end') ?? '', 10);
  const end = Number.isFinite(parsedEnd) && parsedEnd >= start ? parsedEnd : start + defaultSize - 1;
  return { data: list.slice(start, end + 1), meta: { has_more: end + 1 < list.length } };
}

/** Pages by `start` (from 0) and `end` (the first entry past the page, exclusive; the object lists). */
export function windowPaged(list: ListEntry[], query: URLSearchParams, defaultSize = 30) {
  const start = Math.max(0, parseInt(query.get('start') ?? '0', 10) || 0);
  const parsedEnd = parseInt(query.get('end') ?? '', 10);
  const end = Number.isFinite(parsedEnd) && parsedEnd >= start ? parsedEnd : start + defaultSize;
  return { data: list.slice(start, end), meta: { has_more: end < list.length } };
}
