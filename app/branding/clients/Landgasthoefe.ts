import type { ClientData } from './types';

export const Landgasthoefe: ClientData = {
  key: 'Landgasthoefe',
  objectId: 12860,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#d25e9a',
    loadingDots: '#ffffff',
    buttonBackground: '#662949',
    buttonText: '#ffffff',
    permissionBanner: '#662949',
    blockTableBackground: '#f7e2ed',
    naviBlockListBackground: '#f7e2ed',
    naviBlockListText: '#662949',
    naviBlockBackground: '#662949CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#d25e9a',
    conciergeCheckBox: '#f29dc9',
    conciergeTextInput: '#d25e9a',
    entryBackground: '#d25e9a',
  },
};
