import { Dimensions } from 'react-native';

import type { Size } from './types';

/** The screen's or the app window's size as React Native measures it (react-native-web in a page). */
export function measuredSize(of: 'screen' | 'window'): Size {
  const { width, height } = Dimensions.get(of);
  return { width, height };
}
