/*
 * A single-object client's constants, with white dots and an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * Button, icon, text input and entry view each repeat main, so a new brand colour needs every copy
 * changed.
 */
export const Wasserburg: ClientData = {
  key: 'Wasserburg',
  objectId: 82728,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#29a6c5',
    loadingDots: '#ffffff',
    buttonBackground: '#29a6c5',
    buttonText: '#fff',
    permissionBanner: '#244e59',
    blockTableBackground: '#def2f7',
    naviBlockListBackground: '#def2f7',
    naviBlockListText: '#244e59',
    naviBlockText: '#fff',
    internalBlockIcon: '#29a6c5',
    conciergeCheckBox: '#9de1f2',
    conciergeTextInput: '#29a6c5',
    entryBackground: '#29a6c5',
  },
};
