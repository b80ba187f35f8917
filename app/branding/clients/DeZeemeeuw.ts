import type { ClientData } from './types';

export const DeZeemeeuw: ClientData = {
  key: 'DeZeemeeuw',
  objectId: 14021,
  chain: false,
  headerLogos: {},
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#20d473',
    loadingDots: '#d8f7e6',
    buttonBackground: '#20d473',
    buttonText: '#ffffff',
    permissionBanner: '#205036',
    blockTableBackground: '#d8f7e6',
    naviBlockListBackground: '#d8f7e6',
    naviBlockListText: '#205036',
    naviBlockText: '#fff',
    internalBlockIcon: '#20d473',
    conciergeCheckBox: '#9df2c5',
    conciergeTextInput: '#20d473',
    entryBackground: '#20d473',
  },
};
