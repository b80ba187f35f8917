import type { ClientData } from './types';

export const Brunnenhof: ClientData = {
  key: 'Brunnenhof',
  objectId: 11425,
  chain: false,
  colors: {
    main: '#3aa2a1',
    loadingDots: '#d7f7f7',
    buttonBackground: '#3aa2a1',
    buttonText: '#ffffff',
    permissionBanner: '#225454',
    blockTableBackground: '#d7f7f7',
    naviBlockListBackground: '#d7f7f7',
    naviBlockListText: '#225454',
    naviBlockText: '#fff',
    internalBlockIcon: '#3aa2a1',
    conciergeCheckBox: '#9df2f2',
    conciergeTextInput: '#3aa2a1',
    entryBackground: '#fff',
  },
};
