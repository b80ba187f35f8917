import type {
  SearchDataHotelTravelGuide,
  SearchDataServiceProvider,
  SearchDataWhitelabelChain,
} from '../records/journey';

/**
 * The records the store holds unchanged, under the names the store uses. They are defined in
 * `app/core/records/`; the subsystems' converters build them.
 */
export type { CurrentTour as CurrentTourRecord } from '../records/blocks';
export type {
  ContentNode as ContentNodeRecord,
  ObjectListEntry as ObjectListEntryRecord,
  TourDetail as TourDetailRecord,
  TourListEntry as TourListEntryRecord,
} from '../records/content';
export type {
  AppConfigRecord,
  checkedInObject as CheckedInObjectRecord,
  qrCodeData as QrCodeDataRecord,
  SupportedLanguage as SupportedLanguageRecord,
} from '../records/journey';
export type {
  ObjectParent as RecommendedTravelGuideRecord,
  kvObject as KvObjectRecord,
} from '../records/object';
export type { HiddenMenuConfig as HiddenMenuConfigRecord } from '../hiddenMenuConfig';
export type { WeatherForecast as WeatherForecastRecord } from '../records/weather';

/** One search result: an accommodation or travel guide, a service provider or an object of a chain. */
export type SearchResultRecord =
  SearchDataHotelTravelGuide | SearchDataServiceProvider | SearchDataWhitelabelChain;

/** The device position; known only when neither number is null. */
export interface Coordinates {
  latitude: number | null;
  longitude: number | null;
}

/** Status texts of sending, loading and archiving in messaging. */
export type MessagingStatus = 'InProgress' | 'Success' | 'Failure';

/** Thread ids travel as numbers from the API and as texts through routes and push data. */
export type ThreadId = number | string;

export type {
  ThreadInitialData as ThreadInitialDataRecord,
  ThreadMessage as ThreadMessageRecord,
  ThreadMeta as ThreadMetaRecord,
  ThreadPage as ThreadPageRecord,
  ThreadSummary as ThreadSummaryRecord,
  UnreadCount as UnreadCountRecord,
} from '../records/messaging';
