/*
 * Reducers for the content part of the state: the shown page and the cache of loaded pages, the
 * start pages, the list of a block's objects, and the tours. One action can move several slices: a
 * loaded page becomes the shown one and also enters the cache, and CLEAN_OBJECTS_NODES drops the
 * three start pages at once. An action that no branch matches returns the held state itself, which
 * tells subscribers that nothing changed.
 */
import { ActionTypes } from '../../actionTypes';
import { isAction } from '../actions';
import type {
  ContentNodeRecord,
  CurrentTourRecord,
  ObjectListEntryRecord,
  TourDetailRecord,
  TourListEntryRecord,
} from '../records';
import { appendNew, listOf, orNull, type SliceReducer } from './util';

export const currentNodeReducer: SliceReducer<ContentNodeRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.NODE_LOADED)) return orNull(action.node);
  if (isAction(action, ActionTypes.CLEAR_NODE)) return null;
  return state;
};

/**
 * With pages 1, 2 and 3 held, loading 2 again gives 1, 3, 2. Clearing the shown page leaves the
 * cache alone.
 */
export const nodeCacheReducer: SliceReducer<ContentNodeRecord[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.NODE_LOADED)) {
    const node = action.node;
    // Without a page there is no id to compare, so the cache stays as it was, although the shown
    // page becomes null for the same action.
    if (!node) return state;
    // The newest copy of a page is the only one and stands last.
    return [...state.filter((held) => held.id !== node.id), node];
  }
  if (isAction(action, ActionTypes.CLEAR_NODE_CACHE)) return [];
  return state;
};

export const generalStartNodeReducer: SliceReducer<ContentNodeRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.HOTEL_NODE_LOADED)) return orNull(action.node);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export const travelGuideStartNodeReducer: SliceReducer<ContentNodeRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.TRAVEL_GUIDE_NODE_LOADED)) return orNull(action.node);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export const serviceProviderNodeReducer: SliceReducer<ContentNodeRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.SERVICE_PROVIDER_NODE_LOADED)) return orNull(action.node);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export interface ObjectListState {
  data: ObjectListEntryRecord[];
  hasMore: boolean;
  /** The block id the list was loaded for. */
  nodeIdObjectList: number | null;
}

/**
 * Returned as the state itself after a clear, so it must never be changed in place; a second clear
 * in a row yields the same reference and so no change.
 */
const initialObjectList: ObjectListState = { data: [], hasMore: false, nodeIdObjectList: null };

export const objectListReducer: SliceReducer<ObjectListState> = (state = initialObjectList, action) => {
  if (isAction(action, ActionTypes.OBJECTLIST_LOADED)) {
    const page = listOf(action.objectListData);
    // The block ids are not compared, so isLoadingMore may be set only for a further page of the
    // list now held. With 1 and 2 held, a page of 2 and 3 gives 1, 2, 3.
    return {
      data: action.isLoadingMore ? appendNew(state.data, page) : page,
      hasMore: action.hasMore ?? false,
      nodeIdObjectList: orNull(action.nodeIdObjectList),
    };
  }
  if (isAction(action, ActionTypes.CLEAR_OBJECTLIST)) return initialObjectList;
  return state;
};

export const nodeIdObjectListReducer: SliceReducer<number | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.NODE_ID_OBJECT_LIST)) return orNull(action.nodeId);
  if (isAction(action, ActionTypes.CLEAR_OBJECTLIST)) return null;
  return state;
};

export interface ToursState {
  data: TourListEntryRecord[];
  hasMore: boolean;
  /** The travel guide the list belongs to. */
  travelGuideId: number | null;
}

const initialTours: ToursState = { data: [], hasMore: false, travelGuideId: null };

export const tourReducer: SliceReducer<ToursState> = (state = initialTours, action) => {
  // The load of a further page sends the whole list, held entries first.
  if (isAction(action, ActionTypes.TOURS_LOADED)) {
    // The sent list replaces the held one without merging, so a page sent on its own would lose
    // the earlier tours.
    return {
      data: listOf(action.tours),
      hasMore: action.hasMore ?? false,
      travelGuideId: orNull(action.travelGuideId),
    };
  }
  if (isAction(action, ActionTypes.CLEAR_TOURS)) return initialTours;
  return state;
};

export const currentTourReducer: SliceReducer<CurrentTourRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.CURRENT_TOUR_LOADED)) return orNull(action.tour);
  if (isAction(action, ActionTypes.CLEAR_TOURS)) return null;
  return state;
};

/**
 * No clear is handled here: the last detail stays through CLEAR_TOURS until the next detail load.
 */
export const tourDetailReducer: SliceReducer<TourDetailRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.TOURS_DETAIL_LOADED)) return orNull(action.tourDetail);
  return state;
};
