/*
 * Build data for a chain client with a purple palette and an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * Because chain is true, 68614 is read as the chain's id.
 */
export const Wellnesswelt: ClientData = {
  key: 'Wellnesswelt',
  objectId: 68614,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#661486',
    loadingDots: '#ffffff',
    buttonBackground: '#661486',
    buttonText: '#ffffff',
    permissionBanner: '#411f4e',
    blockTableBackground: '#efd8f7',
    naviBlockListBackground: '#efd8f7',
    naviBlockListText: '#411f4e',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#661486',
    conciergeCheckBox: '#db9df2',
    conciergeTextInput: '#661486',
    entryBackground: '#661486',
  },
};
