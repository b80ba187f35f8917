import type { ClientData } from './types';

export const AubergeDuLac: ClientData = {
  key: 'AubergeDuLac',
  objectId: 92177,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#c84acf',
    loadingDots: '#ffffff',
    buttonBackground: '#502153',
    buttonText: '#ffffff',
    permissionBanner: '#502153',
    blockTableBackground: '#f6dcf7',
    naviBlockListBackground: '#f6dcf7',
    naviBlockListText: '#502153',
    naviBlockBackground: '#502153CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#c84acf',
    conciergeCheckBox: '#ed9df2',
    conciergeTextInput: '#c84acf',
    entryBackground: '#c84acf',
  },
};
