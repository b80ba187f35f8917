import type { ClientData } from './types';

export const Klosterhof: ClientData = {
  key: 'Klosterhof',
  objectId: 38860,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#746a2b',
    loadingDots: '#f7f4e0',
    buttonBackground: '#746a2b',
    buttonText: '#ffffff',
    permissionBanner: '#665e29',
    blockTableBackground: '#f7f4e0',
    naviBlockListBackground: '#f7f4e0',
    naviBlockListText: '#665e29',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#746a2b',
    conciergeCheckBox: '#f2e79d',
    conciergeTextInput: '#746a2b',
    entryBackground: '#746a2b',
  },
};
