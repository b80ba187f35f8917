import type { ClientData } from './types';

export const DuinResorts: ClientData = {
  key: 'DuinResorts',
  objectId: 72312,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#A4C52E',
    loadingDots: '#F1F7DB',
    buttonBackground: '#A4C52E',
    buttonText: '#FFFFFF',
    permissionBanner: '#3A431B',
    blockTableBackground: '#F1F7DB',
    naviBlockListBackground: '#F1F7DB',
    naviBlockListText: '#3A431B',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#A4C52E',
    conciergeCheckBox: '#E0F29D',
    conciergeTextInput: '#A4C52E',
    entryBackground: '#A4C52E',
  },
};
