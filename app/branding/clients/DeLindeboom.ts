import type { ClientData } from './types';

export const DeLindeboom: ClientData = {
  key: 'DeLindeboom',
  objectId: 38911,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#989239',
    loadingDots: '#ffffff',
    buttonBackground: '#989239',
    buttonText: '#fff',
    permissionBanner: '#646028',
    blockTableBackground: '#F7F6DF',
    naviBlockListBackground: '#F7F6DF',
    naviBlockListText: '#646028',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#989239',
    conciergeCheckBox: '#F2ED9D',
    conciergeTextInput: '#989239',
    entryBackground: '#989239',
  },
};
