/*
 * Holds preset answers, waiting reads and a record of the calls in module variables until `reset`.
 * A read is stored with its promise's two settling functions, and the test settles the waiting
 * reads one at a time, oldest first. The permission and provider questions are answered from the
 * presets without waiting for the test, where an `Error` makes the call reject.
 */
import type { Location, LocationRationale, Position, PositionError, PositionOptions } from './types';

export type { Location, LocationRationale, Position, PositionError, PositionOptions } from './types';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

let asksBeforeRead = false;
let askAnswer: boolean | Error = true;
let providerAvailable: boolean | Error = true;
let reads: { options: PositionOptions; pending: Pending<Position> }[] = [];
let readOptions: PositionOptions[] = [];
let rationales: LocationRationale[] = [];

/**
 * Test double: iOS behaviour by default (no dialog before a read). Every read waits until the test
 * answers it with `resolveRead` or `rejectRead`.
 */
export const location: Location & {
  setAsksBeforeRead(value: boolean): void;
  setAskAnswer(answer: boolean | Error): void;
  setProviderAvailable(answer: boolean | Error): void;
  /** The options of every read asked for, answered or not. */
  reads(): PositionOptions[];
  pendingReadCount(): number;
  rationales(): LocationRationale[];
  resolveRead(position: Position): void;
  rejectRead(error: PositionError): void;
  reset(): void;
} = {
  // A getter, so that a later `setAsksBeforeRead` shows; a plain property would keep the value
  // from load time.
  get asksBeforeRead() {
    return asksBeforeRead;
  },
  async askBeforeRead(rationale) {
    // Recorded before the answer is looked at, so a request that fails is listed too.
    rationales.push(rationale);
    if (askAnswer instanceof Error) throw askAnswer;
    return askAnswer;
  },
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      // This list keeps every read, while the next one loses its entry when the read is answered:
      // after two reads and one `resolveRead`, `reads()` returns two options and
      // `pendingReadCount()` gives 1.
      readOptions.push(options);
      reads.push({ options, pending: { resolve, reject } });
    }),
  async isProviderAvailable() {
    if (providerAvailable instanceof Error) throw providerAvailable;
    return providerAvailable;
  },
  setAsksBeforeRead(value) {
    asksBeforeRead = value;
  },
  setAskAnswer(answer) {
    askAnswer = answer;
  },
  setProviderAvailable(answer) {
    providerAvailable = answer;
  },
  reads: () => [...readOptions],
  pendingReadCount: () => reads.length,
  rationales: () => [...rationales],
  resolveRead(position) {
    // With no read waiting this does nothing; the answer is not saved for a later read.
    reads.shift()?.pending.resolve(position);
  },
  rejectRead(error) {
    reads.shift()?.pending.reject(error);
  },
  reset() {
    asksBeforeRead = false;
    askAnswer = true;
    providerAvailable = true;
    // Reads still waiting are dropped, not settled, so code awaiting them never continues.
    reads = [];
    readOptions = [];
    rationales = [];
  },
};

export default location;
