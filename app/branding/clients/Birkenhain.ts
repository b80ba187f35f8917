import type { ClientData } from './types';

export const Birkenhain: ClientData = {
  key: 'Birkenhain',
  objectId: 42404,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#83205f',
    loadingDots: '#f7e2ef',
    buttonBackground: '#4e1f3d',
    buttonText: '#ffffff',
    permissionBanner: '#4e1f3d',
    blockTableBackground: '#f7e2ef',
    naviBlockListBackground: '#f7e2ef',
    naviBlockListText: '#4e1f3d',
    naviBlockBackground: '#4e1f3dCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#83205f',
    conciergeCheckBox: '#f29dd3',
    conciergeTextInput: '#83205f',
    entryBackground: '#83205f',
  },
};
