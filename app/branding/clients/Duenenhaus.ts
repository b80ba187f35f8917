import type { ClientData } from './types';

export const Duenenhaus: ClientData = {
  key: 'Duenenhaus',
  objectId: 55163,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#0bb3b5',
    loadingDots: '#ffffff',
    buttonBackground: '#215152',
    buttonText: '#ffffff',
    permissionBanner: '#215152',
    blockTableBackground: '#ddf7f7',
    naviBlockListBackground: '#ddf7f7',
    naviBlockListText: '#215152',
    naviBlockBackground: '#215152CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#0bb3b5',
    conciergeCheckBox: '#9df1f2',
    conciergeTextInput: '#0bb3b5',
    entryBackground: '#0bb3b5',
  },
};
