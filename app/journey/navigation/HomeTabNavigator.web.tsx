import { Suspense, lazy } from 'react';

import { LoadingSpinner } from '../../branding/widgets';
import { loadHomeTabs } from './homeTabsChunk';

// In the browser the tabs and every content screen come in a chunk of their own, loaded when an
// object is first opened (or ahead, while a link is checked): the landing page does not wait for them.
const HomeTabs = lazy(loadHomeTabs);

/** The screen of the main stack's route `Home`: the bottom tabs and their stacks. */
export function HomeTabNavigator() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <HomeTabs />
    </Suspense>
  );
}

export default HomeTabNavigator;
