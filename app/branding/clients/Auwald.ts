import type { ClientData } from './types';

export const Auwald: ClientData = {
  key: 'Auwald',
  objectId: 62452,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#78601D',
    loadingDots: '#ffffff',
    buttonBackground: '#78601D',
    buttonText: '#FFFFFF',
    permissionBanner: '#4E411F',
    blockTableBackground: '#F7F2E3',
    naviBlockListBackground: '#F7F2E3',
    naviBlockListText: '#4E411F',
    naviBlockText: '#fff',
    internalBlockIcon: '#78601D',
    conciergeCheckBox: '#F2DC9D',
    conciergeTextInput: '#78601D',
    entryBackground: '#fff',
  },
};
