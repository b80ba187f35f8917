import type { ClientData } from './types';

export const LaPergola: ClientData = {
  key: 'LaPergola',
  objectId: 45194,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#66ab39',
    loadingDots: '#e6f7db',
    buttonBackground: '#66ab39',
    buttonText: '#ffffff',
    permissionBanner: '#406428',
    blockTableBackground: '#e6f7db',
    naviBlockListBackground: '#e6f7db',
    naviBlockListText: '#406428',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#66ab39',
    conciergeCheckBox: '#bff29d',
    conciergeTextInput: '#66ab39',
    entryBackground: '#66ab39',
  },
};
