/*
 * Lets staff set up a presentation installation: choose an object, pick the menu items and
 * languages on offer, set the reset timer, then save and restart. One form state holds the
 * choices, and the loaded object is kept beside it because starting needs its type as well as its
 * id. On mount the stored configuration fills the form and its object is fetched again. Edits to
 * the form stay in memory until the presentation is started, whereas the environment and
 * geofencing buttons write to storage at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { notifyInfoLong } from '../../branding/notices';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import {
  HIDDEN_MENU_ITEM_FLAGS,
  type HiddenMenuItemFlag,
  type HiddenMenuLanguageFlag,
} from '../../core/hiddenMenuConfig';
import { MAX_RESET_TIMER, MIN_RESET_TIMER } from '../../core/installationConfig';
import { t, type TextKey } from '../../core/i18n';
import '../texts';
import { isRecord, readNumber, readTypeId } from '../../core/json/read';
import {
  clearAsyncStorage,
  getHiddenMenuConfig,
  saveHiddenMenuConfig,
  setEnvironment,
  setGeoFencingSharedMagazine,
  StorageKeys,
} from '../../core/storageKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { fetchObjectAndCheckIn } from '../../journey/actions/objectLoading';
import type { ObjectRaw } from '../../journey/model/object';
import { appRestart } from '../../platform/appRestart';
import { storage } from '../../platform/storage';
import { LanguageIdentifier } from '../language/languages';
import {
  getHiddenMenuDefaults,
  getStoredConfigUuid,
  isValidResetTimer,
  mergeStoredSettings,
  presentationRecord,
  readNumberField,
  type HiddenMenuForm,
} from './form';
import { KioskModeSettings } from './KioskModeSettings';
import { hiddenMenuStyles as common } from './styles';

const { colors, fontNames } = BaseTheme;

/**
 * Typed as a full record, so a new item flag without a label fails to compile instead of drawing a
 * switch with no text.
 */
const ITEM_LABELS: Record<HiddenMenuItemFlag, TextKey> = {
  qrCode: 'scan_qrcode',
  travelGuide: 'change_travel_guide',
  language: 'language',
  resetData: 'reset_settings',
  impressum: 'impressum',
  privacyPolicy: 'privacy_policy',
  messagingTab: 'messaging_tab',
};

/** The five language switches, named by the language they offer. */
export const LANGUAGE_FLAGS: readonly {
  id: LanguageIdentifier;
  flag: HiddenMenuLanguageFlag;
  /**
   * A text key, not a text: it is translated at each render, so the module-level list does not fix
   * a language.
   */
  label: TextKey;
}[] = [
  { id: LanguageIdentifier.GERMAN, flag: 'german', label: 'language_german' },
  { id: LanguageIdentifier.ENGLISH, flag: 'english', label: 'language_english' },
  { id: LanguageIdentifier.ITALIAN, flag: 'italian', label: 'language_italian' },
  { id: LanguageIdentifier.FRENCH, flag: 'french', label: 'language_french' },
  { id: LanguageIdentifier.NETHERLAND, flag: 'dutch', label: 'language_dutch' },
];

/**
 * `mode` picks which set of extra buttons appears; both it and `params` may be missing.
 */
export interface HiddenMenuScreenProps {
  route: { params?: { mode?: number } };
}

/**
 * Holds no state: the visible word and `aria-checked` both come from `on`, so they cannot
 * disagree. The parent has to change `on` in answer to `onPress`, or the switch stays as it was.
 */
