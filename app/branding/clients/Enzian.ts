import type { ClientData } from './types';

export const Enzian: ClientData = {
  key: 'Enzian',
  objectId: 42926,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#0fa320',
    loadingDots: '#ffffff',
    buttonBackground: '#0fa320',
    buttonText: '#ffffff',
    permissionBanner: '#24592a',
    blockTableBackground: '#d8f7db',
    naviBlockListBackground: '#d8f7db',
    naviBlockListText: '#24592a',
    naviBlockBackground: '#24592aCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#0fa320',
    conciergeCheckBox: '#9df2a8',
    conciergeTextInput: '#0fa320',
    entryBackground: '#0fa320',
  },
};
