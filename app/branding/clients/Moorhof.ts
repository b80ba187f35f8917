import type { ClientData } from './types';

export const Moorhof: ClientData = {
  key: 'Moorhof',
  objectId: 32458,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#a77b1e',
    loadingDots: '#f7f0e2',
    buttonBackground: '#42351a',
    buttonText: '#ffffff',
    permissionBanner: '#42351a',
    blockTableBackground: '#f7f0e2',
    naviBlockListBackground: '#f7f0e2',
    naviBlockListText: '#42351a',
    naviBlockBackground: 'rgba(0, 0, 0, 0.45)',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#a77b1e',
    conciergeCheckBox: '#f2d79d',
    conciergeTextInput: '#a77b1e',
    entryBackground: '#a77b1e',
  },
};
