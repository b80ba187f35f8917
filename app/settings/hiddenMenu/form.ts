import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import {
  HIDDEN_MENU_ITEM_FLAGS,
  HIDDEN_MENU_LANGUAGE_FLAGS,
  toPresentationConfig,
  type HiddenMenuConfig,
  type HiddenMenuItemFlag,
  type HiddenMenuLanguageFlag,
} from '../../core/hiddenMenuConfig';
import { MAX_RESET_TIMER, MIN_RESET_TIMER } from '../../core/installationConfig';
import { readInt } from '../../core/json/read';
import { parseStoredJson, StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';

export type HiddenMenuForm = {
  objectId: number | null;
  timer: number | null;
  configUuid: string | null;
} & Record<HiddenMenuItemFlag | HiddenMenuLanguageFlag, boolean>;

/** The form before anything is loaded: every switch on, the requests tab only outside presentation mode. */
export function getHiddenMenuDefaults(isPresentation: boolean): HiddenMenuForm {
  return {
    objectId: null,
    timer: null,
    configUuid: null,
    qrCode: true,
    travelGuide: true,
    language: true,
    resetData: true,
    impressum: true,
    privacyPolicy: true,
    messagingTab: !isPresentation,
    german: true,
    english: true,
    italian: true,
    french: true,
    dutch: true,
  };
}

/** No timer, or whole minutes from 2 to 1440. */
export function isValidResetTimer(timer: number | null): boolean {
  return timer === null || (Number.isInteger(timer) && timer >= MIN_RESET_TIMER && timer <= MAX_RESET_TIMER);
}

/** A numeric field's text: the whole number at its start, null when empty or not starting with one. */
export function readNumberField(text: string): number | null {
  if (text.trim() === '') return null;
  return readInt(text);
}

/** The configuration id the installation's file stored; null when absent or not a JSON text. */
export async function getStoredConfigUuid(): Promise<string | null> {
  const value = parseStoredJson(await storage.getItem(StorageKeys.PREFERENCE_CONFIG_UUID));
  return typeof value === 'string' ? value : null;
}

/** The form with the stored settings over it; null and missing values keep the form's. */
export function mergeStoredSettings(
  form: HiddenMenuForm,
  stored: HiddenMenuConfig['settings'],
): HiddenMenuForm {
  const next = { ...form };
  const timer = stored.timer;
  if (typeof timer === 'number') next.timer = timer;
  for (const flag of [...HIDDEN_MENU_ITEM_FLAGS, ...HIDDEN_MENU_LANGUAGE_FLAGS]) {
    const value = stored[flag];
    if (typeof value === 'boolean') next[flag] = value;
  }
  return next;
}

/** The record "Start presentation" stores, and the other kind's check-in it removes. */
export function presentationRecord(
  form: HiddenMenuForm & { objectId: number },
  presentationType: number,
): { config: HiddenMenuConfig; removeKey: string | null } {
  const config = toPresentationConfig({ ...form, objectId: form.objectId, presentationType });
  const removeKey =
    presentationType === OBJECTTYPE_DESTINATION
      ? StorageKeys.CHECKIN_OBJECT_GENERAL
      : presentationType === OBJECTTYPE_HOTEL
        ? StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE
        : null;
  return { config, removeKey };
}
