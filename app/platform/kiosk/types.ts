export interface KioskStatus {
  isDeviceAdmin: boolean;
  isDeviceOwner: boolean;
  isKeyguardDisableSupported: boolean;
  isKioskEnabled: boolean;
  isKioskSupported: boolean;
}

/** The app's own kiosk module; kiosk mode exists on Android only. Each call answers through its callback. */
export interface KioskModule {
  checkKioskMode(callback: (enabled: boolean) => void): void;
  checkStatus(callback: (status: KioskStatus) => void): void;
  requestKioskMode(enable: boolean, callback: (enabled: boolean) => void): void;
}
