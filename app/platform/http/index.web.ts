/*
 * Sends the API client's requests with the browser's fetch and turns the outcome into an answer or
 * a coded error. The body is serialised first, then the response is read as text and handed to
 * `readBody`; the status is passed on unjudged.
 */
import { ACCEPT, readBody } from './fetchShared';
import type { HttpAnswer, HttpRequest, HttpTransport } from './types';

export type { HttpAnswer, HttpMethod, HttpRequest, HttpTransport } from './types';

function transportError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

async function send({ method, url, headers, data, signal }: HttpRequest): Promise<HttpAnswer> {
  // Only undefined means no body: null is sent as the JSON text "null".
  const body = data === undefined ? undefined : JSON.stringify(data);
  try {
    const response = await fetch(url, {
      method,
      headers: {
        Accept: ACCEPT,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body,
      signal,
    });
    // Read inside the try, so a connection lost halfway through the body also ends as ERR_NETWORK.
    const text = await response.text();
    return { data: readBody(text), status: response.status, statusText: response.statusText };
  } catch {
    // The browser's own message may name the address: it stays here.
    throw signal.aborted
      ? transportError('canceled', 'ERR_CANCELED')
      : transportError('Network Error', 'ERR_NETWORK');
  }
}

// The browser's fetch: the web build carries no HTTP library.
export const httpTransport: HttpTransport = { send };
