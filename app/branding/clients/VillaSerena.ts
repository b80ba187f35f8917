/*
 * Constants that identify and colour one single-object client.
 */
import type { ClientData } from './types';

/**
 * Key and object id do different work: the key forms the bundle identifier, the id finds the
 * object in the backend.
 */
export const VillaSerena: ClientData = {
  key: 'VillaSerena',
  objectId: 82803,
  chain: false,
  colors: {
    main: '#945730',
    loadingDots: '#ffffff',
    buttonBackground: '#945730',
    buttonText: '#fff',
    permissionBanner: '#533421',
    blockTableBackground: '#F7E7DC',
    naviBlockListBackground: '#F7E7DC',
    naviBlockListText: '#533421',
    naviBlockText: '#fff',
    internalBlockIcon: '#945730',
    conciergeCheckBox: '#F2BF9D',
    conciergeTextInput: '#945730',
    entryBackground: '#945730',
  },
};
