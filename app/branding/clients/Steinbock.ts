/*
 * Describes a single-object client whose build carries no entry logo of its own.
 */
import type { ClientData } from './types';

/**
 * Set entryLogo back only together with a logo for the build; false declares that none is
 * delivered.
 */
export const Steinbock: ClientData = {
  key: 'Steinbock',
  objectId: 37343,
  chain: false,
  entryLogo: false,
  colors: {
    main: '#660c8a',
    loadingDots: '#ffffff',
    buttonBackground: '#660c8a',
    buttonText: '#fff',
    permissionBanner: '#381b44',
    blockTableBackground: '#efdcf7',
    naviBlockListBackground: '#efdcf7',
    naviBlockListText: '#381b44',
    naviBlockText: '#fff',
    internalBlockIcon: '#660c8a',
    conciergeCheckBox: '#da9df2',
    conciergeTextInput: '#660c8a',
    entryBackground: '#660c8a',
  },
};
