import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import { isRecord, readInt } from '../../core/json/read';
import type { AppThunk } from '../../core/store';
import type { Coordinates } from '../../core/store/records';
import { appendNew } from '../../core/store/reducers/util';
import { endSpinner } from '../../journey/actions/objects';
import { latestRequestGuard } from '../../core/paging/latestRequest';
import type { CurrentTour } from '../../core/records/blocks';
import { transformTours } from '../model/tours';
import { hasMorePages } from './objectList';

/** One page of the tour list: its number, the search text, the position and the tour block shown. */
export interface TourListRequest {
  page: number;
  text: string;
  coordinates: Coordinates | null;
  currentTour: CurrentTour | null;
}

const isNonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** A position with a latitude or longitude of 0 is none. */
export const isKnownTourPosition = (coordinates: Coordinates | null): coordinates is Coordinates =>
  coordinates !== null && isNonZero(coordinates.latitude) && isNonZero(coordinates.longitude);

/** The tour query, in the order the content API is asked. */
export function tourQuery({ page, text, coordinates, currentTour }: TourListRequest): QueryParams {
  const params: Record<string, QueryParams[string]> = {
    page,
    'per-page': AppConstants.TOURS_LIST_PAGE_SIZE,
  };
  const positionKnown = isKnownTourPosition(coordinates);
  if (positionKnown) {
    params.lat = coordinates.latitude;
    params.lng = coordinates.longitude;
  }
  params.sort = positionKnown ? 'distance' : 'title';
  if (text !== '') params.title = text;
  if (currentTour && currentTour.categoryId !== null && currentTour.categoryId !== 0) {
    params.tour_category_id = currentTour.categoryId;
  }
  if (currentTour && isNonZero(currentTour.regionId)) params.travelguide_id = currentTour.regionId;
  return params;
}

/**
 * The guard of the tour list: a newer search, page or position sends a new load; an older answer
 * must not replace or extend it.
 */
export const asLatestTourRequest = latestRequestGuard([ActionTypes.TOURS_LOADED]);

/**
 * One page of tours, unguarded (the list's paging sends it through `asLatestTourRequest`); a further
 * page extends the list held when it arrives, without repeating a tour.
 */
export function loadTourPage(query: QueryParams): AppThunk {
  return async (dispatch, getState) => {
    try {
      const answer = await ApiClient.get<unknown>(AppConstants.API.TOURS, query);
      const body = answer.data;
      const page = transformTours(isRecord(body) ? body.data : undefined);
      const furtherPage = String(query.page) !== '1';
      dispatch({
        type: ActionTypes.TOURS_LOADED,
        tours: furtherPage ? appendNew(getState().tours.data, page) : page,
        hasMore: hasMorePages(body),
        travelGuideId: readInt(query.travelguide_id),
      });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}

/** One page of tours, through the tour list's guard. */
export const fetchTours = (query: QueryParams): AppThunk => asLatestTourRequest(loadTourPage(query));
