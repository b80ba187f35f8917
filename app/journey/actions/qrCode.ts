import { ApiClient } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { transformQRCodeData } from '../model/qrCode';
import { action } from '../../core/store/actions';

/**
 * Looks a scanned code up: the text goes unchanged (URI-encoded) as `qr_content`. A failure only
 * marks the lookup failed; the scanner tells the guest itself, so nothing is reported or shown.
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
        qrCodeData: transformQRCodeData(answer.data.data),
      });
    } catch {
      dispatch({ type: ActionTypes.QRCODE_DATA_FAILURE, qrCodeId });
    }
  };
}

export const resetQRCodeData = () => action(ActionTypes.QRCODE_DATA_RESET);
