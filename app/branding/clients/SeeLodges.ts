/*
 * Describes a chain client that has a header logo for each of two object ids.
 */
import type { ClientData } from './types';

/**
 * Logo names are "headerIcon" plus the mapped key, so id 40364 gives headerIconSeeLodgesHarbour.
 */
export const SeeLodges: ClientData = {
  key: 'SeeLodges',
  objectId: 40363,
  chain: true,
  headerLogos: { '40363': 'SeeLodges', '40364': 'SeeLodgesHarbour' },
  colors: {
    main: '#39CDBC',
    loadingDots: '#DCF7F4',
    buttonBackground: '#1D4944',
    buttonText: '#fff',
    permissionBanner: '#1D4944',
    blockTableBackground: '#DCF7F4',
    naviBlockListBackground: '#DCF7F4',
    naviBlockListText: '#1D4944',
    naviBlockText: '#fff',
    internalBlockIcon: '#39CDBC',
    conciergeCheckBox: '#9DF2E9',
    conciergeTextInput: '#39CDBC',
    entryBackground: '#39CDBC',
  },
};
