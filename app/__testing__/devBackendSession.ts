/* eslint-disable @typescript-eslint/no-require-imports -- the modules load in their own registry, after the backend addresses are set */
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { startDevBackend, type DevBackend, type RecordedRequest } from '../../dev-backend/src/server';
import type * as BuildModule from '../branding/build';
import type * as NodesModule from '../content/actions/nodes';
import type * as ObjectListModule from '../content/actions/objectList';
import type * as TourListModule from '../content/actions/tourList';
import type * as ToursModule from '../content/actions/tours';
import type * as AheadRequestsModule from '../core/api/aheadRequests';
import type * as ApiClientModule from '../core/api/ApiClient';
import type * as I18nModule from '../core/i18n';
import type { AppDispatch, RootState } from '../core/store';
import type * as RootReducerModule from '../core/store/rootReducer';
import type * as WeatherModule from '../information/weather/actions';
import type * as AppRestartDouble from '../platform/appRestart/testing';
import type * as ErrorReportingDouble from '../platform/errorReporting/testing';
import type * as HttpDouble from '../platform/http/testing';
import type * as MessageBarDouble from '../platform/messageBar/testing';
import type * as StorageDouble from '../platform/storage/testing';
import type * as MessagingModule from '../requests/messaging/actions';
import type * as AnalyticsDouble from '../platform/analytics/testing';
import type * as PermissionsDouble from '../platform/permissions/testing';
import type * as TrackerModule from '../core/analytics/tracker';
import type * as ContentPagesWiring from '../homeTabs/contentPages';
import type * as NodeRequestsModule from '../journey/actions/nodeRequests';
import type * as ObjectLoadingModule from '../journey/actions/objectLoading';
import type * as ObjectsModule from '../journey/actions/objects';
import type * as QrCodeModule from '../journey/actions/qrCode';
import type * as SearchModule from '../journey/actions/search';

/** The installation of the sessions: the development backend's fixture guest, with threads. */
export const GUID = '5f0b7c1e-3a2d-4e8f-9b61-2c4d8e0a7f35';

/**
 * The actions against the development backend over loopback: the real HTTP stack, the real root
 * reducer with the thunk middleware, and the test doubles of the platform layers. Every plain
 * action that reaches the store is recorded.
 */
