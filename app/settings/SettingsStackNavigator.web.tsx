import { Suspense, lazy } from 'react';

import { LoadingSpinner } from '../branding/widgets';

export type { SettingsOwnParamList, SettingsStackParamList } from './types';

// In the browser the settings screens come in a chunk of their own, loaded when they first open.
const SettingsStack = lazy(() => import('./SettingsStack'));

/** The screen of the main stack's route `Settings`. */
export function SettingsStackNavigator() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <SettingsStack />
    </Suspense>
  );
}

export default SettingsStackNavigator;
