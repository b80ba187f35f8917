export {
  activeTintColor,
  configuredHeaderColors,
  getBottomTabBarStyle,
  getCommonStackNavigatorScreenOptions,
  getHeaderStyle,
  getHeaderTintColor,
  headerTitleContainerStyle,
  inactiveTintColor,
  themeCustom,
  type HeaderColorsConfig,
  type NavigatorAppConfig,
} from './navigatorStyling';
export {
  SettingsMenuButton,
  getSettingsButtonColor,
  getTabIcon,
  getWhiteLabelHeaderIcon,
  type SettingsMenuButtonProps,
} from './headerButtons';
export { screenLandmark, withoutLandmark } from './ScreenLandmark';
