/*
 * Single-object client data with a lime palette and an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * The key starts in lower case and enters the bundle identifier, so its casing matters.
 */
export const aquaVita: ClientData = {
  key: 'aquaVita',
  objectId: 76286,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#89af23',
    loadingDots: '#ffffff',
    buttonBackground: '#89af23',
    buttonText: '#fff',
    permissionBanner: '#4c5a24',
    blockTableBackground: '#eff7da',
    naviBlockListBackground: '#eff7da',
    naviBlockListText: '#4c5a24',
    naviBlockText: '#fff',
    internalBlockIcon: '#89af23',
    conciergeCheckBox: '#dbf29d',
    conciergeTextInput: '#89af23',
    entryBackground: '#89af23',
  },
};
