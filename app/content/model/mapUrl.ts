import { buildMapUrl } from './mapLink';

// iOS and the web; Android resolves mapUrl.android.ts instead.
export function getMapUrl(lat: number, lng: number, label = ''): string {
  return buildMapUrl('ios', lat, lng, label);
}
