/*
 * Passes one point and the dialog's texts on to react-native-map-link, which shows the chooser.
 */
import { showLocation } from 'react-native-map-link';

import type { MapChooser } from './types';

export type { MapChooser, MapChooserRequest } from './types';

export const mapChooser: MapChooser = {
  showLocation(request) {
    // The caller gets no promise back, so a rejection is dropped here instead of surfacing as an
    // unhandled one.
    showLocation({
      latitude: request.latitude,
      longitude: request.longitude,
      title: request.title ?? undefined,
      googleForceLatLon: request.googleForceLatLon,
      dialogTitle: request.dialogTitle,
      dialogMessage: request.dialogMessage,
      cancelText: request.cancelText,
    }).catch(() => undefined);
  },
};

export default mapChooser;
