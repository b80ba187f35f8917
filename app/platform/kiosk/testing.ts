/*
 * Simulates a kiosk module in memory: a request switches `enabled`, which later checks then
 * report, until `reset` restores the start state.
 */
import { NO_KIOSK_STATUS } from './standIn';
import type { KioskModule, KioskStatus } from './types';

export type { KioskModule, KioskStatus } from './types';

let enabled = false;
let status: KioskStatus = { ...NO_KIOSK_STATUS };
const requests: boolean[] = [];

/** Test double: records every request and answers with the state it was asked for. */
export const KioskMode: KioskModule & {
  requests: boolean[];
  setStatus(s: Partial<KioskStatus>): void;
  reset(): void;
} = {
  checkKioskMode: (callback) => callback(enabled),
  // `enabled` wins over any `isKioskEnabled` given to `setStatus`.
  checkStatus: (callback) => callback({ ...status, isKioskEnabled: enabled }),
  requestKioskMode: (enable, callback) => {
    requests.push(enable);
    enabled = enable;
    callback(enabled);
  },
  requests,
  setStatus(s) {
    status = { ...status, ...s };
  },
  reset() {
    enabled = false;
    status = { ...NO_KIOSK_STATUS };
    // Emptied in place, because tests hold this same array through `KioskMode.requests`.
    requests.length = 0;
  },
};

export default KioskMode;
