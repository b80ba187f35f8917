/*
 * Supplies the identity and magenta palette of a single-object client.
 */
import type { ClientData } from './types';

/**
 * Dots, table and list share the literal #f7d8ee; the navigation block has none and uses main at
 * 80 %.
 */
export const Waldesruh: ClientData = {
  key: 'Waldesruh',
  objectId: 2493,
  chain: false,
  colors: {
    main: '#b32a8c',
    loadingDots: '#f7d8ee',
    buttonBackground: '#b32a8c',
    buttonText: '#fff',
    permissionBanner: '#491d3d',
    blockTableBackground: '#f7d8ee',
    naviBlockListBackground: '#f7d8ee',
    naviBlockListText: '#491d3d',
    naviBlockText: '#fff',
    internalBlockIcon: '#b32a8c',
    conciergeCheckBox: '#f29dda',
    conciergeTextInput: '#b32a8c',
    entryBackground: '#b32a8c',
  },
};
