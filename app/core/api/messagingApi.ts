import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { AppConstants, type EnvironmentName } from '../constants';
import { isRecord } from '../json/read';
import { StorageKeys } from '../storageKeys';
import { createDeviceAuthentication, type DeviceAuthentication } from './deviceAuthentication';
import type { EnvironmentConfig } from './environments';
import type { ApiAnswer, HttpClient, HttpMethod } from './http';
import { createRequestFailure } from './RequestFailure';

/** What the messaging sub-client takes from the client that holds it. */
export interface MessagingApiHost {
  http: HttpClient;
  getLang(): string;
  /** The installation guid, once the set-up has loaded it. */
  currentGuid(): string | null;
  /** The environment the set-up chose. */
  currentEnvironment(): EnvironmentName | null;
  /** Settles once the set-up has chosen the environment (or failed before it could). */
  environmentSettled(): Promise<unknown>;
  /** Reports a failed registration and tells the guest. */
  onRegistrationFailure(error: unknown): void;
}

export function secretKeyFor(environment: EnvironmentName | null): string {
  return environment === AppConstants.ENVIRONMENT.DEV
    ? StorageKeys.MESSAGING_SECRET_DEV
    : StorageKeys.MESSAGING_SECRET_LIVE;
}

/**
 * The stored secret of an environment. A secret that an earlier release left in the plain key-value
 * store is moved into the credential store first; should that move fail it is still used this run.
 */
async function readSecret(key: string): Promise<string | null> {
  const secret = await secureStore.getItem(key);
  if (secret) return secret;
  const legacy = await storage.getItem(key);
  if (!legacy) return null;
  try {
    await secureStore.setItem(key, legacy);
    await storage.removeItem(key);
  } catch {
    // The plain copy stays until a later start manages the move.
  }
  return legacy;
}

function secretOf(answerBody: unknown): string | null {
  const secret = isRecord(answerBody) ? answerBody.secret : undefined;
  return typeof secret === 'string' && secret !== '' ? secret : null;
}

/**
 * The messaging API: every request signed with the device credential once the device is
 * registered. Answers carry their payload directly in the body.
 */
export class MessagingApi {
  apiUrl: string | null = null;
  authentication: DeviceAuthentication | null = null;
  private authenticating: Promise<void> | null = null;

  constructor(private readonly host: MessagingApiHost) {}

  setupApiUrl(config: EnvironmentConfig): void {
    this.apiUrl = config.apiUrlMessaging + config.apiPrefixMessaging;
  }

  /** Sets the credential from the stored secret, registering the device first when none is stored. Runs once. */
  setupAuthentication(): Promise<void> {
    if (!this.authenticating) this.authenticating = this.authenticate();
    return this.authenticating;
  }

  private async authenticate(): Promise<void> {
    const guid = this.host.currentGuid();
    if (!guid || !this.apiUrl) throw new Error('device authentication needs the guid and the messaging base');
    const key = secretKeyFor(this.host.currentEnvironment());
    const stored = await readSecret(key);
    if (stored) {
      this.authentication = createDeviceAuthentication(guid, stored);
      return;
    }
    try {
      const answer = await this.host.http.request({
        method: 'POST',
        url: this.apiUrl + AppConstants.API.MESSAGING.REGISTER,
        data: { guid },
      });
      const secret = secretOf(answer.data);
      if (!secret) throw new Error('device registration answered without a secret');
      await secureStore.setItem(key, secret);
      this.authentication = createDeviceAuthentication(guid, secret);
    } catch (error) {
      this.host.onRegistrationFailure(error);
    }
  }

  get<T = unknown>(path: string): Promise<ApiAnswer<T>> {
    return this.request<T>('GET', path, false);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>> {
    return this.request<T>('POST', path, true, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>> {
    return this.request<T>('PUT', path, true, body);
  }

  delete<T = unknown>(path: string): Promise<ApiAnswer<T>> {
    return this.request<T>('DELETE', path, true);
  }

  private async request<T>(method: HttpMethod, path: string, withLanguage: boolean, body?: unknown) {
    await this.host.environmentSettled();
    if (!this.apiUrl) throw createRequestFailure('messaging API is not set up', undefined, 'ERR_NOT_SET_UP');
    const query = withLanguage ? `?language=${encodeURIComponent(this.host.getLang())}` : '';
    const credential = this.authentication;
    return this.host.http.request<T>({
      method,
      url: this.apiUrl + path + query,
      data: body,
      headers: credential ? { ...credential.requestConfig.headers } : undefined,
    });
  }
}
