/*
 * Identity and palette for one single-object client, with an empty header logo map.
 */
import type { ClientData } from './types';

/**
 * A new navigation block colour here would replace the fallback, which is now #3ea5b4 at 80 %.
 */
export const Zirbenstube: ClientData = {
  key: 'Zirbenstube',
  objectId: 79464,
  chain: false,
  headerLogos: {},
  colors: {
    main: '#3ea5b4',
    loadingDots: '#d7f3f7',
    buttonBackground: '#3ea5b4',
    buttonText: '#fff',
    permissionBanner: '#204a50',
    blockTableBackground: '#d7f3f7',
    naviBlockListBackground: '#d7f3f7',
    naviBlockListText: '#204a50',
    naviBlockText: '#fff',
    internalBlockIcon: '#3ea5b4',
    conciergeCheckBox: '#9de7f2',
    conciergeTextInput: '#3ea5b4',
    entryBackground: '#3ea5b4',
  },
};
