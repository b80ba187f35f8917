import { t } from '../i18n';
import { navigateTo, type NavigationDispatcher } from '../routes/navigationRef';
import { KioskMode } from '../../platform/kiosk';
import { mapChooser } from '../../platform/mapChooser';
import { urlOpener } from '../../platform/urlOpener';
import { handedOverLink } from './links';

/**
 * The one way a link leaves the app for the system. Only web, mail, phone and store links are
 * handed over (see `handedOverLink`); anything else opens nothing. `onFailure` is the only signal
 * that it could not: the link is not one the app hands over, no app opens it, the question failed,
 * or `onSuccess` failed.
 */
export function openWithExternalApp(url: string, onSuccess?: () => void, onFailure?: () => void): void {
  const link = handedOverLink(url);
  Promise.resolve()
    .then(() => link !== null && urlOpener.canOpenURL(link))
    .then((supported) => {
      if (!supported || link === null) return false;
      // The opening itself is not awaited: the system has accepted the link.
      urlOpener.openURL(link).catch(() => undefined);
      onSuccess?.();
      return true;
    })
    .then(
      (opened) => {
        if (!opened) onFailure?.();
      },
      () => onFailure?.(),
    )
    .catch(() => undefined);
}

/** The chooser of installed map apps, the point forced by its coordinates in Google Maps. */
export function openMapsWithExternalApp(latitude: number, longitude: number, title?: string | null): void {
  mapChooser.showLocation({
    latitude,
    longitude,
    title,
    googleForceLatLon: true,
    dialogTitle: t('block_journey_title'),
    dialogMessage: t('block_journey_description'),
    cancelText: t('permissions_system_button_negative'),
  });
}

/** A point on a map: in kiosk mode the app's own map (the device must not leave the app), else a map app. */
export function openMaps(
  navigation: NavigationDispatcher,
  latitude: number,
  longitude: number,
  title = '',
): void {
  KioskMode.checkKioskMode((enabled) => {
    if (enabled) navigateTo(navigation, 'Map', { title, startPoint: { latitude, longitude } });
    else openMapsWithExternalApp(latitude, longitude, title);
  });
}
