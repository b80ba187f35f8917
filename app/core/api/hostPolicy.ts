import {
  DEVELOPMENT_CODE_DIGESTS,
  hiddenMenuCodeSettings,
  parseAccessCodeDigest,
  settings,
  type AppSettings,
} from '../../platform/settings';

const PLAIN_HTTP = /^\s*http:/i;

/** The settings (as "live.contentUrl" and the like) whose value is a plain-http address. */
function plainHttpSettings(value: unknown, path: string): string[] {
  if (typeof value === 'string') return PLAIN_HTTP.test(value) ? [path] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    plainHttpSettings(inner, path ? `${path}.${key}` : key),
  );
}

/** A production build that names a plain-http host: it does not start. */
export class InsecureHostsError extends Error {
  readonly settingNames: readonly string[];

  constructor(settingNames: readonly string[]) {
    super(`A production build needs https hosts; plain http in ${settingNames.join(', ')}`);
    this.name = 'InsecureHostsError';
    this.settingNames = settingNames;
  }
}

/**
 * The refusal of a build of the release stage "production" with a plain-http host among its
 * settings, so the installation guid and the device credential never travel in clear; null for
 * every other build.
 */
export function productionHostsError(from: AppSettings = settings): InsecureHostsError | null {
  if (from.releaseStage !== 'production') return null;
  const plain = plainHttpSettings(from, '');
  return plain.length > 0 ? new InsecureHostsError(plain) : null;
}

/** A production build without access codes of its own, or with one in a form the app cannot check. */
export class AccessCodeSettingsError extends Error {
  readonly settingNames: readonly string[];

  constructor(settingNames: readonly string[]) {
    super(
      `A production build needs its own access-code digests (pbkdf2-sha256$iterations$salt$key, ` +
        `scripts/access-code-digests.js); missing or unusable: ${settingNames.join(', ')}`,
    );
    this.name = 'AccessCodeSettingsError';
    this.settingNames = settingNames;
  }
}

const CODE_SETTING_NAMES = {
  internal: 'EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH',
  clients: 'EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH',
} as const;

/**
 * The refusal of a production build whose access-code settings are unset (it would open with the
 * development codes the README publishes), name the development codes, or are not in the digest
 * form (among them the earlier "salt:digest"); null for every other build.
 */
export function productionAccessCodesError(
  releaseStage: string = settings.releaseStage,
  codes: { internal: string; clients: string } = hiddenMenuCodeSettings,
): AccessCodeSettingsError | null {
  if (releaseStage !== 'production') return null;
  const unusable = (['internal', 'clients'] as const).filter(
    (which) =>
      parseAccessCodeDigest(codes[which]) === null ||
      codes[which] === DEVELOPMENT_CODE_DIGESTS.internal ||
      codes[which] === DEVELOPMENT_CODE_DIGESTS.clients,
  );
  return unusable.length > 0
    ? new AccessCodeSettingsError(unusable.map((which) => CODE_SETTING_NAMES[which]))
    : null;
}

/** Why this build must not start, the hosts first; null for a build that may. */
export const productionBuildError = (): Error | null =>
  productionHostsError() ?? productionAccessCodesError();
