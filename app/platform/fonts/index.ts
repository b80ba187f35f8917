import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

/** Native and browser alike: the platform's font registry through expo-font. */
export const fonts: FontLoader = {
  load: (files) => Font.loadAsync({ ...files }),
};

export default fonts;
