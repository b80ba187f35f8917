import type { ClientData } from './types';

export const GrachtHotel: ClientData = {
  key: 'GrachtHotel',
  objectId: 94189,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#77312b',
    loadingDots: '#ffffff',
    buttonBackground: '#77312b',
    buttonText: '#ffffff',
    permissionBanner: '#5d2a25',
    blockTableBackground: '#f7dfdd',
    naviBlockListBackground: '#f7dfdd',
    naviBlockListText: '#5d2a25',
    naviBlockText: '#fff',
    internalBlockIcon: '#77312b',
    conciergeCheckBox: '#f2a49d',
    conciergeTextInput: '#77312b',
    entryBackground: '#fff',
  },
};
