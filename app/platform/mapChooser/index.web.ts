/*
 * Builds both map addresses when the chooser is shown and offers them as buttons of the page's
 * alert; an address is opened only when its button is pressed.
 */
import { systemAlert } from '../alert';
import { settings } from '../settings';
import { urlOpener } from '../urlOpener';
import type { MapChooser, MapChooserRequest } from './types';

export type { MapChooser, MapChooserRequest } from './types';

// A browser has no map apps: the chooser offers the map services' pages, in the page's own alert.

const coordinate = (value: number) => encodeURIComponent(String(Number(value)));

function googleMapsUrl({ latitude, longitude, title, googleForceLatLon }: MapChooserRequest): string {
  // The title is searched for only when it is not empty and coordinates are not forced: `Hotel
  // Alpenrose` then becomes `Hotel%20Alpenrose`. A null or empty title falls back to the
  // coordinates.
  const query =
    googleForceLatLon || !title
      ? `${coordinate(latitude)},${coordinate(longitude)}`
      : encodeURIComponent(title);
  return `${settings.webMapsGoogleHost}/maps/search/?api=1&query=${query}`;
}

function openStreetMapUrl({ latitude, longitude }: MapChooserRequest): string {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  // The point is needed twice: the query places the marker, the part after `#` sets zoom 16 and
  // the centre.
  return `${settings.webMapsOsmHost}/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`;
}

/**
 * Returns the press handler instead of opening at once; a failed opening is dropped, since nobody
 * waits for it.
 */
const open = (url: string) => () => void urlOpener.openURL(url).catch(() => undefined);

export const mapChooser: MapChooser = {
  showLocation(request) {
    systemAlert.alert(request.dialogTitle, request.dialogMessage, [
      { text: 'Google Maps', onPress: open(googleMapsUrl(request)) },
      { text: 'OpenStreetMap', onPress: open(openStreetMapUrl(request)) },
      { text: request.cancelText, style: 'cancel' },
    ]);
  },
};

export default mapChooser;
