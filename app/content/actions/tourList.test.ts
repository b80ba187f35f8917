/**
 * @jest-environment node
 */
import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';
import type { CurrentTour } from '../../core/records/blocks';
import { tourQuery } from './tourList';

let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const q = baseQuery();
const SEEFELD = { latitude: 47.33, longitude: 11.19 };
/**
 * Only category and region vary, since these are the two fields of the block that `tourQuery`
 * reads.
 */
const block = (categoryId: number | null, regionId: number | null): CurrentTour => ({
  id: 1701,
  blockTypeId: 39,
  regionId,
  regionName: null,
  categoryId,
  tourType: 2,
  tourId: null,
});
/**
 * Keeps the insertion order of the keys, so comparing strings checks the order of the parameters
 * as well as their values. A space becomes `%20`, as in `See%20alm`.
 */
const encoded = (params: object) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

describe('the tour query', () => {
  // A longitude of 0 makes the whole position unknown: the latitude is dropped too and the sort
  // falls back to `title`. A category or region of 0 is left out in the same way as null.
  it.each([
    [
      'the first page without a position',
      { page: 1, text: '', coordinates: null, currentTour: null },
      'page=1&per-page=20&sort=title',
    ],
    [
      'a later page at a position, searched, of a region and category',
      { page: 3, text: 'See alm', coordinates: SEEFELD, currentTour: block(3, 12) },
      'page=3&per-page=20&lat=47.33&lng=11.19&sort=distance&title=See%20alm&tour_category_id=3&travelguide_id=12',
    ],
    [
      'a position on the zero meridian, a block without category or region',
      { page: 1, text: '', coordinates: { latitude: 47.33, longitude: 0 }, currentTour: block(0, null) },
      'page=1&per-page=20&sort=title',
    ],
    [
      'a block with a region of 0 and a category',
      { page: 2, text: '', coordinates: null, currentTour: block(5, 0) },
      'page=2&per-page=20&sort=title&tour_category_id=5',
    ],
  ])('%s', (_case, request, expected) => {
    expect(encoded(tourQuery(request))).toBe(expected);
  });
});

describe('tour pages', () => {
  const region = { page: 1, text: '', coordinates: null, currentTour: block(3, 12) };

  it('loads the first page, then appends the second without repeating a tour', async () => {
    await s.dispatch(s.tourList.fetchTours(tourQuery(region)));
    // The travel guide id is read back from `travelguide_id` in the query, not from the answer.
    expect(s.getState().tours).toMatchObject({ hasMore: true, travelGuideId: 12 });
    expect(s.getState().tours.data).toHaveLength(20);
    // Any page other than 1 is appended to the list held when the answer arrives, leaving out
    // tours already there.
    await s.dispatch(s.tourList.fetchTours(tourQuery({ ...region, page: 2 })));
    const ids = s.getState().tours.data.map((tour) => tour.id);
    // The 20 tours of the first page and one that the second page adds.
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(21);
    expect(s.getState().tours.hasMore).toBe(false);
    expect(s.requests()).toEqual([
      `GET /api/v1/tours?${q}&page=1&per-page=20&sort=title&tour_category_id=3&travelguide_id=12`,
      `GET /api/v1/tours?${q}&page=2&per-page=20&sort=title&tour_category_id=3&travelguide_id=12`,
    ]);
    // No begin appears, because loading a tour page only ends the spinner and leaves starting it
    // to the caller.
    expect(s.types()).toEqual(['TOURS_LOADED', 'FETCHING_END', 'TOURS_LOADED', 'FETCHING_END']);
  });

  it.each([
    ['without meta', { data: [] }, true],
    ['with a meta without has_more', { data: [], meta: {} }, true],
    ['with has_more false', { data: [], meta: { has_more: false } }, false],
  ])('a page %s has more: %s', async (_case, body, hasMore) => {
    // The tour list uses the object list's `hasMorePages`, so a missing flag means more here as
    // well.
    s.backend.faults.push({ path: '/api/v1/tours', status: 200, body });
    await s.dispatch(s.tourList.fetchTours(tourQuery(region)));
    expect(s.getState().tours.hasMore).toBe(hasMore);
  });

  it('keeps the answer of an older search out of the newer list', async () => {
    s.backend.faults.push({ path: '/api/v1/tours', delayMs: 300, times: 1 });
    const older = s.dispatch(s.tourList.fetchTours(tourQuery({ ...region, text: 'l' })));
    // Lets the search for "l" go out first and take the one delayed answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await s.dispatch(s.tourList.fetchTours(tourQuery({ ...region, text: 'lake' })));
    // A tour page load awaits its own answer, so waiting for it is enough here and no settling is
    // needed.
    await older;
    // Both searches ask for page 1, so a late answer to "l" would replace the whole list, not just
    // add to it.
    expect(s.getState().tours.data.map((tour) => tour.title)).toEqual(['Mösern lake walk', 'Wildmoos lakes']);
    expect(s.getState().loadingSpinner).toBe(false);
  });

  it('leaves the held list as it was after a failed page', async () => {
    await s.dispatch(s.tourList.fetchTours(tourQuery(region)));
    s.backend.faults.push({ path: '/api/v1/tours', status: 500, times: 1 });
    await s.dispatch(s.tourList.fetchTours(tourQuery({ ...region, page: 2 })));
    // A failed request goes to the `catch` before `TOURS_LOADED` is sent, so the first page's 20
    // tours remain and the failure shows only as an action.
    expect(s.getState().tours.data).toHaveLength(20);
    expect(s.types()).toContain('API_ERROR');
  });
});
