import type { ClientData } from './types';

export const ChateauVert: ClientData = {
  key: 'ChateauVert',
  objectId: 10544,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#4681A6',
    loadingDots: '#E1EFF7',
    buttonBackground: '#4681A6',
    buttonText: '#fff',
    permissionBanner: '#1B3545',
    blockTableBackground: '#E1EFF7',
    naviBlockListBackground: '#E1EFF7',
    naviBlockListText: '#1B3545',
    naviBlockText: '#fff',
    internalBlockIcon: '#4681A6',
    conciergeCheckBox: '#9DD2F2',
    conciergeTextInput: '#4681A6',
    entryBackground: '#4681A6',
  },
};
