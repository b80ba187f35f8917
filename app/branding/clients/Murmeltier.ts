/*
 * Supplies the build data of one single-object client with no header logos, as plain constants.
 */
import type { ClientData } from './types';

/**
 * The CC suffix on the navigation block is alpha 204 of 255, so #512041 shows at 80 %.
 */
export const Murmeltier: ClientData = {
  key: 'Murmeltier',
  objectId: 56973,
  chain: false,
  colors: {
    main: '#cb138f',
    loadingDots: '#ffffff',
    buttonBackground: '#cb138f',
    buttonText: '#ffffff',
    permissionBanner: '#512041',
    blockTableBackground: '#f7dcef',
    naviBlockListBackground: '#f7dcef',
    naviBlockListText: '#512041',
    naviBlockBackground: '#512041CC',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#cb138f',
    conciergeCheckBox: '#f29dd7',
    conciergeTextInput: '#cb138f',
    entryBackground: '#cb138f',
  },
};
