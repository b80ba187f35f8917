/*
 * Data for a chain client whose search and settings titles speak of a rehabilitation centre.
 */
import type { ClientData } from './types';

/**
 * The chain flag makes 41033 a chain id. The navigation block is #21461c at alpha CC, 80 %.
 */
export const VitaKliniken: ClientData = {
  key: 'VitaKliniken',
  objectId: 41033,
  chain: true,
  traits: ['medicalCenter'],
  colors: {
    main: '#23c80d',
    loadingDots: '#ddf7d9',
    buttonBackground: '#23c80d',
    buttonText: '#ffffff',
    permissionBanner: '#21461c',
    blockTableBackground: '#ddf7d9',
    naviBlockListBackground: '#ddf7d9',
    naviBlockListText: '#21461c',
    naviBlockBackground: '#21461cCC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#23c80d',
    conciergeCheckBox: '#a7f29d',
    conciergeTextInput: '#23c80d',
    entryBackground: '#23c80d',
  },
};
