/*
 * Supplies a brown palette and the identity of one single-object client.
 */
import type { ClientData } from './types';

/**
 * Main is repeated as a literal for button, icon, text input and entry view; editing main alone
 * leaves those unchanged.
 */
export const Sonnhalde: ClientData = {
  key: 'Sonnhalde',
  objectId: 83035,
  chain: false,
  colors: {
    main: '#8a4225',
    loadingDots: '#f7e1d8',
    buttonBackground: '#8a4225',
    buttonText: '#ffffff',
    permissionBanner: '#512f21',
    blockTableBackground: '#f7e1d8',
    naviBlockListBackground: '#f7e1d8',
    naviBlockListText: '#512f21',
    naviBlockBackground: '#512f21CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#8a4225',
    conciergeCheckBox: '#f2b69d',
    conciergeTextInput: '#8a4225',
    entryBackground: '#8a4225',
  },
};
