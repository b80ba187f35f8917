import type {
  SearchDataHotelTravelGuide,
  SearchDataServiceProvider,
  SearchDataWhitelabelChain,
} from '../../journey/model/search';

/**
 * The records that other parts of the app build and the store holds unchanged. The store itself
 * reads only `id` of objects and pages; the owning modules define the records.
 */
export type { CurrentTour as CurrentTourRecord } from '../../content/model/blocks';
export type { ContentNode as ContentNodeRecord } from '../../content/model/node';
export type { ObjectListEntry as ObjectListEntryRecord } from '../../content/model/objectList';
export type { TourDetail as TourDetailRecord } from '../../content/model/tourDetail';
export type { TourListEntry as TourListEntryRecord } from '../../content/model/tours';
export type { AppConfigRecord } from '../../journey/model/appConfig';
export type { checkedInObject as CheckedInObjectRecord } from '../../journey/model/checkIn';
export type { SupportedLanguage as SupportedLanguageRecord } from '../../journey/model/languages';
export type {
  ObjectParent as RecommendedTravelGuideRecord,
  kvObject as KvObjectRecord,
} from '../../journey/model/object';
export type { qrCodeData as QrCodeDataRecord } from '../../journey/model/qrCode';
export type { HiddenMenuConfig as HiddenMenuConfigRecord } from '../hiddenMenuConfig';
export type { WeatherForecast as WeatherForecastRecord } from '../../information/weather/forecast';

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
} from '../../requests/model/messaging';
