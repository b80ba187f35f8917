import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';
import type { ContactFormPostData } from './postData';

export const SUBMISSION_ACCEPTED = 200;
export const SUBMISSION_FAILED = 400;

/**
 * Posts a filled-in form. Resolves true when the form was accepted, false after any failure, which
 * the failure handler reports once with the connection notice; it never rejects.
 */
export function submitContactForm(formId: number, postData: ContactFormPostData): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await ApiClient.post(pathWithId(AppConstants.API.CONTACT_FORM_SUBMIT, formId), postData);
      dispatch(
        action(ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT, {
          formId: postData.formId,
          submissionResult: SUBMISSION_ACCEPTED,
        }),
      );
      return true;
    } catch (failure) {
      dispatch(
        action(ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT, {
          formId: postData.formId,
          submissionResult: SUBMISSION_FAILED,
        }),
      );
      ApiClient.catch(dispatch)(failure);
      return false;
    }
  };
}
