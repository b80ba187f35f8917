/**
 * @jest-environment node
 */
import type { ObjectParent } from '../../core/records/object';
import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';

let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const q = baseQuery();
/**
 * A cleared list is null, not empty; the fallback lets the length and order checks run on it
 * without throwing.
 */
const ids = () => (s.getState().data.data ?? []).map((entry) => entry.id);
const SEEFELD = { lat: 47.33, lng: 11.19 };

// The travel guide of the accommodation 1001, as the object loading recommends it.
const recommended: ObjectParent = {
  id: 2001,
  name: 'Seefeld Plateau',
  imageUrl: 'seefeld-plateau.jpg',
  imageAuthor: 'Tourist Office Seefeld',
  image_2x1_author: 'Tourist Office Seefeld',
  image_2x1_url: 'seefeld-plateau-wide.jpg',
  urlName: 'seefeld-plateau',
  isRecommended: true,
};

describe('accommodation and travel-guide lists', () => {
  it('loads the accommodations page by page, appending the later pages', async () => {
    await s.dispatch(s.search.fetchData(false, { start: 0, end: 29 }, true, null));
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_LIST', 'LIST_LOADED', 'FETCHING_END']);
    expect(s.getState().data).toMatchObject({ hasMore: true });
    // Both ends of the range count: 0 to 29 asks for 30 rows.
    expect(ids()).toHaveLength(30);
    expect(s.getState().data.data?.[0]).toEqual({
      id: 1001,
      name: 'Hotel Alpenrose',
      city: 'Seefeld in Tirol',
      country: 'Austria',
      imageAuthor: 'Hotel Alpenrose',
      imageUrl: 'alpenrose-front.jpg',
      image_2x1_author: 'Hotel Alpenrose',
      image_2x1_url: 'alpenrose-wide.jpg',
      urlName: 'hotel-alpenrose',
    });

    await s.dispatch(s.search.fetchData(false, { start: 30, end: 59 }, false, null));
    // The recorded actions add up over both loads, so the first four belong to the first page.
    // With `resetData` false no CLEAR_LIST follows, which is what keeps the earlier rows.
    expect(s.types().slice(4)).toEqual(['FETCHING_BEGIN', 'LIST_LOADED', 'FETCHING_END']);
    expect(s.getState().data.hasMore).toBe(false);
    // The second range has room for 30 rows but brings 15, and 30 + 15 = 45. The set of ids below
    // would be smaller than 45 if the two ranges overlapped.
    expect(ids()).toHaveLength(45);
    expect(new Set(ids()).size).toBe(45);
    expect(s.requests()).toEqual([
      `GET /api/v1/hotels?${q}&start=0&end=29`,
      `GET /api/v1/hotels?${q}&start=30&end=59`,
    ]);
  });

  it('sends name and position in the order given, encoded, and ignores a recommendation', async () => {
    // The order of the keys matters here: the request is compared as one string, and the
    // parameters appear in it as they were inserted, the spread position before `sort`.
    const params = { start: 0, end: 29, name: 'Hotel Z', ...SEEFELD, sort: 'distance' };
    await s.dispatch(s.search.fetchData(false, params, true, recommended));
    expect(s.requests()).toEqual([
      `GET /api/v1/hotels?${q}&start=0&end=29&name=Hotel%20Z&lat=47.33&lng=11.19&sort=distance`,
    ]);
    // A recommendation is passed, but `fetchData` uses it only when `isTravelGuide` is true.
    expect(ids()).not.toContain(2001);
    expect(s.getState().data.data?.every((entry) => entry.name?.includes('Hotel Z'))).toBe(true);
  });

  it('puts the recommended travel guide once at the top of the first page only', async () => {
    await s.dispatch(
      s.search.fetchData(true, { start: 0, end: 4, ...SEEFELD, sort: 'distance' }, true, recommended),
    );
    // Sorted by distance from Seefeld, the recommended guide is in the page already.
    expect(ids()[0]).toBe(2001);
    // `withRecommended` drops the page's own entry with the same id before it puts the
    // recommendation in front, so the five rows stay five: 1 + 4.
    expect(ids().filter((id) => id === 2001)).toHaveLength(1);
    // The row shown is the passed parent record itself, with `isRecommended` and without city and
    // country, not the entry the backend listed.
    expect(s.getState().data.data?.[0]).toEqual(recommended);

    await s.dispatch(s.search.fetchData(true, { start: 5, end: 9 }, false, recommended));
    // The recommendation is passed again but `start` is 5, and only a start of 0 adds it. Skipping
    // five rows is right because the first page did not grow by the recommendation.
    expect(ids().slice(5)).toEqual([2006, 2007, 2008, 2009, 2010]);
    expect(s.requests()).toEqual([
      `GET /api/v1/travelguide?${q}&start=0&end=4&lat=47.33&lng=11.19&sort=distance`,
      `GET /api/v1/travelguide?${q}&start=5&end=9`,
    ]);
  });

  it('heads a first page that lacks the recommended travel guide with it', async () => {
    await s.dispatch(s.search.fetchData(true, { start: 0, end: 29, name: 'Arlberg' }, true, recommended));
    // The page holds just 2005, so nothing is filtered out and the list ends up one row longer
    // than the answer.
    expect(ids()).toEqual([2001, 2005]);
  });
});

