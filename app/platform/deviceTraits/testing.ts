/*
 * Answers the device questions from one replaceable state record and counts the camera queries
 * beside it. `set` merges into the record, and `reset` restores both the record and the count.
 */
import type { DeviceTraits, Size } from './types';

export type { DeviceTraits, Size } from './types';

interface State {
  platform: string;
  screen: Size;
  window: Size;
  tablet: boolean;
  notch: boolean;
  camera: boolean;
}

const initial: State = {
  platform: 'ios',
  screen: { width: 390, height: 844 },
  window: { width: 390, height: 844 },
  tablet: false,
  notch: true,
  camera: true,
};
let current: State = { ...initial };
let cameraQueries = 0;

/** Test double: a phone by default; tests set the device they need. */
export const deviceTraits: DeviceTraits & {
  set(values: Partial<State>): void;
  /** How often the camera presence was asked for. */
  cameraQueryCount(): number;
  reset(): void;
} = {
  // A getter, because `platform` is a property: a plain value would stay at 'ios' after a `set`.
  get platform() {
    return current.platform;
  },
  // The copy keeps a caller from changing the size objects that `current` shares with `initial`,
  // which `reset` relies on.
  getScreenSize: () => ({ ...current.screen }),
  getWindowSize: () => ({ ...current.window }),
  isTablet: () => current.tablet,
  hasNotch: () => current.notch,
  hasCamera: async () => {
    cameraQueries += 1;
    return current.camera;
  },
  set(values) {
    // The merge is shallow: setting `screen` replaces the whole size and leaves `window` as it
    // was.
    current = { ...current, ...values };
  },
  cameraQueryCount: () => cameraQueries,
  reset() {
    current = { ...initial };
    cameraQueries = 0;
  },
};

export default deviceTraits;
