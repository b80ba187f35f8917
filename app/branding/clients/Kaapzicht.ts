import type { ClientData } from './types';

export const Kaapzicht: ClientData = {
  key: 'Kaapzicht',
  objectId: 26519,
  chain: false,
  colors: {
    main: '#b21536',
    loadingDots: '#ffffff',
    buttonBackground: '#b21536',
    buttonText: '#ffffff',
    permissionBanner: '#55222d',
    blockTableBackground: '#f7dde3',
    naviBlockListBackground: '#f7dde3',
    naviBlockListText: '#55222d',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#b21536',
    conciergeCheckBox: '#f29daf',
    conciergeTextInput: '#b21536',
    entryBackground: '#b21536',
  },
};
