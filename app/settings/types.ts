import type { AppRouteParamList } from '../core/navigation/types';

/** The routes of the settings stack that only it holds. */
export type SettingsOwnParamList = {
  SettingsHome: undefined;
  DataProtection: undefined;
  Language: undefined;
  HiddenMenu: { mode: number };
};

declare module '../core/navigation/types' {
  interface AppRouteParamList extends SettingsOwnParamList {}
  interface NavigatorParamLists {
    Settings: SettingsStackParamList;
  }
}

export type SettingsStackParamList = SettingsOwnParamList &
  Pick<AppRouteParamList, 'WebNode' | 'SearchTravelGuide' | 'QRCodeScanner'>;
