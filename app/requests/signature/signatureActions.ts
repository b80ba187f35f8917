import { ActionTypes } from '../../core/actionTypes';
import { action } from '../../core/store/actions';

/** Hands a drawn signature (bare Base64 JPEG) to the form that holds the field. */
export const setNewSignature = (signatureFieldId: number, signature: string) =>
  action(ActionTypes.SET_NEW_SIGNATURE, { signatureFieldId, signature });

/** Empties the hand-over slot once the form has taken the signature or has gone. */
export const resetSignature = () => action(ActionTypes.RESET_SIGNATURE);
