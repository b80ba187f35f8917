import { ActionTypes } from '../../core/actionTypes';
import { action } from '../../core/store';

/** Hides the news pop-up; the item stays in the slice. */
export const dismissNewsBanner = () => action(ActionTypes.DISMISS_NEWS_MODAL);
