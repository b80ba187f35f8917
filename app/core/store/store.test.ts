/*
 * Checks the assembled store: which slices an action reaches, what the clearing actions restore
 * and how dispatch treats functions. The central cases start from a fully populated state, send it
 * one sample action per type and compare the flattened slices with a table of who handles what.
 * The sample payloads, the setup list and the handler table therefore have to grow together with
 * the action types and the slices. A new slice missing from the setup list fails the check on
 * start values, and one missing from the handler table fails as soon as an action changes it.
 */
import type { Action } from 'redux';

import { ActionTypes, type ActionType } from '../actionTypes';
import { createAppStore, rootReducer, store, type RootState } from './index';

describe('creation', () => {
  // Compares content, since two stores never share an instance. It holds only while nothing in
  // this file dispatches to the shared `store`, which is why the other cases create their own.
  it('makes the one app store the way every new store is made', () => {
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  // One dispatch changes a top-level slice and the other a nested messaging key. The second store
  // must show neither and still equal a third one that has just been made.
  it('gives each new store a state of its own', () => {
    const first = createAppStore();
    const second = createAppStore();
    first.dispatch({ type: ActionTypes.SET_SEARCH, search: 'alp' });
    first.dispatch({ type: ActionTypes.MESSAGING_THREAD_MESSAGE_TEXT, messageText: 'hi' });
    expect(second.getState()).toEqual(createAppStore().getState());
  });
});

// One action of every type, with a payload that changes its slices when they hold other values.
const SAMPLE_PAYLOADS: Partial<Record<ActionType, Record<string, unknown>>> = {
  SET_SEARCH: { search: 'other' },
  LIST_LOADED: { data: [{ id: 9 }], hasMore: true, resetData: true },
  QRCODE_DATA_LOADING: { qrCodeId: 'Q2' },
  QRCODE_DATA_SUCCESS: { qrCodeId: 'Q2', qrCodeData: { objectId: 9 } },
  QRCODE_DATA_FAILURE: { qrCodeId: 'Q2' },
  OBJECT_LOADED: { kvObject: { id: 9 } },
  HOTEL_OBJECT_SELECTED: { object: { id: 9 } },
  TRAVELGUIDE_OBJECT_SELECTED: { object: { id: 9 } },
  SERVICE_PROVIDER_OBJECT_SELECTED: { object: { id: 9 } },
  HOTEL_NODE_LOADED: { node: { id: 90 } },
  TRAVEL_GUIDE_NODE_LOADED: { node: { id: 90 } },
  SERVICE_PROVIDER_NODE_LOADED: { node: { id: 90 } },
  CHECKED_IN_OBJECT: { checkedInObject: { id: 2, objectId: 9 } },
  CHECKED_OUT_OBJECT: { objectId: 9 },
  SET_APP_CONFIG: { appConfig: { app: { objectId: 9 } } },
  SET_RECOMMENDED_TRAVEL_GUIDE: { recommendedTravelGuide: { id: 9 } },
  PRESENTATION_TYPE: { presentationType: 2 },
  REGISTER_PUSH: { registerPush: { ok: 2 } },
  GEO_LOCATION: { coordinates: { latitude: 2, longitude: 2 } },
  SET_SUPPORTED_LANGUAGES: { supportedLanguages: [] },
  NODE_LOADED: { node: { id: 90 } },
  OBJECTLIST_LOADED: { objectListData: [], isLoadingMore: false, hasMore: false, nodeIdObjectList: 9 },
  NODE_ID_OBJECT_LIST: { nodeId: 9 },
  TOURS_LOADED: { tours: [], hasMore: false, travelGuideId: 9 },
  CURRENT_TOUR_LOADED: { tour: { tourId: 9 } },
  TOURS_DETAIL_LOADED: { tourDetail: { id: 9 } },
  NEWS_LOADED: { news: [], hasMore: false },
  EVENTS_LOADED: { events: [], hasMore: false },
  INFO_LOADED: { data: {} },
  POINTS_OF_INTEREST_LOADED: { data: [] },
  MESSAGES_LOADED: { data: [] },
  MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK: { isVisible: false },
  WEATHER_SCREEN_SUCCESS: { weatherData: { daily: [] } },
  SET_CONTACT_FORM_SUBMISSION_RESULT: { formId: 9, submissionResult: 400 },
  SET_NEWS_MODAL_DATA: { newsData: { id: 9 } },
  SET_HIDDEN_MENU: { hiddenMenuData: { settings: {} } },
  RESET_TIMER: { resetTimer: 30 },
  SET_ANALYTICS: { enabled: true },
  SET_NEW_SIGNATURE: { signatureFieldId: 9, signature: 'B' },
  MESSAGING_THREADS_SUCCESS: { threadsData: [] },
  MESSAGING_THREADS_FAILURE: { errorMessage: 'x' },
  MESSAGING_THREAD_MESSAGE_TEXT: { messageText: 'other' },
  MESSAGING_THREAD_SUBMISSION_STATUS: { status: 'Failure' },
  MESSAGING_THREAD_COMPOSED: { threadId: 9, threadInitialData: {} },
  MESSAGING_THREAD_ARCHIVE_BEGIN: { threadId: 9 },
  MESSAGING_THREAD_ARCHIVE_STATUS: { status: 'Failure' },
  MESSAGING_THREAD_DETAILS_LOADING: { threadId: 9 },
  MESSAGING_THREAD_DETAILS_SUCCESS: { threadId: 9, data: { messages: [], meta: null } },
  MESSAGING_THREAD_DETAILS_FAILURE: { threadId: 9, errorMessage: 'x' },
  MESSAGING_THREAD_REPLY_MESSAGE: { threadId: 1, messageText: 'other' },
  MESSAGING_THREAD_REPLY_STATUS: { threadId: 1, submissionStatus: 'Failure' },
  MESSAGING_SET_UNREAD_COUNT: { data: { total: 9, threads: {} } },
  MESSAGING_SET_MANUAL_BADGE: { isVisible: false },
  MESSAGING_PUSH_NOTIFICATIONS_MODAL: { isVisible: false },
};

/**
 * Types without an entry give undefined here, and spreading undefined adds nothing, so a type such
 * as CLEAR_NEWS becomes an action with only its `type`.
 */
const sample = (type: ActionType): Action => ({ type, ...SAMPLE_PAYLOADS[type] });

/** A state in which every slice and every messaging key holds something other than its start value. */
function populatedState(): RootState {
  // Order matters for the thread details: an answer is dropped unless its thread is held, so the
  // loading action for thread 1 has to come before the success. Some slices are filled together,
  // as NODE_LOADED sets both `currentNode` and `nodeCache`. Clearing actions must stay out of this
  // list, because they would put a slice back to its start value.
  const setup: [ActionType, Record<string, unknown>][] = [
    ['FETCHING_BEGIN', {}],
    ['SET_SEARCH', { search: 'alp' }],
    ['LIST_LOADED', { data: [{ id: 1 }], hasMore: true, resetData: true }],
    ['QRCODE_DATA_SUCCESS', { qrCodeId: 'Q1', qrCodeData: { objectId: 1 } }],
    ['OBJECT_LOADED', { kvObject: { id: 1 } }],
    ['NODE_LOADED', { node: { id: 10 } }],
    ['HOTEL_OBJECT_SELECTED', { object: { id: 1 } }],
    ['HOTEL_NODE_LOADED', { node: { id: 11 } }],
    ['TRAVELGUIDE_OBJECT_SELECTED', { object: { id: 3 } }],
    ['TRAVEL_GUIDE_NODE_LOADED', { node: { id: 12 } }],
    ['SERVICE_PROVIDER_OBJECT_SELECTED', { object: { id: 4 } }],
    ['SERVICE_PROVIDER_NODE_LOADED', { node: { id: 13 } }],
    ['OBJECTLIST_LOADED', { objectListData: [{ id: 5 }], hasMore: true, nodeIdObjectList: 5 }],
    ['NODE_ID_OBJECT_LIST', { nodeId: 5 }],
    ['SET_APP_CONFIG', { appConfig: { app: {} } }],
    ['NEWS_LOADED', { news: [{ id: 1 }], hasMore: true }],
    ['EVENTS_LOADED', { events: [{ id: 1 }], hasMore: true }],
    ['INFO_LOADED', { data: { weather: { status: 200, data: { lat: 1 } } } }],
    ['POINTS_OF_INTEREST_LOADED', { data: [{ object_id: 1 }] }],
    ['WEATHER_SCREEN_LOADING', {}],
    ['MESSAGES_LOADED', { data: [{ uuid: 'u1' }] }],
    ['MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK', { isVisible: true }],
    ['SET_CONTACT_FORM_SUBMISSION_RESULT', { formId: 1, submissionResult: 200 }],
    ['TOURS_LOADED', { tours: [{ id: 1 }], hasMore: true, travelGuideId: 3 }],
    ['CURRENT_TOUR_LOADED', { tour: { tourId: 1 } }],
    ['TOURS_DETAIL_LOADED', { tourDetail: { id: 1 } }],
    ['GEO_LOCATION', { coordinates: { latitude: 1, longitude: 1 } }],
    ['SHOW_RATE_MODAL', {}],
    ['SET_NEWS_MODAL_DATA', { newsData: { id: 1 } }],
    ['SET_RECOMMENDED_TRAVEL_GUIDE', { recommendedTravelGuide: { id: 3 } }],
    ['SET_SUPPORTED_LANGUAGES', { supportedLanguages: [{ code: 'de' }] }],
    ['PRESENTATION_TYPE', { presentationType: 3 }],
    ['SET_HIDDEN_MENU', { hiddenMenuData: { settings: { timer: 5 } } }],
    ['RESET_TIMER', { resetTimer: 5 }],
    ['SET_ANALYTICS', { enabled: false }],
    ['CHECKED_IN_OBJECT', { checkedInObject: { id: 1, objectId: 1 } }],
    ['REGISTER_PUSH', { registerPush: { ok: 1 } }],
    ['SET_NEW_SIGNATURE', { signatureFieldId: 1, signature: 'A' }],
    ['MESSAGING_THREADS_SUCCESS', { threadsData: [{ threadId: 1 }] }],
    ['MESSAGING_THREAD_MESSAGE_TEXT', { messageText: 'hi' }],
    ['MESSAGING_THREAD_ARCHIVE_BEGIN', { threadId: 1 }],
    ['MESSAGING_THREAD_DETAILS_LOADING', { threadId: 1 }],
    ['MESSAGING_THREAD_DETAILS_SUCCESS', { threadId: 1, data: { messages: [{ id: 1 }], meta: {} } }],
    ['MESSAGING_THREAD_REPLY_MESSAGE', { threadId: 1, messageText: 'hi' }],
    ['MESSAGING_SET_UNREAD_COUNT', { data: { total: 1, threads: { 1: 1 } } }],
    ['MESSAGING_SET_MANUAL_BADGE', { isVisible: true }],
    ['MESSAGING_PUSH_NOTIFICATIONS_MODAL', { isVisible: true }],
  ];
  // The unknown type first produces the start state, then each entry is reduced on top of the
  // result before it. The reducer is called directly, so no store or middleware is involved.
  return setup.reduce<RootState>(
    (state, [type, payload]) => rootReducer(state, { type, ...payload }),
    rootReducer(undefined, { type: '@@init' }),
  );
}

/**
 * Names a slice by its key and a messaging value by a dotted path such as `messaging.threads`. The
 * finer names are needed because `messaging` as a whole becomes a new object whenever one of its
 * keys changes, which would not tell which key it was.
 */
type Part = keyof RootState | `messaging.${keyof RootState['messaging']}`;

// Which slice (or key of `messaging`) handles which types; every other part must keep its instance.
const HANDLERS: Partial<Record<Part, ActionType[]>> = {
  loadingSpinner: ['FETCHING_BEGIN', 'FETCHING_END'],
  search: ['SET_SEARCH', 'CLEAR_SEARCH'],
  data: ['LIST_LOADED', 'CLEAR_LIST'],
  qrCode: ['QRCODE_DATA_LOADING', 'QRCODE_DATA_SUCCESS', 'QRCODE_DATA_FAILURE', 'QRCODE_DATA_RESET'],
  kvObjects: ['OBJECT_LOADED', 'CLEAR_KV_OBJECTS'],
  currentNode: ['NODE_LOADED', 'CLEAR_NODE'],
  nodeCache: ['NODE_LOADED', 'CLEAR_NODE_CACHE'],
  generalObject: ['HOTEL_OBJECT_SELECTED', 'CLEAN_OBJECTS_NODES'],
  generalStartNode: ['HOTEL_NODE_LOADED', 'CLEAN_OBJECTS_NODES'],
  travelGuideObject: ['TRAVELGUIDE_OBJECT_SELECTED', 'CLEAN_OBJECTS_NODES'],
  travelGuideStartNode: ['TRAVEL_GUIDE_NODE_LOADED', 'CLEAN_OBJECTS_NODES'],
  serviceObject: ['SERVICE_PROVIDER_OBJECT_SELECTED', 'CLEAN_OBJECTS_NODES'],
  serviceStartNode: ['SERVICE_PROVIDER_NODE_LOADED', 'CLEAN_OBJECTS_NODES'],
  objectListData: ['OBJECTLIST_LOADED', 'CLEAR_OBJECTLIST'],
  nodeIdObjectList: ['NODE_ID_OBJECT_LIST', 'CLEAR_OBJECTLIST'],
  appConfig: ['SET_APP_CONFIG', 'RESET_APP_CONFIG'],
  news: ['NEWS_LOADED', 'CLEAR_NEWS'],
  events: ['EVENTS_LOADED', 'CLEAR_EVENTS'],
  info: ['INFO_LOADED'],
  pointsOfInterest: ['POINTS_OF_INTEREST_LOADED'],
  weatherDetails: [
    'WEATHER_SCREEN_LOADING',
    'WEATHER_SCREEN_SUCCESS',
    'WEATHER_SCREEN_FAILURE',
    'WEATHER_SCREEN_RESET',
  ],
  messages: ['MESSAGES_LOADED', 'MESSAGES_CLEARED'],
  feedbackMessageBlockVisible: ['MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK'],
  contactFormSubmission: ['SET_CONTACT_FORM_SUBMISSION_RESULT'],
  tours: ['TOURS_LOADED', 'CLEAR_TOURS'],
  currentTour: ['CURRENT_TOUR_LOADED', 'CLEAR_TOURS'],
  tourDetail: ['TOURS_DETAIL_LOADED'],
  coordinates: ['GEO_LOCATION', 'GEO_RESET'],
  rateModal: ['SHOW_RATE_MODAL', 'HIDE_RATE_MODAL'],
  newsModal: ['SET_NEWS_MODAL_DATA', 'DISMISS_NEWS_MODAL'],
  recommendedTravelGuide: ['SET_RECOMMENDED_TRAVEL_GUIDE', 'RESET_RECOMMENDED_TRAVEL_GUIDE'],
  supportedLanguages: ['SET_SUPPORTED_LANGUAGES', 'CLEAR_SUPPORTED_LANGUAGES'],
  presentationType: ['PRESENTATION_TYPE'],
  hiddenMenuData: ['SET_HIDDEN_MENU', 'RESET_HIDDEN_MENU'],
  resetTimer: ['RESET_TIMER'],
  analyticsEnabled: ['SET_ANALYTICS'],
  checkedInObjects: ['CHECKED_IN_OBJECT', 'CHECKED_OUT_OBJECT'],
  registerPush: ['REGISTER_PUSH'],
  conciergeSignature: ['SET_NEW_SIGNATURE', 'RESET_SIGNATURE'],
  'messaging.threads': [
    'MESSAGING_THREADS_LOADING',
    'MESSAGING_THREADS_SUCCESS',
    'MESSAGING_THREADS_FAILURE',
  ],
  'messaging.threadCompose': [
    'MESSAGING_THREAD_MESSAGE_TEXT',
    'MESSAGING_THREAD_SUBMISSION_STATUS',
    'MESSAGING_THREAD_COMPOSED',
  ],
  'messaging.threadArchive': [
    'MESSAGING_THREAD_ARCHIVE_BEGIN',
    'MESSAGING_THREAD_ARCHIVE_STATUS',
    'MESSAGING_THREAD_ARCHIVE_CANCEL',
    'MESSAGING_THREAD_ARCHIVE_END',
  ],
  'messaging.threadDetails': [
    'MESSAGING_THREAD_DETAILS_LOADING',
    'MESSAGING_THREAD_DETAILS_SUCCESS',
    'MESSAGING_THREAD_DETAILS_FAILURE',
    'MESSAGING_THREAD_DETAILS_RESET',
  ],
  'messaging.threadReplies': ['MESSAGING_THREAD_REPLY_MESSAGE', 'MESSAGING_THREAD_REPLY_STATUS'],
  'messaging.unreadCount': ['MESSAGING_SET_UNREAD_COUNT'],
  'messaging.manualBadgeVisible': ['MESSAGING_SET_MANUAL_BADGE'],
  'messaging.pushNotificationsModalVisible': ['MESSAGING_PUSH_NOTIFICATIONS_MODAL'],
};

/**
 * Flattens the root state into one map, so that messaging keys can be compared in the same way as
 * top-level slices. The values are the held instances and not copies, which the identity checks
 * below depend on.
 */
function parts(state: RootState): Map<Part, unknown> {
  const result = new Map<Part, unknown>();
  for (const [slice, value] of Object.entries(state) as [keyof RootState, unknown][]) {
    // The nested slice is replaced by its keys and gets no entry of its own. With one, every
    // messaging action would seem to touch an unrelated part.
    if (slice === 'messaging') {
      for (const [key, inner] of Object.entries(state.messaging))
        result.set(`messaging.${key}` as Part, inner);
    } else {
      result.set(slice, value);
    }
  }
  return result;
}

describe('which slices an action reaches', () => {
  // One state serves all rows of both tables. This works because the reducers return new objects;
  // one that changed its input in place would spoil the rows after it.
  const before = populatedState();
  const beforeParts = parts(before);

  // Gives the cases below their meaning: a slice still at its start value could be reset by a
  // foreign action without anyone noticing.
  it('starts from a state in which every slice differs from its initial value', () => {
    const initial = parts(rootReducer(undefined, { type: '@@init' }));
    // The name is paired with the value so that a failing comparison shows which part it was.
    for (const [part, value] of beforeParts) expect([part, value]).not.toEqual([part, initial.get(part)]);
  });

  // Makes one case per action type, so a newly added type is covered at once. If it changes a
  // slice, its case fails until the handler table lists it for that slice.
  it.each(Object.values(ActionTypes))(
    '%s leaves every slice that does not handle it as the same instance',
    (type) => {
      const after = parts(rootReducer(before, sample(type)));
      // For CLEAR_TOURS this leaves out `tours` and `currentTour` but keeps `tourDetail`, which
      // that action must not touch. A part without a table entry gives undefined, which is negated
      // to true, so it counts as untouched for every type. Parts that do handle the type are not
      // compared here.
      const untouched = [...beforeParts.keys()].filter((part) => !HANDLERS[part]?.includes(type));
      // Compares by identity, so a reducer that returns an equal copy for a foreign action is
      // caught as well. Such a copy would make everything bound to the slice see a change.
      const changed = untouched.filter((part) => after.get(part) !== beforeParts.get(part));
      // Comparing the list of names instead of its length makes a failure print the parts
      // concerned.
      expect(changed).toEqual([]);
    },
  );

  // `combineReducers` returns the previous object only when each of its slices returned its
  // previous value. The same instance at the root therefore shows that all slices, and all
  // messaging keys below them, ignored the type.
  it.each(['API_BEGIN', 'API_ERROR', 'API_SUCCESS', 'WHITELABEL_DATA_LOADED', 'NO_SUCH_TYPE'])(
    '%s returns the very same root state',
    (type) => {
      expect(rootReducer(before, { type, error: new Error('x') } as Action)).toBe(before);
    },
  );
});

describe('clearing actions', () => {
  // What a clearing action empties must look as it did when the app started.
  it.each<[ActionType, Part[]]>([
    ['FETCHING_END', ['loadingSpinner']],
    ['CLEAR_SEARCH', ['search']],
    ['CLEAR_LIST', ['data']],
    ['QRCODE_DATA_RESET', ['qrCode']],
    ['CLEAR_KV_OBJECTS', ['kvObjects']],
    ['CLEAR_NODE', ['currentNode']],
    ['CLEAR_NODE_CACHE', ['nodeCache']],
    [
      'CLEAN_OBJECTS_NODES',
      [
        'generalObject',
        'generalStartNode',
        'travelGuideObject',
        'travelGuideStartNode',
        'serviceObject',
        'serviceStartNode',
      ],
    ],
    ['CLEAR_OBJECTLIST', ['objectListData', 'nodeIdObjectList']],
    ['RESET_APP_CONFIG', ['appConfig']],
    ['CLEAR_NEWS', ['news']],
    ['CLEAR_EVENTS', ['events']],
    ['WEATHER_SCREEN_RESET', ['weatherDetails']],
    ['MESSAGES_CLEARED', ['messages']],
    ['CLEAR_TOURS', ['tours', 'currentTour']],
    ['GEO_RESET', ['coordinates']],
    ['HIDE_RATE_MODAL', ['rateModal']],
    ['RESET_RECOMMENDED_TRAVEL_GUIDE', ['recommendedTravelGuide']],
    ['CLEAR_SUPPORTED_LANGUAGES', ['supportedLanguages']],
    ['RESET_HIDDEN_MENU', ['hiddenMenuData']],
    ['RESET_SIGNATURE', ['conciergeSignature']],
    ['MESSAGING_THREAD_ARCHIVE_END', ['messaging.threadArchive']],
    ['MESSAGING_THREAD_DETAILS_RESET', ['messaging.threadDetails']],
  ])('%s brings back the start value of %j', (type, cleared) => {
    // The start values come from a new store instead of being written out, so this table stays
    // right when a default changes.
    const initial = parts(createAppStore().getState());
    // Starts from the populated state, where each listed part differs from its start value. An
    // action that did nothing would therefore fail. The bare `type` is enough, since these actions
    // need no payload to clear their parts.
    const after = parts(rootReducer(populatedState(), { type }));
    // Only the content has to match the start value, not the instance. With CLEAN_OBJECTS_NODES
    // all six parts are compared in one go, each next to its name, so a single one left behind can
    // be told from the output.
    expect(cleared.map((part) => [part, after.get(part)])).toEqual(
      cleared.map((part) => [part, initial.get(part)]),
    );
  });
});

describe('dispatch', () => {
  it('tells every subscriber after the state changed, in the order of subscription', () => {
    const appStore = createAppStore();
    const seen: string[] = [];
    // Each listener reads the state at the moment it is called. An entry holding the old search
    // text would mean that listeners ran before the reducer had finished.
    appStore.subscribe(() => seen.push(`first:${appStore.getState().search}`));
    appStore.subscribe(() => seen.push(`second:${appStore.getState().search}`));
    appStore.dispatch({ type: ActionTypes.SET_SEARCH, search: 'alp' });
    // Both listeners write to the same array, so the position shows the order of the calls and the
    // suffix shows the state each one saw.
    expect(seen).toEqual(['first:alp', 'second:alp']);
  });

  it('runs an asynchronous action with dispatch and getState and hands back its own result', async () => {
    const appStore = createAppStore();
    // An async function runs at once up to its first `await`, and this one has none. The begin
    // action has therefore been reduced before `getState` is read on the next line, which gives
    // true for the spinner.
    const pending = appStore.dispatch(async (dispatch, getState) => {
      dispatch({ type: ActionTypes.FETCHING_BEGIN });
      return getState().loadingSpinner;
    });
    // Dispatching a function returns whatever the function returned, here its promise, so a caller
    // can wait for the work and use its result.
    await expect(pending).resolves.toBe(true);
  });

  it('does not dispatch a plain record that an asynchronous action returns', () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    // Shaped exactly like a real action, so it would set the search text if the store passed
    // returned values on to the reducers.
    const record = { type: ActionTypes.SET_SEARCH, search: 'alp' };
    // The function's return value comes back as the same object. An action that is meant to take
    // effect has to be dispatched inside the function.
    expect(appStore.dispatch(() => record)).toBe(record);
    // The same state instance as before shows that no reducer changed anything, which is stricter
    // than checking that the search text is still the old one.
    expect(appStore.getState()).toBe(before);
  });
});
