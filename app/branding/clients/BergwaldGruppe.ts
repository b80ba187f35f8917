import type { ClientData } from './types';

export const BergwaldGruppe: ClientData = {
  key: 'BergwaldGruppe',
  objectId: 55606,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#9b8835',
    loadingDots: '#ffffff',
    buttonBackground: '#9b8835',
    buttonText: '#fff',
    permissionBanner: '#635828',
    blockTableBackground: '#f7f1d6',
    naviBlockListBackground: '#f7f1d6',
    naviBlockListText: '#635828',
    naviBlockText: '#fff',
    internalBlockIcon: '#9b8835',
    conciergeCheckBox: '#f2e29d',
    conciergeTextInput: '#9b8835',
    entryBackground: '#9b8835',
  },
};
