/*
 * Holds the constants for a single-object client; its header logo map is present but empty.
 */
import type { ClientData } from './types';

/**
 * The navigation block uses the dark banner tone at CC, 204/255 or 80 %, overriding the fallback
 * to main.
 */
export const Olivenhain: ClientData = {
  key: 'Olivenhain',
  objectId: 93679,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#0c52d3',
    loadingDots: '#ffffff',
    buttonBackground: '#0c52d3',
    buttonText: '#ffffff',
    permissionBanner: '#25395c',
    blockTableBackground: '#dee7f7',
    naviBlockListBackground: '#dee7f7',
    naviBlockListText: '#25395c',
    naviBlockBackground: '#25395cCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#0c52d3',
    conciergeCheckBox: '#9dbbf2',
    conciergeTextInput: '#0c52d3',
    entryBackground: '#0c52d3',
  },
};
