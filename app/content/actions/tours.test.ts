/**
 * @jest-environment node
 */
import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';
import type { TourListEntry } from '../../core/records/content';

let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const q = baseQuery();

describe('tour details', () => {
  it('loads a tour into the tour detail', async () => {
    await s.dispatch(s.tours.fetchTourDetail(501));
    expect(s.requests()).toEqual([`GET /api/v1/tours/501?${q}`]);
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'TOURS_DETAIL_LOADED', 'FETCHING_END']);
    // `toMatchObject` ignores extra fields of the tour but compares the length of arrays, so the
    // detail must hold exactly two image sources, with ids 1 and 3.
    expect(s.getState().tourDetail).toMatchObject({
      id: 501,
      title: 'Wildsee circuit',
      startingPoint: 'Seefeld, Dorfplatz',
      startPointDesc: 'Seefeld, Dorfplatz',
      imageSources: [
        expect.objectContaining({ id: 1 }),
        expect.objectContaining({ id: 3, name: 'M. Huber' }),
      ],
    });
    expect(s.getState().tourDetail?.wayPoints).toHaveLength(8);
    expect(typeof s.getState().tourDetail?.wayPoints[0].latitude).toBe('number');
  });

  it('keeps the detail held before when a load fails', async () => {
    await s.dispatch(s.tours.fetchTourDetail(501));
    // Empties the log in place, so the types checked below belong to the failing load alone.
    s.actions.length = 0;
    s.backend.faults.push({ path: '/api/v1/tours/502', status: 500 });
    await s.dispatch(s.tours.fetchTourDetail(502));
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'API_ERROR', 'FETCHING_END']);
    // The record is replaced only by `TOURS_DETAIL_LOADED`, which a failed load never sends; tour
    // 501 therefore stays, and the failure shows as one message.
    expect(s.getState().tourDetail?.id).toBe(501);
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('connection_problem')]);
    // Clearing the tours leaves the detail alone.
    s.dispatch(s.tours.clearTours());
    expect(s.getState().tourDetail?.id).toBe(501);
  });

  it('answers the converted tour to a direct caller, and a failure without a notice', async () => {
    // The id may be a string, since it only goes into the path; the converted record carries the
    // number 502.
    expect(await s.tours.requestTourDetails('502')).toMatchObject({
      id: 502,
      wayPoints: [],
      imageSources: [],
    });
    // `requestTourDetails` neither catches nor dispatches, so the 404 reaches the caller as a
    // rejection, with no message, no spinner and no action. Handling the failure is up to the
    // caller.
    await expect(s.tours.requestTourDetails(777)).rejects.toMatchObject({ response: { status: 404 } });
    expect(s.messageBar.shown()).toEqual([]);
    expect(s.actions).toEqual([]);
  });
});

describe('tour node', () => {
  it('empties the tours before the request and keeps the first block as the current tour', async () => {
    // Fills the tour list and, below, the current tour with leftovers, so the test can tell a
    // slice that was emptied from one that was never filled. The cast allows an entry with nothing
    // but an id.
    s.dispatch({
      type: 'TOURS_LOADED',
      tours: [{ id: 1 }] as TourListEntry[],
      hasMore: true,
      travelGuideId: 12,
    });
    s.dispatch(
      s.tours.setCurrentTour({
        id: 9,
        blockTypeId: 39,
        tourType: 2,
        tourId: 5,
        categoryId: null,
        regionId: null,
        regionName: null,
      }),
    );
    // Drops the two seeding actions from the log before the node load is checked.
    s.actions.length = 0;
    await s.dispatch(s.tours.fetchTourNode(1170));
    expect(s.requests()).toEqual([`GET /api/v1/nodes/1170?${q}`]);
    // The clearing comes before the request is awaited, so the old tours are gone while the node
    // is loading.
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_TOURS', 'CURRENT_TOUR_LOADED', 'FETCHING_END']);
    expect(s.getState().currentTour).toEqual({
      id: 1701,
      blockTypeId: 39,
      regionId: 12,
      regionName: 'Seefeld Plateau',
      categoryId: 3,
      tourType: 2,
      tourId: null,
    });
    // The list stays empty and without a travel guide id although the new block names region 12:
    // the node load requests no tours, and that id arrives only with a tour page.
    expect(s.getState().tours).toEqual({ data: [], hasMore: false, travelGuideId: null });
  });

  // Two ways into the same `catch`: node 1130 answers but has no blocks, which the load itself
  // rejects, while for 1170 the request fails. Both give the same four actions and one message.
  it.each([
    ['a node without blocks', 1130, undefined],
    ['a server error', 1170, { path: '/api/v1/nodes/1170', status: 500 }],
  ])('after %s the current tour stays empty', async (_, nodeId, fault) => {
    if (fault) s.backend.faults.push(fault);
    await s.dispatch(s.tours.fetchTourNode(nodeId));
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_TOURS', 'API_ERROR', 'FETCHING_END']);
    // The current tour was cleared at the start and `setCurrentTour` is not reached, so nothing
    // takes its place.
    expect(s.getState().currentTour).toBeNull();
    expect(s.messageBar.shown()).toHaveLength(1);
  });
});
