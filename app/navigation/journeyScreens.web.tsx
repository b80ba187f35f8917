import { lazy } from 'react';

import { suspended } from './suspended';

// In the browser the search and the scanner come with the tabs' chunk (see HomeTabs): the landing
// page draws without them, and a chunk of their own would share code with the tabs', which joins
// the first load.
const Search = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.SearchScreen })),
);
const Scanner = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.QRCodeScannerScreen })),
);

export const SearchScreen = suspended(Search);
export const QRCodeScannerScreen = suspended(Scanner);
