import { Platform } from 'react-native';

import { settings } from '../platform/settings';
import { DEV_ENVIRONMENT, START_PATHS } from './api/startRequests';

/** Runtime-permission ids as the permission layer expects them; "NOTIFICATIONS" is the app's own marker. */
export interface PermissionTypes {
  CAMERA: string;
  LOCATION: string;
  NOTIFICATIONS: 'NOTIFICATIONS';
}

const ANDROID_PERMISSIONS: PermissionTypes = {
  CAMERA: 'android.permission.CAMERA',
  LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  NOTIFICATIONS: 'NOTIFICATIONS',
};

// The web follows the iOS path.
const IOS_PERMISSIONS: PermissionTypes = {
  CAMERA: 'ios.permission.CAMERA',
  LOCATION: 'ios.permission.LOCATION_WHEN_IN_USE',
  NOTIFICATIONS: 'NOTIFICATIONS',
};

/** Picks the permission ids of a platform; the app reads the result once, at load. */
export function permissionTypesFor(os: string): PermissionTypes {
  return os === 'android' ? ANDROID_PERMISSIONS : IOS_PERMISSIONS;
}

export const AppConstants = {
  API: {
    HOTELS: START_PATHS.OBJECT,
    TRAVEL_GUIDES: '/travelguide',
    SERVICE_PROVIDER: '/objects/search',
    NODES: START_PATHS.NODE,
    NEWS: '/news',
    EVENTS: '/events',
    WEATHER: '/weather',
    OBJECT_LIST: '/objects/list',
    QRCODE: '/qr-code',
    INFO_DATA: '/objects/info',
    POINTS_OF_INTEREST: '/insidertip/poi',
    CONTACT_FORM_SUBMIT: '/contact-form',
    MESSAGES: '/messages',
    TOURS: '/tours',
    CHECKIN: '/checkin',
    CHECKOUT: '/checkout',
    PUSH_REGISTER: '/push',
    SUPPORTED_LANGUAGES: '/languages',
    CONFIG_FILE: '/app-config',
    OBJECT_CONFIG: '/app-config/object',
    LEGAL_INFO: '/app-config/object/legal-info',
    // Placeholders in braces are replaced (first occurrence) by the caller before the request.
    MESSAGING: {
      REGISTER: '/device/register',
      THREADS: '/threads/by-guest',
      THREAD_DETAILS: '/threads/{threadId}',
      THREAD_REPLY: '/threads/{threadId}/message',
      SOURCE: '/sources/guest-request/by-object',
      NEW_REQUEST: '/sources/{sourceId}/guest-request/message',
      THREAD_ARCHIVE: '/threads/{threadId}/archive',
      UNREAD_COUNT: '/guests/unread-count',
      MARK_AS_READ_BULK: '/threads/{threadId}/mark-as-read',
    },
  },

  INFOBLOCK_MAX_WEATHER_DAYS: 3,
  INFOBLOCK_MAX_EVENTS: 3,
  INFOBLOCK_MAX_NEWS: 3,
  INFOBLOCK_MAX_CONTACT_FORMS: 3,
  INFOBLOCK_MAX_POINTS_OF_INTERESTS: 3,
  INFOBLOCK_MAX_MESSAGES: 3,

  NEWS_PAGE_SIZE: 20,
  EVENTS_PAGE_SIZE: 20,
  TOURS_LIST_PAGE_SIZE: 20,
  BLOCKS_LIST_PAGE_SIZE: 30,
  MESSAGES_PAGE_SIZE: 30,
  MESSAGING_PAGE_SIZE_INITIAL: 10,
  MESSAGING_PAGE_SIZE_DEFAULT: 5,

  TIMERS: {
    INTERVAL_CLEAR_NODES_CACHE: 2700000,
    INTERVAL_FETCH_HIGHLIGHTS_DATA: 3600000,
    INTERVAL_FETCH_WEATHER_BLOCK_DATA: 3600000,
  },

  ENVIRONMENT: {
    LIVE: 'live',
    DEV: DEV_ENVIRONMENT,
  },

  GEOFENCING: {
    ON: 'on',
    OFF: 'off',
  },

  HIDDEN_MENU_MODES: {
    INTERNAL: 0,
    CLIENTS: 1,
  },

  PERMISSION_TYPES: permissionTypesFor(Platform.OS),

  BUGSNAG: {
    KEY: settings.bugsnagKey,
  },

  YOUTUBE: {
    THUMB_URL: `${settings.videoThumbnailHost}/vi/{videoId}/hqdefault.jpg`,
  },

  PRIVACY_POLICY: {
    DE: `${settings.publisherHostDe}/datenschutz-app/`,
    EN: `${settings.publisherHostEn}/privacy-app/`,
  },

  LEGAL_NOTICE: {
    DE: `${settings.publisherHostDe}/impressum-app/`,
    EN: `${settings.publisherHostEn}/legalnotice-app/`,
  },
} as const;

export type EnvironmentName = (typeof AppConstants.ENVIRONMENT)[keyof typeof AppConstants.ENVIRONMENT];
export type GeoFencingValue = (typeof AppConstants.GEOFENCING)[keyof typeof AppConstants.GEOFENCING];

// Object type ids, compared with `object_type_id` of answers and `objectTypeId` of app records.
export const OBJECTTYPE_DEFAULT = 1;
export const OBJECTTYPE_HOTEL = 2;
export const OBJECTTYPE_DESTINATION = 3;
export const OBJECTTYPE_SERVICE = 4;
export const OBJECTTYPE_ENVIRONMENT = 5;
export const OBJECTTYPE_INFO = 6;

// Image size names: keys of an environment's `dimensions` table.
export const IMAGE_THUMBS = 'thumbs';
export const IMAGE_SMALL = 'small';
export const IMAGE_MEDIUM = 'medium';
export const IMAGE_MEDIUMPLUS = 'mediumPlus';
export const IMAGE_LARGE = 'large';

export type ImageSizeName =
  | typeof IMAGE_THUMBS
  | typeof IMAGE_SMALL
  | typeof IMAGE_MEDIUM
  | typeof IMAGE_MEDIUMPLUS
  | typeof IMAGE_LARGE;

// Image contexts: where an image is shown. No context is 0, so an absent context never matches one.
export const BLOCK_IMAGE = 1;
export const BLOCK_BANNER = 2;
export const BLOCK_GALLERY = 3;
export const BLOCK_DETAILS_PAGE = 4;
export const BLOCK_TOUR_DETAIL = 5;
export const BLOCK_SEARCHPAGE_SMALL = 6;

export type ImageContext =
  | typeof BLOCK_IMAGE
  | typeof BLOCK_BANNER
  | typeof BLOCK_GALLERY
  | typeof BLOCK_DETAILS_PAGE
  | typeof BLOCK_TOUR_DETAIL
  | typeof BLOCK_SEARCHPAGE_SMALL;

/** States of a form input field. */
export const STATUS = {
  INITIAL: 'INITIAL',
  FOCUSED: 'FOCUSED',
  VALID: 'VALID',
  ERROR: 'ERROR',
} as const;

export type FieldStatus = (typeof STATUS)[keyof typeof STATUS];

export default AppConstants;
