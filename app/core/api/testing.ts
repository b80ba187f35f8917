import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { ApiClientService } from './ApiClient';
import { environmentConfigFrom } from './environments';

/** One request as it left the HTTP client. */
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
 * An axios adapter for tests: records every request and answers through `respond`, failing
 * statuses outside 200 to 299 the way the real adapters do.
 */
export function createMockAdapter(respond: MockResponder): { adapter: AxiosAdapter; calls: RecordedCall[] } {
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
    const answer = await respond(call);
    if (answer === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const response = {
      data: answer.data ?? null,
      status,
      statusText: answer.statusText ?? (status < 300 ? 'OK' : 'Error'),
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  return { adapter, calls };
}

/** Answers every request of a client through `respond`; returns the recorded calls. */
export function mockApiClient(client: ApiClientService, respond: MockResponder): RecordedCall[] {
  const { adapter, calls } = createMockAdapter(respond);
  client.http.defaults.adapter = adapter;
  return calls;
}

type MaybeAnswer = MockAnswer | 'network' | undefined;

/**
 * The client answered by `answer`, a 404 where it has none; the device registration of the
 * messaging API is answered on its own and left out of `contentCalls`.
 */
export function mockContentApi(
  client: ApiClientService,
  answer: (call: RecordedCall) => MaybeAnswer | Promise<MaybeAnswer>,
): { calls: RecordedCall[]; contentCalls: () => RecordedCall[] } {
  const orNotFound = (result: MaybeAnswer) => result ?? { status: 404, data: { message: 'no route' } };
  const calls = mockApiClient(client, (call) => {
    if (call.url.endsWith('/device/register')) return { data: { secret: 's' } };
    const result = answer(call);
    return result instanceof Promise ? result.then(orNotFound) : orNotFound(result);
  });
  return { calls, contentCalls: () => calls.filter((c) => !c.url.includes('/device/register')) };
}

/** Two environments on hosts of their own, so a test sees which one a request went to. */
export const testEnvironments = {
  live: environmentConfigFrom(
    {
      contentUrl: 'https://content.live.test',
      messagingUrl: 'https://msg.live.test',
      imageUrl: 'https://img.live.test',
    },
    'https://pdf.test',
  ),
  dev: environmentConfigFrom(
    {
      contentUrl: 'https://content.dev.test',
      messagingUrl: 'https://msg.dev.test',
      imageUrl: 'https://img.dev.test',
    },
    'https://pdf.test',
  ),
};
