import type { ClientData } from './types';

export const Adlerhorst: ClientData = {
  key: 'Adlerhorst',
  objectId: 7551,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#593c94',
    loadingDots: '#ffffff',
    buttonBackground: '#593c94',
    buttonText: '#ffffff',
    permissionBanner: '#2d1e4b',
    blockTableBackground: '#e8e0f7',
    naviBlockListBackground: '#e8e0f7',
    naviBlockListText: '#2d1e4b',
    naviBlockBackground: '#2d1e4bCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#593c94',
    conciergeCheckBox: '#ba9df2',
    conciergeTextInput: '#593c94',
    entryBackground: '#593c94',
  },
};
