import type { ClientData } from './types';

export const LagoBlu: ClientData = {
  key: 'LagoBlu',
  objectId: 38561,
  chain: false,
  headerLogos: {},
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#ac843a',
    loadingDots: '#ffffff',
    buttonBackground: '#ac843a',
    buttonText: '#fff',
    permissionBanner: '#42341a',
    blockTableBackground: '#f7eedc',
    naviBlockListBackground: '#f7eedc',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#ac843a',
    conciergeCheckBox: '#f2d49d',
    conciergeTextInput: '#ac843a',
    entryBackground: '#ac843a',
  },
};
