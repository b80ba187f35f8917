/*
 * Provides identity and colours for a single-object client without header logos.
 */
import type { ClientData } from './types';

/**
 * The navigation block is the banner tone with alpha CC, 204/255, so main plays no part in it.
 */
export const Schlossberg: ClientData = {
  key: 'Schlossberg',
  objectId: 35970,
  chain: false,
  colors: {
    main: '#35BFBF',
    loadingDots: '#E4F7F7',
    buttonBackground: '#35BFBF',
    buttonText: '#FFFFFF',
    permissionBanner: '#1A4141',
    blockTableBackground: '#E4F7F7',
    naviBlockListBackground: '#E4F7F7',
    naviBlockListText: '#1A4141',
    naviBlockBackground: '#1A4141CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#35BFBF',
    conciergeCheckBox: '#9DF2F2',
    conciergeTextInput: '#35BFBF',
    entryBackground: '#35BFBF',
  },
};
