import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import {
  AppConstants,
  OBJECTTYPE_DESTINATION,
  OBJECTTYPE_HOTEL,
  OBJECTTYPE_SERVICE,
} from '../../core/constants';
import type { AppDispatch, AppThunk } from '../../core/store';
import type { Coordinates, SearchResultRecord } from '../../core/store/records';
import { isRecord, MalformedContentError, requirePayload } from '../../core/json/read';
import type { ObjectParent } from '../../core/records/object';
import {
  transformSearchDataHotelTravelGuide,
  transformSearchDataServiceProvider,
  transformSearchDataWhitelabelChain,
} from '../model/search';
import type { SearchDataHotelTravelGuide } from '../../core/records/journey';
import { endSpinner, startSpinner } from './objects';
import { action } from '../../core/store/actions';

/** A page of a search list: its `data` and the `meta` that tells whether more pages follow. */
interface ListAnswer {
  data: unknown;
  meta?: unknown;
}

export const setSearch = (search: string) => action(ActionTypes.SET_SEARCH, { search });
export const clearSearch = () => action(ActionTypes.CLEAR_SEARCH);
export const clearData = () => action(ActionTypes.CLEAR_LIST);

/** `meta.has_more` of a page; a page without `meta` is a malformed answer. */
function hasMoreOf(body: ListAnswer): boolean {
  if (!isRecord(body.meta)) throw new MalformedContentError('list.meta', 'a record');
  return body.meta.has_more === true;
}

/** Runs one page load with the loading flag on; a failure leaves the list as it is and shows the notice. */
async function loadPage(dispatch: AppDispatch, resetData: boolean, load: () => Promise<void>) {
  dispatch(startSpinner());
  if (resetData) dispatch(clearData());
  try {
    await load();
  } catch (error) {
    ApiClient.catch(dispatch)(error);
  } finally {
    dispatch(endSpinner());
  }
}

/**
 * The first page of a travel-guide search starts with the recommended travel guide, which then does
 * not show a second time further down.
 */
function withRecommended(
  list: SearchDataHotelTravelGuide[],
  recommended: ObjectParent,
): (SearchDataHotelTravelGuide | ObjectParent)[] {
  return [recommended, ...list.filter((entry) => entry.id !== recommended.id)];
}

/** One page of accommodations or travel guides, paged by `start` and `end`. */
export function fetchData(
  isTravelGuide: boolean,
  params: QueryParams,
  resetData: boolean,
  recommendedTravelGuide: ObjectParent | null,
): AppThunk {
  return (dispatch) =>
    loadPage(dispatch, resetData, async () => {
      const path = isTravelGuide ? AppConstants.API.TRAVEL_GUIDES : AppConstants.API.HOTELS;
      const answer = await ApiClient.get<ListAnswer>(path, params);
      const page = transformSearchDataHotelTravelGuide(requirePayload(answer.data));
      const list =
        isTravelGuide && recommendedTravelGuide && String(params.start) === '0'
          ? withRecommended(page, recommendedTravelGuide)
          : page;
      dispatch({
        type: ActionTypes.LIST_LOADED,
        // The recommended travel guide is the parent record: a travel-guide entry without city and country.
        data: list as SearchResultRecord[],
        hasMore: hasMoreOf(answer.data),
        resetData,
      });
    });
}

/** One page of the service providers of a travel guide, paged by `page`. */
export function fetchServiceProvider(
  travelGuideId: number | string,
  params: QueryParams,
  resetData: boolean,
): AppThunk {
  return (dispatch) =>
    loadPage(dispatch, resetData, async () => {
      const answer = await ApiClient.get<ListAnswer>(AppConstants.API.SERVICE_PROVIDER, {
        travelguide_id: travelGuideId,
        ...params,
      });
      dispatch({
        type: ActionTypes.LIST_LOADED,
        data: transformSearchDataServiceProvider(requirePayload(answer.data)),
        hasMore: hasMoreOf(answer.data),
        resetData,
      });
    });
}

