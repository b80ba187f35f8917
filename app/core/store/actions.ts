/*
 * Ties each action type to the fields its record carries, and builds and narrows such records.
 * `ActionPayloads` is the one table behind it all: `AppActionOf` joins an entry with its `type`,
 * `AppAction` is the union of those records, and `PayloadArgument` works out from the entry
 * whether `action` needs a second argument. Almost everything here exists for the type check
 * alone; at run time `action` merges two objects and `isAction` compares a string. A new type
 * needs an entry both in `ActionTypes` and in the table, or the check at the end does not compile.
 */
import type { Action } from 'redux';

import type { EventItem, NewsItem } from '../records/newsEvents';
import type { FeedbackMessage, InfoData, PointOfInterest } from '../records/information';
import { ActionTypes, type ActionType } from '../actionTypes';
import type {
  AppConfigRecord,
  CheckedInObjectRecord,
  ContentNodeRecord,
  Coordinates,
  CurrentTourRecord,
  HiddenMenuConfigRecord,
  KvObjectRecord,
  MessagingStatus,
  ObjectListEntryRecord,
  QrCodeDataRecord,
  RecommendedTravelGuideRecord,
  SearchResultRecord,
  SupportedLanguageRecord,
  ThreadId,
  ThreadInitialDataRecord,
  ThreadPageRecord,
  ThreadSummaryRecord,
  TourDetailRecord,
  TourListEntryRecord,
  UnreadCountRecord,
  WeatherForecastRecord,
} from './records';

/**
 * An object type that requires no fields. Joined with `Action<K>` it leaves just `type`, and it
 * lets `action` be called with the type alone.
 */
type NoPayload = Record<never, never>;

