/*
 * Build data for a single-object client with white dots and an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * The navigation block derives from main at 80 %, but its list text is the fixed #412e1a.
 */
export const Torrebella: ClientData = {
  key: 'Torrebella',
  objectId: 7932,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#b57129',
    loadingDots: '#ffffff',
    buttonBackground: '#b57129',
    buttonText: '#fff',
    permissionBanner: '#412e1a',
    blockTableBackground: '#f7ede1',
    naviBlockListBackground: '#f7ede1',
    naviBlockListText: '#412e1a',
    naviBlockText: '#fff',
    internalBlockIcon: '#b57129',
    conciergeCheckBox: '#f2c99d',
    conciergeTextInput: '#b57129',
    entryBackground: '#b57129',
  },
};
