import type { ClientData } from './types';

export const Hafenkante: ClientData = {
  key: 'Hafenkante',
  objectId: 25348,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#98a510',
    loadingDots: '#ffffff',
    buttonBackground: '#98a510',
    buttonText: '#ffffff',
    permissionBanner: '#464a1d',
    blockTableBackground: '#f5f7df',
    naviBlockListBackground: '#f5f7df',
    naviBlockListText: '#464a1d',
    naviBlockText: '#fff',
    internalBlockIcon: '#98a510',
    conciergeCheckBox: '#ebf29d',
    conciergeTextInput: '#98a510',
    entryBackground: '#fff',
  },
};
