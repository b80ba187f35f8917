import type { ClientData } from './types';

export const Kastanienhof: ClientData = {
  key: 'Kastanienhof',
  objectId: 82718,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#893e7e',
    loadingDots: '#ffffff',
    buttonBackground: '#893e7e',
    buttonText: '#ffffff',
    permissionBanner: '#421a3c',
    blockTableBackground: '#f7d6f2',
    naviBlockListBackground: '#f7d6f2',
    naviBlockListText: '#421a3c',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#893e7e',
    conciergeCheckBox: '#f29de5',
    conciergeTextInput: '#893e7e',
    entryBackground: '#893e7e',
  },
};
