import type { ClientData } from './types';

export const Alpenhof: ClientData = {
  key: 'Alpenhof',
  objectId: 11042,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#9f0cb9',
    loadingDots: '#ffffff',
    buttonBackground: '#4a2151',
    buttonText: '#ffffff',
    permissionBanner: '#4a2151',
    blockTableBackground: '#f3dcf7',
    naviBlockListBackground: '#f3dcf7',
    naviBlockListText: '#4a2151',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#9f0cb9',
    conciergeCheckBox: '#e69df2',
    conciergeTextInput: '#9f0cb9',
    entryBackground: '#9f0cb9',
  },
};
