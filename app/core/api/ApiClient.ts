import { MESSAGE_BAR_DURATION, messageBar } from '../../platform/messageBar';
import { randomId } from '../../platform/randomId';
import { storage } from '../../platform/storage';
import { ActionTypes } from '../actionTypes';
import { AppConstants, type EnvironmentName, type ImageContext } from '../constants';
import { currentLocale, getCurrentLanguage, t } from '../i18n';
import { StorageKeys, getEnvironment } from '../storageKeys';
import {
  EnvironmentConfigs,
  normalizeEnvironment,
  type EnvironmentConfig,
  type EnvironmentConfigSet,
} from './environments';
import { ErrorReporter } from './errorReporter';
import { productionBuildError } from './hostPolicy';
import { createHttpClient, type ApiAnswer, type HttpClient, type HttpMethod } from './http';
import { composeImageUrl, getImageSize } from './images';
import { pathSegment, pathWithId } from './paths';
import { contentAddress } from './startRequests';
import { MessagingApi } from './messagingApi';
import { createRequestFailure } from './RequestFailure';

/** Query parameters of a content GET, appended in the order the record holds them. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type ApiErrorAction = { type: typeof ActionTypes.API_ERROR; error: unknown };

/** A failure handler made by `catch`: never fails, returns nothing. */
export type FailureHandler = (failure: unknown) => void;

/** Shows the failure handler's notice with the given text. */
export type FailureNotice = (text: string) => void;

// Until the app hands in the build's notice (`showFailuresWith`), a failure still reaches the guest:
// the message bar's long notice, white on black.
const plainFailureNotice: FailureNotice = (text) =>
  messageBar.show({
    text,
    backgroundColor: '#000000',
    textColor: '#ffffff',
    duration: MESSAGE_BAR_DURATION.LONG,
  });

export interface ApiClientOptions {
  /** The two environment records; the settings' records by default. */
  environments?: EnvironmentConfigSet;
  http?: HttpClient;
  /** Why this build must not reach its hosts at all (by default the production checks of hosts and access codes). */
  refusal?: Error | null;
}

const WHITE_LABEL_CHAIN = '/whitelabel/chain/';

interface Gate {
  promise: Promise<void>;
  open(): void;
}

