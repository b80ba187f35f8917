/*
 * Ties Metro's transform cache to the EXPO_PUBLIC_* settings of a web build. The first cases
 * compare the fingerprint of plain env objects with that of `main`. The last one loads
 * metro.config under a swapped process.env and looks for the same fingerprint inside its
 * `cacheVersion`.
 */
import { publicSettingsKey } from './publicSettings';

const main = {
  EXPO_PUBLIC_LIVE_CONTENT_URL: 'https://content.example',
  EXPO_PUBLIC_BUNDLE_ID: 'com.korvalo.app.Korvalo',
  PATH: '/usr/bin',
};

/** The transform cache version Metro is given when the bundler starts with these variables. */
function metroCacheVersion(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let version = '';
    // A fresh module registry makes metro.config run again under the swapped env; a cached module
    // would hand the second call the first call's version.
    jest.isolateModules(() => {
      version = require('../metro.config').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('transform cache key of a web export', () => {
  // `main` hashes two name and value pairs: the added stage makes three, the setting left out
  // makes one.
  it.each([
    ['another content host', { ...main, EXPO_PUBLIC_LIVE_CONTENT_URL: 'https://other.example' }],
    ['another bundle identifier', { ...main, EXPO_PUBLIC_BUNDLE_ID: 'com.korvalo.app.Brisane' }],
    ['one more setting', { ...main, EXPO_PUBLIC_RELEASE_STAGE: 'production' }],
    ['a setting left out', { PATH: '/usr/bin', EXPO_PUBLIC_BUNDLE_ID: main.EXPO_PUBLIC_BUNDLE_ID }],
    ['an empty setting', { ...main, EXPO_PUBLIC_LIVE_CONTENT_URL: '' }],
  ])('changes with %s', (_change, env) => {
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(main));
  });

  it('stays for the same settings in any order, whatever else the shell holds', () => {
    const reordered = { TMPDIR: '/tmp/x', ...main, PATH: '/bin' };
    expect(publicSettingsKey(reordered)).toBe(publicSettingsKey(main));
  });

  it('keys the bundler’s transform cache', () => {
    const brand = { ...main, EXPO_PUBLIC_LIVE_CONTENT_URL: 'http://127.0.0.1:4010' };
    expect(metroCacheVersion(main)).toContain(publicSettingsKey(main));
    expect(metroCacheVersion(brand)).toContain(publicSettingsKey(brand));
    expect(metroCacheVersion(main)).toBe(metroCacheVersion({ ...main }));
  });
});
