import {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createAxiosTransport } from './axiosTransport';
import type { HttpTransport } from './types';

export type { HttpAnswer, HttpMethod, HttpRequest, HttpTransport } from './types';

/** Where the waiting requests of the test file are kept, on the file's global object. */
export const WAITING_REQUESTS = '__waitingHttpRequests';

/** One request as it left the HTTP library. */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent (parsed back from JSON), undefined when none. */
  body: unknown;
}

/** A canned answer; `status` defaults to 200. */
export interface MockAnswer {
  status?: number;
  statusText?: string;
  data?: unknown;
}

/** An answer, or "network" for a request that reaches no server. */
export type MockResponder = (call: RecordedCall) => MockAnswer | 'network' | Promise<MockAnswer | 'network'>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, String(v)]));
}

/**
 * The requests that wait for their answer, of every copy of this double in the test file (a test
 * that loads modules of its own loads its own copy); the test setup ends them when the file's tests
 * are over (`jest.setup.components.js`).
 */
const waiting: Set<() => void> = ((globalThis as { [WAITING_REQUESTS]?: Set<() => void> })[
  WAITING_REQUESTS
] ??= new Set());

/**
 * The answer once it comes; a request still waiting fails as cancelled when its caller gives up on
 * it (the client's timeout) or when the file's tests are over, so no timer of a waiting request
 * outlives the file.
 */
function answerOrCancel<T>(config: InternalAxiosRequestConfig, answer: T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = () => {
      waiting.delete(cancel);
      reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
    };
    waiting.add(cancel);
    config.signal?.addEventListener?.('abort', cancel);
    Promise.resolve(answer).then(
      (value) => {
        waiting.delete(cancel);
        resolve(value);
      },
      (error: unknown) => {
        waiting.delete(cancel);
        reject(error);
      },
    );
  });
}

/**
 * A transport for tests, through the HTTP library down to its last step: records every request as
 * it would go out and answers through `respond`.
 */
export function createRecordingTransport(respond: MockResponder): {
  transport: HttpTransport;
  calls: RecordedCall[];
} {
  const calls: RecordedCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    if (config.params !== undefined) throw new Error('query parameters must be part of the address');
    const call: RecordedCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: headersOf(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    calls.push(call);
    const answer = await answerOrCancel(config, respond(call));
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    return {
      data: answer.data ?? null,
      status,
      statusText: answer.statusText ?? (status < 300 ? 'OK' : 'Error'),
      headers: {},
      config,
    };
  };
  return { transport: createAxiosTransport(adapter), calls };
}

// By default a request never leaves the test: it waits, so nothing reaches a real host and no late
// answer lands in another test.
const pendingForever: AxiosAdapter = (config) => answerOrCancel(config, new Promise<never>(() => undefined));
let adapter: AxiosAdapter = pendingForever;
const transport = createAxiosTransport((config) => adapter(config));

/** Test double: requests stay pending, or go to the real network when a test asks for it. */
export const httpTransport: HttpTransport & { useNetwork(): void; reset(): void } = {
  send: (request) => transport.send(request),
  /** Lets requests go out through the HTTP library's own transport (tests against a local server). */
  useNetwork() {
    // The library's own order of choice.
    const real = getAdapter(['xhr', 'http', 'fetch']);
    adapter = (config) => real(config);
  },
  reset() {
    adapter = pendingForever;
  },
};
