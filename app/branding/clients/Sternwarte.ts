/*
 * A single-object client's data, with buttons darker than its main colour.
 */
import type { ClientData } from './types';

/**
 * Buttons and banner repeat #58233e, while the unset navigation block takes main at 80 %.
 */
export const Sternwarte: ClientData = {
  key: 'Sternwarte',
  objectId: 29625,
  chain: false,
  colors: {
    main: '#d83689',
    loadingDots: '#f7e3ed',
    buttonBackground: '#58233e',
    buttonText: '#ffffff',
    permissionBanner: '#58233e',
    blockTableBackground: '#f7e3ed',
    naviBlockListBackground: '#f7e3ed',
    naviBlockListText: '#58233e',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#d83689',
    conciergeCheckBox: '#f29dc9',
    conciergeTextInput: '#d83689',
    entryBackground: '#d83689',
  },
};
