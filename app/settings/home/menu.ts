import { isRecord } from '../../core/json/read';
import type { HiddenMenuConfig } from '../../core/hiddenMenuConfig';
import { t, type TextKey } from '../../core/i18n';
import type { AppConfigRecord } from '../../core/records/journey';

/** One row of the settings menu: its shown text and the key that names it ("2" to "10"). */
export interface SettingsMenuItem {
  name: string;
  key: SettingsMenuKey;
}

export type SettingsMenuKey = '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

export const SETTINGS_MENU_TEXT_KEYS: Record<Exclude<SettingsMenuKey, '9' | '10'>, TextKey> = {
  '2': 'scan_qrcode',
  '3': 'change_travel_guide',
  '4': 'language',
  '5': 'reset_settings',
  '6': 'impressum',
  '7': 'privacy_policy',
  '8': 'hidden_menu',
};

export interface MenuSources {
  /** The stored hidden-menu configuration of a presentation installation. */
  hiddenMenu: HiddenMenuConfig | null;
  appConfig: AppConfigRecord | null;
  isWhiteLabel: boolean;
  /** The version line's value. */
  appVersionText: string;
  /** The change-accommodation row's text of a white-label build. */
  settingsTitle: string;
}

const row = (key: Exclude<SettingsMenuKey, '9' | '10'>): SettingsMenuItem => ({
  key,
  name: t(SETTINGS_MENU_TEXT_KEYS[key]),
});

/**
 * The rows: from the stored hidden-menu settings when there are any, else from a white-label
 * build's app configuration, else the fixed list; the access-code row and the version always.
 */
export function buildSettingsMenu(sources: MenuSources): SettingsMenuItem[] {
  const items: SettingsMenuItem[] = [];
  const hidden = sources.hiddenMenu?.settings;
  const app = sources.appConfig?.app;
  if (isRecord(hidden)) {
    const flagged: [unknown, Exclude<SettingsMenuKey, '9' | '10'>][] = [
      [hidden.qrCode, '2'],
      [hidden.travelGuide, '3'],
      [hidden.language, '4'],
      [hidden.resetData, '5'],
      [hidden.impressum, '6'],
      [hidden.privacyPolicy, '7'],
    ];
    for (const [flag, key] of flagged) if (flag) items.push(row(key));
    if (hidden.resetGeneralObject) items.push({ key: '9', name: t('reset_generalObject') });
    items.push(row('8'));
  } else if (!app || !sources.isWhiteLabel) {
    for (const key of ['2', '3', '4', '5', '6', '7', '8'] as const) items.push(row(key));
  } else {
    const { flags } = app;
    if (flags.qrcode === true) items.push(row('2'));
    const flagged: [unknown, Exclude<SettingsMenuKey, '9' | '10'>][] = [
      [flags.travelguide, '3'],
      [flags.language, '4'],
      [flags.resetData, '5'],
      [flags.impressum, '6'],
      [flags.privacyPolicy, '7'],
    ];
    for (const [flag, key] of flagged) if (flag) items.push(row(key));
    if (flags.resetGeneralObject) items.push({ key: '9', name: sources.settingsTitle });
    items.push(row('8'));
  }
  items.push({ key: '10', name: `${t('app_version')}: ${sources.appVersionText}` });
  return items;
}
