/*
 * Data for a single-object client whose object home asks for the platform's app-tracking
 * permission.
 */
import type { ClientData } from './types';

/**
 * That request hangs on the trackingPermission trait; the colours and ids do not affect it.
 */
export const Seeblick: ClientData = {
  key: 'Seeblick',
  objectId: 98593,
  chain: false,
  headerLogos: {},
  traits: ['trackingPermission'],
  colors: {
    main: '#896a15',
    loadingDots: '#f7efda',
    buttonBackground: '#473b1c',
    buttonText: '#ffffff',
    permissionBanner: '#473b1c',
    blockTableBackground: '#f7efda',
    naviBlockListBackground: '#f7efda',
    naviBlockListText: '#473b1c',
    naviBlockText: '#ffffff',
    internalBlockIcon: '#896a15',
    conciergeCheckBox: '#f2db9d',
    conciergeTextInput: '#896a15',
    entryBackground: '#896a15',
  },
};
