/*
 * Configures a single-object client with rehabilitation centre titles and an empty header logo
 * map.
 */
import type { ClientData } from './types';

/**
 * The navigation block follows main at 80 % opacity; the button colour is a separate literal.
 */
export const RehaWaldsee: ClientData = {
  key: 'RehaWaldsee',
  objectId: 84895,
  chain: false,
  headerLogos: {},
  traits: ['medicalCenter'],
  colors: {
    main: '#80261e',
    loadingDots: '#f7d9d6',
    buttonBackground: '#80261e',
    buttonText: '#fff',
    permissionBanner: '#552722',
    blockTableBackground: '#f7d9d6',
    naviBlockListBackground: '#f7d9d6',
    naviBlockListText: '#333',
    naviBlockText: '#fff',
    internalBlockIcon: '#80261e',
    conciergeCheckBox: '#f2a59d',
    conciergeTextInput: '#80261e',
    entryBackground: '#80261e',
  },
};
