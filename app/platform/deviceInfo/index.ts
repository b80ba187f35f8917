/*
 * Reads the app's identity from the installed native build, with the settings' bundle identifier
 * or fixed texts where expo-application gives null.
 */
import * as Application from 'expo-application';

import { settings } from '../settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? settings.bundleId,
  getApplicationName: () => Application.applicationName ?? 'Korvalo',
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
};

export default deviceInfo;
