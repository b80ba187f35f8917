import type { ClientData } from './types';

export const MasProvence: ClientData = {
  key: 'MasProvence',
  objectId: 49886,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#1D956F',
    loadingDots: '#ffffff',
    buttonBackground: '#1D956F',
    buttonText: '#fff',
    permissionBanner: '#1E4B3D',
    blockTableBackground: '#DBF7EE',
    naviBlockListBackground: '#DBF7EE',
    naviBlockListText: '#1E4B3D',
    naviBlockText: '#fff',
    internalBlockIcon: '#444',
    conciergeCheckBox: '#9DF2D7',
    conciergeTextInput: '#1D956F',
    entryBackground: '#1D956F',
  },
};