export interface DevBackendSession {
  backend: DevBackend;
  api: typeof ApiClientModule.ApiClient;
  objects: typeof ObjectsModule;
  ahead: typeof AheadRequestsModule;
  qrCode: typeof QrCodeModule;
  objectLoading: typeof ObjectLoadingModule;
  search: typeof SearchModule;
  nodes: typeof NodesModule;
  nodeRequests: typeof NodeRequestsModule;
  objectList: typeof ObjectListModule;
  tours: typeof ToursModule;
  weather: typeof WeatherModule;
  tourList: typeof TourListModule;
  build: typeof BuildModule;
  i18n: typeof I18nModule;
  messaging: typeof MessagingModule;
  tracker: typeof TrackerModule;
  analytics: typeof AnalyticsDouble;
  permissions: typeof PermissionsDouble.permissions;
  storage: typeof StorageDouble.storage;
  messageBar: typeof MessageBarDouble.messageBar;
  errorReporting: typeof ErrorReportingDouble.errorReporting;
  appRestart: typeof AppRestartDouble.appRestart;
  dispatch: AppDispatch;
  getState(): RootState;
  /** The plain actions since the last `reset`, in the order the store got them. */
  actions: UnknownAction[];
  types(): string[];
  /** The content requests since the last `reset`: "METHOD path?query", as sent. */
  requests(): string[];
  /** The messaging requests since the last `reset`, as recorded (credentials redacted). */
  messagingRequests(): RecordedRequest[];
  /** Resolves once no request is in flight and the store has gone quiet. */
  settle(): Promise<void>;
  /** A fresh store, empty records and notices, storage with only the guid and the language. */
  reset(language?: string): void;
  close(): Promise<void>;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** `guid`: the installation the session runs as (by default the fixture guest with threads). */
export async function openDevBackendSession({
  guid = GUID,
}: { guid?: string } = {}): Promise<DevBackendSession> {
  const backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
  const saved = { ...process.env };
  for (const stage of ['LIVE', 'DEV']) {
    process.env[`EXPO_PUBLIC_${stage}_CONTENT_URL`] = backend.contentUrl;
    process.env[`EXPO_PUBLIC_${stage}_MESSAGING_URL`] = backend.messagingUrl;
    process.env[`EXPO_PUBLIC_${stage}_IMAGE_URL`] = backend.contentUrl;
  }

  let loaded!: Omit<
    DevBackendSession,
    | 'backend'
    | 'dispatch'
    | 'getState'
    | 'actions'
    | 'types'
    | 'requests'
    | 'messagingRequests'
    | 'settle'
    | 'reset'
    | 'close'
  > & { rootReducer: typeof RootReducerModule.rootReducer };
  jest.isolateModules(() => {
    (require('../platform/http') as typeof HttpDouble).httpTransport.useNetwork();
    const storage = (require('../platform/storage') as typeof StorageDouble).storage;
    storage.reset();
    storage.seed({ guid, language: 'de' });
    loaded = {
      storage,
      api: (require('../core/api/ApiClient') as typeof ApiClientModule).ApiClient,
      objects: require('../journey/actions/objects'),
      ahead: require('../core/api/aheadRequests'),
      qrCode: require('../journey/actions/qrCode'),
      objectLoading: require('../journey/actions/objectLoading'),
      search: require('../journey/actions/search'),
      nodes: require('../content/actions/nodes'),
      nodeRequests: require('../journey/actions/nodeRequests'),
      objectList: require('../content/actions/objectList'),
      tours: require('../content/actions/tours'),
      weather: require('../information/weather/actions'),
      tourList: require('../content/actions/tourList'),
      build: require('../branding/build'),
      i18n: require('../core/i18n'),
      messaging: require('../requests/messaging/actions'),
      tracker: require('../core/analytics/tracker'),
      analytics: require('../platform/analytics'),
      permissions: (require('../platform/permissions') as typeof PermissionsDouble).permissions,
      messageBar: (require('../platform/messageBar') as typeof MessageBarDouble).messageBar,
      errorReporting: (require('../platform/errorReporting') as typeof ErrorReportingDouble).errorReporting,
      appRestart: (require('../platform/appRestart') as typeof AppRestartDouble).appRestart,
      rootReducer: (require('../core/store/rootReducer') as typeof RootReducerModule).rootReducer,
    };
    // What the app hands in at start: the journey's loads reach the content's pages.
    (require('../homeTabs/contentPages') as typeof ContentPagesWiring).provideAppContentPages();
  });
  await loaded.api.whenReady();

  let inFlight = 0;
  const network = loaded.api.http.transport;
  loaded.api.http.transport = {
    send(request) {
      inFlight += 1;
      return network.send(request).finally(() => {
        inFlight -= 1;
      });
    },
  };

  const actions: UnknownAction[] = [];
  const recording: Reducer<RootState, UnknownAction> = (state, action) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return loaded.rootReducer(state, action);
  };
  const makeStore = () =>
    createStore(recording, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction, unknown>));
  let store = makeStore();

  const { rootReducer: _unused, ...modules } = loaded;
  void _unused;
  const session: DevBackendSession = {
    ...modules,
    backend,
    actions,
    dispatch: ((action: unknown) => store.dispatch(action as UnknownAction)) as AppDispatch,
    getState: () => store.getState(),
    types: () => actions.map((a) => a.type),
    requests: () => backend.requests.filter((r) => r.server === 'content').map((r) => `${r.method} ${r.url}`),
    messagingRequests: () => backend.requests.filter((r) => r.server === 'messaging'),
    async settle() {
      let quietTurns = 0;
      let seen = actions.length;
      while (quietTurns < 3) {
        await nextTurn();
        if (inFlight === 0 && actions.length === seen) quietTurns += 1;
        else quietTurns = 0;
        seen = actions.length;
      }
    },
    reset(language = 'de') {
      store = makeStore();
      actions.length = 0;
      // The session's device registered once (each registration issues a new secret); the server
      // keeps it across the reset, as a real one would.
      const secret = backend.state.devices.get(guid);
      backend.reset();
      if (secret !== undefined) backend.state.devices.set(guid, secret);
      modules.storage.reset();
      modules.objects.forgetObjectAnswers();
      modules.ahead.forgetAheadAnswers();
      modules.storage.seed({ guid, language });
      modules.api.setLang(language);
      if (modules.i18n.isLanguageCode(language)) modules.i18n.Translator.locale = language;
      modules.messageBar.reset();
      modules.errorReporting.reset();
      modules.appRestart.reset();
      modules.permissions.reset();
      modules.analytics.resetAnalyticsCalls();
    },
    async close() {
      process.env = saved;
      await backend.close();
    },
  };
  return session;
}

/** The query every content request starts with. */
export const baseQuery = (language = 'de') => `language=${language}&guid=${GUID}`;
