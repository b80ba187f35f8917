import type { StylePackage } from './types';

/** Branding of the main app of both brands, and of any build without a package of its own. */
export const DefaultPackage: StylePackage = Object.freeze({
  generalData: Object.freeze({
    objectId: 0,
    chainObject: false,
    fontName: 'ProximaNova',
    entryImageIcon: null,
    mainColor: '#00abe8',
    loadingDotsColor: '#fff',
    buttonBackgroundColor: '#00abe8',
    buttonTextColor: '#fff',
    permissionBannerColor: '#374f67',
    blockTableBackgroundColor: '#E0F4FD',
  }),
  navigationBlockData: Object.freeze({
    naviBlockListBackgroundColor: '#e0f4fd',
    naviBlockListTextColor: '#4b6076',
    naviBlockBackgroundColor: '#374F67CC',
    naviBlockTextColor: '#fff',
    internalBlockIconColor: '#374f67',
  }),
  conciergeBlockData: Object.freeze({
    conciergeCheckBoxColor: '#6dd9ff',
    conciergeTextInputColor: '#00ABE8',
  }),
  entryBackgroundColor: '#00abe8',
});
