import type { ClientData } from './types';

export const Bergquell: ClientData = {
  key: 'Bergquell',
  objectId: 98814,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#53C2D6',
    loadingDots: '#ffffff',
    buttonBackground: '#1A3B41',
    buttonText: '#FFFFFF',
    permissionBanner: '#1A3B41',
    blockTableBackground: '#DDF3F7',
    naviBlockListBackground: '#DDF3F7',
    naviBlockListText: '#1A3B41',
    naviBlockText: '#fff',
    internalBlockIcon: '#53C2D6',
    conciergeCheckBox: '#9DE6F2',
    conciergeTextInput: '#53C2D6',
    entryBackground: '#53C2D6',
  },
};