/** The payload fields of every action type, as the reducers read them. */
export interface ActionPayloads {
  FETCHING_BEGIN: NoPayload;
  FETCHING_END: NoPayload;
  SET_SEARCH: { search: string };
  CLEAR_SEARCH: NoPayload;
  /**
   * `data` must be passed even when it is null; only the two flags can be left out, so `action`
   * still demands a payload here.
   */
  LIST_LOADED: { data: SearchResultRecord[] | null; hasMore?: boolean; resetData?: boolean };
  CLEAR_LIST: NoPayload;
  /**
   * Loading, success and failure each carry the id, so a reducer can tell whether a result belongs
   * to the code it is waiting for.
   */
  QRCODE_DATA_LOADING: { qrCodeId: string };
  QRCODE_DATA_SUCCESS: { qrCodeId: string; qrCodeData: QrCodeDataRecord };
  QRCODE_DATA_FAILURE: { qrCodeId: string };
  QRCODE_DATA_RESET: NoPayload;
  OBJECT_LOADED: { kvObject: KvObjectRecord };
  CLEAR_KV_OBJECTS: NoPayload;
  HOTEL_OBJECT_SELECTED: { object: KvObjectRecord | null };
  TRAVELGUIDE_OBJECT_SELECTED: { object: KvObjectRecord | null };
  SERVICE_PROVIDER_OBJECT_SELECTED: { object: KvObjectRecord | null };
  HOTEL_NODE_LOADED: { node: ContentNodeRecord | null };
  TRAVEL_GUIDE_NODE_LOADED: { node: ContentNodeRecord | null };
  SERVICE_PROVIDER_NODE_LOADED: { node: ContentNodeRecord | null };
  CLEAN_OBJECTS_NODES: NoPayload;
  CHECKED_IN_OBJECT: { checkedInObject: CheckedInObjectRecord };
  /**
   * Both fields are optional, so `action` accepts this type without a payload although it is not
   * `NoPayload`. A reader has to cope with either field, or both, being undefined.
   */
  CHECKED_OUT_OBJECT: { objectId?: number; checkIns?: readonly CheckedInObjectRecord[] };
  SET_APP_CONFIG: { appConfig: AppConfigRecord | null };
  RESET_APP_CONFIG: NoPayload;
  SET_RECOMMENDED_TRAVEL_GUIDE: { recommendedTravelGuide: RecommendedTravelGuideRecord | null };
  RESET_RECOMMENDED_TRAVEL_GUIDE: NoPayload;
  PRESENTATION_TYPE: { presentationType: number | null };
  /**
   * The field is required but its value may be anything, so a reader must narrow it before use.
   */
  REGISTER_PUSH: { registerPush: unknown };
  GEO_LOCATION: { coordinates: Coordinates | null };
  GEO_RESET: NoPayload;
  SET_SUPPORTED_LANGUAGES: { supportedLanguages: SupportedLanguageRecord[] | null };
  CLEAR_SUPPORTED_LANGUAGES: NoPayload;
  NODE_LOADED: { node: ContentNodeRecord };
  CLEAR_NODE: NoPayload;
  CLEAR_NODE_CACHE: NoPayload;
  /**
   * `hasMore` and `nodeIdObjectList` have to be given with every page, while `isLoadingMore` may
   * be undefined.
   */
  OBJECTLIST_LOADED: {
    objectListData: ObjectListEntryRecord[] | null;
    isLoadingMore?: boolean;
    hasMore: boolean;
    nodeIdObjectList: number | null;
  };
  /**
   * The same kind of id is called `nodeId` here but `nodeIdObjectList` in the entry above; the
   * names are not interchangeable.
   */
  NODE_ID_OBJECT_LIST: { nodeId: number | null };
  CLEAR_OBJECTLIST: NoPayload;
  TOURS_LOADED: { tours: TourListEntryRecord[] | null; hasMore: boolean; travelGuideId: number | null };
  CURRENT_TOUR_LOADED: { tour: CurrentTourRecord | null };
  CLEAR_TOURS: NoPayload;
  TOURS_DETAIL_LOADED: { tourDetail: TourDetailRecord | null };
  /**
   * Unlike `tours`, the list cannot be null, so an empty result is passed as an empty list.
   */
  NEWS_LOADED: { news: NewsItem[]; hasMore: boolean };
  CLEAR_NEWS: NoPayload;
  EVENTS_LOADED: { events: EventItem[]; hasMore: boolean };
  CLEAR_EVENTS: NoPayload;
  INFO_LOADED: { data: InfoData };
  POINTS_OF_INTEREST_LOADED: { data: PointOfInterest[] };
  MESSAGES_LOADED: { data: FeedbackMessage[] };
  MESSAGES_CLEARED: NoPayload;
  MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK: { isVisible: boolean };
  WEATHER_SCREEN_LOADING: NoPayload;
  WEATHER_SCREEN_SUCCESS: { weatherData: WeatherForecastRecord };
  WEATHER_SCREEN_FAILURE: NoPayload;
  WEATHER_SCREEN_RESET: NoPayload;
  SET_CONTACT_FORM_SUBMISSION_RESULT: { formId: number | string; submissionResult: number };
  SHOW_RATE_MODAL: NoPayload;
  HIDE_RATE_MODAL: NoPayload;
  SET_NEWS_MODAL_DATA: { newsData: NewsItem | null };
  DISMISS_NEWS_MODAL: NoPayload;
  SET_HIDDEN_MENU: { hiddenMenuData: HiddenMenuConfigRecord | null };
  RESET_HIDDEN_MENU: NoPayload;
  RESET_TIMER: { resetTimer: number | null };
  SET_ANALYTICS: { enabled: boolean };
  SET_NEW_SIGNATURE: { signatureFieldId: number; signature: string };
  RESET_SIGNATURE: NoPayload;
  MESSAGING_THREADS_LOADING: NoPayload;
  MESSAGING_THREADS_SUCCESS: { threadsData: ThreadSummaryRecord[] };
  MESSAGING_THREADS_FAILURE: { errorMessage: string | null };
  MESSAGING_THREAD_MESSAGE_TEXT: { messageText: string | null };
  MESSAGING_THREAD_SUBMISSION_STATUS: { status: MessagingStatus | null };
  MESSAGING_THREAD_COMPOSED: { threadId: ThreadId; threadInitialData: ThreadInitialDataRecord };
  /**
   * Only this step of the archiving names the thread. The status, cancel and end records carry no
   * id, so whoever handles them must have kept it from here.
   */
  MESSAGING_THREAD_ARCHIVE_BEGIN: { threadId: ThreadId };
  MESSAGING_THREAD_ARCHIVE_STATUS: { status: MessagingStatus | null };
  MESSAGING_THREAD_ARCHIVE_CANCEL: NoPayload;
  MESSAGING_THREAD_ARCHIVE_END: NoPayload;
  /**
   * `messageId` may be left out or null, so readers must treat both as absent. Success and failure
   * repeat the same pair of ids, which lets a result be matched to its request.
   */
  MESSAGING_THREAD_DETAILS_LOADING: { threadId: ThreadId; messageId?: ThreadId | null };
  MESSAGING_THREAD_DETAILS_SUCCESS: {
    threadId: ThreadId;
    messageId?: ThreadId | null;
    data: ThreadPageRecord;
  };
  MESSAGING_THREAD_DETAILS_FAILURE: {
    threadId: ThreadId;
    messageId?: ThreadId | null;
    errorMessage: string | null;
  };
  MESSAGING_THREAD_DETAILS_RESET: NoPayload;
  MESSAGING_THREAD_REPLY_MESSAGE: { threadId: ThreadId; messageText: string };
  /**
   * The field is `submissionStatus` and cannot be null, whereas the other two status records use
   * `status` and allow null.
   */
  MESSAGING_THREAD_REPLY_STATUS: { threadId: ThreadId; submissionStatus: MessagingStatus };
  MESSAGING_SET_UNREAD_COUNT: { data: UnreadCountRecord };
  MESSAGING_SET_MANUAL_BADGE: { isVisible: boolean };
  MESSAGING_PUSH_NOTIFICATIONS_MODAL: { isVisible: boolean };
  API_BEGIN: NoPayload;
  API_ERROR: { error: unknown };
  API_SUCCESS: NoPayload;
  WHITELABEL_DATA_LOADED: NoPayload;
}

