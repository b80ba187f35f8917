import type { ClientData } from './types';

export const LagoHotels: ClientData = {
  key: 'LagoHotels',
  objectId: 93509,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#3dc40c',
    loadingDots: '#ffffff',
    buttonBackground: '#3dc40c',
    buttonText: '#fff',
    permissionBanner: '#335a24',
    blockTableBackground: '#e2f7da',
    naviBlockListBackground: '#e2f7da',
    naviBlockListText: '#335a24',
    naviBlockText: '#fff',
    internalBlockIcon: '#3dc40c',
    conciergeCheckBox: '#b4f29d',
    conciergeTextInput: '#3dc40c',
    entryBackground: '#3dc40c',
  },
};
