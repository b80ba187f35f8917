/*
 * Restarts the native app by having Expo reload it, with a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => reloadAppAsync('restart requested by the app'),
};

export default appRestart;
