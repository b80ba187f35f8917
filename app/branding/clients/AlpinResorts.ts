import type { ClientData } from './types';

export const AlpinResorts: ClientData = {
  key: 'AlpinResorts',
  objectId: 40345,
  chain: true,
  headerLogos: { '40345': 'AlpinResorts', '40346': 'AlpinResortsGlacier' },
  colors: {
    main: '#43799b',
    loadingDots: '#ffffff',
    buttonBackground: '#24455a',
    buttonText: '#fff',
    permissionBanner: '#24455a',
    blockTableBackground: '#dcedf7',
    naviBlockListBackground: '#dcedf7',
    naviBlockListText: '#24455a',
    naviBlockText: '#fff',
    internalBlockIcon: '#43799b',
    conciergeCheckBox: '#9dd1f2',
    conciergeTextInput: '#43799b',
    entryBackground: '#43799b',
  },
};
