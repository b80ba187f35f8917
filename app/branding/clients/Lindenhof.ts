import type { ClientData } from './types';

export const Lindenhof: ClientData = {
  key: 'Lindenhof',
  objectId: 60683,
  chain: false,
  colors: {
    main: '#48a048',
    loadingDots: '#ffffff',
    buttonBackground: '#48a048',
    buttonText: '#ffffff',
    permissionBanner: '#286428',
    blockTableBackground: '#e3f7e3',
    naviBlockListBackground: '#e3f7e3',
    naviBlockListText: '#286428',
    naviBlockBackground: '#286428CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#48a048',
    conciergeCheckBox: '#9df29d',
    conciergeTextInput: '#48a048',
    entryBackground: '#48a048',
  },
};
