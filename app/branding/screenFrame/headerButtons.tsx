import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { t } from '../../core/i18n';
import { getStylePackage } from '../build';
import { Icon, IconNames } from '../icons';
import { EntryIcon } from '../logos';
import { BaseTheme } from '../theme';
import { configuredHeaderColors, type NavigatorAppConfig } from './navigatorStyling';

const { colors } = BaseTheme;
const stylePackage = getStylePackage();

/** The settings button's colour: the configured `burgerMenu` under the header colour rule, else dark grey. */
export function getSettingsButtonColor(appConfig: NavigatorAppConfig): string | undefined {
  const configured = configuredHeaderColors(appConfig);
  if (!configured) return colors.darkGrey;
  // A configuration without the field leaves the burger icon's own default.
  return typeof configured.burgerMenu === 'string' && configured.burgerMenu !== ''
    ? configured.burgerMenu
    : undefined;
}

export interface SettingsMenuButtonProps {
  appConfig: NavigatorAppConfig;
  navigation: NavigationDispatcher;
}

/** The burger button at the right of the headers; opens the settings menu from whichever tab is shown. */
export function SettingsMenuButton({ appConfig, navigation }: SettingsMenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('hidden_menu_items')}
      testID="settings-menu-button"
      style={styles.button}
      onPress={() =>
        navigateTo(navigation, 'Main', { screen: 'Settings', params: { screen: 'SettingsHome' } })
      }
    >
      <Icon name={IconNames.burger} color={getSettingsButtonColor(appConfig)} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The icon of one bottom tab, in the tint the tab bar hands over for the tab's state. */
export function getTabIcon(name: string, state: { color: string; focused?: boolean; size?: number }) {
  return <Icon name={name} color={state.color} />;
}

/** The logo shown as header title of a white-label object home: the object's own, else the build's. */
export function getWhiteLabelHeaderIcon(objectId: number | string | null | undefined) {
  let name = stylePackage.generalData.entryImageIcon;
  const byObject = stylePackage.headerImageIcons;
  if (byObject && objectId !== null && objectId !== undefined) {
    const key = String(objectId);
    if (Object.prototype.hasOwnProperty.call(byObject, key)) {
      const entry = byObject[key];
      if (entry !== null && entry !== undefined) name = entry;
    }
  }
  return <EntryIcon name={name ?? ''} />;
}

const styles = StyleSheet.create({
  button: { padding: 12, marginRight: 5 },
  icon: { width: 20, height: 20 },
});
