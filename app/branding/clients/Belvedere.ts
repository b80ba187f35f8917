import type { ClientData } from './types';

export const Belvedere: ClientData = {
  key: 'Belvedere',
  objectId: 73953,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#6f731d',
    loadingDots: '#ffffff',
    buttonBackground: '#6f731d',
    buttonText: '#ffffff',
    permissionBanner: '#5f6127',
    blockTableBackground: '#f6f7d6',
    naviBlockListBackground: '#f6f7d6',
    naviBlockListText: '#5f6127',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#6f731d',
    conciergeCheckBox: '#eef29d',
    conciergeTextInput: '#6f731d',
    entryBackground: '#6f731d',
  },
};
