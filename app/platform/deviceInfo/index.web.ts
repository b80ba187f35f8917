import { settings } from '../settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no installed application: the build to run is a bundle-time setting, and it names
// the application too. The English brand's build is "Brisane"; every other build carries the
// German brand's name.
const ENGLISH_BRAND = 'Brisane';
const GERMAN_BRAND = 'Korvalo';
const applicationName =
  settings.bundleId === `${settings.bundleIdPrefix}.${ENGLISH_BRAND}` ? ENGLISH_BRAND : GERMAN_BRAND;

export const deviceInfo: DeviceInfo = {
  getBundleId: () => settings.bundleId,
  getApplicationName: () => applicationName,
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
};

export default deviceInfo;