describe('service providers of a travel guide', () => {
  it('sends the travel guide first, then the page, the query and the position', async () => {
    const params = { page: 1, query: 'Ski', ...SEEFELD, sort: 'distance' };
    await s.dispatch(s.search.fetchServiceProvider(2001, params, true));
    // `fetchServiceProvider` sets `travelguide_id` before it spreads the parameters, which puts it
    // ahead of the page.
    expect(s.requests()).toEqual([
      `GET /api/v1/objects/search?${q}&travelguide_id=2001&page=1&query=Ski&lat=47.33&lng=11.19&sort=distance`,
    ]);
    const list = s.getState().data.data as { name: string; distance: number }[];
    // With fewer than two rows the check of the order below would pass whatever the sorting.
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((entry) => entry.name.toLowerCase().includes('ski'))).toBe(true);
    const distances = list.map((entry) => entry.distance);
    // The copy is needed because `sort` works in place: sorting `distances` itself would compare
    // the array with itself. The compare function keeps the numbers from being sorted as text.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('pages by page number', async () => {
    await s.dispatch(s.search.fetchServiceProvider(2001, { page: 1 }, true));
    expect(s.getState().data).toMatchObject({ hasMore: true });
    // No position was sent with this page, and the distance is null rather than 0 or absent.
    expect(s.getState().data.data?.[0]).toEqual({
      id: 3001,
      name: 'Bergsport Seefeld – bike and ski rental',
      startNodeId: 3100,
      distance: null,
      image: 'bergsport-seefeld-bike-and-ski-rental.jpg',
      imageAuthor: expect.any(String),
      imageUrl: 'bergsport-seefeld-bike-and-ski-rental.jpg',
    });
    await s.dispatch(s.search.fetchServiceProvider(2001, { page: 2 }, false));
    expect(s.getState().data.hasMore).toBe(false);
    // Distinct ids over both pages: 30 from the first and 4 from the second, so the later page was
    // appended and repeats no row.
    expect(new Set(ids()).size).toBe(34);
    expect(s.types()).toEqual([
      'FETCHING_BEGIN',
      'CLEAR_LIST',
      'LIST_LOADED',
      'FETCHING_END',
      'FETCHING_BEGIN',
      'LIST_LOADED',
      'FETCHING_END',
    ]);
    expect(s.requests()[1]).toBe(`GET /api/v1/objects/search?${q}&travelguide_id=2001&page=2`);
  });
});

