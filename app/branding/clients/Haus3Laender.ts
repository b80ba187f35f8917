import type { ClientData } from './types';

export const Haus3Laender: ClientData = {
  key: 'Haus3Laender',
  objectId: 96597,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#24745c',
    loadingDots: '#ffffff',
    buttonBackground: '#24745c',
    buttonText: '#ffffff',
    permissionBanner: '#27614f',
    blockTableBackground: '#e3f7f1',
    naviBlockListBackground: '#e3f7f1',
    naviBlockListText: '#27614f',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#24745c',
    conciergeCheckBox: '#9df2d9',
    conciergeTextInput: '#24745c',
    entryBackground: '#24745c',
  },
};
