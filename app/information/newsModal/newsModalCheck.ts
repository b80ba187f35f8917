import { ActionTypes } from '../../core/actionTypes';
import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants, OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import { isRecord } from '../../core/json/read';
import { checkForCurrentNewsId } from '../../core/storageKeys';
import type { AppDispatch } from '../../core/store';
import { transformNewsItem } from '../../content/model/newsEvents';

const NEWS_MODAL_QUERY: QueryParams = { page: 1, 'per-page': 1 };

/** Shows the object's newest news item as the pop-up when it is new; true when it did. */
async function showNewestNews(
  dispatch: AppDispatch,
  objectId: number,
  objectTypeId: number,
  params: QueryParams,
): Promise<boolean> {
  const answer = await ApiClient.get<{ data?: unknown } | null>(pathWithId(AppConstants.API.NEWS, objectId), {
    ...params,
    language_fallback: 1,
  });
  const list = answer.data?.data;
  if (!Array.isArray(list)) throw new Error('news answer without a list');
  const first: unknown = list[0];
  if (!isRecord(first)) return false;
  if (!(await checkForCurrentNewsId({ id: first.id, date_time: first.date_time }, objectTypeId)))
    return false;
  dispatch({ type: ActionTypes.SET_NEWS_MODAL_DATA, newsData: transformNewsItem(first) });
  return true;
}

/**
 * Shows the newest news item of the selected accommodation once as the pop-up; when it has none to
 * show, that of the selected travel guide.
 */
export function checkForNewsModal(
  generalObjectId: number | null | undefined,
  travelGuideId: number | null | undefined,
  params: QueryParams = NEWS_MODAL_QUERY,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (generalObjectId == null && travelGuideId == null) return;
    const handleFailure = ApiClient.catch(dispatch);
    if (generalObjectId != null) {
      try {
        if (await showNewestNews(dispatch, generalObjectId, OBJECTTYPE_HOTEL, params)) return;
      } catch (error) {
        handleFailure(error);
        return;
      }
    }
    if (travelGuideId != null) {
      try {
        await showNewestNews(dispatch, travelGuideId, OBJECTTYPE_DESTINATION, params);
      } catch (error) {
        handleFailure(error);
      }
    }
  };
}
