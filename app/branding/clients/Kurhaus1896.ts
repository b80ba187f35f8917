import type { ClientData } from './types';

export const Kurhaus1896: ClientData = {
  key: 'Kurhaus1896',
  objectId: 43517,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#173cb3',
    loadingDots: '#dde4f7',
    buttonBackground: '#173cb3cc',
    buttonText: '#ffffff',
    permissionBanner: '#222e55',
    blockTableBackground: '#dde4f7',
    naviBlockListBackground: '#dde4f7',
    naviBlockListText: '#222e55',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#173cb3',
    conciergeCheckBox: '#9db2f2',
    conciergeTextInput: '#173cb3',
    entryBackground: '#173cb3',
  },
};
