import type { ActionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store';
import type { TourDetailRecord } from '../../core/store/records';
import type { kvObject } from '../../core/records/object';

/** The slice an object's start page goes to, by the object's kind. */
export type StartPageActionType =
  | typeof ActionTypes.HOTEL_NODE_LOADED
  | typeof ActionTypes.TRAVEL_GUIDE_NODE_LOADED
  | typeof ActionTypes.SERVICE_PROVIDER_NODE_LOADED;

/**
 * The loads of the content's pages that the journey starts: the content sits above the journey, so
 * the app hands them in when it starts (`provideContentPages`).
 */
export interface ContentPages {
  /** Loads an object's start page into the slice of the object's kind. */
  loadStartPage(
    nodeId: number,
    object: kvObject,
    actionType: StartPageActionType,
  ): AppThunk<Promise<unknown>>;
  /** A tour's details, converted; rejects when they cannot be had or read. */
  requestTour(tourId: number): Promise<Pick<TourDetailRecord, 'id' | 'title'>>;
}

let provided: ContentPages | null = null;

export function provideContentPages(pages: ContentPages): void {
  provided = pages;
}

/** The content's loads; a start without them is a fault of the app's wiring, reported loudly. */
export function contentPages(): ContentPages {
  if (!provided) throw new Error('The content pages were not provided at start (provideContentPages).');
  return provided;
}
