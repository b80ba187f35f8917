import type { ClientData } from './types';

export const Inselglueck: ClientData = {
  key: 'Inselglueck',
  objectId: 6605,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#8c0c70',
    loadingDots: '#ffffff',
    buttonBackground: '#8c0c70',
    buttonText: '#fff',
    permissionBanner: '#441b3b',
    blockTableBackground: '#f7def2',
    naviBlockListBackground: '#f7def2',
    naviBlockListText: '#441b3b',
    naviBlockText: '#fff',
    internalBlockIcon: '#8c0c70',
    conciergeCheckBox: '#f29ddf',
    conciergeTextInput: '#8c0c70',
    entryBackground: '#8c0c70',
  },
};
