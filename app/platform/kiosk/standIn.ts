import type { KioskModule, KioskStatus } from './types';

export const NO_KIOSK_STATUS: KioskStatus = {
  isDeviceAdmin: false,
  isDeviceOwner: false,
  isKeyguardDisableSupported: false,
  isKioskEnabled: false,
  isKioskSupported: false,
};

/** Where there is no kiosk mode, every question is answered with "off". */
export const noKiosk: KioskModule = {
  checkKioskMode: (callback) => callback(false),
  checkStatus: (callback) => callback({ ...NO_KIOSK_STATUS }),
  requestKioskMode: (_enable, callback) => callback(false),
};
