/*
 * Data for a single-object client that pairs a bright main colour with dark buttons.
 */
import type { ClientData } from './types';

/**
 * Buttons, banner and list text share #1C4345; the navigation block uses it too, with alpha CC for
 * 80 %.
 */
export const Rheinterrasse: ClientData = {
  key: 'Rheinterrasse',
  objectId: 65831,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#42C5CA',
    loadingDots: '#ffffff',
    buttonBackground: '#1C4345',
    buttonText: '#FFFFFF',
    permissionBanner: '#1C4345',
    blockTableBackground: '#DDF6F7',
    naviBlockListBackground: '#DDF6F7',
    naviBlockListText: '#1C4345',
    naviBlockBackground: '#1C4345CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#42C5CA',
    conciergeCheckBox: '#9DEFF2',
    conciergeTextInput: '#42C5CA',
    entryBackground: '#42C5CA',
  },
};
