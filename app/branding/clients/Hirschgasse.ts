import type { ClientData } from './types';

export const Hirschgasse: ClientData = {
  key: 'Hirschgasse',
  objectId: 50472,
  chain: false,
  colors: {
    main: '#8c1623',
    loadingDots: '#ffffff',
    buttonBackground: '#8c1623',
    buttonText: '#fff',
    permissionBanner: '#4e1f24',
    blockTableBackground: '#f7d8dc',
    naviBlockListBackground: '#f7d8dc',
    naviBlockListText: '#4e1f24',
    naviBlockText: '#fff',
    internalBlockIcon: '#444',
    conciergeCheckBox: '#f29da7',
    conciergeTextInput: '#8c1623',
    entryBackground: '#8c1623',
  },
};
