import type { ClientData } from './types';

export const Dolomiti: ClientData = {
  key: 'Dolomiti',
  objectId: 8774,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#d230d0',
    loadingDots: '#ffffff',
    buttonBackground: '#d230d0',
    buttonText: '#fff',
    permissionBanner: '#662965',
    blockTableBackground: '#f7dbf7',
    naviBlockListBackground: '#f7dbf7',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#d230d0',
    conciergeCheckBox: '#f29df1',
    conciergeTextInput: '#d230d0',
    entryBackground: '#d230d0',
  },
};
