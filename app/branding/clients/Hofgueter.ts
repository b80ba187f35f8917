import type { ClientData } from './types';

export const Hofgueter: ClientData = {
  key: 'Hofgueter',
  objectId: 30274,
  chain: true,
  colors: {
    main: '#d25279',
    loadingDots: '#f7d8e1',
    buttonBackground: '#d25279',
    buttonText: '#ffffff',
    permissionBanner: '#5c2535',
    blockTableBackground: '#f7d8e1',
    naviBlockListBackground: '#f7d8e1',
    naviBlockListText: '#5c2535',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#d25279',
    conciergeCheckBox: '#f29db7',
    conciergeTextInput: '#d25279',
    entryBackground: '#d25279',
  },
};
