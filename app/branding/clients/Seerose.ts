/*
 * Identity and green palette of a single-object client with an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * The table background carries alpha CC, about 80 %, while the list background is the same tone
 * opaque.
 */
export const Seerose: ClientData = {
  key: 'Seerose',
  objectId: 11609,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#208e31',
    loadingDots: '#dcf7e1',
    buttonBackground: '#208e31',
    buttonText: '#ffffff',
    permissionBanner: '#1e4c26',
    blockTableBackground: '#dcf7e1CC',
    naviBlockListBackground: '#dcf7e1',
    naviBlockListText: '#1e4c26',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#208e31',
    conciergeCheckBox: '#9df2ab',
    conciergeTextInput: '#208e31',
    entryBackground: '#208e31',
  },
};
