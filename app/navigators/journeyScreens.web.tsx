import { lazy } from 'react';

import { loadTabScreens } from '../homeTabs/homeTabsChunk.web';
import { suspended } from '../homeTabs/suspended';

// In the browser the search and the scanner come with the tabs' other screens, fetched after the
// tabs' chunk (see homeTabsChunk.web.ts): the landing page draws without them.
const Search = lazy(() => loadTabScreens().then((m) => ({ default: m.SearchScreen })));
const Scanner = lazy(() => loadTabScreens().then((m) => ({ default: m.QRCodeScannerScreen })));

export const SearchScreen = suspended(Search);
export const QRCodeScannerScreen = suspended(Scanner);
