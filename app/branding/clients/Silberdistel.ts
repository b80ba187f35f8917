/*
 * Constants for a single-object client that defines no header logos.
 */
import type { ClientData } from './types';

/**
 * The navigation block is given as #401a25 at alpha CC, 80 %, so it stays dark even if main
 * changes.
 */
export const Silberdistel: ClientData = {
  key: 'Silberdistel',
  objectId: 79256,
  chain: false,
  colors: {
    main: '#d53e69',
    loadingDots: '#f7d6e0',
    buttonBackground: '#d53e69',
    buttonText: '#ffffff',
    permissionBanner: '#401a25',
    blockTableBackground: '#f7d6e0',
    naviBlockListBackground: '#f7d6e0',
    naviBlockListText: '#401a25',
    naviBlockBackground: '#401a25CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#d53e69',
    conciergeCheckBox: '#f29db5',
    conciergeTextInput: '#d53e69',
    entryBackground: '#d53e69',
  },
};
