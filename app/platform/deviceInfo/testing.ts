/*
 * Serves a build identity from one module-level record. The getters read it at call time, so a
 * `set` shows at once, and `reset` restores the defaults that would otherwise stay changed for
 * later tests.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const initial = {
  bundleId: 'com.korvalo.app.Korvalo',
  applicationName: 'Korvalo',
  version: '1.0.0',
  buildNumber: '1',
};
let current = { ...initial };

/** Test double: tests set the identity of the build they run as. */
export const deviceInfo: DeviceInfo & {
  set(values: Partial<typeof initial>): void;
  reset(): void;
} = {
  getBundleId: () => current.bundleId,
  getApplicationName: () => current.applicationName,
  getVersion: () => current.version,
  getBuildNumber: () => current.buildNumber,
  set(values) {
    // Fields left out of `values` keep what an earlier `set` gave them, not the defaults.
    current = { ...current, ...values };
  },
  reset() {
    current = { ...initial };
  },
};

export default deviceInfo;
