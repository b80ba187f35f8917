import { Dimensions } from 'react-native-web';

/**
 * The window the landing page is drawn for at export: a phone's. Imported before the landing's own
 * modules, which read the sizes once when they load.
 */
export const DRAWING_WINDOW = { width: 390, height: 844 } as const;

const size = { ...DRAWING_WINDOW, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
