import type { FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

/**
 * The browser's font registry through expo-font, fetched with the first files to load: a build
 * without font files of its own never loads it.
 */
export const fonts: FontLoader = {
  load: (files) => import('expo-font').then((Font) => Font.loadAsync({ ...files })),
};

export default fonts;
