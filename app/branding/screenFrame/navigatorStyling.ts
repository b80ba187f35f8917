import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { deviceTraits } from '../../platform/deviceTraits';
import { getStylePackage, isWhitelabelApp } from '../build';
import { Measurements } from '../measurements';
import { BaseTheme } from '../theme';
import { headerDefaults } from './headerDefaults';

/** The colours an object's app configuration may give its headers; every field is optional. */
export interface HeaderColorsConfig {
  headerColor?: string | null;
  headerTextColor?: string | null;
  burgerMenu?: string | null;
}

/** The part of an object's app configuration that styles the navigators; null until it has loaded. */
export type NavigatorAppConfig =
  { common?: HeaderColorsConfig | null; [field: string]: unknown } | null | undefined;

// Fixed for the run: the build, its package, the device size class and the platform.
const { colors } = BaseTheme;
const whiteLabel = isWhitelabelApp();
const { mainColor } = getStylePackage().generalData;
const largeDevice = Measurements.isLargeDevice();
const android = deviceTraits.platform === 'android';

/**
 * The configured header colours, when they apply: a white-label build whose app configuration has
 * loaded with a `common` record. The main app always keeps the theme's colours.
 */
export function configuredHeaderColors(appConfig: NavigatorAppConfig): HeaderColorsConfig | null {
  if (!whiteLabel || !appConfig || typeof appConfig !== 'object') return null;
  const { common } = appConfig;
  return common && typeof common === 'object' ? common : null;
}

// A configured field that is missing means no colour: the navigator's own default then shows.
const orNone = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const themeCustom: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

export function getHeaderStyle(appConfig: NavigatorAppConfig): ViewStyle {
  const configured = configuredHeaderColors(appConfig);
  const backgroundColor = configured ? orNone(configured.headerColor) : colors.white;
  return backgroundColor === undefined ? {} : { backgroundColor };
}

export function getHeaderTintColor(appConfig: NavigatorAppConfig): string | undefined {
  const configured = configuredHeaderColors(appConfig);
  return configured ? orNone(configured.headerTextColor) : colors.black;
}

export const headerTitleContainerStyle: ViewStyle = android
  ? { paddingLeft: 20, paddingRight: 20 }
  : { paddingLeft: 40, paddingRight: 40 };

/** What every stack navigator starts from; each merges its own options over these. */
export function getCommonStackNavigatorScreenOptions(appConfig: NavigatorAppConfig): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: getHeaderStyle(appConfig),
    headerTitleAlign: 'center',
    headerTitleContainerStyle,
    ...headerDefaults,
  };
  const tint = getHeaderTintColor(appConfig);
  if (tint !== undefined) options.headerTintColor = tint;
  return options;
}

export const activeTintColor: string = mainColor;
export const inactiveTintColor: string = colors.mediumGrey;

/** The tab bar hides while the Android keyboard is up; elsewhere it keeps its side padding. */
export function getBottomTabBarStyle(isKeyboardShown: boolean): ViewStyle {
  if (android && isKeyboardShown) return { display: 'none' };
  return { paddingHorizontal: largeDevice ? 50 : 20 };
}
