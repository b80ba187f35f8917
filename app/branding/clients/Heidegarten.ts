import type { ClientData } from './types';

export const Heidegarten: ClientData = {
  key: 'Heidegarten',
  objectId: 23106,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#4f2d84',
    loadingDots: '#e4d7f7',
    buttonBackground: '#4f2d84',
    buttonText: '#fff',
    permissionBanner: '#3f2864',
    blockTableBackground: '#e4d7f7',
    naviBlockListBackground: '#e4d7f7',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#4f2d84',
    conciergeCheckBox: '#be9df2',
    conciergeTextInput: '#4f2d84',
    entryBackground: '#4f2d84',
  },
};
