/*
 * Wraps the browser's callback geolocation in a promise and reports failures as plain
 * `PositionError` objects. The browser's codes 1, 2 and 3 already have the meanings that type
 * gives them, so they pass through untranslated.
 */
import type { Location, PositionError } from './types';

export type { Location, LocationRationale, Position, PositionError, PositionOptions } from './types';

/**
 * Looked up at each call, so loading the module where no `navigator` exists does not fail.
 */
const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

export const location: Location = {
  // The browser asks by itself on the first read; the permission banner has prepared it.
  asksBeforeRead: false,
  askBeforeRead: async () => true,
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject({ code: 2 } satisfies PositionError);
        return;
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        options,
      );
    }),
  isProviderAvailable: async () => !!geolocation(),
};

export default location;
