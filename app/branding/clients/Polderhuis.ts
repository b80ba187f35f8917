/*
 * One single-object client's identity and palette, without any header logos.
 */
import type { ClientData } from './types';

/**
 * Changing main also shifts the navigation block, which has no colour here and takes main at 80 %.
 */
export const Polderhuis: ClientData = {
  key: 'Polderhuis',
  objectId: 48521,
  chain: false,
  colors: {
    main: '#417fb9',
    loadingDots: '#ffffff',
    buttonBackground: '#417fb9',
    buttonText: '#fff',
    permissionBanner: '#24405a',
    blockTableBackground: '#e3eef7',
    naviBlockListBackground: '#e3eef7',
    naviBlockListText: '#24405a',
    naviBlockText: '#fff',
    internalBlockIcon: '#417fb9',
    conciergeCheckBox: '#9dc9f2',
    conciergeTextInput: '#417fb9',
    entryBackground: '#417fb9',
  },
};
