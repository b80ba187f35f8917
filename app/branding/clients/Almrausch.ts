import type { ClientData } from './types';

export const Almrausch: ClientData = {
  key: 'Almrausch',
  objectId: 82288,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#78305f',
    loadingDots: '#ffffff',
    buttonBackground: '#471d38',
    buttonText: '#fff',
    permissionBanner: '#471d38',
    blockTableBackground: '#f7e0ef',
    naviBlockListBackground: '#f7e0ef',
    naviBlockListText: '#471d38',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#78305f',
    conciergeCheckBox: '#f29dd5',
    conciergeTextInput: '#78305f',
    entryBackground: '#78305f',
  },
};
