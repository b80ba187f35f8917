import { settings, type AppSettings } from '../../platform/settings';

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