function Switch({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  const state = t(on ? 'button_active' : 'button_disabled');
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={label}
        style={styles.switchButton}
      >
        <Text style={styles.switchText}>{state}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Null and 0 both show as an empty field, 12 as "12". The timer field does not use this, so a
 * timer of 0 stays visible.
 */
const fieldText = (value: number | null) => (value === null || value === 0 ? '' : String(value));

/**
 * The location is raw API data, so its shape is checked before reading. No object, no location or
 * an unreadable number gives an empty text, while a coordinate of 0 is real and shows as "0".
 */
function coordinate(object: ObjectRaw | null, key: 'latitude' | 'longitude'): string {
  const geo = object?.geo_location;
  const value = isRecord(geo) ? readNumber(geo[key]) : null;
  return value === null ? '' : String(value);
}

/** The hidden menu: turns the device into a presentation installation for one object. */
export function HiddenMenuScreen({ route }: HiddenMenuScreenProps) {
  const dispatch = useAppDispatch();
  const isPresentation = useAppSelector(selectIsPresentation);
  // Mode 0 shows the API environment buttons, any other mode the geofencing ones. `??` matters
  // here: `||` would treat an explicit 0 as missing and replace it with the default.
  const internal = (route.params?.mode ?? AppConstants.HIDDEN_MENU_MODES.CLIENTS) === 0;
  // Passed as a function, so the defaults are built on the first render only.
  const [form, setForm] = useState<HiddenMenuForm>(() => getHiddenMenuDefaults(isPresentation));
  const [loadedObject, setLoadedObject] = useState<ObjectRaw | null>(null);
  const [busy, setBusy] = useState(false);
  // Lets async work that finishes after the screen has closed skip its state updates. A ref is
  // enough, as nothing drawn depends on it.
  const mounted = useRef(true);

  // Shared by the mount load and the load button. It also checks the device in to the object, and
  // it removes the stored count of read messages whether or not an object came back.
  const loadHiddenMenuObject = useCallback(
    async (objectId: number) => {
      const object = await dispatch(fetchObjectAndCheckIn(objectId));
      // Without an object, the one already held stays in place.
      if (object && mounted.current) setLoadedObject(object);
      // A storage failure is swallowed so that the callers, which await this, carry on.
      await storage.removeItem(StorageKeys.READ_MESSAGES_COUNT).catch(() => undefined);
    },
    [dispatch],
  );

  // Runs once: the stored set-up over the defaults, its object loaded again.
  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development;
    // the initial value alone would leave this false after the cleanup.
    mounted.current = true;
    const loadHiddenMenuSettings = async () => {
      // A missing or unreadable configuration ends the load and leaves the defaults in the form.
      const config = await getHiddenMenuConfig().catch(() => null);
      if (!config) return;
      // The new form is built up aside and set in one go at the end, so no half-merged state is
      // drawn.
      let next = getHiddenMenuDefaults(isPresentation);
      // Only a real number counts: a stored "12" is treated as no object, and nothing is loaded.
      const objectId = typeof config.settings.objectId === 'number' ? config.settings.objectId : null;
      if (objectId !== null) {
        await loadHiddenMenuObject(objectId);
        next.objectId = objectId;
      }
      // The order decides which value wins: defaults, then the object id, then the stored
      // settings, and last the separately stored uuid. An empty or missing uuid leaves the value
      // from the earlier steps.
      next = mergeStoredSettings(next, config.settings);
      const uuid = await getStoredConfigUuid().catch(() => null);
      if (uuid) next.configUuid = uuid;
      if (mounted.current) setForm(next);
    };
    void loadHiddenMenuSettings();
    return () => {
      mounted.current = false;
    };
    // The mount load alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the current state, not the rendered one, so two quick presses both count: on, off,
  // on.
  const flip = (flag: HiddenMenuItemFlag | HiddenMenuLanguageFlag) =>
    setForm((current) => ({ ...current, [flag]: !current[flag] }));

  const onLoad = async () => {
    if (form.objectId === null) {
      notifyInfoLong({ text: t('hidden_menu_load_object') });
      return;
    }
    // Disables the load button until the request is over, so a second press cannot start another
    // load meanwhile.
    setBusy(true);
    await loadHiddenMenuObject(form.objectId);
    if (mounted.current) setBusy(false);
  };

  // Clearing comes first, as doing it after the write could wipe the chosen environment. Each step
  // is awaited, so the restart begins only once the value is stored, and a failing step prevents
  // it.
  const switchApiEnvironment = async (value: string) => {
    await clearAsyncStorage();
    await setEnvironment(value);
    await appRestart.restart();
  };

  // Unlike the environment switch, this keeps the stored data and does not restart; the notice
  // confirms the value after it is written.
  const switchGeofencing = async (value: string) => {
    await setGeoFencingSharedMagazine(value);
    notifyInfoLong({ text: `${t('switch_geo')} ${value}` });
  };

  // Checks object and timer before it writes anything, so a refused start leaves the stored
  // configuration as it was. After the checks it saves and restarts the app.
  const startPresentation = async () => {
    // Null both when no object is loaded and when its type cannot be read; the next check refuses
    // either case.
    const type = loadedObject ? readTypeId(loadedObject.object_type_id) : null;
    // Catches an id of null and of 0. A typed id alone is not enough: its object must have been
    // loaded, because the record needs the type.
    if (!form.objectId || !loadedObject || type === null) {
      notifyInfoLong({ text: t('hidden_menu_load_object') });
      return;
    }
    // A timer above the maximum gets the message naming the maximum; an empty or other invalid one
    // gets the message naming the minimum.
    if (!isValidResetTimer(form.timer)) {
      notifyInfoLong({
        text:
          form.timer !== null && form.timer > MAX_RESET_TIMER
            ? t('hidden_menu_timer_max_msg', { maxTimer: MAX_RESET_TIMER })
            : t('hidden_menu_timer_msg', { minTimer: MIN_RESET_TIMER }),
      });
      return;
    }
    // `objectId` is repeated after the spread because the check above has narrowed it to a number,
    // which the type of the whole form does not show.
    const { config, removeKey } = presentationRecord({ ...form, objectId: form.objectId }, type);
    // Removing, saving and restarting run strictly in turn. A failure in either storage step
    // rejects before the restart, so the app does not restart on a configuration that was not
    // saved.
    if (removeKey) await storage.removeItem(removeKey);
    await saveHiddenMenuConfig(config);
    await appRestart.restart();
  };

  // Resets the form on screen only; the stored configuration stays until a presentation is
  // started. The stored uuid is put back because it identifies the configuration and is not a
  // choice made here.
  const resetHiddenMenuForm = async () => {
    const defaults = getHiddenMenuDefaults(isPresentation);
    const uuid = await getStoredConfigUuid().catch(() => null);
    // `||` turns an empty uuid into null, which the last line of the screen shows as "-".
    if (mounted.current) setForm({ ...defaults, configUuid: uuid || null });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={common.headline} accessibilityRole="header" aria-level={2}>
        {t('hidden_menu_object')}
      </Text>
      <Text style={common.subHeadline} nativeID="hidden-menu-object-id">
        ObjectId
      </Text>
      <TextInput
        style={common.field}
        keyboardType="numeric"
        value={fieldText(form.objectId)}
        accessibilityLabel="ObjectId"
        onChangeText={(text) => {
          setForm((current) => ({ ...current, objectId: readNumberField(text) }));
          // Each edit drops the loaded object, so id and type always belong together at the start.
          // After loading 12 and typing on to 123, the coordinates go blank and a start asks for
          // the object to be loaded.
          setLoadedObject(null);
        }}
      />
      <Button style={styles.loadButton} isDisabled={busy} onPress={() => void onLoad()}>
        {t('load_object')}
      </Button>

      <Text style={common.headline} accessibilityRole="header" aria-level={2}>
        GPS
      </Text>
      <Text style={common.subHeadline}>{t('hidden_menu_lat')}</Text>
      <TextInput
        style={common.field}
        editable={false}
        value={coordinate(loadedObject, 'latitude')}
        accessibilityLabel={t('hidden_menu_lat')}
      />
      <Text style={common.subHeadline}>{t('hidden_menu_lng')}</Text>
      <TextInput
        style={common.field}
        editable={false}
        value={coordinate(loadedObject, 'longitude')}
        accessibilityLabel={t('hidden_menu_lng')}
      />

      <View style={common.divider} />
      <View style={styles.switchRow}>
        <Text style={common.subHeadline}>{t('hidden_menu_items')}</Text>
        <Text style={common.subHeadline}>{t('hidden_menu_status')}</Text>
      </View>
      {HIDDEN_MENU_ITEM_FLAGS.map((flag) => (
        <Switch key={flag} label={t(ITEM_LABELS[flag])} on={form[flag]} onPress={() => flip(flag)} />
      ))}

      <View style={common.divider} />
      <Text style={common.headline} accessibilityRole="header" aria-level={2}>
        {t('language')}
      </Text>
      {LANGUAGE_FLAGS.map(({ flag, label }) => (
        <Switch key={flag} label={t(label)} on={form[flag]} onPress={() => flip(flag)} />
      ))}

      <View style={common.divider} />
      <Text style={common.headline} accessibilityRole="header" aria-level={2}>
        {t('timer')}
      </Text>
      <Text style={common.subHeadline}>{t('hidden_menu_timer_reset')}</Text>
      <TextInput
        style={common.field}
        keyboardType="numeric"
        value={form.timer === null ? '' : String(form.timer)}
        accessibilityLabel={t('hidden_menu_timer_reset')}
        onChangeText={(text) => setForm((current) => ({ ...current, timer: readNumberField(text) }))}
      />
      <View style={common.divider} />

      {internal ? (
        <>
          <Text style={common.headline} accessibilityRole="header" aria-level={2}>
            {t('switch_api')}
          </Text>
          <View style={styles.buttonRow}>
            {Object.values(AppConstants.ENVIRONMENT).map((name) => (
              <Button key={name} style={styles.smallButton} onPress={() => void switchApiEnvironment(name)}>
                {name}
              </Button>
            ))}
          </View>
        </>
      ) : (
        <>
          <Text style={common.headline} accessibilityRole="header" aria-level={2}>
            {t('switch_geo')}
          </Text>
          <View style={styles.buttonRow}>
            {Object.values(AppConstants.GEOFENCING).map((value) => (
              <Button key={value} style={styles.smallButton} onPress={() => void switchGeofencing(value)}>
                {value}
              </Button>
            ))}
          </View>
        </>
      )}
      <View style={common.divider} />

      {Platform.OS === 'android' ? (
        <>
          <KioskModeSettings />
          <View style={common.divider} />
        </>
      ) : null}

      <Button style={styles.mainButton} onPress={() => void startPresentation()}>
        {t('start_presentation')}
      </Button>
      <Button style={styles.mainButton} onPress={() => void resetHiddenMenuForm()}>
        {t('reset_settings')}
      </Button>
      <Text style={common.small} selectable>
        {`GUID: ${ApiClient.guid ?? ''}`}
      </Text>
      <Text style={common.small} selectable>
        {t('hidden_menu_conifguration_text', { configUuid: form.configUuid ?? '-' })}
      </Text>
    </ScrollView>
  );
}

/**
 * `switchRow` lays out both the column heads and the switches, so a change to it keeps the two
 * lined up.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40, backgroundColor: colors.white },
  loadButton: { width: 150, alignSelf: 'center', marginTop: 10 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    flexWrap: 'wrap',
  },
  switchLabel: { fontFamily: fontNames.light, fontSize: 20, maxWidth: 200, color: colors.darkGrey },
  switchButton: { minHeight: 44, minWidth: 80, justifyContent: 'center', alignItems: 'flex-end' },
  switchText: { fontFamily: fontNames.regular, fontSize: 16, color: colors.darkBlue },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  smallButton: { width: 80 },
  mainButton: { marginTop: 10 },
});

export default HiddenMenuScreen;
