/*
 * Configures a single-object client whose search and settings titles speak of a rehabilitation
 * centre.
 */
import type { ClientData } from './types';

/**
 * Buttons share the dark #264e5f with the permission banner, while icons and the entry view use
 * main.
 */
export const RehaSonnenberg: ClientData = {
  key: 'RehaSonnenberg',
  objectId: 63431,
  chain: false,
  traits: ['medicalCenter'],
  colors: {
    main: '#4eacd4',
    loadingDots: '#ffffff',
    buttonBackground: '#264e5f',
    buttonText: '#ffffff',
    permissionBanner: '#264e5f',
    blockTableBackground: '#d7eef7',
    naviBlockListBackground: '#d7eef7',
    naviBlockListText: '#264e5f',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#4eacd4',
    conciergeCheckBox: '#9dd9f2',
    conciergeTextInput: '#4eacd4',
    entryBackground: '#4eacd4',
  },
};
