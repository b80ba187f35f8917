import { ApiClient } from '../../core/api/ApiClient';
import { aheadKey, takeAhead } from '../../core/api/aheadRequests';
import { AppConstants } from '../../core/constants';
import { ActionTypes } from '../../core/actionTypes';
import { StorageKeys } from '../../core/storageKeys';
import type { AppThunk } from '../../core/store';
import { storage } from '../../platform/storage';
import { transformObjectData } from '../model/object';
import type { kvObject, ObjectParent } from '../../core/records/object';
import { action } from '../../core/store/actions';
import { pathWithId } from '../../core/api/paths';
import { requirePayload } from '../../core/json/read';

// The storage writes of the selections are not awaited, and a failed write is not reported: the
// store holds the selection for this run either way.
const storeObject = (key: string, object: kvObject) => {
  storage.setItem(key, JSON.stringify({ ...object })).catch(() => undefined);
};

/** Selects the checked-in accommodation and stores it for the next start. */
export function selectGeneralObject(object: kvObject): AppThunk<void> {
  return (dispatch) => {
    storeObject(StorageKeys.CHECKIN_OBJECT_GENERAL, object);
    dispatch(action(ActionTypes.HOTEL_OBJECT_SELECTED, { object }));
  };
}

/** Selects the checked-in travel guide and stores it for the next start. */
export function selectTravelGuideObject(object: kvObject): AppThunk<void> {
  return (dispatch) => {
    storeObject(StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE, object);
    dispatch(action(ActionTypes.TRAVELGUIDE_OBJECT_SELECTED, { object }));
  };
}

export function selectServiceProvider(object: kvObject) {
  return action(ActionTypes.SERVICE_PROVIDER_OBJECT_SELECTED, { object });
}

export const cleanObjectsNodes = () => action(ActionTypes.CLEAN_OBJECTS_NODES);
export const clearKvObjects = () => action(ActionTypes.CLEAR_KV_OBJECTS);
export const startSpinner = () => action(ActionTypes.FETCHING_BEGIN);
export const endSpinner = () => action(ActionTypes.FETCHING_END);

async function getObjectRaw(objectId: number | string): Promise<unknown> {
  const path = pathWithId(AppConstants.API.HOTELS, objectId);
  // The page's head may have asked for it already (a home's link on the web).
  const answer = await takeAhead(aheadKey('GET', path), () => ApiClient.get<{ data: unknown }>(path));
  return requirePayload(answer.data);
}

// Opening a home asks for its object several times within a second: the link's or code's check,
// the home's load and the screen tracking. One request serves them all: a request for the same
// object in the same language takes the one on its way, or an answer that came moments ago.
const OBJECT_ANSWER_REUSE_MS = 5_000;

interface SharedObjectAnswer {
  promise: Promise<unknown>;
  /** When the answer came; null while it is on its way. */
  arrivedAt: number | null;
}

const sharedObjectAnswers = new Map<string, SharedObjectAnswer>();

const isReusable = (shared: SharedObjectAnswer, now: number) =>
  shared.arrivedAt === null || now - shared.arrivedAt < OBJECT_ANSWER_REUSE_MS;

/**
 * GET "/hotels/{id}": the object as the content API delivers it; rejects when the request fails. A
 * failed request is shared only by the callers that waited for it.
 */
export function requestObjectRaw(objectId: number | string): Promise<unknown> {
  const now = Date.now();
  for (const [key, shared] of sharedObjectAnswers) {
    if (!isReusable(shared, now)) sharedObjectAnswers.delete(key);
  }
  const key = `${ApiClient.getLang()}/${String(objectId)}`;
  const reusable = sharedObjectAnswers.get(key);
  if (reusable) return reusable.promise;
  const shared: SharedObjectAnswer = { promise: getObjectRaw(objectId), arrivedAt: null };
  sharedObjectAnswers.set(key, shared);
  shared.promise.then(
    () => {
      shared.arrivedAt = Date.now();
    },
    () => {
      if (sharedObjectAnswers.get(key) === shared) sharedObjectAnswers.delete(key);
    },
  );
  return shared.promise;
}

/** Drops the shared object answers: the next request for any object asks the content API. */
export function forgetObjectAnswers(): void {
  sharedObjectAnswers.clear();
}

/** Loads an object into the known objects only: no selection, no start node, no loading flag. */
export function fetchObject(objectId: number | string): AppThunk {
  return async (dispatch) => {
    try {
      const object = transformObjectData(await requestObjectRaw(objectId));
      dispatch({ type: ActionTypes.OBJECT_LOADED, kvObject: object });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/**
 * Marks the object's travel guide as the recommended one; with `autoSelectParent` it also becomes
 * the checked-in travel guide. Without a parent the recommendation stays as it was.
 */
export function selectRecommendedTravelGuide(
  parent: ObjectParent | null,
  autoSelectParent: boolean,
): AppThunk {
  return async (dispatch) => {
    if (!parent) return;
    dispatch({
      type: ActionTypes.SET_RECOMMENDED_TRAVEL_GUIDE,
      recommendedTravelGuide: { ...parent, isRecommended: true },
    });
    if (!autoSelectParent || parent.id === null) return;
    try {
      const travelGuide = transformObjectData(await requestObjectRaw(parent.id));
      dispatch(selectTravelGuideObject(travelGuide));
    } catch {
      // The accommodation stands on its own; without its travel guide the guest can still pick one.
    }
  };
}
