import type { ClientData } from './types';

export const Gletscherblick: ClientData = {
  key: 'Gletscherblick',
  objectId: 18903,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#9e4a33',
    loadingDots: '#ffffff',
    buttonBackground: '#9e4a33',
    buttonText: '#ffffff',
    permissionBanner: '#43241b',
    blockTableBackground: '#f7e7e2',
    naviBlockListBackground: '#f7e7e2',
    naviBlockListText: '#43241b',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#9e4a33',
    conciergeCheckBox: '#f2b09d',
    conciergeTextInput: '#9e4a33',
    entryBackground: '#9e4a33',
  },
};
