import type { MapCoordinate } from '../../platform/mapView';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A point whose latitude and longitude are both finite numbers (texts and gaps are no point). */
export function isMapPoint(value: unknown): value is MapCoordinate {
  if (!value || typeof value !== 'object' || !('latitude' in value) || !('longitude' in value)) return false;
  return isCoordinate(value.latitude) && isCoordinate(value.longitude);
}

/** What the map shows: its line through the usable way points and the point it centres on. */
export interface MapContent {
  /** The first way point, else the start point. */
  focus: MapCoordinate;
  line: MapCoordinate[];
}

/** The map of a place or a tour; null when neither a way point nor the start point is a point. */
export function mapContent(startPoint: unknown, wayPoints: unknown): MapContent | null {
  const line = Array.isArray(wayPoints)
    ? wayPoints.filter(isMapPoint).map(({ latitude, longitude }) => ({ latitude, longitude }))
    : [];
  const focus =
    line[0] ??
    (isMapPoint(startPoint) ? { latitude: startPoint.latitude, longitude: startPoint.longitude } : null);
  return focus ? { focus, line } : null;
}
