/*
 * Build data for a single-object client with an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * No navigation block background is given, so it falls back to #2e9787 at 80 % opacity.
 */
export const Panorama360: ClientData = {
  key: 'Panorama360',
  objectId: 54570,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#2e9787',
    loadingDots: '#def7f4',
    buttonBackground: '#2e9787',
    buttonText: '#fff',
    permissionBanner: '#1c4741',
    blockTableBackground: '#def7f4',
    naviBlockListBackground: '#def7f4',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#2e9787',
    conciergeCheckBox: '#9df2e6',
    conciergeTextInput: '#2e9787',
    entryBackground: '#2e9787',
  },
};
