import { deviceLanguageFrom, type DeviceLocale } from './types';

export type { DeviceLocale, LocaleSettings } from './types';

export const deviceLocale: DeviceLocale = {
  getDeviceLanguage: () => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return deviceLanguageFrom({
      platform: 'web',
      preferredLanguages: nav?.languages ?? [],
      localeIdentifier: nav?.language ?? null,
    });
  },
  // The document's direction is set by the page; there is no switch to turn on.
  allowRTL: () => undefined,
};

export default deviceLocale;
