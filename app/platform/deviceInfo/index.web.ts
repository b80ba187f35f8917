import { settings } from '../settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no bundle identifier: the build to run is a bundle-time setting.
export const deviceInfo: DeviceInfo = {
  getBundleId: () => settings.bundleId,
  getApplicationName: () => 'Korvalo',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
};

export default deviceInfo;
