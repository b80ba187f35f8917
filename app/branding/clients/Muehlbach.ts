import type { ClientData } from './types';

export const Muehlbach: ClientData = {
  key: 'Muehlbach',
  objectId: 21915,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#1222A5',
    loadingDots: '#ffffff',
    buttonBackground: '#1222A5',
    buttonText: '#fff',
    permissionBanner: '#242A59',
    blockTableBackground: '#E1E4F7',
    naviBlockListBackground: '#E1E4F7',
    naviBlockListText: '#242A59',
    naviBlockText: '#fff',
    internalBlockIcon: '#1222A5',
    conciergeCheckBox: '#9DA7F2',
    conciergeTextInput: '#1222A5',
    entryBackground: '#1222A5',
  },
};
