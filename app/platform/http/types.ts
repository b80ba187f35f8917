export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the app sends it. */
export interface HttpRequest {
  method: HttpMethod;
  /** The full address, its query already in it. */
  url: string;
  /** Headers of the request's own (a credential); the transport adds Accept and the JSON content type. */
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON; no body when undefined. */
  data?: unknown;
  /** Ends the request when its time is up. */
  signal: AbortSignal;
}

/**
 * What the server answered: a body that reads as JSON parsed, any other text as it stands, an empty
 * body as "".
 */
export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
}

/**
 * Reaches the network. `send` resolves with the server's answer whatever its status, and keeps
 * nothing of the request on it. When no answer arrived it fails with an error whose code is
 * "ERR_NETWORK" ("ERR_CANCELED" once the signal has ended it); the client keeps only that error's
 * message and code.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpAnswer>;
}
