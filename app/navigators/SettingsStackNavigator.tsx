import { SettingsStack } from '../settings/SettingsStack';

export type { SettingsOwnParamList, SettingsStackParamList } from '../settings/types';

/** The screen of the main stack's route `Settings`. */
export function SettingsStackNavigator() {
  return <SettingsStack />;
}

export default SettingsStackNavigator;
