import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPrompt } from './types';

export type { TrackingPrompt } from './types';

// Only iOS has an app-tracking prompt; Android asks nothing.
export const tracking: TrackingPrompt = {
  async requestTrackingPermission() {
    if (Platform.OS !== 'ios') return;
    try {
      await requestTrackingPermissionsAsync();
    } catch {
      // The answer is not used, so neither is a failure to ask.
    }
  },
};

export default tracking;
