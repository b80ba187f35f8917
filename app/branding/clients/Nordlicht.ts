/*
 * Describes a single-object client whose entry view keeps white loading dots through its trait.
 */
import type { ClientData } from './types';

/**
 * An explicit transparent navigation block matters: leaving the field out would bring in the main
 * colour at 80 % opacity.
 */
export const Nordlicht: ClientData = {
  key: 'Nordlicht',
  objectId: 91857,
  chain: false,
  headerLogos: {},
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#a4289d',
    loadingDots: '#ffffff',
    buttonBackground: '#a4289d',
    buttonText: '#ffffff',
    permissionBanner: '#652862',
    blockTableBackground: '#f7e2f6',
    naviBlockListBackground: '#f7e2f6',
    naviBlockListText: '#652862',
    naviBlockBackground: 'transparent',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#a4289d',
    conciergeCheckBox: '#f29dee',
    conciergeTextInput: '#a4289d',
    entryBackground: '#a4289d',
  },
};
