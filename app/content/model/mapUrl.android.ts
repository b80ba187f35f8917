/*
 * Gives `getMapUrl` its Android form, with the same signature as in `mapUrl.ts`.
 */
import { buildMapUrl } from './mapLink';

export function getMapUrl(lat: number, lng: number, label = ''): string {
  return buildMapUrl('android', lat, lng, label);
}