describe('white-label chain', () => {
  it('replaces whatever list was held with the whole chain, asked without language and guid', async () => {
    await s.dispatch(s.search.fetchData(false, { start: 0, end: 29 }, true, null));
    // Empties the recorded actions so that the next check sees the chain load alone. The requests
    // are kept, which is why the chain's request is at index 1.
    s.actions.length = 0;
    await s.dispatch(s.search.fetchWhiteLabelChainObjects(9000));
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_LIST', 'LIST_LOADED', 'FETCHING_END']);
    expect(s.requests()[1]).toBe('GET /api/v1/whitelabel/chain/9000');
    // The chain load dispatches LIST_LOADED without `hasMore`, yet the state must hold false,
    // although the list before it may have had further pages. Both old rows and old flag have to
    // go.
    expect(s.getState().data).toEqual({
      data: [
        { id: 9001, name: 'Hotel am Seeufer', imageAuthor: null, startNodeId: null, imageUrl: null },
        { id: 9003, name: 'Berghotel Seeufer', imageAuthor: null, startNodeId: null, imageUrl: null },
      ],
      hasMore: false,
    });
  });
});

describe('failed pages', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['an answer without meta', { status: 200, body: { data: [] } }],
    ['an answer without a list', { status: 200, body: { data: null, meta: { has_more: false } } }],
  ])('after %s the first page leaves no list and the flag off', async (_, fault) => {
    s.backend.faults.push({ path: '/api/v1/hotels', ...fault });
    await s.dispatch(s.search.fetchData(false, { start: 0, end: 29 }, true, null));
    // The list is cleared before the request, and a failure then dispatches no LIST_LOADED. In the
    // row without `meta`, `hasMoreOf` throws while the action is still being built. API_ERROR
    // precedes FETCHING_END because the catch runs before the finally.
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_LIST', 'API_ERROR', 'FETCHING_END']);
    expect(s.getState().data).toEqual({ data: null, hasMore: false });
    expect(s.getState().loadingSpinner).toBe(false);
    // The text comes from the translations, so the check does not depend on the language in use.
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('connection_problem')]);
    expect(s.errorReporting.reports()).toHaveLength(1);
  });

  it('keeps the pages loaded so far when a later page fails', async () => {
    await s.dispatch(s.search.fetchServiceProvider(2001, { page: 1 }, true));
    // Pushed only after the first page has loaded, so the fault meets the second request.
    s.backend.faults.push({ path: '/api/v1/objects/search', status: 500 });
    await s.dispatch(s.search.fetchServiceProvider(2001, { page: 2 }, false));
    expect(ids()).toHaveLength(30);
    // The flag survives with the rows, so the list still counts as having a further page after the
    // failure.
    expect(s.getState().data.hasMore).toBe(true);
    expect(s.getState().loadingSpinner).toBe(false);
  });

  it('takes a page whose meta lacks has_more as the last', async () => {
    // With status 200 the fault serves as a prepared answer. An empty `meta` is still a record, so
    // `hasMoreOf` does not throw, and a missing `has_more` is not true, which gives false.
    s.backend.faults.push({
      path: '/api/v1/travelguide',
      status: 200,
      body: { data: [{ id: '2002', name: 'Innsbruck' }], meta: {} },
    });
    await s.dispatch(s.search.fetchData(true, { start: 0, end: 29 }, true, null));
    // The id arrives as the text '2002' and is held as a number, the form in which ids are
    // compared elsewhere.
    expect(s.getState().data).toMatchObject({ hasMore: false, data: [{ id: 2002, name: 'Innsbruck' }] });
  });

  it('clears the chain list too when the chain cannot be loaded', async () => {
    await s.dispatch(s.search.fetchWhiteLabelChainObjects(4242));
    // The chain load takes no `resetData` argument; it always clears first, so a failure cannot
    // leave another list's rows standing.
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_LIST', 'API_ERROR', 'FETCHING_END']);
  });
});

