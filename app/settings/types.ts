/*
 * Declares the settings stack's routes and their params, and merges them into the app-wide route
 * types, so that navigation to them is type-checked; undefined marks a route without params.
 */
import type { AppRouteParamList } from '../core/routes/types';

/** The routes of the settings stack that only it holds. */
export type SettingsOwnParamList = {
  SettingsHome: undefined;
  DataProtection: undefined;
  Language: undefined;
  HiddenMenu: { mode: number };
};

declare module '../core/routes/types' {
  interface AppRouteParamList extends SettingsOwnParamList {}
  interface NavigatorParamLists {
    Settings: SettingsStackParamList;
  }
}

export type SettingsStackParamList = SettingsOwnParamList &
  Pick<AppRouteParamList, 'WebNode' | 'SearchTravelGuide' | 'QRCodeScanner'>;
