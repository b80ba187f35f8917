import type { ClientData } from './types';

export const Edelweiss: ClientData = {
  key: 'Edelweiss',
  objectId: 35638,
  chain: false,
  headerLogos: {},
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#269d3e',
    loadingDots: '#ffffff',
    buttonBackground: '#23572d',
    buttonText: '#ffffff',
    permissionBanner: '#23572d',
    blockTableBackground: '#d6f7dd',
    naviBlockListBackground: '#d6f7dd',
    naviBlockListText: '#23572d',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#269d3e',
    conciergeCheckBox: '#9df2af',
    conciergeTextInput: '#269d3e',
    entryBackground: '#269d3e',
  },
};
