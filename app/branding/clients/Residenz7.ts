/*
 * Identity and palette of a single-object client that has no header logos.
 */
import type { ClientData } from './types';

/**
 * The pale #e8e3f7 is written out three times, for dots, table and list, so change them together.
 */
export const Residenz7: ClientData = {
  key: 'Residenz7',
  objectId: 20545,
  chain: false,
  colors: {
    main: '#6141d0',
    loadingDots: '#e8e3f7',
    buttonBackground: '#6141d0',
    buttonText: '#fff',
    permissionBanner: '#261c47',
    blockTableBackground: '#e8e3f7',
    naviBlockListBackground: '#e8e3f7',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#6141d0',
    conciergeCheckBox: '#b09df2',
    conciergeTextInput: '#6141d0',
    entryBackground: '#6141d0',
  },
};
