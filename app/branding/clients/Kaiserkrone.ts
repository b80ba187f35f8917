import type { ClientData } from './types';

export const Kaiserkrone: ClientData = {
  key: 'Kaiserkrone',
  objectId: 10987,
  chain: false,
  headerLogos: {},
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#c24867',
    loadingDots: '#f7d6de',
    buttonBackground: '#5f2634',
    buttonText: '#ffffff',
    permissionBanner: '#5f2634',
    blockTableBackground: '#f7d6de',
    naviBlockListBackground: '#f7d6de',
    naviBlockListText: '#5f2634',
    naviBlockBackground: '#5f2634CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#c24867',
    conciergeCheckBox: '#f29db3',
    conciergeTextInput: '#c24867',
    entryBackground: '#c24867',
  },
};
