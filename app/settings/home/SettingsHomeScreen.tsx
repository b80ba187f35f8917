/*
 * Draws the settings menu and carries out what its rows ask for. The rows are built once per
 * mount, after the hidden menu's configuration has been read, so the list is empty until then. A
 * row's key decides both its look and its action: '8' is the access-code field, the others are
 * buttons that go through one switch. A complete code empties the field and is checked in the
 * background, ending in the hidden menu or in a shake. The legal notice and the full reset work on
 * objects taken from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getSettingsTitle, isWhitelabelApp } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { getLegalInformation, getLegalNoticeUrl, type LegalInformation } from '../../branding/legalInfo';
import { Measurements } from '../../branding/measurements';
import { notifyInfoLong } from '../../branding/notices';
import { BaseTheme } from '../../branding/theme';
import { OBJECTTYPE_DESTINATION } from '../../core/constants';
import { t } from '../../core/i18n';
import '../texts';
import type { NavigationDispatcher } from '../../core/routes/navigationRef';
import type { ResetDispatcher } from '../../core/routes/resets';
import { getHiddenMenuConfig } from '../../core/storageKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectAppConfig } from '../../core/store/selectors';
import { systemAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { openSettingsRoute } from '../openSettingsRoute';
import { ACCESS_CODE_LENGTH, checkAccessCode } from './accessCode';
import { AccessCodeField, type AccessCodeFieldHandle } from './AccessCodeField';
import { performFullReset } from './fullReset';
import { buildSettingsMenu, type SettingsMenuItem } from './menu';

const { colors, fontNames } = BaseTheme;

// Read once, when the module loads.
const appVersionText = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

export interface SettingsHomeScreenProps {
  /**
   * Opening a screen needs the first type, the full reset's return to the entry screen the second.
   */
  navigation: NavigationDispatcher & ResetDispatcher;
}

