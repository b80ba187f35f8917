import { ApiClient } from '../../core/api/ApiClient';
import { isConnectionFailure } from '../../core/api/RequestFailure';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { transformQRCodeData } from '../model/qrCode';
import { action } from '../../core/store/actions';
import { requirePayload } from '../../core/json/read';

/**
 * Looks a scanned code up: the text goes unchanged (URI-encoded) as `qr_content`. An answer that
 * the backend does not know the code (or a malformed one) marks the lookup failed, and the scanner
 * tells the guest itself. A lookup without an answer says nothing about the code: the state goes
 * back to null and the failure handler shows the connection notice.
 */
export function fetchQRCodeData(qrCodeId: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.QRCODE_DATA_LOADING, qrCodeId });
    try {
      const answer = await ApiClient.get<{ data: unknown }>(AppConstants.API.QRCODE, {
        qr_content: qrCodeId,
      });
      dispatch({
        type: ActionTypes.QRCODE_DATA_SUCCESS,
        qrCodeId,
        qrCodeData: transformQRCodeData(requirePayload(answer.data)),
      });
    } catch (failure) {
      if (isConnectionFailure(failure)) {
        dispatch(resetQRCodeData());
        ApiClient.catch(dispatch)(failure);
      } else {
        dispatch({ type: ActionTypes.QRCODE_DATA_FAILURE, qrCodeId });
      }
    }
  };
}

export const resetQRCodeData = () => action(ActionTypes.QRCODE_DATA_RESET);
