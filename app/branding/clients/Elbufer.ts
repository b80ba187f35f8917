import type { ClientData } from './types';

export const Elbufer: ClientData = {
  key: 'Elbufer',
  objectId: 81714,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#602d7f',
    loadingDots: '#ffffff',
    buttonBackground: '#432357',
    buttonText: '#fff',
    permissionBanner: '#432357',
    blockTableBackground: '#f0e3f7',
    naviBlockListBackground: '#f0e3f7',
    naviBlockListText: '#432357',
    naviBlockText: '#fff',
    internalBlockIcon: '#444',
    conciergeCheckBox: '#d19df2',
    conciergeTextInput: '#602d7f',
    entryBackground: '#602d7f',
  },
};
