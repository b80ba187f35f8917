import { Suspense, lazy } from 'react';

import { LoadingSpinner } from '../branding/widgets';

export type { SettingsOwnParamList, SettingsStackParamList } from './types';

// In the browser the settings screens come with the tabs' chunk: they open from a home, so it is
// loaded by then, and a chunk of their own would share code with it, which joins the first load.
const SettingsStack = lazy(() =>
  import('../journey/navigation/HomeTabs').then((module) => ({ default: module.SettingsStack })),
);

/** The screen of the main stack's route `Settings`. */
export function SettingsStackNavigator() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <SettingsStack />
    </Suspense>
  );
}

export default SettingsStackNavigator;