/** The settings menu: its rows, the access-code field of the hidden menu and the app version. */
export function SettingsHomeScreen({ navigation }: SettingsHomeScreenProps) {
  const dispatch = useAppDispatch();
  const appConfig = useAppSelector(selectAppConfig);
  const checkedInObjects = useAppSelector((state) => state.checkedInObjects);
  const generalObjectId = useAppSelector((state) => state.generalObject?.id ?? null);
  const travelGuideObjectId = useAppSelector((state) => state.travelGuideObject?.id ?? null);
  // The general object wins when both are present; null means there is no object to show a legal
  // notice for.
  const currentObjectId = generalObjectId ?? travelGuideObjectId;

  const [items, setItems] = useState<SettingsMenuItem[]>([]);
  const [code, setCode] = useState('');
  // Entered codes whose check has not ended: each takes a moment, since the key derivation is slow on purpose.
  const [checking, setChecking] = useState(0);
  // Gives access to the field's shake; it is null while no '8' row is drawn, hence the optional
  // call further down.
  const field = useRef<AccessCodeFieldHandle>(null);
  // Holds the first render's configuration, so the effect can run once without depending on a
  // value that may change later.
  const appConfigAtMount = useRef(appConfig);

  // Built once per mount, from the configuration of that moment.
  useEffect(() => {
    let mounted = true;
    // A failed read counts as no configuration, so the menu is still built.
    getHiddenMenuConfig()
      .catch(() => null)
      .then((hiddenMenu) => {
        if (!mounted) return;
        setItems(
          buildSettingsMenu({
            hiddenMenu,
            appConfig: appConfigAtMount.current,
            isWhiteLabel: isWhitelabelApp(),
            appVersionText,
            settingsTitle: getSettingsTitle(),
          }),
        );
      });
    // The read cannot be cancelled; the flag makes a late result harmless after the screen is
    // gone.
    return () => {
      mounted = false;
    };
  }, []);

  // Depends on the checked-in objects so that a reset checks out the present ones and not those of
  // an earlier render.
  const fullReset = useCallback(
    () => performFullReset(dispatch, checkedInObjects, navigation),
    [dispatch, checkedInObjects, navigation],
  );

  const openLegalNotice = useCallback(
    (info: LegalInformation | null) => {
      // Without an object the WebNode screen would lack its objectId, so nothing opens.
      if (currentObjectId === null) return;
      openSettingsRoute(navigation, {
        screen: 'WebNode',
        params: {
          objectId: currentObjectId,
          link: getLegalNoticeUrl(info),
          title: t('impressum'),
        },
      });
    },
    [currentObjectId, navigation],
  );

  const handleSettingsItemPress = (item: SettingsMenuItem) => {
    switch (item.key) {
      case '2':
        // The scanner opens only once a camera is confirmed; no camera or a failed query leaves
        // the press without effect.
        Measurements.isCameraPresent()
          .then((present) => {
            if (present) openSettingsRoute(navigation, { screen: 'QRCodeScanner' });
          })
          .catch(() => undefined);
        return;
      case '3':
        openSettingsRoute(navigation, {
          screen: 'SearchTravelGuide',
          params: { objectType: OBJECTTYPE_DESTINATION },
        });
        return;
      case '4':
        openSettingsRoute(navigation, { screen: 'Language' });
        return;
      // Asks before resetting; only the confirm button runs it.
      case '5':
        systemAlert.alert(t('reset_settings_prompt_title'), t('reset_settings_prompt_message'), [
          { text: t('reset_settings_prompt_cancel'), style: 'cancel' },
          { text: t('reset_settings_prompt_confirm'), style: 'default', onPress: () => void fullReset() },
        ]);
        return;
      case '6':
        if (currentObjectId === null) return;
        // When the information cannot be loaded the notice still opens, with the address
        // getLegalNoticeUrl gives for null.
        getLegalInformation(currentObjectId).then(openLegalNotice, () => openLegalNotice(null));
        return;
      case '7':
        openSettingsRoute(navigation, { screen: 'DataProtection' });
        return;
      case '9':
        // The same reset as under '5', but with no prompt in between.
        void fullReset();
        return;
      case '10':
        void clipboard.setString(appVersionText);
        return;
      // Row '8' never gets here, since it is drawn as a field without a press handler.
      default:
    }
  };

  const handleAccessCode = async (entered: string) => {
    // A count and not a flag: the field is free again at once, so a second code can be entered
    // while the first is still being checked. The spinner stays until the last one ends.
    setChecking((count) => count + 1);
    // A rejected check is treated as a wrong code, so the count is always lowered again.
    const result = await checkAccessCode(entered).catch(() => ({ kind: 'wrong' }) as const);
    setChecking((count) => count - 1);
    if (result.kind === 'open') {
      openSettingsRoute(navigation, { screen: 'HiddenMenu', params: { mode: result.mode } });
      return;
    }
    if (result.kind === 'wait') {
      // Rounded up, so 61 seconds left reads as 2 minutes; the lower bound of 1 covers a wait that
      // ran out in the meantime.
      const minutes = Math.max(1, Math.ceil((result.until - Date.now()) / 60_000));
      notifyInfoLong({ text: t('access_code_wait', { minutes }) });
    }
    // Reached for both a wrong code and a wait. Digits typed while the check ran are cleared when
    // the shake ends.
    field.current?.shake(() => setCode(''));
  };

  const onChangeCode = (text: string) => {
    // The field passes on digits only, five at most, so the fifth digit submits by itself: '1234'
    // is kept, '12345' is checked.
    if (text.length < ACCESS_CODE_LENGTH) {
      setCode(text);
      return;
    }
    // Every complete entry, right or wrong, leaves the field empty.
    setCode('');
    void handleAccessCode(text);
  };

  // With "handled", a tap on a row works while the number pad is open instead of only closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.list} testID="settings-menu">
      {items.map((item) =>
        item.key === '8' ? (
          <View key={item.key} style={styles.row}>
            <Text style={styles.text}>{item.name}</Text>
            <AccessCodeField
              ref={field}
              value={code}
              onChangeText={onChangeCode}
              accessibilityLabel={t('access_code_label')}
            />
            {checking > 0 ? (
              <ActivityIndicator
                size="small"
                color={colors.darkGrey}
                style={styles.checking}
                accessibilityLabel={t('access_code_checking')}
                testID="access-code-checking"
              />
            ) : null}
          </View>
        ) : (
          <TouchableOpacity
            key={item.key}
            style={styles.row}
            onPress={() => handleSettingsItemPress(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <Text style={[styles.text, styles.grow]}>{item.name}</Text>
            {item.key === '4' ? <Icon name="language" style={styles.icon} /> : null}
          </TouchableOpacity>
        ),
      )}
    </ScrollView>
  );
}

/**
 * A row is at least 60 high but can grow: its content wraps when the text, the cells and the
 * spinner do not fit side by side.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  text: { fontFamily: fontNames.regular, fontSize: 15, color: colors.darkGrey },
  grow: { flex: 1 },
  icon: { width: 35, height: 35 },
  checking: { marginLeft: 10 },
});

export default SettingsHomeScreen;
