export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before a read gives up with the time-out code. */
  timeout: number;
  /** Milliseconds a position the platform already holds may be old to be answered at once. */
  maximumAge: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Why a read failed, by the codes of the platform's geolocation: -1 internal error, 1 permission
 * denied, 2 position unavailable, 3 time-out, 5 position unavailable (Android's location settings).
 */
export interface PositionError {
  code: number;
  message?: string;
}

/** The texts of the system dialog that explains why the app asks for the position. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Location {
  /**
   * Android asks for the fine-location permission, with the rationale dialog, before every read;
   * elsewhere the permission banner has settled it and a read starts at once.
   */
  readonly asksBeforeRead: boolean;
  /** Android's permission dialog; true when granted. Rejects when the request itself fails. */
  askBeforeRead(rationale: LocationRationale): Promise<boolean>;
  /** One position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Whether the device's location service is on (Android: the GPS provider). */
  isProviderAvailable(): Promise<boolean>;
}
