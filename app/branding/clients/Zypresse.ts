/*
 * Provides the constants of a single-object client without header logos.
 */
import type { ClientData } from './types';

/**
 * Main stays a full six-digit colour; the navigation block's 80 % opacity is applied to it.
 */
export const Zypresse: ClientData = {
  key: 'Zypresse',
  objectId: 59573,
  chain: false,
  colors: {
    main: '#4980B6',
    loadingDots: '#ffffff',
    buttonBackground: '#4980B6',
    buttonText: '#fff',
    permissionBanner: '#233D56',
    blockTableBackground: '#E1ECF7',
    naviBlockListBackground: '#E1ECF7',
    naviBlockListText: '#233D56',
    naviBlockText: '#fff',
    internalBlockIcon: '#4980B6',
    conciergeCheckBox: '#9DC8F2',
    conciergeTextInput: '#4980B6',
    entryBackground: '#4980B6',
  },
};
