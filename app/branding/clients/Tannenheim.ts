/*
 * Configures one single-object client with a violet palette.
 */
import type { ClientData } from './types';

/**
 * Leaving out the navigation block background is deliberate in effect: it becomes #49449D at 80 %
 * opacity.
 */
export const Tannenheim: ClientData = {
  key: 'Tannenheim',
  objectId: 12555,
  chain: false,
  colors: {
    main: '#49449D',
    loadingDots: '#E4E3F7',
    buttonBackground: '#49449D',
    buttonText: '#fff',
    permissionBanner: '#232152',
    blockTableBackground: '#E4E3F7',
    naviBlockListBackground: '#E4E3F7',
    naviBlockListText: '#232152',
    naviBlockText: '#fff',
    internalBlockIcon: '#49449D',
    conciergeCheckBox: '#A29DF2',
    conciergeTextInput: '#49449D',
    entryBackground: '#49449D',
  },
};
