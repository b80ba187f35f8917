import type { ClientData } from './types';

export const KlinikAmKurpark: ClientData = {
  key: 'KlinikAmKurpark',
  objectId: 71962,
  chain: false,
  traits: ['medicalCenter'],
  colors: {
    main: '#b92fb1',
    loadingDots: '#ffffff',
    buttonBackground: '#b92fb1',
    buttonText: '#ffffff',
    permissionBanner: '#50204d',
    blockTableBackground: '#f7dcf6',
    naviBlockListBackground: '#f7dcf6',
    naviBlockListText: '#50204d',
    naviBlockBackground: '#50204dCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#b92fb1',
    conciergeCheckBox: '#f29ded',
    conciergeTextInput: '#b92fb1',
    entryBackground: '#b92fb1',
  },
};
