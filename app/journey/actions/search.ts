import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import type { AppDispatch, AppThunk } from '../../core/store';
import type { SearchResultRecord } from '../../core/store/records';
import { isRecord, MalformedContentError, requirePayload } from '../../core/json/read';
import type { ObjectParent } from '../model/object';
import {
  transformSearchDataHotelTravelGuide,
  transformSearchDataServiceProvider,
  transformSearchDataWhitelabelChain,
  type SearchDataHotelTravelGuide,
} from '../model/search';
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
      let list: (SearchDataHotelTravelGuide | ObjectParent)[] = transformSearchDataHotelTravelGuide(
        requirePayload(answer.data),
      );
      if (isTravelGuide && recommendedTravelGuide && String(params.start) === '0') {
        list = withRecommended(list as SearchDataHotelTravelGuide[], recommendedTravelGuide);
      }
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
