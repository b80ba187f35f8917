/*
 * Gives one single-object client its identity and a red palette, with an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * The navigation block is set to the opaque banner tone; omitting it would give a translucent main
 * colour.
 */
export const PalazzoRiva: ClientData = {
  key: 'PalazzoRiva',
  objectId: 89508,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#CA281D',
    loadingDots: '#F7D8D5',
    buttonBackground: '#CA281D',
    buttonText: '#FFFFFF',
    permissionBanner: '#562622',
    blockTableBackground: '#F7D8D5',
    naviBlockListBackground: '#F7D8D5',
    naviBlockListText: '#562622',
    naviBlockBackground: '#562622',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#CA281D',
    conciergeCheckBox: '#F2A39D',
    conciergeTextInput: '#CA281D',
    entryBackground: '#CA281D',
  },
};
