import type { ClientData } from './types';

export const CasaMonte: ClientData = {
  key: 'CasaMonte',
  objectId: 98447,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#44C20F',
    loadingDots: '#ffffff',
    buttonBackground: '#345A24',
    buttonText: '#fff',
    permissionBanner: '#345A24',
    blockTableBackground: '#E2F7D8',
    naviBlockListBackground: '#E2F7D8',
    naviBlockListText: '#345A24',
    naviBlockText: '#fff',
    internalBlockIcon: '#44C20F',
    conciergeCheckBox: '#B7F29D',
    conciergeTextInput: '#44C20F',
    entryBackground: '#44C20F',
  },
};