describe('the load of a search page', () => {
  // The search takes `latitude` and `longitude`, while the parameters it builds are named `lat`
  // and `lng`.
  const position = { latitude: 47.33, longitude: 11.19 };
  // The request each row below starts from; a row names only the fields it changes. Type 2 lists
  // accommodations, and page 1 makes `resetData` true.
  const bare = {
    objectType: 2,
    text: '',
    page: 1,
    coordinates: null,
    recommendedTravelGuide: null,
    travelGuideId: null,
    chainObjectId: null,
  };
  // Page 3 runs from (3 - 1) * 30 = 60 to 60 + 30 - 1 = 89. The text 'S' is shorter than the two
  // characters a search needs, so it adds no `name`. The chain is decided before the object type
  // is looked at, which is why the last row yields it despite type 3 and page 2.
  it.each([
    [
      'accommodations: a one-letter text is no name, a recommendation is ignored',
      { text: 'S', recommendedTravelGuide: recommended },
      {
        list: 'accommodations',
        params: { start: 0, end: 29 },
        resetData: true,
        recommendedTravelGuide: null,
      },
    ],
    [
      'accommodations: a later page by range, with name and position',
      { text: 'Alp', page: 3, coordinates: position },
      {
        list: 'accommodations',
        params: { start: 60, end: 89, name: 'Alp', lat: 47.33, lng: 11.19, sort: 'distance' },
        resetData: false,
        recommendedTravelGuide: null,
      },
    ],
    [
      'travel guides: the first page, with the recommendation',
      { objectType: 3, text: 'Arlberg', recommendedTravelGuide: recommended },
      {
        list: 'travelGuides',
        params: { start: 0, end: 29, name: 'Arlberg' },
        resetData: true,
        recommendedTravelGuide: recommended,
      },
    ],
    [
      'service providers: by page number, the text as query, then the position',
      { objectType: 4, text: 'Ski', page: 2, coordinates: position, travelGuideId: 2001 },
      {
        list: 'serviceProviders',
        travelGuideId: 2001,
        params: { page: 2, query: 'Ski', lat: 47.33, lng: 11.19, sort: 'distance' },
        resetData: false,
      },
    ],
    ['service providers without a selected travel guide', { objectType: 4, text: 'Ski' }, { list: 'none' }],
    ['an object type the search does not list', { objectType: 1 }, { list: 'none' }],
    [
      'a chain build: the chain, whatever the mode, text and page',
      { objectType: 3, text: 'Alp', page: 2, chainObjectId: 9000 },
      { list: 'chain', chainObjectId: 9000 },
    ],
  ])('%s', (_, request, expected) => {
    const load = s.search.searchLoad({ ...bare, ...request });
    expect(load).toEqual(expected);
    // The backend is asked in this order.
    if ('params' in load && 'params' in expected) {
      // `toEqual` ignores the order of keys, so it is compared separately. The rows without
      // parameters, `none` and `chain`, skip this.
      expect(Object.keys(load.params)).toEqual(Object.keys(expected.params));
    }
  });

  it('lists nothing, and no further page, for a mode with nothing to list', async () => {
    // Loads a page with rows and a further page first, so that `emptyList` has something to
    // replace.
    await s.dispatch(s.search.fetchData(false, { start: 0, end: 29 }, true, null));
    await s.dispatch(s.search.emptyList());
    // An empty array, unlike the null that `clearData` leaves: the mode has an answer, and it
    // holds no rows.
    expect(s.getState().data).toEqual({ data: [], hasMore: false });
  });
});

describe('search text and list', () => {
  it('sets and clears the text, and empties the list', async () => {
    // `setSearch`, `clearSearch` and `clearData` return plain actions, so the state can be read
    // straight after the dispatch; only the page load has to be awaited.
    s.dispatch(s.search.setSearch('Alp'));
    expect(s.getState().search).toBe('Alp');
    s.dispatch(s.search.clearSearch());
    // Fills the list so that clearing it is a visible change.
    await s.dispatch(s.search.fetchData(false, { start: 0, end: 29 }, true, null));
    s.dispatch(s.search.clearData());
    expect([s.getState().search, s.getState().data]).toEqual(['', { data: null, hasMore: false }]);
  });
});
