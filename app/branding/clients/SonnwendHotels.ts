/*
 * Describes a chain client whose entry view keeps its loading dots white.
 */
import type { ClientData } from './types';

/**
 * The internal block icon is a neutral #444, so it does not follow main as the text input does.
 */
export const SonnwendHotels: ClientData = {
  key: 'SonnwendHotels',
  objectId: 33353,
  chain: true,
  traits: ['whiteLoadingDots'],
  colors: {
    main: '#BB2D5D',
    loadingDots: '#ffffff',
    buttonBackground: '#BB2D5D',
    buttonText: '#fff',
    permissionBanner: '#65283D',
    blockTableBackground: '#F7DAE4',
    naviBlockListBackground: '#F7DAE4',
    naviBlockListText: '#65283D',
    naviBlockText: '#fff',
    internalBlockIcon: '#444',
    conciergeCheckBox: '#F29DBA',
    conciergeTextInput: '#BB2D5D',
    entryBackground: '#BB2D5D',
  },
};
