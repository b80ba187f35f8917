import type { ClientData } from './types';

export const GoldenerLoewe: ClientData = {
  key: 'GoldenerLoewe',
  objectId: 46641,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#427a24',
    loadingDots: '#ffffff',
    buttonBackground: '#427a24',
    buttonText: '#ffffff',
    permissionBanner: '#325321',
    blockTableBackground: '#eaf7e2',
    naviBlockListBackground: '#eaf7e2',
    naviBlockListText: '#325321',
    naviBlockText: '#fff',
    internalBlockIcon: '#427a24',
    conciergeCheckBox: '#bbf29d',
    conciergeTextInput: '#427a24',
    entryBackground: '#fff',
  },
};
