/*
 * Plain constants for one single-object client, with an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * The key ends the bundle identifier, so renaming it changes the identity of the built app.
 */
export const Rosengarten: ClientData = {
  key: 'Rosengarten',
  objectId: 97304,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#c01a6a',
    loadingDots: '#f7deea',
    buttonBackground: '#c01a6a',
    buttonText: '#ffffff',
    permissionBanner: '#632844',
    blockTableBackground: '#f7deea',
    naviBlockListBackground: '#f7deea',
    naviBlockListText: '#632844',
    naviBlockText: '#fff',
    internalBlockIcon: '#c01a6a',
    conciergeCheckBox: '#f29dc6',
    conciergeTextInput: '#c01a6a',
    entryBackground: '#c01a6a',
  },
};