function createGate(): Gate {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** "&" + key + "=" + value for each parameter with a value; keys as given, values URI-encoded. */
export function encodeQuery(params?: QueryParams | null): string {
  if (!params) return '';
  let query = '';
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return query;
}

function notSetUp(): Error {
  return createRequestFailure('API client is not set up', undefined, 'ERR_NOT_SET_UP');
}

/**
 * The one client of the content and messaging APIs for the whole run. Its set-up picks the
 * environment, the language and the installation guid; requests issued before that wait for it
 * instead of going out without a base or a guid.
 */
export class ApiClientService {
  config: EnvironmentConfig | null = null;
  apiUrl: string | null = null;
  guid: string | null = null;
  language: string;
  environment: EnvironmentName | null = null;
  readonly http: HttpClient;
  readonly messagingApi: MessagingApi;
  /** Set when the build must not start: the set-up then fails and no request goes out. */
  readonly refusal: Error | null;

  private readonly environments: EnvironmentConfigSet;
  /** The stored environment, read once when the client is made. */
  private readonly storedEnvironment: Promise<EnvironmentName>;
  private knownEnvironment: EnvironmentName = AppConstants.ENVIRONMENT.LIVE;
  private readonly environmentGate = createGate();
  private readonly contentGate = createGate();
  private guidPending: Promise<string> | null = null;
  private started = false;
  private failureNotice: FailureNotice = plainFailureNotice;

  constructor(options: ApiClientOptions = {}) {
    this.environments = options.environments ?? EnvironmentConfigs;
    this.http = options.http ?? createHttpClient();
    this.refusal = options.refusal === undefined ? productionBuildError() : options.refusal;
    this.language = (currentLocale() ?? '').slice(0, 2);
    this.storedEnvironment = getEnvironment().then(normalizeEnvironment);
    this.storedEnvironment.then(
      (environment) => {
        this.knownEnvironment = environment;
      },
      () => undefined,
    );
    this.messagingApi = new MessagingApi({
      http: this.http,
      getLang: () => this.getLang(),
      currentGuid: () => this.guid,
      currentEnvironment: () => this.environment,
      environmentSettled: () => this.environmentGate.promise,
      onRegistrationFailure: (error) => this.catch()(error),
    });
  }

  /** Runs the set-up once: environment, language, guid, device authentication; nothing waits for it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.runSetup();
  }

  /** Settles when content requests can be built (or the set-up has failed before that). */
  whenReady(): Promise<void> {
    return this.contentGate.promise;
  }

  private async runSetup(): Promise<void> {
    try {
      await this.setupEnv();
    } catch {
      this.environmentGate.open();
      this.contentGate.open();
      return;
    }
    this.environmentGate.open();
    try {
      await this.initLanguage();
      await this.getGuid();
    } catch {
      return;
    } finally {
      this.contentGate.open();
    }
    try {
      await this.messagingApi.setupAuthentication();
    } catch {
      // A failed step ends the set-up silently; the run goes on without messaging credentials.
    }
  }

  async setupEnv(): Promise<void> {
    if (this.refusal) throw this.refusal;
    const environment = await this.storedEnvironment;
    const config = this.environments[environment];
    this.environment = environment;
    this.config = config;
    this.apiUrl = config.apiUrl + config.apiPrefix;
    this.messagingApi.setupApiUrl(config);
  }

  async initLanguage(): Promise<void> {
    this.setLang(await getCurrentLanguage());
  }

  getLang(): string {
    return this.language;
  }

  setLang(language: string): void {
    this.language = language;
  }

  /** The installation's guid, made and stored on the first run; close calls share one answer. */
  getGuid(): Promise<string> {
    if (this.guid) return Promise.resolve(this.guid);
    if (!this.guidPending) {
      this.guidPending = this.loadGuid().finally(() => {
        this.guidPending = null;
      });
    }
    return this.guidPending;
  }

  private async loadGuid(): Promise<string> {
    const stored = await storage.getItem(StorageKeys.GUID);
    if (stored) {
      this.guid = stored;
      return stored;
    }
    const guid = randomId.uuidV4();
    await storage.setItem(StorageKeys.GUID, guid);
    this.guid = guid;
    return guid;
  }

  /** The address of a content request of the path, once the set-up has given the base and the guid. */
  async contentUrl(path: string): Promise<string> {
    await this.contentGate.promise;
    if (!this.apiUrl || !this.guid) throw notSetUp();
    return contentAddress(this.apiUrl, path, this.getLang(), this.guid);
  }

  private async baseUrl(): Promise<string> {
    await this.environmentGate.promise;
    if (!this.apiUrl) throw notSetUp();
    return this.apiUrl;
  }

  get<T = unknown>(path: string, params?: QueryParams | null): Promise<ApiAnswer<T>> {
    return this.content<T>('GET', path, undefined, encodeQuery(params));
  }

  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>> {
    return this.content<T>('POST', path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>> {
    return this.content<T>('PUT', path, body);
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>> {
    return this.content<T>('PATCH', path, body);
  }

  delete<T = unknown>(path: string): Promise<ApiAnswer<T>> {
    return this.content<T>('DELETE', path);
  }

  private async content<T>(
    method: HttpMethod,
    path: string,
    data?: unknown,
    query = '',
  ): Promise<ApiAnswer<T>> {
    return this.http.request<T>({ method, url: (await this.contentUrl(path)) + query, data });
  }

  /** The app configuration of an object; asked without language and guid. */
  async getAppConfig<T = unknown>(objectId: number | string): Promise<ApiAnswer<T>> {
    const url = `${await this.baseUrl()}${pathWithId(AppConstants.API.OBJECT_CONFIG, objectId)}`;
    return this.http.request<T>({ method: 'GET', url });
  }

  /** The objects of a white-label chain; asked without language and guid. */
  async getWhiteLabelChainObjects<T = unknown>(chainId: number | string): Promise<ApiAnswer<T>> {
    const url = `${await this.baseUrl()}${WHITE_LABEL_CHAIN}${pathSegment(chainId)}`;
    return this.http.request<T>({ method: 'GET', url });
  }

  /** All answers in the order of the list, or the first failure. */
  all<T extends readonly unknown[]>(requests: T): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }> {
    return Promise.all(requests);
  }

  /** The answer itself when its status is 200 to 299; otherwise fails with its status text. */
  checkStatus<A extends { status: number; statusText: string }>(answer: A): A {
    if (answer.status >= 200 && answer.status < 300) return answer;
    throw new Error(answer.statusText);
  }

  /**
   * How failure handlers show their notice from now on, those made before included: the composition
   * root hands in the build's notice at start, since the core knows no colours of a build.
   */
  showFailuresWith(notice: FailureNotice): void {
    this.failureNotice = notice;
  }

  /**
   * Makes the failure handler: records `API_ERROR` when a dispatch is given, reports the failure and
   * shows the long notice (by default "connection_problem", translated now). A switch given as null
   * or false turns its effect off.
   */
  catch(
    dispatch?: ((action: ApiErrorAction) => unknown) | null,
    report: unknown = true,
    showNotice: unknown = true,
    text?: string | null,
  ): FailureHandler {
    const noticeText = showNotice
      ? typeof text === 'string' && text !== ''
        ? text
        : t('connection_problem')
      : '';
    return (failure) => {
      if (dispatch) {
        try {
          dispatch({ type: ActionTypes.API_ERROR, error: failure });
        } catch {
          // The handler must not fail; a failing reducer changes nothing.
        }
      }
      if (report) {
        try {
          ErrorReporter.notify(failure);
        } catch {
          // Reporting never breaks the handler.
        }
      }
      if (showNotice) {
        try {
          this.failureNotice(noticeText);
        } catch {
          // Nor does showing the notice.
        }
      }
    };
  }

  /** The address of an image at the width that suits where it is shown. Answers at once. */
  getImageUrl = (fileName: string, presentationMode: boolean, context?: ImageContext | null): string =>
    composeImageUrl(
      this.config,
      this.environments[this.knownEnvironment],
      fileName,
      getImageSize(presentationMode, context),
    );
}

export function createApiClient(options?: ApiClientOptions): ApiClientService {
  return new ApiClientService(options);
}

/** The one client of the run; its set-up starts when this module is first loaded. */
export const ApiClient = createApiClient();
ApiClient.start();

export default ApiClient;
