import type { ImageSource } from '../records/content';
import type { NestedParams, ObjectHomeParams } from './types';

export type { ObjectHomeParams } from './types';

/** A point of the in-app map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The thirteen content routes, the same in the three content stacks. Keyed routes also carry `routeKey`. */
export type ContentRouteParamList = {
  /** Key: the node id as text. `forNewObject`: the node's object differs from the opening page's. */
  SubNode: { objectId: number; nodeId: number; title?: string; forNewObject?: boolean };
  /** Either `link` (an address) or `html` (an HTML text). */
  WebNode: { objectId?: number; title?: string | null; link?: string | null; html?: string };
  WebNodeWrapper: { objectId: number; nodeId: number | null; title?: string };
  EventsList: { objectId: number; nodeId?: number | null; title?: string };
  NewsList: { objectId: number; nodeId?: number | null; title?: string };
  PointsOfInterestList: { pointsOfInterest: unknown[]; title?: string };
  ConciergeList: { contactForms: unknown[]; title?: string };
  /** Key: the node id as text. */
  ObjectList: { objectId: number; nodeId: number | null; title?: string };
  ImageSources: { imageSources: readonly ImageSource[]; objectId?: number; title?: string };
  /** Key: the item id as text; the item's own fields come along. */
  Details: {
    objectId: number;
    itemId: number;
    itemType: 'NEWS' | 'EVENTS';
    title?: string;
    applyTimeZone?: boolean;
    [field: string]: unknown;
  };
  Map: { title?: string; startPoint: MapPoint; wayPoints?: MapPoint[] };
  TourWrapper: { objectId: number; nodeId: number | null; title?: string };
  TourDetails: { objectId: number; tourId: number; title?: string };
};

export interface SearchParams {
  /** 2 accommodation, 3 travel guide, 4 service provider. */
  objectType: number;
  title?: string;
}

export interface InfoHomeParams {
  objectId: number;
  /** A tapped reply-message notification opened the tab. */
  isPushMessage: boolean;
}

export type GeneralObjectStackParamList = ContentRouteParamList & {
  SearchGeneralObject: SearchParams;
  GeneralObjectHome: ObjectHomeParams;
};

export type InfoStackParamList = ContentRouteParamList & {
  SearchGeneralObject: SearchParams;
  InfoHome: InfoHomeParams;
  WeatherDetails: { lat: number; lng: number; timestamp: string };
};

export type TravelGuideStackParamList = ContentRouteParamList & {
  SearchTravelGuide: SearchParams;
  TravelGuideHome: ObjectHomeParams;
  /** `sourceObjectId`: the travel guide whose home opened the search. */
  SearchServiceProvider: SearchParams & { sourceObjectId?: number };
  ServiceProviderHome: ObjectHomeParams;
};

/** The bottom tabs of the main route `Home`; each one's screen is a stack. */
export type HomeTabParamList = {
  TabGeneralObject: NestedParams<'TabGeneralObject'> | undefined;
  TabInfo: NestedParams<'TabInfo'> | undefined;
  TabTravelGuide: NestedParams<'TabTravelGuide'> | undefined;
  TabMessaging: NestedParams<'TabMessaging'> | undefined;
};

export type HomeTabName = keyof HomeTabParamList;

declare module './types' {
  interface AppRouteParamList
    extends HomeTabParamList, GeneralObjectStackParamList, InfoStackParamList, TravelGuideStackParamList {}
  interface NavigatorParamLists {
    Home: HomeTabParamList;
    TabGeneralObject: GeneralObjectStackParamList;
    TabInfo: InfoStackParamList;
    TabTravelGuide: TravelGuideStackParamList;
  }
}
