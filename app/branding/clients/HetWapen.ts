import type { ClientData } from './types';

export const HetWapen: ClientData = {
  key: 'HetWapen',
  objectId: 92380,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#7c6e11',
    loadingDots: '#ffffff',
    buttonBackground: '#49441d',
    buttonText: '#ffffff',
    permissionBanner: '#49441d',
    blockTableBackground: '#f7f3d6',
    naviBlockListBackground: '#f7f3d6',
    naviBlockListText: '#49441d',
    naviBlockText: '#fff',
    internalBlockIcon: '#7c6e11',
    conciergeCheckBox: '#f2e89d',
    conciergeTextInput: '#7c6e11',
    entryBackground: '#fff',
  },
};
