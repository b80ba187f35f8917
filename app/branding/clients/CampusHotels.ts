import type { ClientData } from './types';

export const CampusHotels: ClientData = {
  key: 'CampusHotels',
  objectId: 41006,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#7f3523',
    loadingDots: '#ffffff',
    buttonBackground: '#7f3523',
    buttonText: '#fff',
    permissionBanner: '#47241c',
    blockTableBackground: '#f7e4e0',
    naviBlockListBackground: '#f7e4e0',
    naviBlockListText: '#47241c',
    naviBlockText: '#fff',
    internalBlockIcon: '#7f3523',
    conciergeCheckBox: '#f2ae9d',
    conciergeTextInput: '#7f3523',
    entryBackground: '#7f3523',
  },
};
