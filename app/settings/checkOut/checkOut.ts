import { ApiClient } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import { MalformedContentError, readInt, requirePayload, requireRecord } from '../../core/json/read';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';

export interface CheckOutResult {
  objectId: number;
  isUnsubscribed: boolean;
}

/** The answer of a check-out; an answer without an object id is malformed. */
export function formatResponseCheckout(data: unknown): CheckOutResult {
  const record = requireRecord(data, 'checkout');
  const objectId = readInt(record.object_id);
  if (objectId === null) throw new MalformedContentError('checkout.object_id', 'an integer');
  return { objectId, isUnsubscribed: record.unsubscribed === 1 };
}

/**
 * Tells the content API that the device leaves the object. Every failure is dropped without a
 * trace; in every case the object's check-ins held when it started end in the store. Never rejects.
 */
export function checkOut(objectId: number): AppThunk {
  return async (dispatch, getState) => {
    // The check-ins this check-out ends: one made while it runs stays.
    const checkIns = getState().checkedInObjects.filter((entry) => entry.objectId === objectId);
    try {
      const answer = await ApiClient.post(pathWithId(AppConstants.API.CHECKOUT, objectId));
      formatResponseCheckout(requirePayload(answer.data));
    } catch {
      // The guest never hears of a check-out.
    }
    dispatch(action(ActionTypes.CHECKED_OUT_OBJECT, { objectId, checkIns }));
  };
}
