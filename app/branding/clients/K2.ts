import type { ClientData } from './types';

export const K2: ClientData = {
  key: 'K2',
  objectId: 55408,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#7a923e',
    loadingDots: '#eff7da',
    buttonBackground: '#7a923e',
    buttonText: '#ffffff',
    permissionBanner: '#536428',
    blockTableBackground: '#eff7da',
    naviBlockListBackground: '#eff7da',
    naviBlockListText: '#536428',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#7a923e',
    conciergeCheckBox: '#daf29d',
    conciergeTextInput: '#7a923e',
    entryBackground: '#7a923e',
  },
};
