import {
  createRecordingTransport,
  type MockAnswer,
  type MockResponder,
  type RecordedCall,
} from '../../platform/http/testing';
import type { ApiClientService } from './ApiClient';
import { environmentConfigFrom } from './environments';
import { createHttpClient } from './http';

export type { MockAnswer, MockResponder, RecordedCall } from '../../platform/http/testing';

/** An HTTP client whose requests are recorded and answered through `respond`. */
export function createMockHttpClient(respond: MockResponder) {
  const { transport, calls } = createRecordingTransport(respond);
  return { http: createHttpClient(transport), calls };
}

/** Answers every request of a client through `respond`; returns the recorded calls. */
export function mockApiClient(client: ApiClientService, respond: MockResponder): RecordedCall[] {
  const { transport, calls } = createRecordingTransport(respond);
  client.http.transport = transport;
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