/** The action record of one type: its `type` and its payload fields. */
export type AppActionOf<K extends ActionType> = Action<K> & ActionPayloads[K];

/** Any plain action record of the app. */
export type AppAction = { [K in ActionType]: AppActionOf<K> }[ActionType];

/** The payload argument of `action`: left out for a type whose payload fields are all optional. */
type PayloadArgument<K extends ActionType> =
  Record<never, never> extends ActionPayloads[K]
    ? [payload?: ActionPayloads[K]]
    : [payload: ActionPayloads[K]];

/**
 * The action record of one type with its payload fields: `action(ActionTypes.SET_SEARCH, { search })`.
 * An unknown type or a payload that does not fit the type does not compile.
 */
export function action<K extends ActionType>(type: K, ...[payload]: PayloadArgument<K>): AppActionOf<K> {
  // A fresh record: the payload's fields, then the type; typed as such without a cast.
  return Object.assign({}, payload, { type });
}

/** Narrows an action to the record of one type. */
export function isAction<K extends ActionType>(action: Action, type: K): action is AppActionOf<K> {
  // Compares the type only; the payload fields are not looked at, so the narrowing holds just for
  // records built to fit the table.
  return action.type === type;
}

// Every type has a payload entry and every entry a type.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * `Exact` wraps both sides in tuples so that the key unions are compared whole, not member by
 * member. A key found on one side only makes it false, and `true` can then no longer be assigned.
 */
const payloadsCoverEveryType: Exact<keyof ActionPayloads, keyof typeof ActionTypes> = true;
// Counts as a use of the constant, which nothing else reads; it has no effect at run time.
void payloadsCoverEveryType;
