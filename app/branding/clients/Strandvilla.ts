/*
 * Identity and teal palette for a single-object client without header logos.
 */
import type { ClientData } from './types';

/**
 * Button text is white on the dark #1c4345; main appears in icons, text input and entry view.
 */
export const Strandvilla: ClientData = {
  key: 'Strandvilla',
  objectId: 25532,
  chain: false,
  colors: {
    main: '#13898e',
    loadingDots: '#ffffff',
    buttonBackground: '#1c4345',
    buttonText: '#fff',
    permissionBanner: '#1c4345',
    blockTableBackground: '#d9f6f7',
    naviBlockListBackground: '#d9f6f7',
    naviBlockListText: '#1c4345',
    naviBlockText: '#fff',
    internalBlockIcon: '#13898e',
    conciergeCheckBox: '#9deff2',
    conciergeTextInput: '#13898e',
    entryBackground: '#13898e',
  },
};