/** The whole list of a white-label chain, as one page. */
export function fetchWhiteLabelChainObjects(chainObjectId: number | string): AppThunk {
  return (dispatch) =>
    loadPage(dispatch, true, async () => {
      const answer = await ApiClient.getWhiteLabelChainObjects<ListAnswer>(chainObjectId);
      dispatch({
        type: ActionTypes.LIST_LOADED,
        data: transformSearchDataWhitelabelChain(requirePayload(answer.data)),
        resetData: true,
      });
    });
}

/** The rows of one page of the accommodation and travel-guide lists. */
export const SEARCH_PAGE_SIZE = 30;
// The text reaches the backend from this many characters on; shorter texts list everything.
const MIN_QUERY_LENGTH = 2;

/** The `start` and `end` of a page (from 1) of the lists paged by range. */
export const searchPageRange = (page: number) => {
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  return { start, end: start + SEARCH_PAGE_SIZE - 1 };
};

/** `name` or `query`, then the position, in the order the backend is asked. */
function queryParams(
  paging: QueryParams,
  textKey: 'name' | 'query',
  text: string,
  coordinates: Coordinates | null,
): QueryParams {
  const params: Record<string, QueryParams[string]> = { ...paging };
  if (text.length >= MIN_QUERY_LENGTH) params[textKey] = text;
  if (coordinates !== null) {
    params.lat = coordinates.latitude;
    params.lng = coordinates.longitude;
    params.sort = 'distance';
  }
  return params;
}

/** One page of the object search in one of its modes. */
export interface SearchRequest {
  objectType: number;
  text: string;
  /** From 1. */
  page: number;
  coordinates: Coordinates | null;
  recommendedTravelGuide: ObjectParent | null;
  /** The selected travel guide, whose service providers are listed. */
  travelGuideId: number | null;
  /** In a chain build the chain's object, whose objects are listed instead; otherwise null. */
  chainObjectId: number | string | null;
}

/**
 * Which list a page of the search loads and with what: the arguments of `fetchData`,
 * `fetchServiceProvider` or `fetchWhiteLabelChainObjects`. The first page replaces the list, a later
 * one extends it. A mode with nothing to list (service providers without a selected travel guide)
 * is `none`.
 */
export type SearchLoad =
  | { list: 'chain'; chainObjectId: number | string }
  | { list: 'serviceProviders'; travelGuideId: number; params: QueryParams; resetData: boolean }
  | {
      list: 'accommodations' | 'travelGuides';
      params: QueryParams;
      resetData: boolean;
      recommendedTravelGuide: ObjectParent | null;
    }
  | { list: 'none' };

/** The load of a page of the object search: its list, paging, text and position. */
export function searchLoad({
  objectType,
  text,
  page,
  coordinates,
  recommendedTravelGuide,
  travelGuideId,
  chainObjectId,
}: SearchRequest): SearchLoad {
  const resetData = page === 1;
  if (chainObjectId !== null) return { list: 'chain', chainObjectId };
  if (objectType === OBJECTTYPE_SERVICE) {
    if (travelGuideId === null) return { list: 'none' };
    const params = queryParams({ page }, 'query', text, coordinates);
    return { list: 'serviceProviders', travelGuideId, params, resetData };
  }
  const params = queryParams(searchPageRange(page), 'name', text, coordinates);
  if (objectType === OBJECTTYPE_DESTINATION) {
    return { list: 'travelGuides', params, resetData, recommendedTravelGuide };
  }
  if (objectType === OBJECTTYPE_HOTEL) {
    return { list: 'accommodations', params, resetData, recommendedTravelGuide: null };
  }
  return { list: 'none' };
}

/** The list of a mode with nothing to list: empty, and no further page. */
export const emptyList = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.LIST_LOADED, data: [], hasMore: false, resetData: true });
};
