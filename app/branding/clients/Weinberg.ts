/*
 * Build data for a single-object client with a bright green main colour.
 */
import type { ClientData } from './types';

/**
 * Buttons use the dark #1c471e instead of main, and the navigation block falls back to main at 80
 * %.
 */
export const Weinberg: ClientData = {
  key: 'Weinberg',
  objectId: 30281,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#1dc726',
    loadingDots: '#dbf7dc',
    buttonBackground: '#1c471e',
    buttonText: '#ffffff',
    permissionBanner: '#1c471e',
    blockTableBackground: '#dbf7dc',
    naviBlockListBackground: '#dbf7dc',
    naviBlockListText: '#1c471e',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#1dc726',
    conciergeCheckBox: '#9df2a2',
    conciergeTextInput: '#1dc726',
    entryBackground: '#1dc726',
  },
};
