import type { ClientData } from './types';

export const AkademieTaunus: ClientData = {
  key: 'AkademieTaunus',
  objectId: 95555,
  chain: false,
  headerLogos: {},
  traits: ['educationCenter'],
  colors: {
    main: '#8EB012',
    loadingDots: '#ffffff',
    buttonBackground: '#4F5B24',
    buttonText: '#fff',
    permissionBanner: '#4F5B24',
    blockTableBackground: '#F0F7D5',
    naviBlockListBackground: '#F0F7D5',
    naviBlockListText: '#4F5B24',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#8EB012',
    conciergeCheckBox: '#E0F29D',
    conciergeTextInput: '#8EB012',
    entryBackground: '#8EB012',
  },
};
