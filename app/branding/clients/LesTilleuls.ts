import type { ClientData } from './types';

export const LesTilleuls: ClientData = {
  key: 'LesTilleuls',
  objectId: 50383,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#754629',
    loadingDots: '#ffffff',
    buttonBackground: '#754629cc',
    buttonText: '#ffffff',
    permissionBanner: '#573723',
    blockTableBackground: '#f7e5d9',
    naviBlockListBackground: '#f7e5d9',
    naviBlockListText: '#573723',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#754629',
    conciergeCheckBox: '#f2be9d',
    conciergeTextInput: '#754629',
    entryBackground: '#754629',
  },
};
