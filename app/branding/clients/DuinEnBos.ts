import type { ClientData } from './types';

export const DuinEnBos: ClientData = {
  key: 'DuinEnBos',
  objectId: 1548,
  chain: false,
  colors: {
    main: '#0d9698',
    loadingDots: '#ffffff',
    buttonBackground: '#286465',
    buttonText: '#fff',
    permissionBanner: '#286465',
    blockTableBackground: '#d6f7f7',
    naviBlockListBackground: '#d6f7f7',
    naviBlockListText: '#286465',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#0d9698',
    conciergeCheckBox: '#9df1f2',
    conciergeTextInput: '#0d9698',
    entryBackground: '#0d9698',
  },
};
