import type { ClientData } from './types';

export const Bergkristall: ClientData = {
  key: 'Bergkristall',
  objectId: 34340,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#1ea024',
    loadingDots: '#ffffff',
    buttonBackground: '#1ea024',
    buttonText: '#ffffff',
    permissionBanner: '#235826',
    blockTableBackground: '#e1f7e2',
    naviBlockListBackground: '#e1f7e2',
    naviBlockListText: '#235826',
    naviBlockBackground: '#235826CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#1ea024',
    conciergeCheckBox: '#9df2a2',
    conciergeTextInput: '#1ea024',
    entryBackground: '#1ea024',
  },
};
