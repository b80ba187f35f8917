import type { ClientData } from './types';

export const Felsenkeller: ClientData = {
  key: 'Felsenkeller',
  objectId: 58727,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#0e9ec7',
    loadingDots: '#ffffff',
    buttonBackground: '#1f434d',
    buttonText: '#ffffff',
    permissionBanner: '#1f434d',
    blockTableBackground: '#dcf1f7',
    naviBlockListBackground: '#dcf1f7',
    naviBlockListText: '#1f434d',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#0e9ec7',
    conciergeCheckBox: '#9ddff2CC',
    conciergeTextInput: '#0e9ec7',
    entryBackground: '#0e9ec7',
  },
};
