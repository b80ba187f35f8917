/*
 * Holds an orange palette and the identity of one single-object client.
 */
import type { ClientData } from './types';

/**
 * The empty header logo map is allowed and names no logo; entries would go from object id to logo
 * key.
 */
export const Talblick: ClientData = {
  key: 'Talblick',
  objectId: 46836,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#cc651f',
    loadingDots: '#f7e9df',
    buttonBackground: '#cc651f',
    buttonText: '#ffffff',
    permissionBanner: '#4f3320',
    blockTableBackground: '#f7e9df',
    naviBlockListBackground: '#f7e9df',
    naviBlockListText: '#4f3320',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#cc651f',
    conciergeCheckBox: '#f2c09d',
    conciergeTextInput: '#cc651f',
    entryBackground: '#cc651f',
  },
};
