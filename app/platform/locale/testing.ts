import { deviceLanguageFrom, type DeviceLocale, type LocaleSettings } from './types';

export type { DeviceLocale, LocaleSettings } from './types';

const initial: LocaleSettings = { platform: 'ios', preferredLanguages: ['en-US'], localeIdentifier: 'en_US' };
let current: LocaleSettings = { ...initial };
let rtlAllowed = 0;

/** Test double: tests set the device's language settings; the platform rule is the real one. */
export const deviceLocale: DeviceLocale & {
  set(values: Partial<LocaleSettings>): void;
  /** How often the right-to-left switch was turned on. */
  rtlAllowedCount(): number;
  reset(): void;
} = {
  getDeviceLanguage: () => deviceLanguageFrom(current),
  allowRTL: () => {
    rtlAllowed += 1;
  },
  set(values) {
    current = { ...current, ...values };
  },
  rtlAllowedCount: () => rtlAllowed,
  reset() {
    current = { ...initial };
    rtlAllowed = 0;
  },
};

export default deviceLocale;
