/*
 * Blue palette and identity for a single-object client without header logos.
 */
import type { ClientData } from './types';

/**
 * One dark tone, #233f57, serves buttons, banner and list text, and at alpha CC the navigation
 * block too.
 */
export const VieuxMoulin: ClientData = {
  key: 'VieuxMoulin',
  objectId: 55556,
  chain: false,
  colors: {
    main: '#37658c',
    loadingDots: '#ffffff',
    buttonBackground: '#233f57',
    buttonText: '#ffffff',
    permissionBanner: '#233f57',
    blockTableBackground: '#dcebf7',
    naviBlockListBackground: '#dcebf7',
    naviBlockListText: '#233f57',
    naviBlockBackground: '#233f57CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#37658c',
    conciergeCheckBox: '#9dcbf2',
    conciergeTextInput: '#37658c',
    entryBackground: '#37658c',
  },
};
