import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { storage } from '../platform/storage';
import { readHiddenMenuConfig, type HiddenMenuConfig } from './hiddenMenuConfig';
import { AppConstants, OBJECTTYPE_HOTEL } from './constants';
import { isRecord, readInt } from './json/read';
import { START_STORAGE_KEYS } from './api/startRequests';

/** Keys removed together by the full reset and by the environment switch. */
export const DELETABLE_KEYS = {
  CHECKIN_OBJECT_GENERAL: START_STORAGE_KEYS.CHECK_IN_GENERAL,
  CHECKIN_OBJECT_TRAVEL_GUIDE: START_STORAGE_KEYS.CHECK_IN_TRAVEL_GUIDE,
  PREFERENCE_ANALYTICS: 'useAnalytics',
  PREFERENCE_HIDDEN_MENU: 'hiddenMenu',
  PREFERENCE_LANGUAGE: START_STORAGE_KEYS.LANGUAGE,
  READ_MESSAGES_COUNT: 'readMessagesFromObjectCount',
  USAGE_IS_APP_RATED: 'isAppRated',
  PREFERENCE_HOTEL_NEWS_BANNER: 'newsHotelBanner',
  PREFERENCE_TRAVELGUIDE_NEWS_BANNER: 'newsTravelBanner',
  KIOSK_MODE_STATUS: 'kioskModeStatus',
  PREFERENCE_INSTALLATION_UUID: 'preference_installation_uuid',
  PREFERENCE_CONFIG_UUID: 'preference_config_uuid',
  PREFERENCE_MANUAL_BADGE: 'preference_manual_badge',
  USE_GEO_FENCING_SHARED_MAGAZINE: 'useGeoFencingSharedLocation',
  PREFERENCE_FEEDBACK_MESSAGE_BLOCK: 'preferenceFeedbackMessageBlockVisible',
} as const;

/**
 * Keys that survive every reset: the installation's identity, the device secrets, the push token and
 * the chosen environment. The two secrets belong in the secure credential store, not in `storage`.
 */
export const PERSISTENT_KEYS = {
  FCM_TOKEN: 'fcmToken',
  GUID: START_STORAGE_KEYS.GUID,
  MESSAGING_SECRET_DEV: 'messagingSecretDev',
  MESSAGING_SECRET_LIVE: 'messagingSecretLive',
  PREFERENCE_ENVIRONMENT: START_STORAGE_KEYS.ENVIRONMENT,
} as const;

/**
 * The access-code failure count of the hidden menu and its wait: kept out of both groups, so that
 * neither the full reset nor the environment switch clears it.
 */
export const ACCESS_CODE_ATTEMPTS_KEY = 'hiddenMenuCodeAttempts';

export const StorageKeys = { ...DELETABLE_KEYS, ...PERSISTENT_KEYS } as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Removes every deletable key in one multi-key removal; the persistent keys stay. */
export function clearAsyncStorage(): Promise<void> {
  return storage.multiRemove(Object.values(DELETABLE_KEYS));
}

/** The stored environment name; "live" when nothing or an empty text is stored. */
export async function getEnvironment(): Promise<string> {
  const value = await storage.getItem(StorageKeys.PREFERENCE_ENVIRONMENT);
  return value ? value : AppConstants.ENVIRONMENT.LIVE;
}

export function setEnvironment(environment: string): Promise<void> {
  return storage.setItem(StorageKeys.PREFERENCE_ENVIRONMENT, environment);
}

/**
 * Parses a stored JSON text; an absent or empty key, a text that is no JSON and any JSON that is not
 * a record read as null. The stored text is left as it is.
 */
export function parseStoredRecord<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** Parses any stored JSON text (a flag, a quoted text); absent, empty or unparsable reads as null. */
export function parseStoredJson(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function readRecord<T>(key: StorageKey): Promise<T | null> {
  return parseStoredRecord<T>(await storage.getItem(key));
}

/** The stored hidden-menu configuration; null when absent, unparsable or without settings. */
export async function getHiddenMenuConfig(): Promise<HiddenMenuConfig | null> {
  return readHiddenMenuConfig(parseStoredJson(await storage.getItem(StorageKeys.PREFERENCE_HIDDEN_MENU)));
}

/** Stores a configuration as the installation's; it reaches the store at the next start. */
export function saveHiddenMenuConfig(config: HiddenMenuConfig): Promise<void> {
  return storage.setItem(StorageKeys.PREFERENCE_HIDDEN_MENU, JSON.stringify(config));
}

/** The stored check-in of the accommodation, or null. */
export function checkForGeneralObject<T = Record<string, unknown>>(): Promise<T | null> {
  return readRecord<T>(StorageKeys.CHECKIN_OBJECT_GENERAL);
}

/** The stored check-in of the travel guide, or null. */
export function checkForTravelGuide<T = Record<string, unknown>>(): Promise<T | null> {
  return readRecord<T>(StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE);
}

/** The stored geofencing switch, or null; the reader decides that null means on. */
export function getGeoFencingSharedMagazine(): Promise<string | null> {
  return storage.getItem(StorageKeys.USE_GEO_FENCING_SHARED_MAGAZINE);
}

export function setGeoFencingSharedMagazine(value: string): Promise<void> {
  return storage.setItem(StorageKeys.USE_GEO_FENCING_SHARED_MAGAZINE, value);
}

/** A news item as the content API delivers it; only these two fields are read here. */
export interface NewsItemStamp {
  id: unknown;
  date_time?: unknown;
}

/** How many days back a news item still counts as new for the pop-up. */
const NEWS_POPUP_DAYS = 7;

const SERVER_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

/** A news time as the server sends it ("yyyy-MM-dd HH:mm:ss"), read as UTC like every news time. */
function readNewsTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // A text with its own zone keeps it; a plain server time is UTC.
  const date = parseISO(SERVER_TIME.test(text) ? `${text.replace(' ', 'T')}Z` : text);
  return isValid(date) ? date : null;
}

/**
 * Whether the news item is to be shown as the pop-up now: dated within the last seven days and not
 * the item last shown for this object type. On true the item is remembered (without waiting for the
 * write), so it is not shown again.
 */
export async function checkForCurrentNewsId(newsItem: NewsItemStamp, objectTypeId: number): Promise<boolean> {
  const itemTime = readNewsTime(newsItem.date_time);
  if (!itemTime) return false;
  const now = new Date();
  if (itemTime.getTime() > now.getTime() || itemTime.getTime() < addDays(now, -NEWS_POPUP_DAYS).getTime()) {
    return false;
  }

  const key =
    objectTypeId === OBJECTTYPE_HOTEL
      ? StorageKeys.PREFERENCE_HOTEL_NEWS_BANNER
      : StorageKeys.PREFERENCE_TRAVELGUIDE_NEWS_BANNER;
  // An item without a readable id cannot be remembered, so it is not shown.
  const itemId = readInt(newsItem.id);
  if (itemId === null || readInt(await storage.getItem(key)) === itemId) return false;

  // A failed write only means the item may be shown once more.
  storage.setItem(key, String(itemId)).catch(() => undefined);
  return true;
}
