/*
 * Build data of a chain client, with dark green buttons and no header logos.
 */
import type { ClientData } from './types';

/**
 * The id is the chain's. The navigation block takes the button tone #435e26 at alpha CC, 80 %.
 */
export const Stadtquartier: ClientData = {
  key: 'Stadtquartier',
  objectId: 22493,
  chain: true,
  colors: {
    main: '#44780b',
    loadingDots: '#edf7e2',
    buttonBackground: '#435e26',
    buttonText: '#ffffff',
    permissionBanner: '#435e26',
    blockTableBackground: '#edf7e2',
    naviBlockListBackground: '#edf7e2',
    naviBlockListText: '#435e26',
    naviBlockBackground: '#435e26CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#44780b',
    conciergeCheckBox: '#caf29d',
    conciergeTextInput: '#44780b',
    entryBackground: '#44780b',
  },
};
