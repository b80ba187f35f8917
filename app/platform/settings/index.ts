/*
 * Resolves the build's environment variables into one frozen object while the module loads, so a
 * later change to `process.env` does not reach it. Values pass through `pick`, except two texts
 * whose trailing slash must survive. With nothing set, the backends point at localhost, the video,
 * map and store hosts at public services, and keys, store ids and tracker endpoints are empty. The
 * access-code settings are resolved in their own module and only passed on here.
 */
import type { AppSettings } from './types';

export type { AppSettings, EnvironmentHosts } from './types';
export {
  DEVELOPMENT_CODE_DIGESTS,
  hiddenMenuCodeSettings,
  parseAccessCodeDigest,
  type AccessCodeDigest,
} from './hiddenMenuCodes';

// Every host and build setting is read here, once. Expo inlines EXPO_PUBLIC_* variables at bundle
// time, so each must be spelled out in full (no dynamic lookup of process.env).
const LOCAL_CONTENT = 'http://localhost:4010';
const LOCAL_MESSAGING = 'http://localhost:4011';

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

const liveContentUrl = pick(process.env.EXPO_PUBLIC_LIVE_CONTENT_URL, LOCAL_CONTENT);
const bundleIdPrefix = pick(process.env.EXPO_PUBLIC_BUNDLE_ID_PREFIX, 'com.korvalo.app');

/**
 * `Object.freeze` reaches only one level deep, so each nested object is frozen by itself; a new
 * nested group needs its own call to be read-only at run time too.
 */
export const settings: Readonly<AppSettings> = Object.freeze({
  live: Object.freeze({
    contentUrl: liveContentUrl,
    messagingUrl: pick(process.env.EXPO_PUBLIC_LIVE_MESSAGING_URL, LOCAL_MESSAGING),
    imageUrl: pick(process.env.EXPO_PUBLIC_LIVE_IMAGE_URL, LOCAL_CONTENT),
  }),
  dev: Object.freeze({
    contentUrl: pick(process.env.EXPO_PUBLIC_DEV_CONTENT_URL, LOCAL_CONTENT),
    messagingUrl: pick(process.env.EXPO_PUBLIC_DEV_MESSAGING_URL, LOCAL_MESSAGING),
    imageUrl: pick(process.env.EXPO_PUBLIC_DEV_IMAGE_URL, LOCAL_CONTENT),
  }),
  pdfUrl: pick(process.env.EXPO_PUBLIC_PDF_URL, `${LOCAL_CONTENT}/pdf`),
  bundleIdPrefix,
  bundleId: pick(process.env.EXPO_PUBLIC_BUNDLE_ID, `${bundleIdPrefix}.Korvalo`),
  bugsnagKey: pick(process.env.EXPO_PUBLIC_BUGSNAG_KEY, ''),
  releaseStage: pick(process.env.EXPO_PUBLIC_RELEASE_STAGE, 'development'),
  errorReportingUrl: pick(process.env.EXPO_PUBLIC_BUGSNAG_NOTIFY_URL, 'https://notify.bugsnag.com'),
  videoThumbnailHost: pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, 'https://img.youtube.com'),
  videoEmbedHost: pick(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, 'https://www.youtube-nocookie.com'),
  webMapsGoogleHost: pick(process.env.EXPO_PUBLIC_WEB_MAPS_GOOGLE_HOST, 'https://www.google.com'),
  webMapsOsmHost: pick(process.env.EXPO_PUBLIC_WEB_MAPS_OSM_HOST, 'https://www.openstreetmap.org'),
  portalOrigin: pick(process.env.EXPO_PUBLIC_PORTAL_ORIGIN, LOCAL_CONTENT),
  // The development backend answers plain tiles beside the content API.
  webMapTilesUrl: pick(process.env.EXPO_PUBLIC_WEB_MAP_TILES_URL, `${liveContentUrl}/tiles/{z}/{x}/{y}.png`),
  // A prefix, kept as given: its trailing "/" belongs to it.
  chatLinkPrefix: process.env.EXPO_PUBLIC_CHAT_LINK_PREFIX?.trim() || 'https://wa.me/',
  externalLinkMarker: (process.env.EXPO_PUBLIC_EXTERNAL_LINK_MARKER ?? '').trim(),
  // The development backend serves elevation profiles beside the content API.
  tourProfileImageBase: pick(
    process.env.EXPO_PUBLIC_TOUR_PROFILE_IMAGE_URL,
    `${liveContentUrl}/tour-profiles`,
  ),
  publisherHostDe: pick(process.env.EXPO_PUBLIC_PUBLISHER_HOST_DE, LOCAL_CONTENT),
  publisherHostEn: pick(process.env.EXPO_PUBLIC_PUBLISHER_HOST_EN, LOCAL_CONTENT),
  trackerUrl: Object.freeze({
    live: pick(process.env.EXPO_PUBLIC_LIVE_MATOMO_URL, ''),
    dev: pick(process.env.EXPO_PUBLIC_DEV_MATOMO_URL, ''),
  }),
  playStoreHost: pick(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'https://play.google.com'),
  appStoreHost: pick(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'itms-apps://itunes.apple.com'),
  appStoreIds: Object.freeze({
    korvalo: pick(process.env.EXPO_PUBLIC_APP_STORE_ID_KORVALO, ''),
    brisane: pick(process.env.EXPO_PUBLIC_APP_STORE_ID_BRISANE, ''),
  }),
});

export default settings;
