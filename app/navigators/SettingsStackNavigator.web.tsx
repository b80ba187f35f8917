import { Suspense, lazy } from 'react';

import { LoadingSpinner } from '../branding/widgets';
import { loadTabScreens } from '../homeTabs/homeTabsChunk.web';

export type { SettingsOwnParamList, SettingsStackParamList } from '../settings/types';

// In the browser the settings screens come with the tabs' other screens, fetched after the tabs'
// chunk (see homeTabsChunk.web.ts): a chunk of their own would share code with those, which would
// join the first load.
const SettingsStack = lazy(() => loadTabScreens().then((module) => ({ default: module.SettingsStack })));

/** The screen of the main stack's route `Settings`. */
export function SettingsStackNavigator() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <SettingsStack />
    </Suspense>
  );
}

export default SettingsStackNavigator;
