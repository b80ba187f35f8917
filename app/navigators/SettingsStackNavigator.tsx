import { SettingsStack } from './SettingsStack';

export type { SettingsOwnParamList, SettingsStackParamList } from './types';

/** The screen of the main stack's route `Settings`. */
export function SettingsStackNavigator() {
  return <SettingsStack />;
}

export default SettingsStackNavigator;
