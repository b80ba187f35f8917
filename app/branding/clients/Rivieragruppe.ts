/*
 * Build data for a client that covers a chain, not a single object.
 */
import type { ClientData } from './types';

/**
 * With chain set, objectId names the chain the objects are listed under, not one of them.
 */
export const Rivieragruppe: ClientData = {
  key: 'Rivieragruppe',
  objectId: 23902,
  chain: true,
  headerLogos: {},
  colors: {
    main: '#197ab9',
    loadingDots: '#ffffff',
    buttonBackground: '#264960',
    buttonText: '#ffffff',
    permissionBanner: '#264960',
    blockTableBackground: '#e0eef7',
    naviBlockListBackground: '#e0eef7',
    naviBlockListText: '#264960',
    naviBlockText: '#fff',
    internalBlockIcon: '#197ab9',
    conciergeCheckBox: '#9dd1f2',
    conciergeTextInput: '#197ab9',
    entryBackground: '#197ab9',
  },
};
