import { Platform } from 'react-native';

import { t } from '../core/i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { settings } from '../platform/settings';
import { Clients, type ClientTrait } from './clients';
import { DefaultPackage, findStylePackage, packageName, type StylePackage } from './stylePackages';

/** The bundle identifiers of the main app and of every client build, for one reverse-domain prefix. */
export function createBundleIdentifiers(prefix: string): Readonly<Record<string, string>> {
  return Object.freeze({
    /** German brand on Android. */
    KorvaloAndroid: prefix,
    /** German brand on iOS. */
    KorvaloiOS: `${prefix}.Korvalo`,
    /** English brand, both platforms. */
    Brisane: `${prefix}.Brisane`,
    ...Object.fromEntries(Clients.map((client) => [client.key, `${prefix}.${client.key}`])),
  });
}

export const bundleIdPrefix = settings.bundleIdPrefix;

/** `KorvaloAndroid`, `KorvaloiOS`, `Brisane` and one constant per client key. */
export const BundleIdentifiers = createBundleIdentifiers(bundleIdPrefix);

function bundleIdsWith(trait: ClientTrait): ReadonlySet<string> {
  return new Set(
    Clients.filter((client) => client.traits?.includes(trait)).map(
      (client) => BundleIdentifiers[client.key]!,
    ),
  );
}

/** Client builds whose titles speak of an education centre. */
export const educationCenterBundleIds = bundleIdsWith('educationCenter');
/** Client builds whose titles speak of a rehabilitation centre. */
export const medicalCenterBundleIds = bundleIdsWith('medicalCenter');
/** Client builds whose entry view keeps white loading dots. */
export const whiteLoadingDotsBundleIds = bundleIdsWith('whiteLoadingDots');
/** Client builds whose object home asks for the app-tracking permission. */
export const trackingPermissionBundleIds = bundleIdsWith('trackingPermission');

export interface BuildIdentity {
  bundleId: string;
  /** The bundle identifier less the first occurrence of the prefix and "."; the whole identifier without it. */
  buildKey: string;
  /** The main app of either brand, whatever the platform. */
  isDefaultApp: boolean;
  /** By the running platform's rule; every platform but Android follows the iOS rule. */
  isWhitelabel: boolean;
  stylePackage: StylePackage;
}

/** Recognises the build from its bundle identifier. */
export function recogniseBuild(bundleId: string, platform: string, prefix: string): BuildIdentity {
  const ids = createBundleIdentifiers(prefix);
  const buildKey = bundleId.replace(`${prefix}.`, '');
  const isDefaultApp =
    bundleId === ids.KorvaloiOS || bundleId === ids.KorvaloAndroid || bundleId === ids.Brisane;
  const mainAppId = platform === 'android' ? ids.KorvaloAndroid : ids.KorvaloiOS;
  const isWhitelabel = bundleId !== mainAppId && bundleId !== ids.Brisane;
  const stylePackage = isDefaultApp
    ? DefaultPackage
    : (findStylePackage(packageName(buildKey)) ?? DefaultPackage);
  return { bundleId, buildKey, isDefaultApp, isWhitelabel, stylePackage };
}

// Read once: the build never changes while the app runs.
const build = recogniseBuild(deviceInfo.getBundleId(), Platform.OS, bundleIdPrefix);

export function getBundleId(): string {
  return build.bundleId;
}

export function getBuildKey(): string {
  return build.buildKey;
}

export function checkForDefaultApp(): boolean {
  return build.isDefaultApp;
}

export function isWhitelabelApp(): boolean {
  return build.isWhitelabel;
}

/** The running build's package: one shared record, only to be read. */
export function getStylePackage(): StylePackage {
  return build.stylePackage;
}

export function getPackageFontName(): string {
  return build.stylePackage.generalData.fontName;
}

/** Title of the accommodation search that a chain build opens at start. */
export function getSearchTitle(): string {
  if (educationCenterBundleIds.has(build.bundleId)) return t('search_zel');
  if (medicalCenterBundleIds.has(build.bundleId)) return t('search_medical_center');
  return t('search_hotel');
}

/** Label of the change-accommodation entry of the settings menu. */
export function getSettingsTitle(): string {
  if (educationCenterBundleIds.has(build.bundleId)) return t('choose_zel');
  if (medicalCenterBundleIds.has(build.bundleId)) return t('choose_medical_center');
  return t('reset_generalObject');
}
