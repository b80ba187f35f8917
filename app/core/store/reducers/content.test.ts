/*
 * Checks the slices for pages, object lists and tours by calling the reducers directly with a held
 * state and one action, without a store. Besides the resulting values the cases pin identity: toBe
 * where a reducer has to hand back the very state or record, not.toBe where it has to copy the
 * list it was sent.
 */
import type { Action } from 'redux';

import type { CurrentTour } from '../../records/blocks';
import type { ContentNode, ObjectListEntry, TourDetail, TourListEntry } from '../../records/content';
import { ActionTypes } from '../../actionTypes';
import {
  currentNodeReducer,
  currentTourReducer,
  generalStartNodeReducer,
  nodeCacheReducer,
  nodeIdObjectListReducer,
  objectListReducer,
  tourDetailReducer,
  tourReducer,
} from './content';

/**
 * The cast skips the payload types of the store's actions, so a case can send a payload with
 * fields left out.
 */
const act = (type: string, payload: Record<string, unknown> = {}) => ({ type, ...payload }) as Action;

// Small stand-ins: the reducers read nothing of these records but `id`.
const page = (id: number, title: string) => ({ id, title }) as unknown as ContentNode;
const record = <T>(fields: Record<string, unknown>) => fields as unknown as T;

describe('pages', () => {
  it('replaces an older copy of a cached page and appends the newest at the end', () => {
    // Frozen, so an in-place push or splice would throw instead of passing unnoticed.
    const held = Object.freeze([page(1, 'Home'), page(2, 'Spa'), page(3, 'Food')]);
    const spa = page(2, 'Spa, new');
    // Page 2 sits in the middle: the old copy goes, 1 and 3 keep their order, and the new copy
    // lands at the end.
    const next = nodeCacheReducer(held as never, act(ActionTypes.NODE_LOADED, { node: spa }));
    expect(next).toEqual([page(1, 'Home'), page(3, 'Food'), spa]);
    expect(held).toHaveLength(3);
  });

  it('shows a loaded page; a start page changes neither the shown page nor the cache', () => {
    const shown = page(1, 'Home');
    const start = page(9, 'Start');
    expect(currentNodeReducer(null, act(ActionTypes.NODE_LOADED, { node: shown }))).toBe(shown);
    // Start pages have slices of their own, so the same reference must come back; a new but equal
    // object would count as a change.
    expect(currentNodeReducer(shown, act(ActionTypes.HOTEL_NODE_LOADED, { node: start }))).toBe(shown);
    const cache = [shown];
    expect(nodeCacheReducer(cache, act(ActionTypes.HOTEL_NODE_LOADED, { node: start }))).toBe(cache);
    expect(generalStartNodeReducer(null, act(ActionTypes.HOTEL_NODE_LOADED, { node: start }))).toBe(start);
  });

  it.each([
    ['CLEAR_NODE empties the shown page', currentNodeReducer, page(1, 'Home'), ActionTypes.CLEAR_NODE, null],
    [
      'CLEAR_NODE_CACHE empties the cache',
      nodeCacheReducer,
      [page(1, 'Home')],
      ActionTypes.CLEAR_NODE_CACHE,
      [],
    ],
    [
      'CLEAN_OBJECTS_NODES drops a start page',
      generalStartNodeReducer,
      page(9, 'Start'),
      ActionTypes.CLEAN_OBJECTS_NODES,
      null,
    ],
  ] as const)('%s', (_case, reducer, state, type, expected) => {
    // The reducers of the table take different state types, so one common signature is needed to
    // call them from a single test body.
    expect((reducer as (s: unknown, a: Action) => unknown)(state, act(type))).toEqual(expected);
  });
});

describe('object lists', () => {
  const entries = (...ids: number[]) => ids.map((id) => record<ObjectListEntry>({ id }));
  // Shared by the cases below and not rebuilt between them, so the reducer must leave it as it is.
  const held = { data: entries(1, 2), hasMore: true, nodeIdObjectList: 7 };

  // In the last case 2 and 1 are held already and the second 3 repeats the first, so of [2, 3, 3,
  // 1] a single 3 is added to [1, 2].
  it.each([
    ['a first load replaces even a list of the same block', false, [3], [3]],
    ['loading more appends the new entries', true, [3, 4], [1, 2, 3, 4]],
    ['loading more drops entries already held or repeated in the page', true, [2, 3, 3, 1], [1, 2, 3]],
  ])('%s', (_case, isLoadingMore, page, expected) => {
    const objectListData = entries(...page);
    const next = objectListReducer(
      held,
      act(ActionTypes.OBJECTLIST_LOADED, {
        objectListData,
        isLoadingMore,
        hasMore: false,
        nodeIdObjectList: 7,
      }),
    );
    expect(next).toEqual({ data: entries(...expected), hasMore: false, nodeIdObjectList: 7 });
    // Holds for a first load too, where nothing is merged: the state gets its own array and not
    // the action's.
    expect(next.data).not.toBe(objectListData);
  });

  it('clears both the list and the wanted block id', () => {
    expect(objectListReducer(held, act(ActionTypes.CLEAR_OBJECTLIST))).toEqual({
      data: [],
      hasMore: false,
      nodeIdObjectList: null,
    });
    expect(nodeIdObjectListReducer(7, act(ActionTypes.CLEAR_OBJECTLIST))).toBeNull();
    expect(nodeIdObjectListReducer(null, act(ActionTypes.NODE_ID_OBJECT_LIST, { nodeId: 12 }))).toBe(12);
  });
});

describe('tours', () => {
  it('replaces list, flag and travel guide together with a copy of the list', () => {
    const tours = [{ id: 5 }];
    const next = tourReducer(
      { data: [record<TourListEntry>({ id: 1 })], hasMore: true, travelGuideId: 3 },
      act(ActionTypes.TOURS_LOADED, { tours, hasMore: false, travelGuideId: 8 }),
    );
    expect(next).toEqual({ data: [{ id: 5 }], hasMore: false, travelGuideId: 8 });
    expect(next.data).not.toBe(tours);
  });

  it('CLEAR_TOURS clears the list and the shown tour but keeps the last detail', () => {
    const detail = record<TourDetail>({ id: 5 });
    expect(
      tourReducer(
        { data: [record<TourListEntry>({ id: 1 })], hasMore: true, travelGuideId: 3 },
        act(ActionTypes.CLEAR_TOURS),
      ),
    ).toEqual({
      data: [],
      hasMore: false,
      travelGuideId: null,
    });
    expect(currentTourReducer(record<CurrentTour>({ tourId: 5 }), act(ActionTypes.CLEAR_TOURS))).toBeNull();
    // The detail slice ignores the clear and hands back the same record; the next detail load is
    // what replaces it.
    expect(tourDetailReducer(detail, act(ActionTypes.CLEAR_TOURS))).toBe(detail);
    expect(
      tourDetailReducer(
        detail,
        act(ActionTypes.TOURS_DETAIL_LOADED, { tourDetail: record<TourDetail>({ id: 6 }) }),
      ),
    ).toEqual({ id: 6 });
  });
});
