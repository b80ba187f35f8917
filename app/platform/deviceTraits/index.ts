import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { measuredSize } from './shared';
import type { DeviceTraits } from './types';

export type { DeviceTraits, Size } from './types';

// Status bars of 44 px and more exist only on iPhones with a cut-out; others have 20 (iPads 24).
const NOTCH_STATUS_BAR_HEIGHT = 40;

export const deviceTraits: DeviceTraits = {
  platform: Platform.OS,
  getScreenSize: () => measuredSize('screen'),
  getWindowSize: () => measuredSize('window'),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch: () => Platform.OS === 'ios' && Constants.statusBarHeight >= NOTCH_STATUS_BAR_HEIGHT,
  // No camera query is available natively without a camera library; phones and tablets that run the
  // app have one, and the scanner's permission check covers the rest.
  hasCamera: async () => true,
};

export default deviceTraits;
